import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

// react-native-webview does not run in the browser; an iframe shows the page there.
export function PageView({ uri }: PageViewProps) {
  return (
    <iframe
      src={uri}
      title={uri}
      style={{ flex: 1, border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
    />
  );
}
