/*
 * Checks when the toggle is offered, what it says, and when the title shows. The heights come from
 * `measure`, called after a render, so the toggle depends on those two numbers and not on how long
 * the content string is. After a rerender with new content `measure` has to be called again to
 * report the new heights.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ReadMoreText } from './ReadMoreText';
import { layout } from './testLayout';

/** Lays out the text as the browser would: its full height and its height when collapsed. */
function measure(full: number, collapsed: number) {
  layout(screen.getByTestId('readMore.full'), { width: 320, height: full });
  layout(screen.getByTestId('readMore.collapsed'), { width: 320, height: collapsed });
}

const toggle = () => screen.queryByRole('button');

describe('ReadMoreText', () => {
  // The default limit is 101 and the comparison is strict, so 101 gives no toggle while 180 does.
  // The last row stays under the limit, yet 80 is less than 96 - 0.5, which counts as cut.
  it.each([
    ['taller than the limit and cut', 180, 100, 'Read more'],
    ['exactly at the limit and not cut', 101, 101, null],
    ['short', 40, 40, null],
    ['within the limit but cut by the line count', 96, 80, 'Read more'],
  ])('a text %s offers %s', (_name, full, collapsed, expected) => {
    render(<ReadMoreText title="What is it?" content="Some text" />);
    measure(full, collapsed);
    expect(toggle()?.textContent ?? null).toBe(expected);
  });

  it('flips between collapsed and expanded', () => {
    render(<ReadMoreText title="Information" content="Long text" />);
    measure(180, 100);
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('button', { name: 'Read less' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });

  // The first heights settle on "not tall"; the toggle then comes from the cut alone, as 100 <
  // 239.5.
  it('keeps a toggle it had, and gains one when new content is cut', () => {
    const { rerender } = render(<ReadMoreText content="short" />);
    measure(40, 40);
    expect(toggle()).toBeNull();
    rerender(<ReadMoreText content="a much longer text" />);
    measure(240, 100);
    expect(toggle()).toHaveTextContent('Read more');
  });

  // 200 > 101 is remembered from the first measurement, so 40 and 40, which cut nothing, leave the
  // toggle in place.
  it('does not drop the first decision when the content shrinks', () => {
    const { rerender } = render(<ReadMoreText content="long" />);
    measure(200, 100);
    rerender(<ReadMoreText content="short" />);
    measure(40, 40);
    expect(toggle()).toHaveTextContent('Read more');
  });

  it('shows the title unless hidden', () => {
    const { rerender } = render(<ReadMoreText title="Your results" content="text" />);
    expect(screen.getByText('Your results')).toBeInTheDocument();
    rerender(<ReadMoreText title="Your results" content="text" hideTitle />);
    expect(screen.queryByText('Your results')).toBeNull();
  });
});
