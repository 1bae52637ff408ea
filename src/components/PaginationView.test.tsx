/*
 * Checks the row of page marks from outside: which marks are drawn, what a tap asks for and which
 * names the buttons carry. The callbacks do not move `page`, so a tap is judged by its call alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaginationView } from './PaginationView';

/**
 * Lists the marks in document order, the current page as 'bar' and the others as 'bullet'.
 */
function marks(): string[] {
  return Array.from(
    document.querySelectorAll(
      '[data-testid^="pagination.page"],[data-testid="pagination.current"]',
    ),
  ).map((el) => (el.getAttribute('data-testid') === 'pagination.current' ? 'bar' : 'bullet'));
}

describe('PaginationView', () => {
  // With 0 pages the current one still gets its bar.
  it.each([
    [0, 3, ['bar', 'bullet', 'bullet']],
    [1, 3, ['bullet', 'bar', 'bullet']],
    [2, 3, ['bullet', 'bullet', 'bar']],
    [0, 0, ['bar']],
    [0, 1, ['bar']],
  ])('page %d of %d shows %j', (page, totalPages, expected) => {
    render(<PaginationView page={page} totalPages={totalPages} onPageChanged={() => {}} />);
    expect(marks()).toEqual(expected);
  });

  // The arrows ask for nothing at the ends: 'previous' at page 0, 'next' at page 2 of 3, and
  // 'next' when there are no pages.
  it.each([
    ['previous', 0, 3, []],
    ['next', 0, 3, [1]],
    ['page.2', 0, 3, [2]],
    ['previous', 2, 3, [1]],
    ['next', 2, 3, []],
    ['page.0', 2, 3, [0]],
    ['next', 0, 0, []],
  ])('a tap on %s at page %d of %d asks for %j', (target, page, totalPages, asked) => {
    const onPageChanged = vi.fn();
    render(<PaginationView page={page} totalPages={totalPages} onPageChanged={onPageChanged} />);
    fireEvent.click(screen.getByTestId(`pagination.${target}`));
    expect(onPageChanged.mock.calls.map(([p]) => p)).toEqual(asked);
  });

  // Page 2 of 3 is missing from the names because the current page is a picture, not a button.
  it.each([
    ['with arrows', false, ['Previous page', 'Page 1 of 3', 'Page 3 of 3', 'Next page']],
    ['without arrows, a picture only', true, []],
  ])('names its buttons %s', (_, hideArrows, names) => {
    render(
      <PaginationView page={1} totalPages={3} onPageChanged={() => {}} hideArrows={hideArrows} />,
    );
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });

  it('without arrows keeps the bullets centred and untappable', () => {
    const onPageChanged = vi.fn();
    render(<PaginationView page={1} totalPages={5} onPageChanged={onPageChanged} hideArrows />);
    expect(screen.queryByTestId('pagination.next')).toBeNull();
    expect(screen.queryByTestId('pagination.previous')).toBeNull();
    fireEvent.click(screen.getByTestId('pagination.page.3'));
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(marks()).toHaveLength(5);
  });
});
