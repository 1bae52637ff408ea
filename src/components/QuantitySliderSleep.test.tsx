/*
 * Drives the stepper through its buttons and reads back the number shown, the values reported and
 * the pieces of the ring drawn. The step and range helpers are not mocked, so the expected numbers
 * cover them too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { QuantitySliderSleep, type QuantitySliderSleepProps } from './QuantitySliderSleep';

/**
 * 9 lies less than one step of 3 below the maximum of 10, so the first '+' is cut short.
 */
const base: QuantitySliderSleepProps = {
  value: 9,
  minValue: 0,
  maxValue: 10,
  stepValue: 3,
  unitText: 'hours',
  valueChange: 0,
  valueLastWeek: 7,
};

const press = (sign: '-' | '+') => fireEvent.click(screen.getByRole('button', { name: sign }));
const shownValue = () => screen.getByTestId('quantity.value').textContent;
/**
 * The ring has no arc group at fraction 0, which counts as 0 pieces.
 */
const arcPieces = () =>
  screen.queryByTestId('quantityRing.arc')?.querySelectorAll('path').length ?? 0;

describe('QuantitySliderSleep', () => {
  it('steps up to its maximum and no further, and back down', () => {
    const onValueChanged = vi.fn();
    render(<QuantitySliderSleep {...base} onValueChanged={onValueChanged} />);
    press('+');
    press('+');
    press('-');
    // 9 goes to 10, the second '+' changes and reports nothing, and '-' goes from 10 to 7.
    expect(onValueChanged.mock.calls).toEqual([[10], [7]]);
    expect(shownValue()).toBe('7');
  });

  it('starts again from a new value passed in', () => {
    const { rerender } = render(<QuantitySliderSleep {...base} />);
    press('-');
    expect(shownValue()).toBe('6');
    rerender(<QuantitySliderSleep {...base} value={2} />);
    expect(shownValue()).toBe('2');
  });

  it('ignores presses while disabled', () => {
    const onValueChanged = vi.fn();
    render(<QuantitySliderSleep {...base} disabled onValueChanged={onValueChanged} />);
    press('+');
    press('-');
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(shownValue()).toBe('9');
  });

  // A fraction above 0 is drawn in 40 pieces, so half and full give the same count; the count
  // tells whether there is an arc, not how long it is.
  it.each([
    ['at its minimum only the background circle', { value: 0 }, 0],
    ['half way a part of the ring', { value: 5 }, 40],
    ['at its maximum a full ring', { value: 10 }, 40],
    [
      'with an empty range and its value reached, a full ring',
      { value: 4, minValue: 4, maxValue: 4 },
      40,
    ],
  ])('draws %s', (_name, props, pieces) => {
    render(<QuantitySliderSleep {...base} {...props} />);
    expect(screen.getByTestId('quantityRing')).toBeInTheDocument();
    expect(arcPieces()).toBe(pieces);
  });

  it.each([
    [0, '0%', null],
    [-5, '-5%', 'quantity.arrowDown'],
    [12, '12%', 'quantity.arrowUp'],
  ])('shows a change of %d as %s with its arrow', (valueChange, text, arrow) => {
    // Outside the chat the arrow appears twice, beside the percentage and beside the last-week
    // title.
    render(<QuantitySliderSleep {...base} valueChange={valueChange} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryAllByTestId('quantity.arrowDown')).toHaveLength(
      arrow === 'quantity.arrowDown' ? 2 : 0,
    );
    expect(screen.queryAllByTestId('quantity.arrowUp')).toHaveLength(
      arrow === 'quantity.arrowUp' ? 2 : 0,
    );
  });

  it('shows last week outside the chat and leaves it out in the chat', () => {
    const { rerender } = render(<QuantitySliderSleep {...base} valueChange={3} />);
    expect(screen.getByText('LAST WEEK')).toBeInTheDocument();
    expect(screen.getByText('7 hours')).toBeInTheDocument();
    rerender(<QuantitySliderSleep {...base} valueChange={3} isInChat />);
    expect(screen.queryByText('LAST WEEK')).toBeNull();
    expect(screen.queryByText('3%')).toBeNull();
    // The match is on the whole text, so '7 hours' would not pass for 'hours'.
    expect(screen.getByText('hours')).toBeInTheDocument();
  });
});
