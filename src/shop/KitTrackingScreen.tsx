/*
 * Turns a kit status into an index and draws everything else from it: the stage text, the strip of
 * stages and, for early stages, the code form. It keeps no state of its own; status and loading
 * flag come in as props, and codes and dismissal go out through callbacks. When the status moves
 * past the last registration stage, the next render drops the form.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetCloseButton } from '@/components';
import { bold, images, lqiViewStyles, palette } from '@/design';
import { useLanguage } from '@/localization';
import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
import { KitRegistration } from './KitRegistration';
import { activeStage, REGISTRATION_LAST_STAGE, stages, type KitTrackingProps } from './kitStages';
import { TestKitDeliveryStatus } from './TestKitDeliveryStatus';

/** The kit's stage on its way to the laboratory and, until it is registered, the code form. */
export function KitTrackingScreen({
  status,
  isLoading,
  onCodeSubmit,
  onDismiss,
}: KitTrackingProps) {
  const { translations } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const active = activeStage(status);
  // A status that matches no stage leaves this undefined, so the text is left out while the strip
  // is still drawn. The form shows for such a status too, because its index passes the upper limit
  // check below.
  const stage = stages[active];
  return (
    <View style={styles.sheet} testID="kit.sheet">
      <Image
        source={images.v3.activities.backgroundNewActivity}
        style={lqiViewStyles.background}
        resizeMode="cover"
      />
      <SheetCloseButton onPress={onDismiss} testID="kit.close" />
      <View style={[styles.body, { paddingBottom: bottom }]}>
        <CustomKeyboardAvoidingView contentContainerStyle={styles.content}>
          {stage ? (
            <Text style={styles.stageText} testID="kit.stageText">
              {translations[stage.text]}
            </Text>
          ) : null}
          <TestKitDeliveryStatus stages={stages} activeIdx={active} style={styles.strip} />
          {active <= REGISTRATION_LAST_STAGE ? (
            <KitRegistration
              style={styles.registration}
              isLoading={isLoading}
              onSubmitCode={(code) => {
                // Repeats the form's own loading check, so the caller gets no second code during a
                // registration even if the form's check changes.
                if (!isLoading) onCodeSubmit(code);
              }}
            />
          ) : null}
        </CustomKeyboardAvoidingView>
      </View>
    </View>
  );
}

/**
 * The sheet clips its content, since the background picture would otherwise cover the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  body: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  stageText: { ...bold(24, 32), color: palette.ink, textAlign: 'center', marginBottom: 30 },
  strip: { flexGrow: 0 },
  registration: { marginTop: 40, paddingHorizontal: 20 },
});
