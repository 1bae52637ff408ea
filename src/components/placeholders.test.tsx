/*
 * Checks what the two loading placeholders tell a screen reader and what they keep off the page.
 * Both must expose a progressbar named "Loading", whichever look is chosen.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Loader, Skeleton } from '@/components';

describe('Skeleton', () => {
  it('shows the shapes of its children but none of their content', () => {
    render(
      <Skeleton>
        <View style={{ flexDirection: 'row' }}>
          <View testID="avatar" style={{ width: 48, height: 48, borderRadius: 24 }} />
          <View testID="title" style={{ width: 200, height: 20 }}>
            <Text>Real title</Text>
          </View>
        </View>
      </Skeleton>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    // The text is looked up in the whole page, so hiding it by style alone would still fail here.
    expect(screen.queryByText('Real title')).not.toBeInTheDocument();
  });
});

describe('Loader', () => {
  // The last entry of each row says whether the dots are expected; size and position must not
  // change that, only the spinner does.
  it.each([
    ['the three dots by default', {}, true],
    ['the three dots, small and in the flow', { small: true, absolute: false }, true],
    ["the platform's spinner", { showNormalSpinner: true }, false],
  ])('shows %s', (_, props, dots) => {
    render(<Loader {...props} />);
    // One progress indicator, named; the spinner inside it is not read out again.
    expect(screen.getAllByRole('progressbar')).toEqual([screen.getByTestId('loader')]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(!!screen.queryByTestId('loader-dots')).toBe(dots);
  });
});
