// Phones start with every drawing (one bundle): the area has none to add there.
export {};
