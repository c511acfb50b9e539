/*
 * Runs the incoming banner: its look, its entry and exit, and its compact state. On mount it puts
 * its visibility setter into a slot of the card context, through which other card parts hide or
 * show it. Each change of `visible` first stops the running animation and then starts the opposite
 * one. A separate measurement of the name can switch the banner to compact, and nothing here
 * switches it back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { lineCountProps } from '@/components/TruncatedText';
import { theme } from '@/theme';

import { useProfileCardContext } from '../ProfileCardContext';
import { useNativeDriver } from '../ProfileCardContext/nativeDriver';
import { getInteractionLook } from './cardInteractionRules';

export const BANNER_FADE_IN_MS = 600;
export const BANNER_SLIDE_IN_MS = 400;
export const BANNER_FADE_OUT_MS = 100;

export type CardInteractionInput = {
  interactionType?: string | null;
  interactionText?: string | null;
};

export function useCardInteractionLogic({ interactionType, interactionText }: CardInteractionInput) {
  const { handleInteractionRef } = useProfileCardContext();
  const { t } = useTranslation('homeScreen');
  const [visible, setVisible] = useState(true);
  const [compact, setCompact] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));

  // The card wizard hides the banner while it is open.
  useEffect(() => {
    const slotRef = handleInteractionRef;
    slotRef.current = setVisible;
    return () => {
      // Clears the slot only while it still holds this banner's setter, so a late cleanup cannot
      // remove one that another banner has registered since.
      if (slotRef.current === setVisible) slotRef.current = null;
    };
  }, [handleInteractionRef]);

  useEffect(() => {
    if (visible) {
      const showing = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: BANNER_FADE_IN_MS, useNativeDriver }),
        Animated.timing(slide, { toValue: 1, duration: BANNER_SLIDE_IN_MS, useNativeDriver }),
      ]);
      showing.start();
      return () => showing.stop();
    }
    const hiding = Animated.timing(opacity, { toValue: 0, duration: BANNER_FADE_OUT_MS, useNativeDriver });
    // Back at the start, so the next showing slides in again.
    hiding.start(() => slide.setValue(0));
    // Stopping also runs the completion callback, so even an interrupted fade resets `slide`
    // before the next showing starts.
    return () => hiding.stop();
  }, [visible, opacity, slide]);

  // The banner rises from 200 px below to 1 px; halfway, at 0.5, it stands at 100.5.
  const translateY = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [200, 1], extrapolate: 'clamp' }),
    [slide],
  );

  // A name longer than a line makes the banner compact for as long as it is mounted.
  const onNameLines = useCallback((lines: number) => {
    if (lines > 1) setCompact(true);
  }, []);
  // Once compact, the name is limited to one line and there is nothing more to measure.
  const nameMeasuring = useMemo(() => (compact ? {} : lineCountProps(onNameLines)), [compact, onNameLines]);

  const look = getInteractionLook(interactionType);
  return {
    opacity,
    translateY,
    compact,
    color: theme.colors[look.color],
    name: look.showsName ? (interactionText ?? '') : undefined,
    title: t(look.titleKey),
    nameMeasuring,
  };
}

export type CardInteractionLogic = ReturnType<typeof useCardInteractionLogic>;
