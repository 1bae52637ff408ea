/*
 * Holds the birth date as text, stores it on Confirm and moves on to the gender step. The field
 * isn't typed into: a press opens the date picker, and a date that arrives in this route's
 * parameters is turned into text by an effect. Confirm stays disabled while the text is empty.
 */
import { useEffect, useState } from 'react';
import { latestBirthDay } from '@/account';
import { AUTOCOMPLETE_REGISTER_FIELDS, appTestData } from '@/configuration';
import { useLanguage } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { birthDateKey, birthDateText } from './birthDateText';
import { DetailsStep, useViewEvent } from './DetailsStep';
import { signUpV3Actions } from './signUpV3Slice';
import { LargeInput } from './widgets';

const BIRTH_DATE_PLACEHOLDER = 'DD/MM/YYYY';

/** Step 3 of account creation: the birth date, picked on the date sheet. */
export function BirthDateV3() {
  const { navigation, routeParams } = useAppNavigation(Routes.BIRTH_DATE);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const [birthDate, setBirthDate] = useState(
    AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.stateFields.birthDate : '',
  );
  useViewEvent(analyticsEventsV3.VIEW_BIRTH_DATE_SCREEN);

  const picked = routeParams?.date;
  // Does nothing until a date is handed over. A date that yields no text leaves the present value
  // in place instead of clearing the field.
  useEffect(() => {
    const text = picked === undefined ? undefined : birthDateText(picked);
    if (text) setBirthDate(text);
  }, [picked]);

  const openPicker = () => {
    // Converts the shown text back to the form the picker takes. When there is no key, as may be
    // the case before a date is chosen, selectedDate is left out of the parameters entirely.
    const selectedDate = birthDateKey(birthDate);
    navigation.navigate(Routes.DATE_PICKER, {
      initialDate: latestBirthDay(),
      ...(selectedDate ? { selectedDate } : {}),
    });
  };

  const onConfirm = () => {
    analyticsTracker.sendEvent(confirmEvent(analyticsScreenNamesV3.BIRTH_DATE, {}));
    // Stores the date as the text on show, not as the picker's key.
    dispatch(signUpV3Actions.setFields({ birthDate }));
    navigation.navigate(Routes.GENDER, {});
  };

  return (
    <DetailsStep
      step={3}
      title={translations.whatsYourBirthDate}
      scrolls
      centred
      confirmDisabled={birthDate === ''}
      onConfirm={onConfirm}
      testID="birthDate.screen"
    >
      <LargeInput
        testID="birthDate.input"
        touchable
        onPress={openPicker}
        placeholder={BIRTH_DATE_PLACEHOLDER}
        value={birthDate}
        accessibilityLabel={translations.whatsYourBirthDate}
      />
    </DetailsStep>
  );
}
