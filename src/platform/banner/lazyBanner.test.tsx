/*
 * Drives lazyBanner with a fake fetch that resolves to the real banner library or rejects. Each
 * test creates its own lazyBanner, so the queue and loading state start fresh, and mounts its host
 * before asking for banners, because queued calls replay once the library's host has mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as library from './bannerLibrary';
import { lazyBanner } from './lazyBanner';

/**
 * With autoHide off a banner leaves only when hidden or replaced, so no timer can make a check
 * pass.
 */
const banner = (text: string) => ({ message: text, autoHide: false, renderCustomContent: () => <Text>{text}</Text> });

describe('the browser banner host', () => {
  it('fetches the library on the first banner and replays what was asked meanwhile, in order', async () => {
    const fetchLibrary = jest.fn(() => Promise.resolve(library));
    const { BannerHost, showBanner, hideBanner } = lazyBanner(fetchLibrary);
    await render(<BannerHost />);
    expect(screen.toJSON()).toBeNull();
    // Nothing is waiting yet, so this hide is dropped and starts no fetch.
    hideBanner();
    expect(fetchLibrary).not.toHaveBeenCalled();

    // Asked for and taken away again before the library has arrived: it must not stay on screen.
    await act(async () => {
      showBanner(banner('Gone'));
      hideBanner();
    });
    // Waits for the library's host first; otherwise the next check could pass because nothing was
    // drawn yet.
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    await waitFor(() => expect(screen.queryByText('Gone')).toBeNull());

    await act(async () => showBanner(banner('First')));
    expect(await screen.findByText('First')).toBeTruthy();
    await act(async () => showBanner(banner('Second')));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // Once ready, calls skip the queue, so three banners cost one fetch.
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
  });

  it('drops the banners of a failed fetch and fetches again for the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shown: string[] = [];
    const watched = {
      ...library,
      // Records what reaches the library, then still shows it.
      showBanner: (options: library.BannerOptions) => {
        shown.push(options.message);
        library.showBanner(options);
      },
    };
    const fetchLibrary = jest
      .fn<Promise<typeof library>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(watched);
    const { BannerHost, showBanner } = lazyBanner(fetchLibrary);
    await render(<BannerHost />);

    await act(async () => showBanner(banner('Lost')));
    expect(warn).toHaveBeenCalledWith('banner-library-load-error', expect.any(Error));
    await act(async () => showBanner(banner('Next')));
    expect(await screen.findByText('Next')).toBeTruthy();
    // 'Lost' left the queue when the fetch failed, so the second fetch replays 'Next' alone.
    expect(shown).toEqual(['Next']);
    warn.mockRestore();
  });
});
