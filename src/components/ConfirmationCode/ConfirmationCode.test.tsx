/*
 * Tests the code field as a controlled component: a small host keeps the value, so each change
 * travels out through onChangeText and back in as a prop. The cases cover cutting to length,
 * giving up focus on a full code, clearing by a tap on a cell, and the error line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ConfirmationCode } from './ConfirmationCode';

const input = () => screen.getByTestId('confirmation-code-input');
const cellText = (index: number) => screen.getByTestId(`confirmation-code-cell-${index}`);

/**
 * Reports each change to the test before storing it. Auto focus is off so that focus changes come
 * only from the test's own steps.
 */
function Host({ initial = '', onChange }: { initial?: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <ConfirmationCode
      value={value}
      codeLength={4}
      autoFocus={false}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('ConfirmationCode', () => {
  it('shows one character a cell and never takes more than the cell count', async () => {
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);
    // Changing text through the test bypasses the input's native maxLength, so the fifth character
    // has to be cut by the logic: '12345' is reported as '1234'.
    await fireEvent.changeText(input(), '12345');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(input().props.maxLength).toBe(4);
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`confirmation-code-cell-${i}`))).toHaveLength(4);
    // The fourth cell shows the last character that was kept.
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The last column is the number of blurs expected: with four cells, '1234' is full and blurs
  // once, while '123' does not.
  test.each([
    ['the last character', '123', '1234', 1],
    ['a character short of full', '12', '123', 0],
  ])('typing %s gives up the focus accordingly', async (_name, initial, typed, blurs) => {
    // The mocked input's blur is shared by every input: count from here on.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await render(<Host initial={initial} onChange={jest.fn()} />);
    blur.mockClear();
    await fireEvent.changeText(input(), typed);
    expect(blur).toHaveBeenCalledTimes(blurs);
  });

  // The tapped cell's index is also the number of characters kept: index 0 leaves an empty string
  // and index 1 leaves '1'.
  test.each([
    ['the first cell of a partly typed code clears it all', '12', 0, ''],
    ['the second cell of a full code keeps the first character', '1234', 1, '1'],
  ])('a tap on %s', async (_name, initial, cell, expected) => {
    const onChange = jest.fn();
    await render(<Host initial={initial} onChange={onChange} />);
    await fireEvent.press(cellText(cell));
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a tap on an empty cell changes nothing', async () => {
    const onChange = jest.fn();
    await render(<Host initial="12" onChange={onChange} />);
    // Index 3 lies beyond the two typed characters, so there is nothing to clear and no change is
    // reported.
    await fireEvent.press(cellText(3));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports leaving the field and shows only the error it is given', async () => {
    const onBlur = jest.fn();
    const { rerender } = await render(
      <ConfirmationCode value="12" codeLength={6} onChangeText={jest.fn()} onBlur={onBlur} />,
    );
    // autoFocus was not passed, so this is the default.
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.textContentType).toBe('oneTimeCode');
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Wrong code')).toBeNull();
    await rerender(<ConfirmationCode value="12" codeLength={6} onChangeText={jest.fn()} customError="Wrong code" />);
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });
});
