import { View } from 'react-native';
import { ButtonV3 } from '@/components';
import { useLanguage } from '@/localization';
import { editProfileModalStyles } from './editProfileModal';

export type SheetButtonsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** Prefix of the buttons' test ids: `<prefix>.cancel`, `<prefix>.confirm`. */
  testID: string;
};

/** The Cancel and Confirm row at the foot of the picker sheets. */
export function SheetButtons({ onCancel, onConfirm, testID }: SheetButtonsProps) {
  const { translations } = useLanguage();
  return (
    <View style={editProfileModalStyles.container}>
      <ButtonV3
        testID={`${testID}.cancel`}
        type="outline"
        text={translations.cancelLower}
        containerStyle={editProfileModalStyles.button}
        onPress={onCancel}
      />
      <ButtonV3
        testID={`${testID}.confirm`}
        type="filled"
        text={translations.confirm}
        containerStyle={editProfileModalStyles.button}
        onPress={onConfirm}
      />
    </View>
  );
}
