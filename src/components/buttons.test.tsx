/*
 * Renders `ButtonV3` and checks what reaches a user: how many clicks arrive at `onPress`, what the
 * button says about being disabled, and what becomes of its label while it loads. The table covers
 * `disabled` and `loading` alone and together, while the later tests rerender a mounted button to
 * change `loading`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ButtonV3, type ButtonV3Props } from '@/components';

function renderButton(props: Partial<ButtonV3Props> = {}) {
  const onPress = vi.fn();
  render(<ButtonV3 text="Continue" type="filled" onPress={onPress} {...props} />);
  return onPress;
}

describe('ButtonV3', () => {
  it.each<[string, Partial<ButtonV3Props>, number]>([
    ['an enabled button', {}, 2],
    ['an outline white button', { type: 'outline', white: true }, 2],
    ['a disabled button', { disabled: true }, 0],
    [
      'a disabled button that keeps its opacity',
      { disabled: true, keepOpacityIfDisabled: true },
      0,
    ],
    ['a loading button', { loading: true }, 0],
    ['a disabled loading button', { loading: true, disabled: true }, 0],
  ])('%s reports %s of two taps', (_, props, presses) => {
    const onPress = renderButton(props);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Ties the announced state to the count: a row with 0 presses must have `aria-disabled` set to
    // true and a row with 2 must not, so loading counts as disabled too.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(presses === 0);
  });

  it('shows its label, and a spinner in its place while loading', () => {
    const view = render(<ButtonV3 text="Save" type="outline" />);
    expect(screen.getByText('Save')).toBeInTheDocument();
    view.rerender(<ButtonV3 text="Save" type="outline" loading />);
    expect(screen.queryByText('Save')).not.toBeInTheDocument();
    // The accessible name has to outlive the visible text, or a loading button would be nameless.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'true');
  });

  it('takes presses again once loading ends', () => {
    const onPress = vi.fn();
    const view = render(<ButtonV3 text="Send" type="filled" onPress={onPress} loading />);
    view.rerender(<ButtonV3 text="Send" type="filled" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
