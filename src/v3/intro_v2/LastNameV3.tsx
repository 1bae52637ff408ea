/*
 * Takes the last name in local state and writes it to the store only on Confirm, before moving on
 * to the birth date. The heading addresses the user by the first name already in the store. Only
 * an empty string keeps Confirm disabled, since nothing is trimmed or checked for form.
 */
import { useState } from 'react';
import { AUTOCOMPLETE_REGISTER_FIELDS, appTestData } from '@/configuration';
import { formatString, useLanguage } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { DetailsStep, useViewEvent } from './DetailsStep';
import { signUpV3Actions } from './signUpV3Slice';
import { LargeInput } from './widgets';

/** Step 2 of account creation: the last name, kept exactly as typed. */
export function LastNameV3() {
  const { navigation } = useAppNavigation(Routes.LAST_NAME);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.signUpV3.name);
  // Starts empty unless the autocomplete setting is on, in which case test data fills the field
  // and Confirm is enabled at once.
  const [lastName, setLastName] = useState(
    AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.stateFields.lastName : '',
  );
  useViewEvent(analyticsEventsV3.VIEW_LAST_NAME_SCREEN);

  const onConfirm = () => {
    // Sent with no properties, so the name itself doesn't go to analytics.
    analyticsTracker.sendEvent(confirmEvent(analyticsScreenNamesV3.LAST_NAME, {}));
    dispatch(signUpV3Actions.setFields({ lastName }));
    navigation.navigate(Routes.BIRTH_DATE, {});
  };

  return (
    <DetailsStep
      step={2}
      title={formatString(translations.whatsYourLastNameV3, firstName)}
      scrolls
      centred
      confirmDisabled={lastName === ''}
      onConfirm={onConfirm}
      testID="lastName.screen"
    >
      <LargeInput
        testID="lastName.input"
        placeholder={translations.lastName}
        autoComplete="family-name"
        value={lastName}
        onChangeText={setLastName}
      />
    </DetailsStep>
  );
}
