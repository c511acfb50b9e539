import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import type { SuggestionType } from '@/api/generated';

import { useProfileCardContext } from '../ProfileCardContext';

export const NOTIFICATION_FADE_MS = 600;
export const NOTIFICATION_HOLD_MS = 300;
export const NOTIFICATION_SLIDE_MS = 300;

type Callback = () => unknown;

// The browser has no native driver; read at each start so a test can play the timings in JavaScript.
const nativeDriver = () => Platform.OS !== 'web';

export function useWizardNotificationLogic() {
  const { handleShowWizardNotificationRef } = useProfileCardContext();
  const [wizardIsVisible, setWizardIsVisible] = useState(false);
  const [proposalType, setProposalType] = useState<SuggestionType | undefined>();
  const callbackRef = useRef<Callback | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // Bumped by every request, so a request made while one shows plays afresh.
  const [showCount, setShowCount] = useState(0);

  // The stored callback is the pending send: it runs exactly once.
  const runPendingCallback = useCallback(() => {
    const callback = callbackRef.current;
    callbackRef.current = undefined;
    callback?.();
  }, []);

  const show = useCallback(
    (onDone?: Callback, type?: SuggestionType | null) => {
      // A second request while one plays must not drop the first one's send.
      runPendingCallback();
      setProposalType(type ?? undefined);
      setWizardIsVisible(true);
      setShowCount((count) => count + 1);
      if (onDone) callbackRef.current = onDone;
    },
    [runPendingCallback],
  );

  useEffect(() => {
    handleShowWizardNotificationRef.current = show;
    return () => {
      if (handleShowWizardNotificationRef.current === show) handleShowWizardNotificationRef.current = null;
      // Leaving the host mid-sequence still sends what the viewer was told was sent.
      runPendingCallback();
    };
  }, [handleShowWizardNotificationRef, show, runPendingCallback]);

  useEffect(() => {
    if (!wizardIsVisible) return undefined;
    fade.setValue(0);
    slide.setValue(0);
    const sequence = Animated.sequence([
      Animated.timing(fade, { toValue: 1, duration: NOTIFICATION_FADE_MS, useNativeDriver: nativeDriver() }),
      Animated.delay(NOTIFICATION_HOLD_MS),
      Animated.timing(slide, { toValue: 1, duration: NOTIFICATION_SLIDE_MS, useNativeDriver: nativeDriver() }),
    ]);
    let ended = false;
    // Interrupted or not, the sequence's end hides the notification and sends.
    sequence.start(() => {
      if (ended) return;
      ended = true;
      setWizardIsVisible(false);
      fade.setValue(0);
      slide.setValue(0);
      runPendingCallback();
    });
    return () => {
      ended = true;
      sequence.stop();
    };
  }, [wizardIsVisible, showCount, fade, slide, runPendingCallback]);

  return { wizardIsVisible, proposalType, fade, slide };
}

export type WizardNotificationLogic = ReturnType<typeof useWizardNotificationLogic>;
