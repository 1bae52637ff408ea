/*
 * Tests the conversion between "HH:mm" text and wheel rows first, then the rendered picker. The
 * picker tests act on the wheels by tap, key, mouse wheel or drag and compare the reported times.
 * Some use `ControlledPicker`, which feeds each change back as the new value; others hold `value`
 * fixed to show what the picker does when the caller does not answer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { TimePicker } from './TimePicker';
import { HOUR_TEXTS, MINUTE_TEXTS, joinTime, partIndex, splitTime } from './timeParts';
import { WHEEL_ROW_HEIGHT } from './WheelPicker';

const hourWheel = () => screen.getByTestId('timePicker.hour');
const minuteWheel = () => screen.getByTestId('timePicker.minute');
/**
 * Reads the value announced to assistive technology, which is the text of the row the wheel
 * currently holds.
 */
const shown = (wheel: HTMLElement) => wheel.getAttribute('aria-valuetext');
const tapRow = (wheel: HTMLElement, text: string) => fireEvent.click(within(wheel).getByText(text));

function ControlledPicker({
  initial,
  onChange,
}: {
  initial: string;
  onChange?: (v: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <TimePicker
      value={value}
      onValueChange={(next) => {
        // Records the change before storing it, so the list holds exactly what the picker
        // reported.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

describe('time parts', () => {
  it('turns every time "HH:mm" into wheel rows and back unchanged', () => {
    for (const hour of HOUR_TEXTS) {
      for (const minute of MINUTE_TEXTS) {
        const value = `${hour}:${minute}`;
        const parts = splitTime(value);
        const rows = [partIndex(parts.hour, HOUR_TEXTS), partIndex(parts.minute, MINUTE_TEXTS)];
        expect(joinTime(rows[0], rows[1])).toBe(value);
      }
    }
  });

  // A part that matches no row becomes -1 without spoiling the other: "24:00" loses only its hour,
  // and "10" has no minute part. A missing leading zero is accepted, so "9:05" gives hour row 9.
  it.each([
    ['9:05', 9, 5],
    ['24:00', -1, 0],
    ['10', 10, -1],
    ['ab:cd', -1, -1],
    ['07:60', 7, -1],
  ])('reads %s as hour row %d and minute row %d', (value, hour, minute) => {
    const parts = splitTime(value);
    expect(partIndex(parts.hour, HOUR_TEXTS)).toBe(hour);
    expect(partIndex(parts.minute, MINUTE_TEXTS)).toBe(minute);
  });

  it('writes a part no wheel can show as its first row', () => {
    expect(joinTime(-1, 30)).toBe('00:30');
    expect(joinTime(10, -1)).toBe('10:00');
  });
});

describe('TimePicker', () => {
  it('shows the time on its wheels and reports a round trip through them', () => {
    const changes: string[] = [];
    render(<ControlledPicker initial="09:30" onChange={(v) => changes.push(v)} />);
    expect([shown(hourWheel()), shown(minuteWheel())]).toEqual(['09', '30']);
    expect(screen.getByRole('slider', { name: 'Hours' })).toBe(hourWheel());
    expect(screen.getByRole('slider', { name: 'Minutes' })).toHaveAttribute('aria-valuetext', '30');
    tapRow(hourWheel(), '10');
    tapRow(minuteWheel(), '45');
    // The second time contains the new hour because the wrapper passed "10:30" back before the
    // minute was tapped.
    expect(changes).toEqual(['10:30', '10:45']);
    expect([shown(hourWheel()), shown(minuteWheel())]).toEqual(['10', '45']);
  });

  it('keeps the part it holds until the caller passes the new time back', () => {
    const onValueChange = vi.fn();
    render(<TimePicker value="09:30" onValueChange={onValueChange} />);
    tapRow(hourWheel(), '10');
    tapRow(minuteWheel(), '45');
    // `value` is still "09:30" at the second tap, so the minute is joined to 09 although the hour
    // wheel has already turned to 10.
    expect(onValueChange.mock.calls).toEqual([['10:30'], ['09:45']]);
  });

  it('moves both wheels when a new time comes in', () => {
    const { rerender } = render(<TimePicker value="23:59" onValueChange={() => {}} />);
    expect([shown(hourWheel()), shown(minuteWheel())]).toEqual(['23', '59']);
    rerender(<TimePicker value="00:00" onValueChange={() => {}} />);
    expect([shown(hourWheel()), shown(minuteWheel())]).toEqual(['00', '00']);
  });

  it('turns with the arrow keys and the mouse wheel, never past its ends', () => {
    const onValueChange = vi.fn();
    render(<TimePicker value="22:58" onValueChange={onValueChange} />);
    fireEvent.keyDown(hourWheel(), { key: 'ArrowDown' });
    fireEvent.keyDown(hourWheel(), { key: 'ArrowDown' });
    fireEvent.wheel(minuteWheel(), { deltaY: 100 });
    fireEvent.wheel(minuteWheel(), { deltaY: 100 });
    fireEvent.wheel(minuteWheel(), { deltaY: -10 });
    fireEvent.keyDown(minuteWheel(), { key: 'Home' });
    // Six events give three reports. The hour goes from 22 to 23, and the second arrow is stopped
    // at the end. One scroll of 100 turns 58 to 59, and the next is stopped too. The scroll of -10
    // is below one step, and Home goes to row 0. The other part stays at 22 or 58, as `value`
    // never changes.
    expect(onValueChange.mock.calls).toEqual([['23:58'], ['22:59'], ['22:00']]);
  });

  it('settles a drag on the row it was dragged to and reports the touch', () => {
    const onValueChange = vi.fn();
    const onTouchStart = vi.fn();
    const onTouchEnd = vi.fn();
    render(
      <TimePicker
        value="09:30"
        onValueChange={onValueChange}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      />,
    );
    const at = (y: number) => ({ clientX: 20, pageX: 20, clientY: y, pageY: y });
    const wheel = minuteWheel();
    fireEvent.mouseDown(wheel, { ...at(100), button: 0, buttons: 1 });
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    // Dragging up by three rows brings later minutes to the middle.
    fireEvent.mouseMove(wheel, { ...at(100 - WHEEL_ROW_HEIGHT * 1.5), buttons: 1 });
    fireEvent.mouseMove(wheel, { ...at(100 - WHEEL_ROW_HEIGHT * 3), buttons: 1 });
    // Held still before letting go, so the release carries no fling.
    fireEvent.mouseMove(wheel, { ...at(100 - WHEEL_ROW_HEIGHT * 3), buttons: 1 });
    fireEvent.mouseUp(wheel, at(100 - WHEEL_ROW_HEIGHT * 3));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    // Three rows upward is a travel of -120 points at 40 per row, so the wheel goes from row 30 to
    // row 33.
    expect(onValueChange).toHaveBeenLastCalledWith('09:33');
  });
});
