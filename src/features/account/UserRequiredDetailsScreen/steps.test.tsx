/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';

// The photo part: a small blob in place of a file read from disk.
jest.mock('@/platform/uploadFile', () => ({
  uploadFile: { toFormDataPart: async ({ type }: { type: string }) => new Blob(['picture'], { type }) },
}));

// Stand-ins that let the test move the slider and pick photos the way their controls report them.
const controls: { sliderValue: number[]; pick: (props: { onPick: (photos: unknown[]) => unknown }) => unknown } = {
  sliderValue: [],
  // Does nothing until a test assigns its own version; the mocked picker looks it up at press
  // time.
  pick: () => undefined,
};
jest.mock('@miblanchard/react-native-slider', () => {
  const { Pressable } = require('react-native');
  return {
    Slider: (props: { onValueChange: (value: number[]) => void }) => (
      <Pressable testID="slider" onPress={() => props.onValueChange(controls.sliderValue)} />
    ),
  };
});
// Only the picker is replaced, the module's other exports stay real. Its label carries the image
// id, or "empty", which lets a test read what the boxes hold and in which order.
jest.mock('@/components/ImagePicker', () => {
  const { Pressable } = require('react-native');
  return {
    ...jest.requireActual('@/components/ImagePicker'),
    ImagePicker: (props: { options: { image?: { id: string } }; onPick: (photos: unknown[]) => unknown }) => (
      <Pressable
        testID="photo-box"
        accessibilityLabel={props.options.image?.id ?? 'empty'}
        onPress={() => controls.pick(props)}
      />
    ),
  };
});

// A loopback /media_objects that holds every answer until three uploads are in flight at once,
// then fails the one named "broken.jpg".
let server: Server;
let inFlight = 0;
/**
 * The peak of inFlight. It is not reset between tests, so a second uploading test would inherit
 * this one's peak.
 */
let mostInFlight = 0;
/**
 * Answers held back until the third request arrives.
 */
const waiting: (() => void)[] = [];

let Host: (props: { children: ReactNode; defaults?: object }) => ReactNode;
let steps: {
  GenderAndAgeRangeStep: typeof import('./components/GenderAndAgeRangeStep').GenderAndAgeRangeStep;
  PhotosStep: typeof import('./components/PhotosStep').PhotosStep;
  NameStep: typeof import('./components/NameStep').NameStep;
};

// The order matters: the server must listen before its port can be read, and the port must be in
// the environment before the app's modules are required.
beforeAll(async () => {
  server = createServer(async (req, res) => {
    let body = '';
    // The whole body is read before the request counts as in flight, because the file name is
    // taken from it later.
    for await (const chunk of req) body += chunk;
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    const answer = () => {
      inFlight -= 1;
      // The file name in the multipart body becomes the media object's id, so "a.jpg" comes back
      // as "/media_objects/a.jpg" and the assertions can name each photo.
      const id = body.match(/filename="([^"]+)"/)?.[1] ?? 'unnamed';
      if (id === 'broken.jpg') {
        res.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"no"}');
        return;
      }
      res.writeHead(201, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ '@id': `/media_objects/${id}`, mainUrl: `http://127.0.0.1/${id}` }));
    };
    waiting.push(answer);
    // The splice empties the queue before the first answer runs, so a later batch starts from
    // zero. An uploader that sent one photo at a time would never get an answer here, since the
    // first request would wait for two that do not come.
    if (waiting.length >= 3) waiting.splice(0).forEach((release) => release());
  });
  // Port 0 lets the system choose a free one, which avoids clashes between parallel test runs.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  require('@/i18n').i18n();
  const { useState } = require('react');
  const { Form } = require('@/components/Form');
  const { GlobalModalProvider } = require('@/components/GlobalModal');
  const { Stepper } = require('@/components/Stepper');
  const { getDefaultUserDetailsFormValues } = require('./userDetailsForm');
  steps = {
    GenderAndAgeRangeStep: require('./components/GenderAndAgeRangeStep').GenderAndAgeRangeStep,
    PhotosStep: require('./components/PhotosStep').PhotosStep,
    NameStep: require('./components/NameStep').NameStep,
  };
  // Closes the loop between stepper and form: the stepper reports its progress into local state,
  // and the form is told it can go on only while the active index is among the completed steps.
  // The defaults prop overrides single starting values.
  Host = function StepHost({ children, defaults }) {
    const [progress, setProgress] = useState({ activeIndex: 0, completedSteps: [] as number[] });
    return (
      <GlobalModalProvider>
        <Form
          defaultValues={{ ...getDefaultUserDetailsFormValues(), ...defaults }}
          canGoToNextStep={progress.completedSteps.includes(progress.activeIndex)}
          onSubmit={() => undefined}
        >
          <Stepper retrieveStepperData={setProgress} resetStepperOnFinish={false}>
            {children}
          </Stepper>
        </Form>
      </GlobalModalProvider>
    );
  };
});

// Jest waits for the returned promise, which resolves when the server has closed.
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Runs after a failed test too, so the fake timers of the slider test cannot leak into the upload
// test, which needs real network timing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, so each call queries the current tree and sees the button's latest state.
 */
const continueButton = () => screen.getByRole('button', { name: /continue/i });

test('the hint under the name field is centred', async () => {
  await render(
    <Host>
      <steps.NameStep handleOnUpdateUser={jest.fn()} />
    </Host>,
  );
  expect(screen.getByText('Your name will be displayed and visible to others in the app.')).toHaveStyle({
    textAlign: 'center',
  });
});

test('continue right after a slider move sends the new range, not the one 250 ms old', async () => {
  jest.useFakeTimers();
  const save = jest.fn(async (fields: Record<string, unknown>) => fields);
  await render(
    <Host>
      <steps.GenderAndAgeRangeStep handleOnUpdateUser={save} />
    </Host>,
  );
  expect(continueButton()).toBeDisabled();
  await fireEvent.press(screen.getByText('Female'));
  expect(screen.getByText('18 - 60+')).toBeTruthy();

  // The label must follow from "18 - 60+" to "18 - 45" at once, before any timer is advanced.
  controls.sliderValue = [18, 45];
  await fireEvent.press(screen.getByTestId('slider'));
  expect(screen.getByText('18 - 45')).toBeTruthy();
  // Only 100 of the 250 ms pass, so a range still waiting on a delay would not have reached the
  // form when continue is pressed.
  await act(async () => jest.advanceTimersByTime(100));
  await fireEvent.press(continueButton());
  // Lets the promises started by the press settle before the save is checked.
  await act(async () => {});

  expect(save).toHaveBeenCalledWith({ gender: 'FEMALE', seekFromAge: 18, seekToAge: 45 });
});

test('three picked photos upload side by side; one failure keeps two and says so', async () => {
  const save = jest.fn(async (fields: Record<string, unknown>) => fields);
  await render(
    <Host>
      <steps.PhotosStep handleOnUpdateUser={save} />
    </Host>,
  );
  expect(continueButton()).toBeDisabled();
  // The failing photo sits in the middle, so the result also shows that the gap closes and the
  // order of the others holds.
  const picked = ['a.jpg', 'broken.jpg', 'c.jpg'].map((name) => ({ uri: `file:///${name}`, name, type: 'image/jpeg' }));

  let picking: unknown;
  // Keeps the promise that onPick returns, so the test can look at the screen during the upload
  // and wait for its end later.
  controls.pick = (props) => (picking = props.onPick(picked));
  await fireEvent.press(screen.getAllByTestId('photo-box')[0]);
  expect(screen.getByTestId('photos-uploading')).toBeTruthy();
  await act(async () => {
    await picking;
  });

  expect(mostInFlight).toBe(3);
  expect(screen.getByText('1 photo could not be uploaded. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('photos-uploading')).toBeNull();
  // Only the error's text reaches the console: the request held the token.
  expect(console.log).toHaveBeenCalledWith(
    'Error uploading file broken.jpg:',
    expect.stringMatching(/status code 500/),
  );
  // Four boxes are drawn: the two stored photos come first and the free places follow.
  expect(screen.getAllByTestId('photo-box').map((box) => box.props.accessibilityLabel)).toEqual([
    '/media_objects/a.jpg',
    '/media_objects/c.jpg',
    'empty',
    'empty',
  ]);

  await fireEvent.press(screen.getByText('Ok'));
  expect(continueButton()).toBeEnabled();
  await fireEvent.press(continueButton());
  await act(async () => {});
  // The save gets only the ids, not the whole media objects.
  expect(save).toHaveBeenCalledWith({ mediaObjects: ['/media_objects/a.jpg', '/media_objects/c.jpg'] });
});
