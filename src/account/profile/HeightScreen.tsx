/*
 * Connects the height wheels to the profile form: the route parameters set where the wheels open,
 * and the confirmed value goes back to the form as its `height` parameter.
 */
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useEditProfileNavigation } from '../editProfileModal';
import { Modal } from '../Modal';
import { HeightView } from './HeightView';
import { useHeightWeightUI } from './useHeightWeightUI';

/** The height sheet of the profile form. */
export function HeightScreen() {
  const { routeParams } = useAppNavigation(Routes.HEIGHT);
  const editProfile = useEditProfileNavigation();
  const imperial = routeParams.imperial;
  // Feet text such as 5'7'' does not parse as a number, so imperial heights skip `parsedValue` and
  // reach the view as they are. Centimetres use the rounded value: 181.5 opens on 182.
  const { parsedValue, onValueChanged, buttons } = useHeightWeightUI(
    routeParams.value,
    (value, inFeet) => editProfile.navigate({ height: { value, imperial: inFeet } }),
  );
  return (
    <Modal show testID="height.screen">
      <HeightView
        setAnswers={onValueChanged}
        buttons={buttons}
        initialValue={imperial ? routeParams.value || undefined : parsedValue}
        initialMeasureUnit={imperial ? 'Feet' : 'Cm'}
      />
    </Modal>
  );
}
