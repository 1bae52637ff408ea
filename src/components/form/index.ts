export { Form, type FormProps } from './Form';
export {
  TextField,
  type TextFieldHandle,
  type TextFieldIcons,
  type TextFieldProps,
} from './TextField';
export { SelectField, type SelectFieldHandle, type SelectFieldProps } from './SelectField';
export { RadioField, RadioOption, type RadioFieldProps, type RadioOptionProps } from './RadioField';
export { checkField, effectiveValues, formatFieldText, initialiseFormState } from './checks';
export { validEmail, validPassword } from './validators';
export {
  FIELD_KIND,
  type FieldKind,
  type FieldOption,
  type FormField,
  type FormHandle,
  type FormMessages,
  type FormValues,
  type PickerOptions,
} from './types';
