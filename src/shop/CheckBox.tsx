import { useState } from 'react';
import { Text } from 'react-native';
import { CircularCheckBox, PressableOpacity } from '@/components';
import { checkoutStyles } from '@/design';

export type CheckBoxProps = { title?: string; onChange: (ticked: boolean) => void };

/** A round box with its title; it keeps its own ticked flag, unticked when first shown. */
export function CheckBox({ title, onChange }: CheckBoxProps) {
  const [ticked, setTicked] = useState(false);
  const press = () => {
    onChange(!ticked);
    setTicked(!ticked);
  };
  return (
    <PressableOpacity
      style={checkoutStyles.checkBox}
      onPress={press}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={title}
    >
      <CircularCheckBox active={ticked} />
      {title ? <Text style={checkoutStyles.checkBoxTitle}>{title}</Text> : null}
    </PressableOpacity>
  );
}
