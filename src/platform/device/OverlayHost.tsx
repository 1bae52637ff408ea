/*
 * Draws the device's pending toasts and one alert over the app. The queues live in the device
 * module, not in component state: a change there notifies the subscription and brings a new
 * snapshot to render. A button press travels back through `device.dismissAlert`, which removes the
 * alert, notifies this component and only then runs the button's `onPress`. Toasts have no control
 * here; the device takes them away on a timer.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette, systemDialogPalette as dialog } from '@/design/palette';
import { device } from './index';

/** Shows the device's alerts and toasts above the app, as the phone's system dialogs would. */
export function OverlayHost() {
  // React compares snapshots by identity, so `getOverlays` must return the same object until
  // something changes. The device replaces that object only when it emits; building a new one on
  // every call would make React render again without end.
  const { alerts, toasts } = useSyncExternalStore(device.subscribeOverlays, device.getOverlays);
  // New alerts are appended, so index 0 is the oldest. With alerts 1 and 2 queued, only 1 is
  // drawn, and dismissing it moves 2 to the front. An empty queue gives undefined and no backdrop.
  const alert = alerts[0];
  return (
    <>
      {toasts.length > 0 && (
        <View style={styles.toasts} pointerEvents="none">
          {toasts.map((t) => (
            <Text
              key={t.id}
              role="status"
              style={[styles.toast, t.kind === 'error' && styles.toastError]}
            >
              {t.message}
            </Text>
          ))}
        </View>
      )}
      {alert && (
        <View style={styles.backdrop}>
          <View
            role="alertdialog"
            aria-label={alert.title}
            style={styles.dialog}
            testID="platform.alert"
          >
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((b) => (
                <Pressable
                  key={b.text}
                  role="button"
                  onPress={() => device.dismissAlert(alert.id, b)}
                  style={({ pressed }) => [styles.button, pressed && { opacity: 0.7 }]}
                >
                  <Text
                    style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}
                  >
                    {b.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
    </>
  );
}

/**
 * Toasts sit at 1001, above the backdrop's 1000, so they stay visible while an alert is open.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: dialog.surface,
    borderRadius: 14,
    padding: 20,
    width: 280,
    maxWidth: '90%',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, marginTop: 6, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 17, color: dialog.action },
  destructive: { color: dialog.destructive },
  toasts: {
    position: 'absolute',
    bottom: 40,
    left: 16,
    right: 16,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: {
    backgroundColor: dialog.toast,
    color: dialog.toastText,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    marginTop: 8,
  },
  toastError: { backgroundColor: dialog.toastError },
});
