// What other areas may use of the account area. Screens load through ./screens, never from here.
export {};
