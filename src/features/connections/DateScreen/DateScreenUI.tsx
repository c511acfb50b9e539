/*
 * Lays out one connection under a keyboard provider: a sticky header, the date details and the
 * chat filling the rest. The outer scroll view has scrolling switched off, because the chat's own
 * list scrolls and the content is held to the screen's height.
 */
import { Platform, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderNavigation } from '@/components/HeaderNavigation';
import { Loader } from '@/components/Loader';

import { Chat } from './components/Chat';
import { DateDetails } from './components/DateDetails';
import { useStyles } from './DateScreen.styles';
import type { DateScreenLogic } from './useDateScreenLogic';

/**
 * With 'always' a tap never closes the keyboard by itself; with 'handled' it stays open only when
 * a child takes the tap.
 */
const PERSIST_TAPS = Platform.OS === 'ios' ? 'always' : 'handled';

export function DateScreenUI({ chatProps, dateDetailsProps, isLoadingDateDetails, headerTitle, onPressBack }: DateScreenLogic) {
  const { top } = useSafeAreaInsets();
  const styles = useStyles({ topInset: top });
  // Stays below the hooks, which must run in the same order on every render, loading or not.
  if (isLoadingDateDetails) return <Loader />;
  return (
    <KeyboardProvider>
      <View style={styles.screen}>
        <KeyboardAwareScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps={PERSIST_TAPS}
          nestedScrollEnabled
          stickyHeaderIndices={[0]}
          contentContainerStyle={styles.content}
        >
          <HeaderNavigation title={headerTitle} onPressBack={onPressBack} />
          <DateDetails {...dateDetailsProps} />
          <View style={styles.chat}>
            <Chat {...chatProps} />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </KeyboardProvider>
  );
}
