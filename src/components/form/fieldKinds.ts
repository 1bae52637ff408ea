import type { TextInputProps } from 'react-native';
import { FIELD_KIND } from './types';

const numberPad: Partial<TextInputProps> = { keyboardType: 'number-pad' };

const attributesByKind: Record<string, Partial<TextInputProps>> = {
  [FIELD_KIND.EMAIL]: {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  [FIELD_KIND.PASSWORD]: {
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: true,
    // A form's password is one being chosen; a field that takes a known one says so itself.
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  [FIELD_KIND.PHONE]: { keyboardType: 'phone-pad' },
  [FIELD_KIND.CARD_NUMBER]: numberPad,
  [FIELD_KIND.EXPIRY]: numberPad,
  [FIELD_KIND.CVC]: numberPad,
  [FIELD_KIND.VERIFICATION_CODE]: numberPad,
};

/** The input attributes that a kind of text field brings; none for plain text. */
export function kindAttributes(type: string | undefined): Partial<TextInputProps> {
  return (type && attributesByKind[type]) || {};
}
