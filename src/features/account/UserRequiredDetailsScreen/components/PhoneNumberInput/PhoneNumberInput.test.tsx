/*
 * Drives the phone field through a country change as a user would: open the picker, search,
 * choose, then check the reported code, the new label and that the picker is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneNumberInput } from './PhoneNumberInput';

test('the country button opens the picker at once; a choice reports its code and shows its calling code', async () => {
  const onChangeCountry = jest.fn();
  await render(<PhoneNumberInput onChangeText={jest.fn()} onChangeCountry={onChangeCountry} />);
  // Anchored at the end only, because the flag comes before the code in the same text. With no
  // defaultCode given, the country is US.
  expect(screen.getByText(/\+1$/)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('phone-country'));
  await fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), 'United King');
  await fireEvent.press(await screen.findByText('United Kingdom'));
  expect(onChangeCountry).toHaveBeenCalledWith('GB');
  expect(screen.getByText(/\+44$/)).toBeTruthy();
  expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
});
