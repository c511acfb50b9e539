// What other areas may use of the profile area. Screens load through ./screens, never from here.
export {};
