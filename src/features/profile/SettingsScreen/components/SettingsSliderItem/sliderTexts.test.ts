/*
 * Checks the slider's value text and right-end text for both slider ids.
 */
import { sliderRightLimitText, sliderValueText } from './sliderTexts';

describe('slider texts', () => {
  const radius = { id: 'matchRadius', valueUnit: 'km', sliderRightLimit: 300 };
  const age = { id: 'ageInterval', sliderRightLimit: 60 };

  // The two age cases sit on either side of the limit: 60 gains a plus sign, 59 does not. An empty
  // value gives '' rather than "undefined km".
  it.each([
    ['a radius', radius, [40], '40 km'],
    ['an open-ended age interval', age, [25, 60], '25 - 60+'],
    ['a closed age interval', age, [25, 59], '25 - 59'],
    ['no value', radius, [], ''],
  ])('%s', (_label, item, value, text) => {
    expect(sliderValueText(item, value)).toBe(text);
  });

  it('ends the age slider at 60+ and the radius at its limit', () => {
    expect(sliderRightLimitText(age)).toBe('60+');
    expect(sliderRightLimitText(radius)).toBe(300);
  });
});
