/*
 * Shows the label of the chosen option and opens a sheet from the bottom to pick another. A tap in
 * the list and a call of `handleSelect` through the ref take the same path: the label is looked up
 * in `options`, its value is stored and then reported. The choice lives in local state but follows
 * the `value` prop whenever that changes, so the field works with a caller that stores the value
 * and with one that doesn't.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, inputStyles, palette, selectFieldStyles } from '@/design';
import { PLACEHOLDER_COLOR } from '../InputV3';
import { PressableOpacity } from '../PressableOpacity';
import type { FieldOption, PickerOptions } from './types';

export type SelectFieldHandle = {
  focus(): void;
  /** Takes the labels picked in the picker; the first one counts. */
  handleSelect(labels: readonly string[]): void;
  /** The option labels in order: what the picker lists. */
  readonly data: string[];
};

export type SelectFieldProps = {
  options?: FieldOption[];
  value?: string;
  placeholder?: string;
  pickerOptions?: PickerOptions;
  onChangeValue?: (value: string) => void;
  ref?: Ref<SelectFieldHandle>;
};

/**
 * One shared list, so that `data` and `handle` keep their identity between renders when no options
 * are given.
 */
const NO_OPTIONS: FieldOption[] = [];

/** A field that shows the chosen option's label and opens a list to pick another. */
export function SelectField({
  options = NO_OPTIONS,
  value,
  placeholder,
  pickerOptions,
  onChangeValue,
  ref,
}: SelectFieldProps) {
  const [chosen, setChosen] = useState(value);
  const [followed, setFollowed] = useState(value);
  // Adjusts the state while rendering, so the old choice is never painted after the prop has
  // changed. Only a change of the prop counts: with `value` at "m", a pick of "y" stays on show
  // while the caller keeps passing "m", and a later "z" replaces it.
  if (followed !== value) {
    setFollowed(value);
    setChosen(value);
  }
  const [open, setOpen] = useState(false);
  const data = useMemo(() => options.map((option) => option.label), [options]);
  const handle = useMemo<SelectFieldHandle>(
    () => ({
      focus: () => setOpen(true),
      handleSelect: (labels) => {
        const label = labels[0];
        // An empty list of labels means nothing was picked and leaves the choice alone.
        if (label === undefined) return;
        // A blank label stands for no choice and brings the placeholder back.
        if (label.trim() === '') {
          setChosen(undefined);
          return;
        }
        // Labels are the only thing the picker hands over, so they should differ: of two options
        // with the same label, the first is taken. An unknown label is ignored.
        const option = options.find((candidate) => candidate.label === label);
        if (!option) return;
        setChosen(option.value);
        onChangeValue?.(option.value);
      },
      data,
    }),
    [data, onChangeValue, options],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  // Undefined when nothing is chosen or when the value isn't among the options; the placeholder
  // shows in both cases.
  const label = options.find((option) => option.value === chosen)?.label;
  return (
    <>
      <PressableOpacity
        accessibilityLabel={placeholder}
        style={inputStyles.container}
        onPress={() => setOpen(true)}
      >
        <Text style={[inputStyles.input, !label && { color: PLACEHOLDER_COLOR }]}>
          {label ?? placeholder}
        </Text>
        <Image source={images.fieldCaret} style={selectFieldStyles.caret} />
      </PressableOpacity>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet} role="dialog" aria-label={pickerOptions?.title ?? placeholder}>
            {pickerOptions?.title ? <Text style={styles.title}>{pickerOptions.title}</Text> : null}
            <FlatList
              data={data}
              keyExtractor={(item, index) => `${index}:${item}`}
              renderItem={({ item, index }) => {
                // `data` is mapped from `options` in the same order, so the index fits both.
                // Comparing values instead of labels marks the right row even when labels repeat.
                const selected = options[index]?.value === chosen;
                return (
                  <PressableOpacity
                    role="option"
                    aria-selected={selected}
                    style={styles.option}
                    onPress={() => {
                      // Closes first, so the sheet goes away even when the label leads to no
                      // change.
                      setOpen(false);
                      handle.handleSelect([item]);
                    }}
                  >
                    <Text style={[styles.optionText, selected && styles.selected]}>{item}</Text>
                  </PressableOpacity>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdropLight },
  sheet: {
    maxHeight: '50%',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  title: { ...fontFamilies.bold, fontSize: 16, textAlign: 'center', paddingBottom: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 24 },
  optionText: { ...fontFamilies.regular, fontSize: 16, color: palette.ink },
  selected: { ...fontFamilies.bold },
});
