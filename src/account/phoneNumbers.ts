// Validity matters here, so the full metadata: the default build checks lengths only.
import { isValidPhoneNumber, parsePhoneNumber, type CountryCode } from 'libphonenumber-js/max';

/** The number in E.164 form when it is a valid number of the country, else null. */
export function toE164(text: string, countryCode: string): string | null {
  try {
    const country = countryCode as CountryCode;
    if (!isValidPhoneNumber(text, country)) return null;
    return parsePhoneNumber(text, country).format('E.164');
  } catch {
    return null;
  }
}

/** The number in international form ("+44 7400 123456"), or as typed when it does not parse. */
export function internationalForm(text: string, countryCode: string): string {
  try {
    return parsePhoneNumber(text, countryCode as CountryCode).formatInternational();
  } catch {
    return text;
  }
}
