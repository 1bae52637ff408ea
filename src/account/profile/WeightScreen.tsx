/*
 * Connects the weight wheels to the profile form: the route parameters set the opening number and
 * unit, and the confirmed pair goes back to the form as its `weight` parameter.
 */
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useEditProfileNavigation } from '../editProfileModal';
import { Modal } from '../Modal';
import { useHeightWeightUI } from './useHeightWeightUI';
import { WeightView } from './WeightView';

/** The weight sheet of the profile form. */
export function WeightScreen() {
  const { routeParams } = useAppNavigation(Routes.WEIGHT);
  const editProfile = useEditProfileNavigation();
  // Weights are plain numbers in both units, so the rounded value serves either one: 72.5 opens on
  // 73.
  const { parsedValue, onValueChanged, buttons } = useHeightWeightUI(
    routeParams.value,
    (value, imperial) => editProfile.navigate({ weight: { value, imperial } }),
  );
  return (
    <Modal show testID="weight.screen">
      <WeightView
        setAnswers={onValueChanged}
        buttons={buttons}
        initialValue={parsedValue}
        initialMeasureUnit={routeParams.imperial ? 'Lb' : 'Kg'}
      />
    </Modal>
  );
}
