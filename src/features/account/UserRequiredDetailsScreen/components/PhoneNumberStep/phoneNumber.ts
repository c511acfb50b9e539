import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';
import { countryCodes } from 'react-native-country-codes-picker';

const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/**
 * Whether `number`, typed without its calling code, is a valid number of `country`. Its digits
 * must be the national number itself: "+44 …" typed under the United States parses as a
 * British number, and would be sent as "+1+44 …".
 */
export function isValidNumber(number: string, country: string): boolean {
  try {
    const parsed = parsePhoneNumberWithError(number, country as CountryCode);
    return parsed.isValid() && withoutLeadingZeros(number.replace(/\D/g, '')) === parsed.nationalNumber;
  } catch {
    return false;
  }
}

/** The calling code of `country` ("1", "44"), from the country picker's table. */
export async function lookUpCallingCode(country: string): Promise<string> {
  const entry = countryCodes.find((item) => item.code === country);
  if (!entry) throw new Error(`No calling code for ${country}`);
  return entry.dial_code.replace(/\D/g, '');
}

/** What is saved: "+", the calling code, and the typed number without its leading zeros. */
export const buildPhoneNumber = (callingCode: string, number: string) =>
  `+${callingCode}${withoutLeadingZeros(number)}`;

export const countryFlag = (country: string) => countryCodes.find((item) => item.code === country)?.flag ?? '';

export const countryDialCode = (country: string) => countryCodes.find((item) => item.code === country)?.dial_code ?? '';
