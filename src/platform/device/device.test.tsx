/*
 * Runs the device against a DOM, with `deviceControls` standing in for what a phone would report
 * and `OverlayHost` rendered where an alert must be seen. The device keeps its state at module
 * level, so the cases share it. Absolute expectations, such as a restart count of one, hold only
 * when no earlier restart is still counted.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { OverlayHost } from './OverlayHost';
import { device, deviceControls } from './index';

describe('device', () => {
  it('takes the preferred locales and app state set by a test', () => {
    deviceControls.setPreferredLocales(['ar-EG', 'en-GB']);
    expect(device.getPreferredLocales()[0]).toEqual({
      languageCode: 'ar',
      languageTag: 'ar-EG',
      isRTL: true,
    });
    const seen: string[] = [];
    const off = device.onAppStateChange((s) => seen.push(s));
    deviceControls.setAppState('background');
    deviceControls.setAppState('active');
    off();
    // The listener left the set with `off()`, so this third change must not reach `seen`.
    deviceControls.setAppState('inactive');
    expect(seen).toEqual(['background', 'active']);
  });

  it('changes direction only after a restart', () => {
    device.forceRTL(true);
    // `forceRTL` only writes the stored flag, while `isRTL` reads the value in memory, which
    // `restartApp` loads again from storage.
    expect(device.isRTL()).toBe(false);
    device.restartApp();
    expect(device.isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(deviceControls.restarts).toBe(1);
  });

  it('shows an alert and runs the pressed button', () => {
    const onPress = vi.fn();
    render(<OverlayHost />);
    // The alert notifies its subscribers outside any React event, so `act` flushes the render
    // before the queries below.
    act(() =>
      device.alert('Title', 'Body', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go', onPress },
      ]),
    );
    expect(screen.getByText('Body')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
  });

  it.each([
    ['a touch screen', true, [true, false]],
    ['a real keyboard', false, []],
  ])('tells when a focused text field brings up the keyboard, on %s', (_, touch, expected) => {
    // Only the coarse-pointer query can match, and only in the touch case.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: touch && query === '(pointer: coarse)' }) as MediaQueryList,
    );
    const seen: boolean[] = [];
    const off = device.onKeyboardChange((shown) => seen.push(shown));
    const field = document.createElement('input');
    const other = document.createElement('input');
    document.body.append(field, other);
    field.focus();
    other.focus(); // moving between fields keeps the keyboard up
    // Blurring the focused field already reports false through `focusout`; the device's own call
    // after it finds no change, so `seen` gets a single false.
    device.dismissKeyboard();
    off();
    field.remove();
    other.remove();
    expect(seen).toEqual(expected);
  });
});
