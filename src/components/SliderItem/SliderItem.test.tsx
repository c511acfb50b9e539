/*
 * Checks what SliderItem shows and what it hands to the slider, which is replaced by a mock that
 * records its props and draws nothing. The tests can then read the range and call onValueChange
 * directly, without gestures.
 */
import { render, screen } from '@testing-library/react-native';

import { SliderItem, type SliderItemData } from './SliderItem';

const age: SliderItemData = { title: 'Age', sliderLeftLimit: 18, sliderRightLimit: 60, defaultValue: [20, 30] };

type SliderProps = { value: number[]; onValueChange: (value: number[], index: number) => void };
/**
 * Overwritten each time the mock renders, so it holds the latest props.
 */
let lastSlider: { props: SliderProps & Record<string, unknown> };
jest.mock('@miblanchard/react-native-slider', () => ({
  Slider: (props: SliderProps & Record<string, unknown>) => {
    lastSlider = { props };
    return null;
  },
}));

/**
 * Call it after render: before that the variable is unset or still holds the previous test's
 * props.
 */
const slider = () => lastSlider;

describe('SliderItem', () => {
  it('shows the title, the value text and both limits, and passes every movement on', async () => {
    const onSliderChange = jest.fn();
    await render(
      <SliderItem
        item={age}
        sliderValue={[25, 40]}
        onSliderChange={onSliderChange}
        valueText="25 - 40"
        rightLimit="60+"
      />,
    );
    // The component puts a space after the title to part it from the value text.
    expect(screen.getByText('Age ')).toBeTruthy();
    expect(screen.getByText('25 - 40')).toBeTruthy();
    expect(screen.getByText('18')).toBeTruthy();
    expect(screen.getByText('60+')).toBeTruthy();
    expect(slider().props).toMatchObject({ value: [25, 40], minimumValue: 18, maximumValue: 60, step: 1 });
    // Plays the slider's part: the thumb index also reaches onSliderChange because the handler is
    // passed on unwrapped.
    slider().props.onValueChange([26, 40], 0);
    expect(onSliderChange).toHaveBeenCalledWith([26, 40], 0);
  });

  it('falls back to the default value and drops the title row without a title', async () => {
    await render(
      <SliderItem
        item={{ ...age, title: undefined, defaultValue: [50] }}
        onSliderChange={jest.fn()}
        rightLimit={100}
      />,
    );
    // No sliderValue was given, so the item's default is what the slider gets.
    expect(slider().props.value).toEqual([50]);
    expect(screen.queryByText('Age ')).toBeNull();
    expect(screen.getByText('100')).toBeTruthy();
  });
});
