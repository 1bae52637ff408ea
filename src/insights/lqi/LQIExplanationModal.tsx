/*
 * Explains the life quality index in a panel that rests on the bottom edge, above a stretched
 * background picture. The close button and the confirming button share one handler that goes back
 * in the stack. Much of the look comes from shared styles, and one of these is taken apart at
 * module level so that the button's frame and its pill each get their own share.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonV3, SheetCloseButton } from '@/components';
import { images } from '@/design';
import { useLanguage } from '@/localization';
import { useAppNavigation } from '@/shell/navigation';
import { DEFAULT_TOP_PADDING, Routes } from '@/shell/routes';
import { calendarSyncScreenStyles } from '@/v3/calendar';
import { lqiExplanationModalStyles } from '../lqiExplanationModalStyles';

/** What the life-quality index is, in a panel at the bottom of the screen. */
export function LQIExplanationModal() {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation(Routes.LIFE_QUALITY_INDEX_MODAL);
  // Relies on a route beneath this one in the stack.
  const close = () => navigation.goBack();
  // The background comes first and is positioned absolutely, so it takes no space and the
  // scrolling content is painted over it.
  return (
    <View style={styles.screen}>
      <View style={styles.panel} testID="lqiExplanation">
        <Image
          source={images.v3.activities.backgroundScheduleV2}
          style={styles.background}
          resizeMode="stretch"
        />
        <ScrollView style={calendarSyncScreenStyles.container} bounces={false}>
          <SheetCloseButton onPress={close} style={styles.close} />
          <Text style={[lqiExplanationModalStyles.title, styles.title]} role="heading">
            {`${translations.lifeQualityIndex}™`}
          </Text>
          <Image source={images.v3.profile.lqiExplanationImage} style={styles.picture} />
          <Text style={[lqiExplanationModalStyles.content, styles.text]}>
            {translations.lifeQualityExplanationModal}
          </Text>
          <ButtonV3
            type="filled"
            text={translations.okAllClear}
            onPress={close}
            style={buttonPlace}
            containerStyle={buttonPadding}
            testID="lqiExplanation.ok"
          />
        </ScrollView>
      </View>
    </View>
  );
}

// The frame's button style places the button; its padding belongs inside the pill.
const { paddingVertical, paddingHorizontal, ...buttonPlace } = StyleSheet.flatten(
  calendarSyncScreenStyles.button,
);
/**
 * Only these two paddings are split off; any other key of the shared style stays with the button's
 * place. The constants are read when the component renders, after the module has run, so they can
 * stand below it.
 */
const buttonPadding = { paddingVertical, paddingHorizontal };

/**
 * The panel grows with its content up to the space left under the top padding, after which the
 * text has to scroll. Its hidden overflow makes the background follow the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', paddingTop: DEFAULT_TOP_PADDING },
  panel: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { marginTop: 0, marginEnd: 0 },
  title: { alignSelf: 'flex-start' },
  picture: { margin: 20, alignSelf: 'center' },
  text: { alignSelf: 'stretch' },
});
