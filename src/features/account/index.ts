// What other areas may use of the account area. Screens load lazily through the area's screens file, never from here.
// Phones ship one bundle: other areas use the account's code directly.
export * from './accountKit';
