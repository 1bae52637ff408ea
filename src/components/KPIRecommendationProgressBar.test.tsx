/*
 * Renders the bar with percentages inside and outside 0 to 100 and compares both the value
 * announced and the width drawn.
 */
import { render, screen } from '@testing-library/react';
import { KPIRecommendationProgressBar } from './KPIRecommendationProgressBar';

describe('KPIRecommendationProgressBar', () => {
  // 130 is cut to 100, and -20 and NaN both show 0.
  it.each([
    [0, 0],
    [50, 50],
    [100, 100],
    [130, 100],
    [-20, 0],
    [Number.NaN, 0],
  ])('progress %d fills %d%% of the bar', (progress, shown) => {
    render(<KPIRecommendationProgressBar progress={progress} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(shown));
    expect(screen.getByTestId('progressBar.fill').style.width).toBe(`${shown}%`);
  });
});
