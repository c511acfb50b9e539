import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomKeyboardAvoidingView } from '@/components/Form';
import { HeaderNavigation } from '@/components/HeaderNavigation';
import { createStyles } from '@/theme';

const useStyles = createStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  // Covers the header too, and takes the touches while a request runs.
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.black,
    opacity: 0.4,
  },
}));

export type FormLayoutProps = {
  title?: string;
  onPressBack?: () => void;
  loading?: boolean;
  children?: ReactNode;
};

/** The frame of the account forms: black safe area, a transparent header, keyboard-aware content. */
export function FormLayout({ title, onPressBack, loading, children }: FormLayoutProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.container}>
      <HeaderNavigation title={title} backgroundColor="transparent" onPressBack={onPressBack} />
      <CustomKeyboardAvoidingView>{children}</CustomKeyboardAvoidingView>
      {loading ? <View style={styles.loading} testID="form-loading" /> : null}
    </SafeAreaView>
  );
}

/** The same frame under the sign-up and sign-in screen's name. */
export const AuthFormLayout = FormLayout;
