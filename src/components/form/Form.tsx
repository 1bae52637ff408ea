/*
 * Draws one widget for each field descriptor and leaves the values to the caller: an edit goes out
 * through `onChangeText` and is seen in a text input once it comes back in `values`. Messages
 * appear when a field is left, while a field with a message is edited, or when the caller
 * validates through the ref. A field's `id` keys its value, message, input and element alike, so
 * ids must be unique within a form.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowDiffers } from '@/configuration';
import { formStyles } from '@/design';
import { device } from '@/platform/device';
import { allPass, checkField, checkFields, effectiveValues, formatFieldText } from './checks';
import { kindAttributes } from './fieldKinds';
import { RadioField } from './RadioField';
import { SelectField } from './SelectField';
import { TextField, type TextFieldHandle } from './TextField';
import {
  FIELD_KIND,
  type FormField,
  type FormHandle,
  type FormMessages,
  type FormValues,
} from './types';

export type FormProps = {
  fields?: FormField[];
  values?: FormValues;
  /** The gap below each field but the last. */
  spaceBetween?: number;
  /** Called with the changed field's `id` mapped to its new value. */
  onChangeText?: (change: FormValues) => void;
  /** The return key in the last field. */
  onSubmit?: () => void;
  /** A "date" field was tapped: the caller shows its own picker. */
  onPressed?: (field: FormField) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FormHandle>;
};

/**
 * Shared defaults keep their identity between renders. A fresh `[]` or `{}` each time would
 * recompute `effective` and rebuild the handle on every render.
 */
const NO_FIELDS: FormField[] = [];
const NO_VALUES: FormValues = {};
const nothing = () => {};

function FormView({
  fields = NO_FIELDS,
  values = NO_VALUES,
  spaceBetween = 10,
  onChangeText = nothing,
  onSubmit = nothing,
  onPressed = nothing,
  style,
  ref,
}: FormProps) {
  // What is shown under the fields. It also changes on leaving and typing, unlike `errors`, which
  // only `validate` and `validateFields` write.
  const [messages, setMessages] = useState<FormMessages>({});
  const errors = useRef<FormMessages>({});
  const inputs = useRef(new Map<string, TextFieldHandle>());
  const effective = useMemo(() => effectiveValues(fields, values), [fields, values]);

  useImperativeHandle(
    ref,
    () => ({
      // Replaces both the shown messages and the kept errors, so nothing from an earlier check
      // stays behind.
      validate() {
        const checked = checkFields(fields, effective);
        errors.current = checked;
        setMessages(checked);
        return allPass(checked);
      },
      validateFields(ids) {
        const checked = checkFields(fields, effective, ids);
        // Merges, so fields outside `ids` keep their earlier outcome. An entry holding undefined
        // overwrites an old message and thereby clears it.
        errors.current = { ...errors.current, ...checked };
        setMessages((shown) => ({ ...shown, ...checked }));
        return allPass(checked);
      },
      allValid() {
        const checked = checkFields(fields, effective);
        const failing: FormMessages = {};
        // Shows the messages of failing fields only and replaces the earlier ones, but leaves
        // `errors.current` as the last validating call set it.
        for (const [id, message] of Object.entries(checked)) if (message) failing[id] = message;
        setMessages(failing);
        return allPass(checked);
      },
      // A getter, so the ref is read at the moment of access and a handle taken before `validate`
      // still gives the newest errors.
      get errors() {
        return errors.current;
      },
    }),
    [effective, fields],
  );

  const showCheck = useCallback(
    (field: FormField, checkedValues: FormValues) => {
      const message = checkField(field, checkedValues, fields);
      setMessages((shown) => ({ ...shown, [field.id]: message }));
    },
    [fields],
  );

  const change = (field: FormField, text: string) => {
    // The text before the edit lets the formatter tell typing from deleting: "424" to "4242" gives
    // "4242 ", but "4242 " to "4242" stays without the space.
    const previous = effective[field.id] ?? '';
    onChangeText({ [field.id]: formatFieldText(field.type, text, previous) });
    // Once a field shows a message, it follows the typing.
    if (messages[field.id]) showCheck(field, { ...effective, [field.id]: text });
  };

  const leave = (field: FormField) => {
    const value = effective[field.id] ?? '';
    // Reports only when trimming changes something, so leaving a tidy field causes no change. The
    // check below can use the untrimmed text because `checkField` trims such fields itself.
    if (field.trimText && value.trim() !== value) onChangeText({ [field.id]: value.trim() });
    showCheck(field, effective);
  };

  const submitFrom = (index: number) => {
    if (index < fields.length - 1) {
      const next = fields[index + 1];
      // Only text inputs are registered, so when the next field is a select or a radio there is no
      // entry and the focus isn't moved.
      if (next) inputs.current.get(next.id)?.focus();
      return;
    }
    device.dismissKeyboard();
    onSubmit();
  };

  // Returns a new callback at each render, so React calls the old one with null and then the new
  // one with the handle: the entry is deleted and set again. A field that is gone is only deleted.
  const register = (id: string) => (input: TextFieldHandle | null) => {
    if (input) inputs.current.set(id, input);
    else inputs.current.delete(id);
  };

  const widget = (field: FormField, index: number) => {
    const value = effective[field.id];
    if (field.type === FIELD_KIND.SELECT) {
      return (
        <SelectField
          options={field.options}
          placeholder={field.placeholder}
          pickerOptions={field.pickerOptions}
          value={value}
          onChangeValue={(picked) => change(field, picked)}
        />
      );
    }
    if (field.type === FIELD_KIND.RADIO) {
      // A choice goes straight to the caller, with neither formatting nor a check.
      return (
        <RadioField
          options={field.options}
          value={value}
          onChange={(chosen) => onChangeText({ [field.id]: chosen })}
        />
      );
    }
    const last = index === fields.length - 1;
    // The order of the props matters: the kind's attributes override the defaults above them, the
    // field's own `attributes` override both, and the three handlers come last so that no
    // descriptor can cut the form off from its input.
    const textField = (
      <TextField
        ref={register(field.id)}
        placeholder={field.placeholder}
        value={value ?? ''}
        secureTextEntry={!!field.secure}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        editable={!field.disabled}
        autoCorrect={false}
        iconProps={{
          leftIcon: field.leftIcon,
          thouchIcon: field.thouchIcon,
          inactiveIcon: field.inactiveIcon,
          activeIcon: field.activeIcon,
          rightIcon: field.rightIcon,
        }}
        {...kindAttributes(field.type)}
        {...field.attributes}
        onChangeText={(text) => change(field, text)}
        onBlur={() => leave(field)}
        onSubmitEditing={() => submitFrom(index)}
      />
    );
    if (field.type !== FIELD_KIND.DATE) return textField;
    // The text field only displays the date. With `pointerEvents="none"` the tap passes it by and
    // lands on the pressable instead of focusing the input.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={field.placeholder}
        onPress={() => onPressed(field)}
      >
        <View pointerEvents="none">{textField}</View>
      </Pressable>
    );
  };

  return (
    <View style={style}>
      {fields.map((field, index) => {
        const message = messages[field.id];
        return (
          <View
            key={field.id}
            style={index < fields.length - 1 ? { marginBottom: spaceBetween } : undefined}
          >
            {widget(field, index)}
            {message ? <Text style={formStyles.validationText}>{message}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/** A whole form drawn from field descriptors; the caller holds the values. */
export const Form = memo(FormView, (before, after) => !shallowDiffers(before, after));
