/*
 * Shows that only a higher major version forces an update: 3.0.0 does against 2.0.0, while 1.0.0,
 * a lower major, and non-versions don't.
 */
import { shouldForceUpdate } from './shouldForceUpdate';

describe('shouldForceUpdate against client 2.0.0', () => {
  test.each([
    ['3.0.0', true],
    ['10.1.0', true],
    ['2.9.9', false],
    ['2.0.1', false],
    ['2.4.0', false],
    ['1.9.0', false],
    ['1.0.0', false],
    ['not a version', false],
    ['', false],
    [undefined, false],
    [3, false],
  ])('%p forces: %p', (apiVersion, forced) => {
    expect(shouldForceUpdate(apiVersion, '2.0.0')).toBe(forced);
  });
});
