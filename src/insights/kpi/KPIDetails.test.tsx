/*
 * Drives the KPI sheet through its rendered output against the mock server. The tests open it on
 * KPI_CALM through a small host component, wait for test ids that appear as replies land, and then
 * look in the request log for what was sent. Handlers passed to server.use shape refused, endless
 * or incomplete replies, and have to be in place before the sheet opens because its queries start
 * on mount. Taps on activities are collected in a shared array that is emptied on every open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { renderStack, requestsTo } from '../../../test/stack';
import { KPIDetails } from './KPIDetails';

/**
 * Holds [id, isAudio] pairs in tap order, at module level so that a test can read it without a
 * handle on the component.
 */
const pressed: [string, boolean][] = [];

/** The sheet with a button that shows another KPI in its place. */
function Sheet({ kpiImage = 'kpi-calm.svg' }: { kpiImage?: string }) {
  // Kept as state so that the button changes the prop of the KPIDetails already mounted. Without a
  // key nothing remounts, and the sheet has to cope with the change of id itself.
  const [kpiId, setKpiId] = useState('KPI_CALM');
  return (
    <>
      <KPIDetails
        kpiId={kpiId}
        kpiImage={kpiImage}
        onDismiss={() => undefined}
        onRecommendationPressed={(id, isAudio) => pressed.push([id, isAudio])}
      />
      <Pressable onPress={() => setKpiId('KPI_SLEEP_ONSET')} testID="other">
        <Text>Other</Text>
      </Pressable>
    </>
  );
}

/**
 * The screen is a parameter so that a test can pass other props; emptying the array first keeps an
 * earlier test's taps out of the comparison.
 */
const open = (SheetScreen = () => <Sheet />) => {
  pressed.length = 0;
  return renderStack([{ name: 'Sheet' }], { Sheet: SheetScreen }, []);
};

const screenLogs = (sent: Parameters<typeof requestsTo>[0]) =>
  requestsTo(sent, 'appScreenLog').map((request) => request.body);

describe('KPIDetails', () => {
  it('shows placeholders, then the details, the heart and the related activities', async () => {
    open();
    // Read right after rendering, before a reply can have been handled, so this is the first state
    // of the sheet.
    expect(screen.getByTestId('kpi.details.loading')).toBeInTheDocument();
    const details = await screen.findByTestId('kpi.details');
    expect(within(details).getByRole('heading')).toHaveTextContent('Calm moments');
    expect(within(details).getByText('High')).toBeInTheDocument();
    expect(within(details).getByTestId('kpi.details.picture')).toBeInTheDocument();
    expect(await screen.findByTestId('kpi.heart.filled')).toBeInTheDocument();
    const activities = await screen.findByTestId('kpi.activities');
    expect(within(activities).getByText('1 of 4 sessions')).toBeInTheDocument();
    // 1 of 4 is 25 percent. Label and number reach the cell as separate fields, so each is
    // checked.
    expect(within(activities).getAllByRole('progressbar')[0]).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
  });

  it('asks for the details, the like count, the liked state and the activities at once', async () => {
    // A reply that never comes holds the details back, so the other three paths can only show up
    // in the log if they do not wait for it.
    server.use(http.get(`${mlBase}/kpiDetails`, () => new Promise<never>(() => {})));
    const { log } = open();
    // arrayContaining leaves room for other requests, such as the screen log.
    await waitFor(() =>
      expect(log.sent.map((request) => request.path).sort()).toEqual(
        expect.arrayContaining([
          'kpiDetails',
          'kpiLikedCount',
          'kpiRecommendations',
          'userKpiLiked',
        ]),
      ),
    );
    expect(screen.getByTestId('kpi.details.loading')).toBeInTheDocument();
  });

  it('hands each activity on with isAudio true only for an audio series', async () => {
    // The comparison is case-sensitive: "audio" (A0) gives true, while "Audio" (A2) gives false
    // just as habit and food do.
    server.use(
      http.get(`${mlBase}/kpiRecommendations`, () =>
        HttpResponse.json({
          recommendations: ['audio', 'habit', 'Audio', 'food'].map((retype, index) => ({
            id_re: `A${index}`,
            retype,
            name: `Activity ${index}`,
            progress: 10,
            progress_label: 'Started',
            category: 'Feel',
          })),
        }),
      ),
    );
    open();
    for (const id of ['A0', 'A1', 'A2', 'A3'])
      fireEvent.click(await screen.findByTestId(`kpi.activity.${id}`));
    expect(pressed).toEqual([
      ['A0', true],
      ['A1', false],
      ['A2', false],
      ['A3', false],
    ]);
  });

  it('sends the opposite of the liked state and turns the heart only after the refetch', async () => {
    const { log } = open();
    // The mock service starts with KPI_CALM liked, so this tap asks for false, and the state
    // fetched afterwards empties the heart.
    fireEvent.click(await screen.findByTestId('kpi.heart.filled'));
    // The tap itself changes nothing.
    expect(screen.getByTestId('kpi.heart.filled')).toBeInTheDocument();
    expect(await screen.findByTestId('kpi.heart.empty')).toBeInTheDocument();
    await log.settled();
    const likes = requestsTo(log.sent, 'userKpiLiked');
    // A GET has no body; turning that into null lets each row be compared exactly.
    expect(likes.map((r) => [r.method, r.headers.get('kpiId'), r.body ?? null])).toEqual([
      ['GET', 'KPI_CALM', null],
      ['POST', 'KPI_CALM', { liked: false }],
      ['GET', 'KPI_CALM', null],
    ]);
    // The count is asked again too.
    expect(requestsTo(log.sent, 'kpiLikedCount')).toHaveLength(2);
  });

  it('keeps the heart after a refused like, and takes "not liked" until the state comes', async () => {
    // With the GET unanswered the liked state stays unknown and counts as false, so the heart is
    // empty and the tap asks for true.
    server.use(
      http.post(`${mlBase}/userKpiLiked`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${mlBase}/userKpiLiked`, () => new Promise<never>(() => {})),
    );
    const { log } = open();
    fireEvent.click(await screen.findByTestId('kpi.heart.empty'));
    await waitFor(() =>
      expect(requestsTo(log.sent, 'userKpiLiked').filter((r) => r.method === 'POST')).toHaveLength(
        1,
      ),
    );
    expect(requestsTo(log.sent, 'userKpiLiked').find((r) => r.method === 'POST')!.body).toEqual({
      liked: true,
    });
    expect(screen.getByTestId('kpi.heart.empty')).toBeInTheDocument();
  });

  it('shows no picture without one, no heart without a count, and the related placeholders without a list', async () => {
    // A failed count hides the heart for good, and a reply without a recommendations field leaves
    // the activities without data, so their heading stays above the placeholders.
    server.use(
      http.get(`${mlBase}/kpiLikedCount`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${mlBase}/kpiRecommendations`, () => HttpResponse.json({ other: [] })),
    );
    const { log } = open(() => <Sheet kpiImage="" />);
    await screen.findByTestId('kpi.details');
    await log.settled();
    expect(screen.queryByTestId('kpi.details.picture')).toBeNull();
    expect(screen.queryByTestId('kpi.heart')).toBeNull();
    expect(screen.queryByTestId('kpi.activities')).toBeNull();
    expect(screen.getByText('Related')).toBeInTheDocument();
  });

  it('logs "viewed", then "closed" for the old KPI before "viewed" for the new one', async () => {
    const { log, unmount } = open();
    await screen.findByTestId('kpi.details');
    // The sheet stays open here, so the first "closed" has to come from the change of id and the
    // second from the unmount.
    fireEvent.click(screen.getByTestId('other'));
    await screen.findByText('Time to fall asleep');
    unmount();
    // The last entry goes out during the unmount, so the log is polled until all four have
    // arrived.
    await waitFor(() => expect(screenLogs(log.sent)).toHaveLength(4));
    expect(screenLogs(log.sent)).toEqual([
      { screen: 'kpi', action: 'viewed', idd: 'KPI_CALM' },
      { screen: 'kpi', action: 'closed', idd: 'KPI_CALM' },
      { screen: 'kpi', action: 'viewed', idd: 'KPI_SLEEP_ONSET' },
      { screen: 'kpi', action: 'closed', idd: 'KPI_SLEEP_ONSET' },
    ]);
  });
});
