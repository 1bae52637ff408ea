/*
 * Tests the small life-quality pieces: the dimension tile, the overall score badge and the
 * distribution curve. The tile is rendered on its own, while the badge and the chart get the app's
 * providers, and the badge cases also preload the store with a cached report. Layout sizes are
 * supplied by hand where a position depends on them, since the test DOM does not measure anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { layout } from '@/components/testLayout';
import type { LQIDimension } from '@/services/api';
import { shareInitialState } from '@/state/share';
import { identityControls } from '@/platform/identity/testing';
import { renderWithProviders } from '../../test/render';
import { DistributionChart } from './DistributionChart';
import { LQIBadge } from './LQIBadge';
import { LQICell } from './LQICell';

/**
 * The score 0.734 appears as 73, with or without a percent sign depending on the kind of tile.
 */
const dimension = (fields: Partial<LQIDimension> = {}): LQIDimension => ({
  id: 'sleep',
  name: 'Sleep',
  score: 0.734,
  imgurl: 'sleep.png',
  imgurl_bkg: 'sleep_bkg.png',
  locked: false,
  description_plain: '',
  ...fields,
});

describe('LQICell', () => {
  it.each([
    { variant: 'a scored tile', fields: {}, forEvent: false, shown: '73%' },
    { variant: 'an event tile', fields: {}, forEvent: true, shown: '73' },
    { variant: 'a locked tile', fields: { locked: true }, forEvent: false, shown: 'Discover now' },
  ])('$variant shows "$shown"', ({ fields, forEvent, shown }) => {
    render(<LQICell dimension={dimension(fields)} forEvent={forEvent} />);
    const tile = screen.getByTestId('lqi.sleep');
    // Anchored at both ends, so "73%" cannot pass for the event tile, which must show a bare "73".
    expect(tile).toHaveTextContent(new RegExp(`^Sleep${shown}$`));
  });

  it('hands its dimension to a tap, and an event tile takes none', () => {
    const onPress = vi.fn();
    const { rerender } = render(<LQICell dimension={dimension()} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('lqi.sleep'));
    // Arguments are compared by content, so a freshly built record with equal fields matches.
    expect(onPress).toHaveBeenCalledWith(dimension());
    rerender(<LQICell dimension={dimension()} onPress={onPress} forEvent />);
    fireEvent.click(screen.getByTestId('lqi.sleep'));
    // Still one call after the second click: the handler is passed again, but forEvent keeps it
    // from being used.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a name as many lines as it has words, and draws its pictures from the content host', () => {
    render(<LQICell dimension={dimension({ name: 'Mental health mood' })} />);
    // Three words in the name, so the limit is three lines.
    expect(screen.getByText('Mental health mood').getAttribute('style')).toContain(
      '-webkit-line-clamp: 3',
    );
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Checks only how each address ends, in whatever order the pictures are drawn, so the host may
    // differ between set-ups.
    expect(sources).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/uploads\/lqi_v4\/background_images\/Light_v2\/sleep_bkg\.png$/),
        expect.stringMatching(/\/uploads\/lqi_v4\/icons\/Black\/sleep\.png$/),
      ]),
    );
  });
});

describe('LQIBadge', () => {
  beforeEach(() => identityControls.signInAs({ accessToken: 'jwt-badge' }));

  it('shows the cached overall score, and takes no space without a report', () => {
    const { unmount } = renderWithProviders(<LQIBadge />, {
      preloadedState: { cache: { lqiReport: { overall: 0.5, lqis: [] } } },
    });
    expect(screen.getByTestId('lqi.badge')).toHaveTextContent('50');
    // The first badge has to leave the document, or the query after the second render would still
    // find it.
    unmount();
    renderWithProviders(<LQIBadge />);
    expect(screen.queryByTestId('lqi.badge')).toBeNull();
  });

  it('asks for the report once the first wave has finished and follows the new score', async () => {
    // The cached score of 0.01 shows as 1, which gives the test a starting value to see replaced.
    // A count of 0 outstanding priority calls stands for the finished first wave.
    const { store } = renderWithProviders(<LQIBadge normalPosition />, {
      preloadedState: {
        cache: { lqiReport: { overall: 0.01, lqis: [] } },
        share: { ...shareInitialState, priority1APICalls: 0 },
      },
    });
    // The anchors matter: a plain "1" would also match 10 or 71.
    expect(screen.getByTestId('lqi.badge')).toHaveTextContent(/^1$/);
    const badge = screen.getByTestId('lqi.badge');
    await waitFor(() => expect(badge).not.toHaveTextContent(/^1$/), { timeout: 5000 });
    // The expected score is read from the store after the fetch, so the test does not depend on
    // the number the mock server returns.
    const fetched = store.getState().cache.lqiReport!.overall;
    expect(badge).toHaveTextContent(String(Math.round(fetched * 100)));
  });
});

describe('DistributionChart', () => {
  // Functions rather than stored elements, so each check looks up the marker as it stands after
  // the latest render.
  const marker = () => screen.getByTestId('chart.marker');
  const pin = () => screen.getByTestId('chart.profile');

  it('hides the marker and the pin until the curve is measured, then places them by the share', () => {
    const { rerender } = renderWithProviders(<DistributionChart distribution={0.5} />);
    expect(marker()).toHaveStyle({ opacity: '0' });
    expect(pin()).toHaveStyle({ opacity: '0' });

    layout(screen.getByTestId('chart.curve'), { width: 330, height: 120 });
    // The expected places fit 15 + share × (330 − 30): half gives 15 + 150 = 165. The pin's left
    // edge lies 16 further left, at 149.
    expect(marker()).toHaveStyle({ left: '165px' });
    expect(marker()).not.toHaveStyle({ opacity: '0' });
    expect(pin()).toHaveStyle({ left: '149px' });

    rerender(<DistributionChart distribution={0} />);
    // The two ends keep 15 pixels clear on either side: share 0 gives 15 and share 1 gives 315,
    // out of a width of 330.
    expect(marker()).toHaveStyle({ left: '15px' });
    rerender(<DistributionChart distribution={1} />);
    expect(marker()).toHaveStyle({ left: '315px' });
    // A later layout does not measure again.
    layout(screen.getByTestId('chart.curve'), { width: 200, height: 120 });
    // Still the place for a width of 330; measured again at 200, the same rule would give 15 + 170
    // = 185.
    expect(marker()).toHaveStyle({ left: '315px' });
  });

  it('shows the average line only when asked', () => {
    const { rerender } = renderWithProviders(<DistributionChart distribution={0.2} />);
    expect(screen.queryByTestId('chart.average')).toBeNull();
    // The same share as before, so the flag alone accounts for the line.
    rerender(<DistributionChart distribution={0.2} showAverage />);
    expect(screen.getByTestId('chart.average')).toHaveTextContent('avg.');
  });
});
