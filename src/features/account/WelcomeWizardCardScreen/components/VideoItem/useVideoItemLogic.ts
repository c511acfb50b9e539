import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';

import { ignoreInterruptedPlays } from '@/platform/mediaPlayback';
import { videoCache } from '@/platform/videoCache';

import type { WizardCarouselItem } from '../../wizardCarouselData';

type Input = { activeIndex: number; index: number; item: WizardCarouselItem };

ignoreInterruptedPlays();

const setUpPlayer = (player: VideoPlayer) => {
  player.loop = true;
  // The clips are silent; muted, a browser plays them without a gesture.
  player.muted = true;
};

/**
 * One page's player: the cached copy first, the remote address once that fails or is missing.
 * Each time the card becomes active it starts from the beginning.
 */
export function useVideoItemLogic({ activeIndex, index, item }: Input) {
  const isActive = activeIndex === index;
  const [isLoading, setIsLoading] = useState(true);
  const [fallbackToActualUrl, setFallbackToActualUrl] = useState(false);
  // undefined while the cached copy is looked up; null when there is none.
  const [localSource, setLocalSource] = useState<string | null | undefined>(undefined);
  const [activation, setActivation] = useState(0);
  const [wasActive, setWasActive] = useState(isActive);

  // Becoming active again: back to the cached copy, from the start.
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (isActive) {
      setFallbackToActualUrl(false);
      setActivation((count) => count + 1);
    }
  }

  // Looked up again on every activation: a copy dropped after a failure is not tried again.
  useEffect(() => {
    let live = true;
    void videoCache.openCached(item.fileName).then((source) => {
      if (!live) return;
      setLocalSource(source);
      if (!source) setFallbackToActualUrl(true);
    });
    return () => {
      live = false;
    };
  }, [item.fileName, activation]);

  const source = fallbackToActualUrl ? item.video : (localSource ?? null);
  const videoRef = useVideoPlayer(source, setUpPlayer);

  const handleLoadError = useCallback(() => {
    if (!fallbackToActualUrl) {
      // A copy that cannot be played is dropped, so the next list opening downloads it again.
      void videoCache.discard(item.fileName);
      setFallbackToActualUrl(true);
      return;
    }
    // The remote address failed too: no video, but no endless spinner either.
    setIsLoading(false);
  }, [fallbackToActualUrl, item.fileName]);

  const onReadyForDisplay = useCallback(() => setIsLoading(false), []);

  // Ready is per player: a new source makes a new player, which starts unready.
  const [readyPlayer, setReadyPlayer] = useState<VideoPlayer | null>(null);
  useEventListener(videoRef, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setReadyPlayer(videoRef);
    if (status === 'error' && source) handleLoadError();
  });
  const isReady = readyPlayer === videoRef;

  // Played only once it can play: a browser rejects a play() of a source it cannot load.
  useEffect(() => {
    if (!isReady) return;
    if (isActive) {
      videoRef.replay();
    } else {
      videoRef.pause();
    }
  }, [isActive, isReady, videoRef, activation]);

  return { isLoading, fallbackToActualUrl, onReadyForDisplay, handleLoadError, videoRef };
}

export type VideoItemLogic = ReturnType<typeof useVideoItemLogic>;
