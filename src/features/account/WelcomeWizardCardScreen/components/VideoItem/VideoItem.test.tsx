/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, renderHook } from '@testing-library/react-native';

import { videoCache } from '@/platform/videoCache';

import { FakePlayer } from '../../../WelcomeWizardStack/__fixtures__/tutorialTestKit';
import type { WizardCarouselItem } from '../../wizardCarouselData';
import { useVideoItemLogic } from './useVideoItemLogic';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the kit itself.
jest.mock('expo-video', () => require('../../../WelcomeWizardStack/__fixtures__/tutorialTestKit').fakeExpoVideo());
jest.mock('@/platform/videoCache', () => ({
  videoCache: { openCached: jest.fn(), discard: jest.fn(async () => undefined) },
}));

/**
 * It has no answer until setUp gives it one, and the hook calls then on what it returns, so setUp
 * must run first.
 */
const openCached = videoCache.openCached as jest.Mock;

/**
 * The hook reads just fileName and video from this; the cached source comes from openCached, not
 * from the videoCache path.
 */
const item: WizardCarouselItem = {
  navigationTitle: 'React to a Hint',
  title: 'She Is Ready to Be Invited!',
  description: '…',
  videoCache: '/cache/male_react_hint.mp4',
  video: 'http://api.test/video/male_react_hint.mp4',
  fileName: 'male_react_hint.mp4',
};

/**
 * Renders the hook as card 2, so activeIndex 2 makes it active and 0 or 3 leaves it inactive.
 */
async function setUp({ activeIndex = 2, cached = true } = {}) {
  openCached.mockImplementation(async () => (cached ? 'blob:local-copy' : null));
  const view = await renderHook((props: { activeIndex: number }) => useVideoItemLogic({ ...props, index: 2, item }), {
    initialProps: { activeIndex },
  });
  // Lets the openCached promise settle and its state render; before that the source is still null.
  await act(async () => undefined);
  // Looked up on each call, because a change of source gives the hook another player and a stored
  // one would go stale.
  const player = () => view.result.current.videoRef as unknown as FakePlayer;
  const report = async (status: string) => {
    await act(async () => player().emitStatus(status));
  };
  return { ...view, player, report };
}

beforeEach(() => {
  jest.clearAllMocks();
  // A plain array, which clearAllMocks does not empty.
  FakePlayer.made = [];
});

describe('a lesson card', () => {
  it('plays its cached copy from the start once it can, and drops the spinner at the first frame', async () => {
    const { result, player, report } = await setUp();
    expect(player().source).toBe('blob:local-copy');
    expect(player().loop && player().muted).toBe(true);
    // The source is set but no readyToPlay has come, so the play effect returns early.
    expect(player().replay).not.toHaveBeenCalled();
    await report('readyToPlay');
    expect(player().replay).toHaveBeenCalledTimes(1);
    // Being able to play does not end the loading; only the first frame, reported through
    // onReadyForDisplay, does.
    expect(result.current.isLoading).toBe(true);
    await act(async () => result.current.onReadyForDisplay());
    expect(result.current.isLoading).toBe(false);
  });

  it('drops a cached copy that fails, plays the address, and stops the spinner when that fails too', async () => {
    const { result, player, report } = await setUp();
    await report('error');
    expect(videoCache.discard).toHaveBeenCalledWith('male_react_hint.mp4');
    expect(result.current.fallbackToActualUrl).toBe(true);
    expect(player().source).toBe(item.video);
    expect(result.current.isLoading).toBe(true);
    await report('error');
    expect(result.current.isLoading).toBe(false);
    // Still one call: with the fallback already on, the second error takes the other branch, which
    // only stops the spinner.
    expect(videoCache.discard).toHaveBeenCalledTimes(1);
  });

  it('without a cached copy plays the address at once', async () => {
    const { player, report } = await setUp({ cached: false });
    expect(player().source).toBe(item.video);
    await report('readyToPlay');
    expect(player().replay).toHaveBeenCalledTimes(1);
  });

  it('pauses when another card is active, and starts over from the cached copy when active again', async () => {
    const { result, player, report, rerender } = await setUp();
    await report('error');
    await report('readyToPlay');
    // Kept by hand, since player() will return a different player after the card is active again.
    const remote = player();
    // The copy was dropped; a later download may have stored a new one.
    await act(async () => rerender({ activeIndex: 3 }));
    expect(remote.pause).toHaveBeenCalled();
    openCached.mockClear();
    // Turning active clears the fallback and raises the activation count, which starts a new
    // lookup; the empty act after it lets that lookup finish.
    await act(async () => rerender({ activeIndex: 2 }));
    await act(async () => undefined);
    expect(openCached).toHaveBeenCalledWith('male_react_hint.mp4');
    expect(result.current.fallbackToActualUrl).toBe(false);
    expect(player().source).toBe('blob:local-copy');
    await report('readyToPlay');
    // The count belongs to the new player, which was not ready until its own readyToPlay.
    expect(player().replay).toHaveBeenCalledTimes(1);
  });

  it('a card that opens inactive waits, paused, until it is paged to', async () => {
    const { player, report, rerender } = await setUp({ activeIndex: 0 });
    await report('readyToPlay');
    expect(player().replay).not.toHaveBeenCalled();
    expect(player().pause).toHaveBeenCalled();
    await act(async () => rerender({ activeIndex: 2 }));
    await act(async () => undefined);
    expect(player().source).toBe('blob:local-copy');
    // The source did not change, so the player is the same and already ready: paging to it replays
    // once without another status.
    expect(player().replay).toHaveBeenCalledTimes(1);
  });
});
