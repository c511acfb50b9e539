// Phones start with every text table (one bundle): the area has none to add there.
export {};
