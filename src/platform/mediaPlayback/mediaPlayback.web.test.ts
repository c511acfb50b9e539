/*
 * Checks which rejections ignoreInterruptedPlays answers, by sending made-up events to a private
 * event target and reading whether their default was prevented.
 */
import { ignoreInterruptedPlays } from './index.web';

const page = new EventTarget();

const rejection = (reason: unknown) => {
  // The event must be cancelable, or preventDefault would leave defaultPrevented false; the reason
  // is added by hand because a plain Event has none.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  page.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('interrupted plays in the browser', () => {
  beforeAll(() => ignoreInterruptedPlays(page));

  test.each([
    [
      'a play cut short by a new source',
      new DOMException('The play() request was interrupted by a new load request.', 'AbortError'),
      true,
    ],
    [
      'a play cut short by pause()',
      new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
      true,
    ],
    ['another aborted request', new DOMException('The user aborted a request.', 'AbortError'), false],
    ['a plain error with the same words', new Error('The play() request was interrupted by a call to pause().'), false],
  ])('%s is answered: %s', (_, reason, answered) => {
    expect(rejection(reason)).toBe(answered);
  });
});
