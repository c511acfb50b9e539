/*
 * Drives the photo slot from the outside: each test presses the slot, picks a button by its label
 * and checks what reaches onPick, the alert or the console. The camera, library, file reading,
 * EXIF reading, re-encoding and saving are all mocked, and beforeEach sets them to the plain case
 * of one upright shot within the size limit with access granted. A test then changes only the
 * mocks its case is about. The last group renders the slot's picture alone and ends its loads by
 * hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import exifr from 'exifr/dist/lite.umd.js';
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import '@/i18n';
import { alertDialog } from '@/platform/alert';

import { ImagePicker } from './ImagePicker';
import type { ImagePickerOptions, ImagePickerProps } from './ImagePicker.types';
import { PickerImage } from './PickerImage/PickerImage';

// Babel's Jest plugin lifts these jest.mock calls above the imports, so the component under test
// receives the mocks too.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));
// The component's default import needs the __esModule flag here; without it, interop would take
// the whole object as the default and `orientation` would be undefined on it.
jest.mock('exifr/dist/lite.umd.js', () => ({ __esModule: true, default: { orientation: jest.fn() } }));
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(), saveToLibraryAsync: jest.fn() }));
jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));
jest.mock('expo-file-system', () => ({ File: jest.fn(), FileMode: { ReadOnly: 'r' } }));

const picker = jest.mocked(ExpoImagePicker);
const orientation = jest.mocked(exifr.orientation);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const library = jest.mocked(MediaLibrary);
const saveAsync = jest.fn();
const readBytes = jest.fn();
const closeFile = jest.fn();
// The head of a photo file, tagged with its address so fakes can tell photos apart.
const headOf = (uri: string) => Object.assign(new Uint8Array(4), { uri });
/**
 * Reads back the address that headOf put on the bytes.
 */
const uriOf = (data: unknown) => (data as { uri: string }).uri;

/**
 * The address of every re-encoded copy; a result with this uri went through the manipulator, any
 * other kept its own file.
 */
const UPRIGHT = 'file:///cache/ImageManipulator/upright.jpg';
// Exactly at the size limit, so only a turned shot needs a copy.
const shot = (n: number, width = 1920, height = 1080) => ({
  uri: `file:///photos/shot${n}.jpg`,
  width,
  height,
  fileName: `shot${n}.jpg`,
  mimeType: 'image/jpeg',
});

/**
 * Rebuilt before each test, so its call records start empty.
 */
let context: { rotate: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };

beforeEach(() => {
  // This clears recorded calls but not implementations, so the lines below must put back every
  // default that an earlier case may have changed.
  jest.clearAllMocks();
  jest.spyOn(alertDialog, 'alert').mockImplementation(() => {});
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [shot(1)] } as never);
  // Orientation 1 is upright: by default no photo needs turning.
  orientation.mockResolvedValue(1);
  jest.mocked(File).mockImplementation(
    (uri) =>
      ({
        // At 5,000,000 bytes the file is far larger than the 262,144 bytes (256 * 1024) expected
        // to be read, so a read of the whole file would show up as a different number.
        open: () => ({
          size: 5_000_000,
          readBytes: (n: number) => (readBytes(n), headOf(String(uri))),
          close: closeFile,
        }),
      }) as never,
  );
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  library.saveToLibraryAsync.mockResolvedValue();
  saveAsync.mockResolvedValue({ uri: UPRIGHT });
  // rotate and resize return the context itself so that calls can be chained. The rendered size is
  // fixed at 4032 x 3024, whatever size the picked photo claims.
  context = {
    rotate: jest.fn().mockReturnThis(),
    resize: jest.fn().mockReturnThis(),
    renderAsync: jest.fn().mockResolvedValue({ width: 4032, height: 3024, saveAsync }),
  };
  manipulate.mockReturnValue(context as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * No image here, so onPick's second argument is expected to be undefined for this slot.
 */
const emptySlot: ImagePickerOptions = { buttons: [{ type: 'library' }, { type: 'capture' }] };
const filledSlot = (onDelete = jest.fn()): ImagePickerOptions => ({
  image: { id: 'photo-7', src: 'https://127.0.0.1/image/7.jpg' },
  buttons: [{ type: 'library' }, { type: 'capture' }, { type: 'delete', onPress: onDelete }],
});

/**
 * Leaves the sheet open, since it presses the slot after rendering. The given props are spread
 * last and so override the empty slot and the limit of 3.
 */
async function renderSlot(props: Partial<ImagePickerProps> = {}) {
  const onPick = jest.fn();
  await render(<ImagePicker options={emptySlot} onPick={onPick} selectionLimit={3} {...props} />);
  await fireEvent.press(screen.getByRole('imagebutton'));
  return { onPick };
}

/**
 * The press needs exactly one element with this label, so the sheet must be open.
 */
const choose = (label: string) => fireEvent.press(screen.getByText(label));

describe('ImagePicker sheet', () => {
  it('offers the slot buttons in order under "Choose an Action", and "Cancel" apart', async () => {
    await renderSlot();
    expect(screen.getByText('Choose an Action')).toBeTruthy();
    // Two slot buttons plus "Cancel"; the slot itself has the role imagebutton and is not counted.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(
      screen.getAllByText(/Pick from library|Take a photo with camera|Cancel/).map((t) => t.props.children),
    ).toEqual(['Pick from library', 'Take a photo with camera', 'Cancel']);
  });

  // Both ways out must hide the title and launch neither the camera nor the library.
  it.each([['Cancel'], ['veil']])('%s closes the sheet and does nothing else', async (target) => {
    const { onPick } = await renderSlot();
    await fireEvent.press(target === 'veil' ? screen.getByTestId('picker-veil') : screen.getByText('Cancel'));
    expect(screen.queryByText('Choose an Action')).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
  });

  it('"delete" hands the slot photo id to its handler once, 100 ms after the sheet closed', async () => {
    // The fake clock makes the 100 ms delay exact: nothing may run at 99 ms, and one more
    // millisecond must fire the handler.
    jest.useFakeTimers();
    try {
      const onDelete = jest.fn();
      await renderSlot({ options: filledSlot(onDelete) });
      await choose('Delete');
      expect(screen.queryByText('Choose an Action')).toBeNull();
      await act(async () => jest.advanceTimersByTime(99));
      expect(onDelete).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(onDelete).toHaveBeenCalledWith('photo-7');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows a handler that throws in an alert', async () => {
    await renderSlot({
      options: filledSlot(
        jest.fn(() => {
          throw new Error('Could not delete');
        }),
      ),
    });
    // The handler runs only after the sheet's delay, on real timers here, hence the wait for the
    // alert.
    await choose('Delete');
    await waitFor(() => expect(alertDialog.alert).toHaveBeenCalledWith('Could not delete'));
  });
});

describe('ImagePicker pick path', () => {
  // Each case passes a function rather than a value because it must run after beforeEach to
  // replace the default orientation. Only 3 and 6 lead to a copy; 1, a missing tag and a failed
  // read all leave the photo as it is.
  test.each<[string, () => void, string]>([
    ['orientation 6 gets an upright JPEG copy', () => orientation.mockResolvedValue(6), UPRIGHT],
    ['orientation 3 gets an upright JPEG copy', () => orientation.mockResolvedValue(3), UPRIGHT],
    ['orientation 1 keeps its own file', () => orientation.mockResolvedValue(1), shot(1).uri],
    ['no orientation keeps its own file', () => orientation.mockResolvedValue(undefined), shot(1).uri],
    [
      'unreadable EXIF keeps its own file',
      () => orientation.mockRejectedValue(new Error('Unknown file format')),
      shot(1).uri,
    ],
  ])('a camera shot: %s', async (_name, arrange, uri) => {
    arrange();
    const { onPick } = await renderSlot();
    await choose('Take a photo with camera');
    await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
    // The name and type stay those of the picked photo even when the uri is that of the copy.
    expect(onPick).toHaveBeenCalledWith([{ uri, name: 'shot1.jpg', type: 'image/jpeg' }], undefined);
    expect(File).toHaveBeenCalledWith(shot(1).uri);
    expect(uriOf(orientation.mock.calls[0][0])).toBe(shot(1).uri);
    // Only the head of the file is read, and the file is let go again.
    expect(readBytes).toHaveBeenCalledWith(256 * 1024);
    expect(closeFile).toHaveBeenCalledTimes(1);
    // A turned shot is saved exactly once at full quality, while an upright one within the limit
    // must not be encoded at all.
    expect(saveAsync.mock.calls).toEqual(uri === UPRIGHT ? [[{ format: 'jpeg', compress: 1 }]] : []);
  });

  it('keeps the picked file when re-encoding fails, and logs why', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Orientation 8 forces a re-encode, so the rejected save is really reached; the pick must then
    // fall back to the shot's own file.
    orientation.mockResolvedValue(8);
    saveAsync.mockRejectedValue(new Error('disk full'));
    const { onPick } = await renderSlot();
    await choose('Take a photo with camera');
    await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
    expect(onPick.mock.calls[0][0][0].uri).toBe(shot(1).uri);
    expect(consoleError).toHaveBeenCalledWith('Image processing error:', new Error('disk full'));
  });

  // The expected result for three picks of which only the second is turned: it alone has the
  // copy's uri, and the order is that of the picking.
  const handed = [
    { uri: shot(1).uri, name: 'shot1.jpg', type: 'image/jpeg' },
    { uri: UPRIGHT, name: 'shot2.jpg', type: 'image/jpeg' },
    { uri: shot(3).uri, name: 'shot3.jpg', type: 'image/jpeg' },
  ];
  // After the name come the limit, the options, whether several may be chosen, the image given to
  // onPick, how many photos the library answers with and how many are kept. In the second case 3
  // photos come back against a limit of 2, so the first 2 are kept; the filled slot keeps 1 of 2
  // and passes its present image along.
  test.each([
    ['an empty slot', 3, emptySlot, true, undefined, 2, 2],
    ['an empty slot, given more than its limit by the browser', 2, emptySlot, true, undefined, 3, 2],
    ['a filled slot', 1, filledSlot(), false, filledSlot().image, 2, 1],
  ])(
    'the library from %s allows %i photos and hands over at most that many, in order',
    async (_n, limit, options, many, image, answered, kept) => {
      const assets = [shot(1), shot(2), shot(3)].slice(0, answered);
      picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets } as never);
      // Answers by the address on the bytes, not by call order, so the result holds even if the
      // photos are processed side by side.
      orientation.mockImplementation(async (data) => (uriOf(data).includes('shot2') ? 6 : 1));
      const { onPick } = await renderSlot({ options, selectionLimit: limit });
      await choose('Pick from library');
      await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          selectionLimit: limit,
          allowsMultipleSelection: many,
          mediaTypes: ['images'],
          quality: 1,
        }),
      );
      expect(onPick).toHaveBeenCalledWith(handed.slice(0, kept), image);
    },
  );

  // The last column is the alert expected, or null for silence. The simulator's message is
  // replaced by one about the device, while "Picker busy" comes through unchanged.
  test.each<[string, () => void, string | null]>([
    ['cancelling', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never), null],
    [
      'refused access',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      'Permission not granted',
    ],
    [
      'a missing camera',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('Camera not available on simulator')),
      'Camera not available on device',
    ],
    ['another failure', () => picker.launchCameraAsync.mockRejectedValue(new Error('Picker busy')), 'Picker busy'],
  ])('%s ends the pick without onPick', async (_name, arrange, alert) => {
    arrange();
    const { onPick } = await renderSlot();
    await choose('Take a photo with camera');
    // Cancelling shows nothing to wait for, so the launch call itself marks how far the pick has
    // come.
    if (alert) await waitFor(() => expect(alertDialog.alert).toHaveBeenCalledWith(alert));
    else await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
    // Lets pending promises settle first; otherwise onPick could still be called after the check
    // that it was not.
    await act(async () => {});
    expect(onPick).not.toHaveBeenCalled();
    if (!alert) expect(alertDialog.alert).not.toHaveBeenCalled();
  });
});

describe('ImagePicker saving and size limit', () => {
  // Silences the console and records its warnings for an exact comparison.
  const warn = () => jest.spyOn(console, 'warn').mockImplementation(() => {});

  // After the name come the button, the setup, whether a save is attempted and the warning
  // expected. A failed save still counts as attempted, whereas refused access stops before it.
  test.each<[string, string, () => void, boolean, string | null]>([
    ['a camera shot is saved to photos', 'Take a photo with camera', () => {}, true, null],
    [
      'refused access keeps the shot unsaved',
      'Take a photo with camera',
      () => library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never),
      false,
      'Camera shot not saved: no access to photos',
    ],
    [
      'a failed save keeps the shot',
      'Take a photo with camera',
      () => library.saveToLibraryAsync.mockRejectedValue(new Error('no space left')),
      true,
      'Camera shot not saved to photos',
    ],
    [
      'a library pick is not saved again',
      'Pick from library',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [shot(1)] } as never),
      false,
      null,
    ],
  ])('%s, and the pick goes on', async (_name, button, arrange, saved, warning) => {
    const consoleWarn = warn();
    arrange();
    const { onPick } = await renderSlot();
    await choose(button);
    await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
    // The same in all four cases: saving is a side job whose failure must not change the pick.
    expect(onPick).toHaveBeenCalledWith([{ uri: shot(1).uri, name: 'shot1.jpg', type: 'image/jpeg' }], undefined);
    expect(library.saveToLibraryAsync.mock.calls).toEqual(saved ? [[shot(1).uri]] : []);
    // The argument true asks for write-only access; a library pick must not ask at all.
    if (button === 'Pick from library') expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    else expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    // The whole list is compared, so an extra warning fails the test as well.
    expect(consoleWarn.mock.calls).toEqual(warning ? [[warning]] : []);
    expect(alertDialog.alert).not.toHaveBeenCalled();
  });

  // The resizer reports the picture as 4032 x 3024; fitting it within 1920 x 1080 gives 1440 x 1080.
  test.each<[string, string, number, number, number]>([
    ['an oversize camera shot', 'Take a photo with camera', 1, 4032, 3024],
    ['an oversize library photo', 'Pick from library', 1, 4032, 3024],
    ['a turned oversize shot', 'Take a photo with camera', 6, 4032, 3024],
    ['a photo of unknown size', 'Pick from library', 1, 0, 0],
  ])('%s is capped to 1920 x 1080', async (_name, button, tag, width, height) => {
    // Both the camera and the library answer with this photo, so the pressed button alone decides
    // the path. A size of 0 x 0 means unknown and must lead to measuring the rendered picture
    // instead of passing as small.
    const big = shot(1, width, height);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [big] } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [big] } as never);
    orientation.mockResolvedValue(tag);
    const { onPick } = await renderSlot();
    await choose(button);
    await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
    expect(onPick.mock.calls[0][0]).toEqual([{ uri: UPRIGHT, name: 'shot1.jpg', type: 'image/jpeg' }]);
    // Height is the tighter side: 1080 / 3024 is about 0.36 against 1920 / 4032, about 0.48, so
    // the width becomes 4032 * 1080 / 3024 = 1440. One resize is expected, even for the turned
    // shot.
    expect(context.resize.mock.calls).toEqual([[{ width: 1440, height: 1080 }]]);
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  });

  it('leaves a photo within the limit untouched', async () => {
    // 1080 x 1080 is below the width limit and exactly at the height limit, and the photo is
    // upright, so neither reason for a copy applies.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [shot(1, 1080, 1080)] } as never);
    const { onPick } = await renderSlot();
    await choose('Pick from library');
    await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
    expect(onPick.mock.calls[0][0][0].uri).toBe(shot(1).uri);
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('PickerImage', () => {
  const ExpoImage = jest.requireMock('expo-image').Image as jest.Mock;
  // The props of the latest draw, so onLoadEnd is called on the current picture.
  const picture = () => ExpoImage.mock.calls[ExpoImage.mock.calls.length - 1][0];
  const cover = () => screen.queryByTestId('image-loading-cover');

  it('covers the picture until its first load ends, failed or not, and never again', async () => {
    const { rerender } = await render(<PickerImage src="https://127.0.0.1/image/1.jpg" />);
    expect(picture()).toMatchObject({ source: { uri: 'https://127.0.0.1/image/1.jpg' }, priority: 'high' });
    expect(cover()).toBeTruthy();
    await act(async () => picture().onLoadEnd());
    expect(cover()).toBeNull();
    await rerender(<PickerImage src="https://127.0.0.1/image/2.jpg" />);
    expect(cover()).toBeNull();
    // Emptying the slot and filling it again keeps the same component mounted, so the finished
    // first load must still count and the cover stay away.
    await rerender(<PickerImage />);
    await rerender(<PickerImage src="https://127.0.0.1/image/3.jpg" />);
    expect(cover()).toBeNull();
  });

  // Without an address no load would ever end, so a cover here would stay for good.
  it('shows the plus box, and no cover, for an empty slot', async () => {
    await render(<PickerImage />);
    expect(screen.getByTestId('picker-image-empty')).toBeTruthy();
    expect(cover()).toBeNull();
  });
});
