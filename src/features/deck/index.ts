// What other areas may use of the deck area. Screens load through ./screens, never from here.
export {};
