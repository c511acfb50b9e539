// The lite build ships no types of its own; it has the same API as the package root.
declare module 'exifr/dist/lite.umd.js' {
  import exifr from 'exifr';
  export default exifr;
}
