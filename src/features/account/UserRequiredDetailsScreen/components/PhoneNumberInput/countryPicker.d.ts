// The country picker ships its TypeScript sources, written against React's old global JSX
// namespace; this names it for them without loosening the app's own settings.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
