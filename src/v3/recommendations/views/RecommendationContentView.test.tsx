/*
 * Renders the body of a plain activity and its reason block. The block is tested alone through a
 * table of reasons and the lines expected from them; the body is tested inside a navigation stack,
 * because it navigates and asks for the reason over the mocked network. The activity factory fills
 * in every optional part, so a case removes just the one it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../../../../mock-services/bases';
import { server } from '../../../../mock-services/node';
import { probeParams, renderStack } from '../../../../test/stack';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import type { ActivityReason, Recommendation } from '@/services/api';
import { Routes } from '@/shell/routes';
import { RecommendationContentView } from './RecommendationContentView';
import { RecommendationReasonV3 } from './RecommendationReasonV3';

const SLOW = { timeout: 5000 };

/**
 * Overrides are spread last and win over the defaults, so an empty article url or an empty effect
 * list hides that part while the rest stays.
 */
const activity = (fields: Partial<Recommendation> = {}): Recommendation =>
  ({
    id: '1101',
    name: 'Wind down without screens',
    description: 'Put the phone away.',
    re_category_label: 'Sleep',
    'article-url': 'wind-down-routine',
    lqis_effect: [{ id: 'sleep', name: 'Sleep', score: 0.5, imgurl: 's.svg', imgurl_bkg: 'b.svg' }],
    kpi_base_text: 'It helps with',
    kpi_name: 'Time to fall asleep',
    ...fields,
  }) as Recommendation;

/**
 * The body is the stack's only real screen; the article and dimension routes are passed as probes,
 * which lets a test read the params a navigation carried.
 */
function renderBody(recommendation: Recommendation | undefined, loading = false) {
  const Screen = () => (
    <RecommendationContentView recommendation={recommendation} loading={loading} />
  );
  return renderStack([{ name: 'Body' }], { Body: Screen }, [
    Routes.BLOG_ARTICLE,
    Routes.LQI_DETAILS,
  ]);
}

describe('RecommendationReasonV3', () => {
  // Each row gives a reason, the block's type and the expected lines. A null in place of lines
  // means the block must render nothing at all, not even its heading.
  it.each<[string, ActivityReason | undefined, 'recommendation' | 'meditation', string[] | null]>([
    ['no reason', undefined, 'recommendation', null],
    ['an empty reason, even with KPI texts', { base_text: '', items: [] }, 'recommendation', null],
    [
      'a text and points with the KPI',
      { base_text: 'Because', items: ['one', 'two'] },
      'recommendation',
      ['Why?', 'Because ', '• one', '• two', 'It helps with Time to fall asleep'],
    ],
    [
      'a text without points: no text, only the KPI',
      { base_text: 'Because' } as ActivityReason,
      'recommendation',
      ['Why?', 'It helps with Time to fall asleep'],
    ],
    [
      'an audio series: never the KPI',
      { base_text: 'Because', items: [] },
      'meditation',
      ['Why?', 'Because '],
    ],
  ])('%s', (_, reason, type, lines) => {
    const { container } = render(
      <RecommendationReasonV3 recommendation={activity()} type={type} reason={reason} />,
    );
    const block = screen.queryByTestId('activity.reason');
    if (lines === null) {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    // Compares the text of the direct children as a whole list, so a surplus line, a lacking line
    // or a changed order fails, not only a wrong text.
    const texts = [...block!.children].map((child) => child.textContent);
    expect(texts).toEqual(lines);
  });
});

describe('RecommendationContentView', () => {
  // The loading flag wins over a given record, so a stale activity is not shown while the next one
  // loads.
  it('shows placeholders while loading, even with an activity given', () => {
    renderBody(activity(), true);
    expect(screen.getByTestId('activity.body.placeholders')).toBeInTheDocument();
    expect(screen.queryByText('Put the phone away.')).toBeNull();
  });

  it('shows the text, the reason, Read more and the dimensions', async () => {
    renderBody(activity());
    expect(screen.getByText('Information')).toBeInTheDocument();
    // The heading above is there on the first render, but the reason comes from its own request,
    // so it has to be awaited.
    expect(await screen.findByText('Why?', undefined, SLOW)).toBeInTheDocument();
    expect(screen.getByText('Influences')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('activity.readMore'));
    // The newest event is the one the click has just sent; it is recorded before the navigation
    // checked next.
    expect(productAnalyticsControls.events.at(-1)).toMatchObject({
      eventType: 'Click Read more on Activity screen',
      properties: { activity_id: '1101', activity_type: 'Sleep' },
    });
    const probe = await screen.findByTestId(`probe.${Routes.BLOG_ARTICLE}`);
    expect(probeParams(probe)).toMatchObject({ recommendation: { id: '1101' } });
  });

  it('leaves out Read more, the dimensions and a failed reason', async () => {
    server.use(http.get(`${mlBase}/reReason`, () => new HttpResponse(null, { status: 500 })));
    // An empty list must remove the heading as well as the tiles, since the two are rendered
    // separately.
    renderBody(activity({ 'article-url': '', lqis_effect: [] }));
    expect(await screen.findByText('Put the phone away.')).toBeInTheDocument();
    expect(screen.queryByTestId('activity.readMore')).toBeNull();
    expect(screen.queryByText('Influences')).toBeNull();
    expect(screen.queryByText('Why?')).toBeNull();
  });
});
