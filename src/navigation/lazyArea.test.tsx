/*
 * Tests lazyArea through rendered screens, with a fake load function in place of the chunk fetch.
 * The cases follow a load that fails and is retried, one that is shared, and one that has already
 * arrived, then a screen that throws by itself. GlobalModalProvider wraps each render because a
 * failed load reports itself through the global modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalModalProvider } from '@/components/GlobalModal';
import { i18n } from '@/i18n';

import { lazyArea } from './lazyArea';

// The dialog's button takes its label from a translation, so this has to run before a test looks
// for 'Retry'.
i18n();

// Every draw of the loading fallback, committed or not.
const loaderDraws: string[] = [];
jest.mock('@/components/Loader', () => ({
  Loader: () => {
    loaderDraws.push('loader');
    return null;
  },
}));

const Home = ({ greeting }: { greeting: string }) => <Text>{greeting}</Text>;

describe('lazy feature areas', () => {
  test.each([
    ['on its first draw', false],
    ['ahead of its first draw', true],
  ])('a chunk that fails to load (%s) shows the error dialog; Retry loads it again and draws the screen', async (_, early) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the error our boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the screen can appear only after a second
    // load.
    const load = jest
      .fn<Promise<{ Home: typeof Home }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Home });
    const area = lazyArea('deck', load);
    // A failed early load is what the screen reports: it is not asked for again unseen.
    if (early) await area.preload();
    const Screen = area('Home');
    await render(
      <GlobalModalProvider>
        <Screen greeting="Hello there" />
      </GlobalModalProvider>,
    );
    await screen.findByText('Retry');
    expect(screen.queryByText('Hello there')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Hello there');
    // Holds for both rows. After an early failure the screen gets the same rejected promise back,
    // so the calls are the preload and the retry, not three.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the screens of one area share one load', async () => {
    const load = jest.fn(async () => ({ Home, Other: () => <Text>Other</Text> }));
    const area = lazyArea('deck', load);
    const [A, B] = [area('Home'), area('Other')];
    await render(
      <GlobalModalProvider>
        <A greeting="a" />
        <B />
      </GlobalModalProvider>,
    );
    await screen.findByText('Other');
    // Both screens mount before the load settles, and the second one is handed the pending promise
    // the first created.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['preloaded ahead of its first screen', 'preload'],
    ['after another of its screens has drawn', 'draw'],
  ] as const)('an area that has arrived (%s) draws a screen at once, without the loader', async (_, arrival) => {
    const load = jest.fn(async () => ({ Home, Other: () => <Text>Other</Text> }));
    const area = lazyArea('deck', load);
    const [A, B] = [area('Home'), area('Other')];
    const mount = (second: boolean) => (
      <GlobalModalProvider>
        {arrival === 'draw' && <A greeting="first" />}
        {second && <B />}
      </GlobalModalProvider>
    );
    // In the preload row no screen is mounted yet; in the draw row the first screen starts the
    // load itself.
    const view = await render(mount(false));
    if (arrival === 'preload') await area.preload();
    else await screen.findByText('first');
    // Drops the loader draws of the first screen's own wait, so the check below sees just those of
    // the rerender.
    loaderDraws.length = 0;
    await view.rerender(mount(true));
    // A synchronous query on purpose: the state of a newly mounted screen starts from the loaded
    // module, so there is nothing to wait for.
    expect(screen.getByText('Other')).toBeTruthy();
    expect(loaderDraws).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('an error inside a loaded screen is not taken for a failed load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('render bug');
    };
    // The load succeeds here and the error comes from drawing. It is not a ChunkLoadError, so the
    // boundary throws it again and the render call rejects.
    const Screen = lazyArea('deck', async () => ({ Broken }))('Broken');
    await expect(
      render(
        <GlobalModalProvider>
          <Screen />
        </GlobalModalProvider>,
      ),
      // It reaches the app's own error handling instead of a Retry that would reload nothing.
    ).rejects.toThrow('render bug');
  });
});
