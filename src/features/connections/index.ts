// What other areas may use of the connections area. Screens load through ./screens, never from here.
export {};
