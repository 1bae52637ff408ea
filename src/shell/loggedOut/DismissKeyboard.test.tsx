/*
 * Puts a label and a field inside the wrapper and reads the device double's dismissal count after
 * a tap on each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { deviceControls } from '@/platform/device';
import { DismissKeyboard } from './DismissKeyboard';

/**
 * Sends press and release separately, because the responder callbacks on the web follow mouse down
 * and up, not a click event.
 */
function tap(element: Element) {
  fireEvent.mouseDown(element, { button: 0 });
  fireEvent.mouseUp(element, { button: 0 });
}

describe('DismissKeyboard', () => {
  it('hides the keyboard on a tap beside the fields, not on a tap into one', () => {
    render(
      <DismissKeyboard>
        <Text>Some words</Text>
        <TextInput placeholder="Field" />
      </DismissKeyboard>,
    );
    tap(screen.getByPlaceholderText('Field'));
    expect(deviceControls.keyboardDismissals).toBe(0);
    tap(screen.getByText('Some words'));
    expect(deviceControls.keyboardDismissals).toBe(1);
  });
});
