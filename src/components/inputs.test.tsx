/*
 * Checks the three text inputs through what reaches the page: visible text, the aria-invalid mark
 * and the callbacks. InputV3 and SignUpInput are rendered with props the test sets directly, while
 * SearchInput runs inside a small stateful parent, because its query has to change as the test
 * types.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { InputV3, SearchInput, SignUpInput } from '@/components';

describe('InputV3', () => {
  it.each([
    [
      'label and error',
      { label: 'Discount code', error: 'Invalid code' },
      ['Discount code', 'Invalid code'],
    ],
    ['an empty error', { label: 'Discount code', error: '' }, ['Discount code']],
    ['an error without label', { error: 'Invalid code' }, ['Invalid code']],
  ])('with %s shows exactly those texts', (_, props, texts) => {
    const view = render(<InputV3 placeholder="Code" {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Comparing the joined text also fails on extra text or a wrong order: the first row must read
    // "Discount codeInvalid code". A placeholder is an attribute, so "Code" does not count here.
    expect(view.container.textContent).toBe(texts.join(''));
  });

  it('hands every edit to the caller', async () => {
    const onChangeText = vi.fn();
    render(<InputV3 placeholder="Code" value="" onChangeText={onChangeText} />);
    // The value prop stays empty throughout, so one character is enough; a second would not build
    // on the first.
    await userEvent.type(screen.getByPlaceholderText('Code'), 'A');
    expect(onChangeText).toHaveBeenCalledWith('A');
  });
});

describe('SignUpInput', () => {
  it('notes focus and blur before passing them on', () => {
    const seen: string[] = [];
    render(
      <SignUpInput
        placeholder="Email"
        onFocus={() => seen.push('focus')}
        onBlur={() => seen.push('blur')}
      />,
    );
    const field = screen.getByPlaceholderText('Email');
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect(seen).toEqual(['focus', 'blur']);
  });

  it('shows the error under the field and marks it invalid until the caller clears it', () => {
    const view = render(<SignUpInput placeholder="Email" error="Invalid email address" />);
    expect(screen.getByText('Invalid email address')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Email')).toHaveAttribute('aria-invalid', 'true');
    // Rerendering the same field covers an error that goes away, not just a field that never had
    // one.
    view.rerender(<SignUpInput placeholder="Email" error="" valid />);
    expect(screen.queryByText('Invalid email address')).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('Email')).toHaveAttribute('aria-invalid', 'false');
  });
});

/**
 * Holds the query as a caller would, so that "c" is fed back before "a" arrives and the field can
 * reach "ca".
 */
function Search({ onClear }: { onClear: () => void }) {
  const [query, setQuery] = useState('');
  return (
    <SearchInput
      query={query}
      onSearchQueryChanged={setQuery}
      clearSearch={() => {
        onClear();
        setQuery('');
      }}
    />
  );
}

describe('SearchInput', () => {
  it('ignores the clear button while empty, and clears once something is typed', async () => {
    const onClear = vi.fn();
    render(<Search onClear={onClear} />);
    const field = screen.getByPlaceholderText('Search');
    const clear = screen.getByTestId('search-clear');

    // This click must leave onClear uncalled, or the count of one expected further down would be
    // two.
    fireEvent.click(clear);
    expect(onClear).not.toHaveBeenCalled();

    await userEvent.type(field, 'ca');
    expect(field).toHaveValue('ca');
    fireEvent.click(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue('');
  });
});
