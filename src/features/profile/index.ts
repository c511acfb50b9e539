// What other areas may use of the profile area. Screens load lazily through the area's screens file, never from here.
export {};
