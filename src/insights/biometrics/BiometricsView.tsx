/*
 * Shows the biometrics list held in the store as a sheet of cards and fetches it when it is empty.
 * Opening sends a view event; the fetch then moves the stored status, which switches the body
 * between placeholders and cards. After a failed or empty reply the body simply has no cards.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/components';
import { useLanguage } from '@/localization';
import { insightEvents, sendEventV3 } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state';
import { FetchingStatus } from '../biometricsSlice';
import { InsightSheet } from '../InsightSheet';
import { BiometricsCell, biometricsCellStyles } from './BiometricsCell';
import { fetchBiometrics } from './fetchBiometrics';

const PLACEHOLDERS = 6;

export type BiometricsViewProps = { onDismiss: () => void };

/** The member's measured biometrics, one coloured card each. */
export function BiometricsView({ onDismiss }: BiometricsViewProps) {
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const { biometrics, biometricsStatus } = useAppSelector((state) => state.biometrics);

  useEffect(() => {
    sendEventV3(insightEvents.VIEW_MEASURED_BIOMETRICS, 'profile');
  }, []);
  // Asked when the list is or becomes empty; an empty or failed reply leaves it so, without
  // asking again while the sheet stays open.
  const empty = biometrics.length === 0;
  // The effect depends on emptiness, not on the array, so swapping one filled list for another
  // sends nothing. The rejection is swallowed because the thunk has already stored the failure,
  // and an uncaught one would surface as an unhandled rejection.
  useEffect(() => {
    if (empty) dispatch(fetchBiometrics()).catch(() => undefined);
  }, [empty, dispatch]);

  // The event is sent before dismissal, while the sheet is still open.
  const close = () => {
    sendEventV3(insightEvents.CLICK_BUTTON_CLOSE, 'profile');
    onDismiss();
  };

  return (
    <InsightSheet
      onClose={close}
      title={translations.measuredBiometrics}
      contentStyle={styles.content}
      testID="biometrics.sheet"
    >
      {biometricsStatus === FetchingStatus.FETCHING ? (
        <View testID="biometrics.loading">
          {Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <Skeleton key={index}>
              <View style={biometricsCellStyles.placeholder} />
            </Skeleton>
          ))}
        </View>
      ) : (
        biometrics.map((biometric) => <BiometricsCell key={biometric.id} biometric={biometric} />)
      )}
    </InsightSheet>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
});
