// Phones use the sheet library's own host; it needs its gesture and animation libraries, which ship in
// the one bundle anyway.
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
