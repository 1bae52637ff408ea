/*
 * Checks which of the checkbox's two stacked pictures is visible after a series of `active`
 * values, judged by inline opacity.
 */
import { render, screen } from '@testing-library/react';
import { CircularCheckBox } from './CircularCheckBox';

const opacityOf = (testID: string) => Number(screen.getByTestId(testID).style.opacity);
/**
 * Both opacities are checked, so a half-finished change with both pictures showing fails.
 */
const showsTicked = () =>
  opacityOf('circularCheckBox.ticked') === 1 && opacityOf('circularCheckBox.unticked') === 0;
const showsUnticked = () =>
  opacityOf('circularCheckBox.ticked') === 0 && opacityOf('circularCheckBox.unticked') === 1;

describe('CircularCheckBox', () => {
  it.each([
    ['unticked', [false], showsUnticked],
    ['ticked when first shown ticked', [true], showsTicked],
    ['ticked after a switch on', [false, true], showsTicked],
    ['unticked after a quick switch on and off', [false, true, false], showsUnticked],
  ])('ends %s', (_name, states, expected) => {
    const { rerender } = render(<CircularCheckBox active={states[0]} />);
    // Rerendering the same instance without waiting in between imitates quick switching; the last
    // value must win.
    for (const active of states.slice(1)) rerender(<CircularCheckBox active={active} />);
    expect(expected()).toBe(true);
  });
});
