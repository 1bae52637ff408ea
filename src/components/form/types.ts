import type { ImageSourcePropType, TextInputProps } from 'react-native';

export const FIELD_KIND = {
  TEXT: 'text',
  EMAIL: 'email',
  PASSWORD: 'password',
  PHONE: 'phone',
  CARD_NUMBER: 'cardNumber',
  EXPIRY: 'expiry',
  CVC: 'cvc',
  VERIFICATION_CODE: 'verification_code',
  DATE: 'date',
  SELECT: 'SELECT',
  RADIO: 'radio',
} as const;

export type FieldKind = (typeof FIELD_KIND)[keyof typeof FIELD_KIND];

export type FieldOption = { label: string; value: string };

/** Settings of a select field's picker. */
export type PickerOptions = { title?: string; [setting: string]: unknown };

/** One field of a `Form`; only `id` is required. */
export type FormField = {
  id: string;
  /** "text" when absent; an unknown kind draws and checks as "text". */
  type?: FieldKind | (string & {});
  /** A caption for callers; the form does not draw it. */
  label?: string;
  placeholder?: string;
  /** The message for a missing value without `regExp`, or for a pattern mismatch with one. */
  validationMessage?: string;
  optional?: boolean;
  trimText?: boolean;
  /** The `id` of another field whose value this one must equal. */
  matchFor?: string;
  matchCaseInsesitive?: boolean;
  /** Bounds in UTF-16 code units; 0 or absent means no bound. */
  minLength?: number;
  maxLength?: number;
  regExp?: RegExp;
  /** Of a "date" field; "YYYY-MM-DD" when absent. */
  dateFormat?: string;
  /** Laid over the kind's own input attributes. */
  attributes?: Partial<TextInputProps>;
  disabled?: boolean;
  secure?: boolean;
  /** Adds the show-and-hide toggle to a text field. */
  thouchIcon?: boolean;
  inactiveIcon?: ImageSourcePropType;
  activeIcon?: ImageSourcePropType;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  options?: FieldOption[];
  pickerOptions?: PickerOptions;
  /** Used while the form's `values` has no entry for this `id`. */
  defaultValue?: string;
};

/** A field's `id` mapped to its value; a missing value counts as the empty text. */
export type FormValues = Record<string, string | undefined>;

/** A field's `id` mapped to its shown message, or to nothing when it is valid. */
export type FormMessages = Record<string, string | undefined>;

export type FormHandle = {
  /** Checks every field, shows every message, keeps them as `errors`. */
  validate(): boolean;
  /** The same for the listed fields only. */
  validateFields(ids: readonly string[]): boolean;
  /** Checks every field and shows exactly the failing ones' messages; `errors` stays. */
  allValid(): boolean;
  /** The record of the last `validate`. */
  readonly errors: FormMessages;
};
