import dayjs from 'dayjs';
import type { ProfileUpdate, UserProfile } from '@/services/api';
import type { MeasuredValueRef } from '@/shell/routes/params';

/** The profile form's values. */
export type ProfileForm = {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD", or "" when none is known. */
  birthDate: string;
  weight: MeasuredValueRef;
  height: MeasuredValueRef;
  public: boolean;
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const text = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/** The names and the switch follow the stored profile; an empty stored name keeps the form's. */
export function withStoredNames(
  form: ProfileForm,
  user: Partial<Pick<UserProfile, 'name' | 'surname' | 'public'>>,
): ProfileForm {
  return {
    ...form,
    firstName: text(user.name) || form.firstName,
    lastName: text(user.surname) || form.lastName,
    public: user.public ?? false,
  };
}

/** The measures and the birth date follow the stored profile where it holds them. */
export function withStoredMeasures(
  form: ProfileForm,
  user: Partial<
    Pick<UserProfile, 'weight' | 'weight_unit' | 'height' | 'height_unit' | 'birth_date'>
  >,
): ProfileForm {
  const weightUnit = text(user.weight_unit);
  const heightUnit = text(user.height_unit);
  return {
    ...form,
    birthDate: text(user.birth_date) || form.birthDate,
    weight: {
      value: text(user.weight) || form.weight.value,
      imperial: weightUnit ? weightUnit !== 'kg' : form.weight.imperial,
    },
    height: {
      value: text(user.height) || form.height.value,
      imperial: heightUnit ? heightUnit !== 'cm' : form.height.imperial,
    },
  };
}

const EMPTY_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  birthDate: '',
  // A profile without units counts as imperial.
  weight: { value: '', imperial: true },
  height: { value: '', imperial: true },
  public: false,
};

/** The form as it starts from the stored profile; an unknown profile counts as empty. */
export function initialProfileForm(user: UserProfile | undefined): ProfileForm {
  return withStoredMeasures(withStoredNames(EMPTY_FORM, user ?? {}), user ?? {});
}

/** The update the user API takes: names as typed, units named by the unit systems. */
export function profileUpdateOf(form: ProfileForm): ProfileUpdate {
  return {
    birthDate: form.birthDate,
    firstName: form.firstName,
    lastName: form.lastName,
    height: form.height.value,
    heightUnit: form.height.imperial ? 'feet' : 'cm',
    weight: form.weight.value,
    weightUnit: form.weight.imperial ? 'lb' : 'kg',
    public: form.public,
  };
}

/** Whole years from a "YYYY-MM-DD" birth date to `today`; nothing without a valid date. */
export function ageOn(birthDate: string, today: Date = new Date()): number | undefined {
  const born = dayjs(birthDate);
  return DAY.test(birthDate) && born.isValid() ? dayjs(today).diff(born, 'year') : undefined;
}

/** A measure as the form shows it: the value, a blank and the unit. */
export const measureText = (measure: MeasuredValueRef, imperialUnit: string, metricUnit: string) =>
  `${measure.value} ${measure.imperial ? imperialUnit : metricUnit}`;
