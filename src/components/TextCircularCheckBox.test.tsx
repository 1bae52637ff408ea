/*
 * Checks which callback a tap on each part of the consent row reaches, and that the link is absent
 * without tail text. Each tap test renders a row through `renderRow` and reads the spies it
 * returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextCircularCheckBox } from './TextCircularCheckBox';

/**
 * `checked` stays as passed, since no state feeds the taps back; the spies only count them.
 */
function renderRow(checked = false) {
  const onCheckboxTapped = vi.fn();
  const onUnderlineTextPressed = vi.fn();
  render(
    <TextCircularCheckBox
      checked={checked}
      normalText="I agree to all "
      underlinedText="Terms & Conditions"
      onCheckboxTapped={onCheckboxTapped}
      onUnderlineTextPressed={onUnderlineTextPressed}
    />,
  );
  return { onCheckboxTapped, onUnderlineTextPressed };
}

describe('TextCircularCheckBox', () => {
  it('opens the link from its underlined tail without ticking the box', () => {
    const row = renderRow();
    // Two controls side by side, the link never inside the check box.
    const box = screen.getByRole('checkbox', { name: 'I agree to all Terms & Conditions' });
    expect(box).not.toContainElement(screen.getByRole('link', { name: 'Terms & Conditions' }));
    fireEvent.click(screen.getByText('Terms & Conditions'));
    expect(row.onUnderlineTextPressed).toHaveBeenCalledTimes(1);
    // The link text sits inside a sentence with a press handler of its own, so this proves the tap
    // does not reach the outer one as well.
    expect(row.onCheckboxTapped).not.toHaveBeenCalled();
  });

  it('reports a tap on the sentence or the box', () => {
    const row = renderRow(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.click(screen.getByText('I agree to all', { exact: false }));
    fireEvent.click(screen.getByTestId('circularCheckBox.ticked'));
    expect(row.onCheckboxTapped).toHaveBeenCalledTimes(2);
    expect(row.onUnderlineTextPressed).not.toHaveBeenCalled();
  });

  it('shows the sentence alone without a tail', () => {
    render(<TextCircularCheckBox normalText="Send me news" />);
    expect(screen.getByRole('checkbox', { name: 'Send me news' })).toBeInTheDocument();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
