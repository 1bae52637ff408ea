/*
 * Checks the header's fill arithmetic on its own, then the rendered header and the two modes of
 * the large input. The rendered cases run without a navigation container, which these widgets do
 * not need. Colours and labels are compared with literal values, so a change of palette or English
 * wording shows up here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { LargeInput, OnboardingHeader, segmentFills } from '.';

/**
 * Rounds to one decimal so that repeating fractions can be compared exactly: 29.87 becomes 29.9.
 */
const round = (fills: number[]) => fills.map((fill) => Math.round(fill * 10) / 10);

describe('OnboardingHeader', () => {
  // Step 0 and the last step cover both ends, and 33 of 100 lands on the first boundary, where the
  // first segment is full and the second still empty.
  it.each([
    [0, 7, [0, 0, 0]],
    [1, 7, [43.3, 0, 0]],
    [2, 7, [86.6, 0, 0]],
    [3, 7, [100, 29.9, 0]],
    [4, 7, [100, 73.2, 0]],
    [5, 7, [100, 100, 16]],
    [6, 7, [100, 100, 58]],
    [7, 7, [100, 100, 100]],
    [33, 100, [100, 0, 0]],
  ])('step %i of %i fills the segments %j', (step, total, fills) => {
    expect(round(segmentFills(step, total))).toEqual(fills);
  });

  it('draws full segments teal and the others dark, with the step count under them', () => {
    renderWithProviders(<OnboardingHeader step={3} totalSteps={7} />, { withoutNavigation: true });
    // The fill is the only child of each track, so the first element child carries the colour.
    const fills = screen
      .getAllByTestId('onboardingHeader.segment')
      .map((segment) => segment.firstElementChild as HTMLElement);
    expect(fills.map((fill) => fill.style.backgroundColor)).toEqual([
      'rgb(10, 186, 181)',
      'rgb(41, 45, 50)',
      'rgb(41, 45, 50)',
    ]);
    expect(screen.getByText('Sign Up')).toBeInTheDocument();
    expect(screen.getByText('Step 3 / 7')).toBeInTheDocument();
  });

  it('keeps an empty title empty, and counts from step 0', () => {
    // An empty title must not bring back the sign-up fallback that a missing one gets.
    renderWithProviders(<OnboardingHeader title="" step={0} totalSteps={7} />, {
      withoutNavigation: true,
    });
    expect(screen.queryByText('Sign Up')).toBeNull();
    expect(screen.getByText('Step 0 / 7')).toBeInTheDocument();
  });
});

describe('LargeInput', () => {
  it('as a tap target takes no typing and calls onPress once per tap', () => {
    const onPress = vi.fn();
    renderWithProviders(<LargeInput touchable onPress={onPress} value="180 cm" />, {
      withoutNavigation: true,
    });
    // The value stays visible while the field refuses typing.
    expect(screen.getByDisplayValue('180 cm')).toHaveAttribute('readonly');
    fireEvent.click(screen.getByTestId('largeInput.tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a field hands every keystroke to its change handler', () => {
    const onChangeText = vi.fn();
    renderWithProviders(<LargeInput placeholder="Name" onChangeText={onChangeText} />, {
      withoutNavigation: true,
    });
    const input = screen.getByPlaceholderText('Name');
    expect(input).not.toHaveAttribute('readonly');
    // Each change event carries the whole text, not the added letter, hence the calls 'A' and then
    // 'Ab'.
    fireEvent.change(input, { target: { value: 'A' } });
    fireEvent.change(input, { target: { value: 'Ab' } });
    expect(onChangeText.mock.calls).toEqual([['A'], ['Ab']]);
  });
});
