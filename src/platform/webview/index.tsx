/*
 * Shows the page at `uri` in a native web view that fills the space its parent leaves it.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

export function PageView({ uri }: PageViewProps) {
  return <WebView source={{ uri }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
