import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppNavigation } from '@/shell/navigation';
import { Routes, type AppParamList } from '@/shell/routes';

/** The Cancel and Confirm row at the foot of the picker sheets. */
export const editProfileModalStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    gap: 12,
    margin: 16,
    marginTop: 30,
  },
  button: { paddingVertical: 12, paddingHorizontal: 20 },
});

type ProfileEditValues = Omit<NonNullable<AppParamList[typeof Routes.PROFILE_EDIT]>, 'goToProfile'>;

/**
 * Back to the profile form below a picker sheet with the picked values, handing on the form's
 * `goToProfile` flag that came with the sheet.
 */
export function useEditProfileNavigation() {
  const { navigation } = useAppNavigation();
  const route = useRoute();
  const goToProfile = (route.params as { goToProfile?: boolean } | undefined)?.goToProfile;
  return useMemo(
    () => ({
      navigate: (values: ProfileEditValues) =>
        navigation.popTo(Routes.PROFILE_EDIT, { ...values, goToProfile }),
    }),
    [navigation, goToProfile],
  );
}
