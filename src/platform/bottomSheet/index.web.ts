import type { ReactNode } from 'react';

/**
 * In the browser the sheet library's host would bring its animation and gesture libraries into the
 * first download, and no screen presents a sheet there: the host only draws its children. A screen that
 * comes to present one loads the library with its own area and wraps its sheets in the library's host.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return children;
}
