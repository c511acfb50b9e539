/*
 * Stacks the navigation header over a web page inside the safe area. Everything shown comes in
 * through the props.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNavigation } from '@/components/HeaderNavigation';
import { PageView } from '@/platform/webview';

import { styles } from './WebViewScreen.styles';

export type WebViewScreenUIProps = {
  uri: string;
  /**
   * The back handler is the one required header prop; title and colour may be left out.
   */
  headerProps: { title?: string; backgroundColor?: string; onPressBack: () => void };
};

export function WebViewScreenUI({ uri, headerProps }: WebViewScreenUIProps) {
  const s = styles();
  return (
    <SafeAreaView style={s.container}>
      <HeaderNavigation {...headerProps} />
      <View style={s.page}>
        <PageView uri={uri} />
      </View>
    </SafeAreaView>
  );
}
