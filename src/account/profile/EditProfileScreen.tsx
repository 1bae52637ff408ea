/*
 * Holds one editable copy of the member's profile and fills it from three sides: the stored user,
 * the route parameters that the picker sheets send back, and the fields typed on the screen. All
 * three write the same form state, and saving sends an update built from that state. Weight,
 * height, birth date and phone number are not typed here; their rows open other routes. The
 * heading name and the phone row read the stored user, so typing a new first name leaves the
 * heading as it was.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { ButtonV3, InputV3, Skeleton } from '@/components';
import { isIOS } from '@/configuration';
import { editProfileScreenStyles, palette, profileScreenStyles } from '@/design';
import { formatString, useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { useProfile, useProfileNavigationOptions } from '@/insights';
import { useUpdateUserProfileMutation } from '@/services/api';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { latestBirthDay } from '../birthDates';
import { InputV3Pressable, readingSide } from './InputV3Pressable';
import {
  ageOn,
  initialProfileForm,
  measureText,
  profileUpdateOf,
  withStoredMeasures,
  withStoredNames,
  type ProfileForm,
} from './profileForm';

/**
 * The member's own profile: names, birth date, weight, height and the public switch. The form
 * follows the stored profile as it arrives and takes what the picker sheets hand back.
 */
export function EditProfileScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.PROFILE_EDIT);
  const { translations: t } = useLanguage();
  const { imageSource, user } = useProfile();
  const { top } = useScreenMetrics();
  const insets = useSafeAreaInsets();
  const [save, saving] = useUpdateUserProfileMutation();
  // The initializer function runs on the first render only. A profile that arrives or changes
  // later reaches the form through the effects below.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(user));
  // Merging into `current` rather than into the rendered `form` lets several changes queued in the
  // same pass add up. With `form`, the later one would overwrite the earlier one.
  const change = (values: Partial<ProfileForm>) =>
    setForm((current) => ({ ...current, ...values }));

  useProfileNavigationOptions({ showNotificationButton: false });

  // Each rule follows only its own stored fields.
  const { name, surname, public: shared } = user ?? {};
  // The effect depends on the single fields, not on `user`, so a new user object with equal names
  // does not run it. A stored weight that changes therefore leaves the names being typed alone.
  useEffect(() => {
    setForm((current) => withStoredNames(current, { name, surname, public: shared }));
  }, [name, surname, shared]);

  // The empty object keeps the destructuring working while there is no user; each field is then
  // undefined.
  const { weight_unit, weight: storedWeight, height_unit, height: storedHeight } = user ?? {};
  const storedBirthDate = user?.birth_date;
  // The stored measures go in together when one of the five changes. This effect must stay above
  // the three parameter effects: effects run in order of declaration, so on a pass where both
  // kinds run, the value picked in a sheet is applied last.
  useEffect(() => {
    setForm((current) =>
      withStoredMeasures(current, {
        weight_unit,
        weight: storedWeight,
        height_unit,
        height: storedHeight,
        birth_date: storedBirthDate,
      }),
    );
  }, [weight_unit, storedWeight, height_unit, storedHeight, storedBirthDate]);

  const { weight, height, birthDate } = routeParams ?? {};
  // A sheet's result replaces the form's parameters, so after a height is picked `weight` can turn
  // undefined and run this effect again. The check then keeps the weight already in the form. The
  // same holds for the two effects below.
  useEffect(() => {
    if (weight) change({ weight });
  }, [weight]);
  useEffect(() => {
    if (height) change({ height });
  }, [height]);
  useEffect(() => {
    if (birthDate) change({ birthDate });
  }, [birthDate]);

  // An empty name gives the error text under its field, and the same text disables the save button
  // further down. No error is the empty string, not undefined.
  const firstNameError = form.firstName.length === 0 ? t.thisFieldIs : '';
  const lastNameError = form.lastName.length === 0 ? t.thisFieldIs : '';
  // Taken from the form, so a newly picked birth date changes the age on screen before it is
  // saved.
  const age = ageOn(form.birthDate);
  // Passed along to the date, weight and height sheets, because their result replaces the
  // parameters of this screen and the flag would otherwise be lost on the way back.
  const goToProfile = routeParams?.goToProfile;

  // `unwrap` turns a failed request into a thrown error; without it the awaited result would
  // merely carry the error and the alert would never show. Success triggers nothing further here,
  // so the member stays on the screen.
  const onSave = async () => {
    try {
      await save(profileUpdateOf(form)).unwrap();
    } catch {
      // What the member entered stays in the form for another try.
      device.alert(t.error, t.profileNotSaved, [{ text: 'OK' }]);
    }
  };

  // A negative `top` counts as zero, so the padding never drops below the safe area: an inset of
  // 47 with a `top` of -10 gives 47. With taps set to "handled", pressing a button while the
  // keyboard is open acts at once instead of only closing the keyboard. The age is compared with
  // undefined because an age of 0 must still be drawn.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        testID="editProfile.screen"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + Math.max(0, top) }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={profileScreenStyles.profileContainer}>
          {imageSource ? (
            <Image
              testID="editProfile.avatar"
              source={imageSource}
              style={profileScreenStyles.profileImageContainer}
            />
          ) : (
            <Skeleton>
              <View style={profileScreenStyles.profileImageContainer} />
            </Skeleton>
          )}
        </View>
        <Text testID="editProfile.name" style={[profileScreenStyles.name, styles.name]}>
          {`${user?.name ?? ''} ${user?.surname ?? ''}`.trim()}
        </Text>
        {age !== undefined ? (
          <Text testID="editProfile.age" style={[profileScreenStyles.age, styles.age]}>
            {formatString(t.yearsOld, age)}
          </Text>
        ) : null}
        <View style={[editProfileScreenStyles.publicProfileContainer, styles.public]}>
          <Text style={editProfileScreenStyles.publicProfile}>{t.publicProfile}</Text>
          <Switch
            testID="editProfile.public"
            accessibilityLabel={t.publicProfile}
            value={form.public}
            onValueChange={(value) => change({ public: value })}
            trackColor={{ true: palette.teal }}
            thumbColor={palette.white}
          />
        </View>
        <Text
          style={[editProfileScreenStyles.publicProfileDescription, styles.below, readingSide()]}
        >
          {t.publicProfileText}
        </Text>
        <InputV3
          testID="editProfile.firstName"
          label={t.firstName}
          placeholder={t.firstName}
          value={form.firstName}
          onChangeText={(firstName) => change({ firstName })}
          error={firstNameError}
          containerStyle={styles.firstField}
        />
        <InputV3
          testID="editProfile.lastName"
          label={t.lastName}
          placeholder={t.lastName}
          value={form.lastName}
          onChangeText={(lastName) => change({ lastName })}
          error={lastNameError}
          containerStyle={editProfileScreenStyles.inputContainerStyle}
        />
        <InputV3Pressable
          testID="editProfile.birthDate"
          label={t.dateOfBirth}
          value={form.birthDate ? dayjs(form.birthDate).format('MMM DD, YYYY') : ''}
          image={images.v3.profile.dateOfBirth}
          containerStyle={editProfileScreenStyles.inputContainerStyle}
          onPress={() =>
            navigation.navigate(Routes.DATE_OF_BIRTH, {
              birthDate: user?.birth_date || latestBirthDay(),
              goToProfile,
            })
          }
        />
        <InputV3Pressable
          testID="editProfile.phoneNumber"
          label={t.phoneNumber}
          value={user?.phone_number ?? ''}
          image={images.v3.profile.phoneNumber}
          containerStyle={editProfileScreenStyles.inputContainerStyle}
          onPress={() => navigation.navigate(Routes.PHONE_NUMBER)}
        />
        <View style={[editProfileScreenStyles.weightHeightContainer, styles.measures]}>
          <InputV3Pressable
            testID="editProfile.weight"
            label={t.weight}
            value={measureText(form.weight, 'lb', 'kg')}
            containerStyle={editProfileScreenStyles.weightHeightInput}
            onPress={() => navigation.navigate(Routes.WEIGHT, { ...form.weight, goToProfile })}
          />
          <InputV3Pressable
            testID="editProfile.height"
            label={t.height}
            value={measureText(form.height, 'feet', 'cm')}
            containerStyle={editProfileScreenStyles.weightHeightInput}
            onPress={() => navigation.navigate(Routes.HEIGHT, { ...form.height, goToProfile })}
          />
        </View>
        <ButtonV3
          testID="editProfile.save"
          type="filled"
          text={t.save}
          leftIcon={images.v3.events.acceptCheckmark}
          disabled={!!firstNameError || !!lastNameError}
          loading={saving.isLoading}
          onPress={() => void onSave()}
          style={styles.save}
          containerStyle={styles.saveRow}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24 },
  name: { marginTop: 12 },
  age: { color: palette.placeholder },
  public: { marginTop: 24 },
  below: { marginTop: 4 },
  firstField: { marginTop: 24 },
  measures: { marginTop: 16, gap: 16 },
  save: { alignSelf: 'center', marginTop: 44, marginBottom: 28 },
  saveRow: { paddingHorizontal: 32 },
});
