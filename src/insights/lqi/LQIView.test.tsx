/*
 * Exercises the life-quality sheet in a navigation stack, with a mock server answering its
 * requests. Cases replace a reply through serve where exact numbers matter and otherwise use the
 * server's standing handlers. Screens reached by a tap are probes that expose their route
 * parameters, so a test can check what was handed over. Checks on requests, or on something not
 * happening, first let the traffic settle through the log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../../test/stack';
import type { LQIDimension } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { LQIView } from './LQIView';

/**
 * A full record whose fields a case can override. The score 0.456 tells rounding from cutting off:
 * it must show as 46, not 45.
 */
const dimension = (fields: Partial<LQIDimension> = {}): LQIDimension => ({
  id: 'sleep',
  name: 'Sleep',
  score: 0.456,
  imgurl: 'sleep.svg',
  imgurl_bkg: 'sleep-bkg.svg',
  locked: false,
  description_plain: 'How long and how well you sleep.',
  ...fields,
});

/**
 * Bridges the route to the component: the parameter lqiId becomes the prop lqiID, and closing goes
 * back to the profile entry below.
 */
function Sheet() {
  const { navigation, routeParams } = useAppNavigation(Routes.LQI_DETAILS);
  return <LQIView lqiID={routeParams.lqiId} onDismiss={() => navigation.goBack()} />;
}

/**
 * Starts with the profile beneath the sheet so that closing has somewhere to return to. The last
 * argument names the routes that the taps lead to.
 */
const openSheet = (lqiId = 'sleep') =>
  renderStack(
    [{ name: Routes.PROFILE_STACK }, { name: Routes.LQI_DETAILS, params: { lqiId } }],
    { [Routes.LQI_DETAILS]: Sheet },
    [Routes.LQI_CHAT, Routes.KPI_DETAILS],
  );

/**
 * Call it before openSheet, because the queries start as soon as the sheet renders.
 */
const serve = (path: string, body: object) =>
  server.use(http.get(`${mlBase}/${path}`, () => HttpResponse.json(body)));

describe('LQIView', () => {
  it('rounds the score and the share of people, and Update opens the questionnaire', async () => {
    const record = dimension();
    serve('lqis', { overall: 0.6, lqis: [record] });
    serve('lqiNorm', { value: 0.871 });
    openSheet();
    // Checked without waiting, while no reply can have arrived yet.
    expect(screen.getByTestId('lqi.population.loading')).toBeInTheDocument();
    expect(await screen.findByTestId('lqi.score')).toHaveTextContent('46');
    expect(screen.getByRole('heading', { name: 'Sleep' })).toBeInTheDocument();
    expect(await screen.findByText('Better than 87% of people')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('lqi.update'));
    const chat = await screen.findByTestId(`probe.${Routes.LQI_CHAT}`);
    // The chat receives the whole record and not just its id.
    expect(probeParams(chat)).toEqual({ dimension: record });
  });

  it('toggles the description between five lines and all, whatever its length', async () => {
    openSheet();
    const toggle = await screen.findByTestId('lqi.readMore');
    expect(toggle).toHaveTextContent('Read more');
    await screen.findByText(/How long and how well you sleep/);
    // The line limit reaches the DOM as a line clamp; once expanded there is no limit, so the
    // style is empty.
    expect(screen.getByTestId('lqi.description').style.webkitLineClamp).toBe('5');
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Read less');
    expect(screen.getByTestId('lqi.description').style.webkitLineClamp).toBe('');
  });

  it('does nothing on Update for a dimension the report does not hold', async () => {
    const { log } = openSheet('gone');
    // Without this wait, a missing chat could simply mean that the report had not arrived yet.
    await log.settled();
    await waitFor(() => expect(requestsTo(log.sent, 'lqis')).toHaveLength(1));
    expect(screen.getByTestId('lqi.score')).toHaveTextContent('');
    fireEvent.click(screen.getByTestId('lqi.update'));
    expect(screen.queryByTestId(`probe.${Routes.LQI_CHAT}`)).toBeNull();
  });

  it('shows six placeholders until the KPIs come, then opens a KPI’s sheet', async () => {
    openSheet();
    const loading = screen.getByTestId('lqi.contributors.loading');
    expect(within(loading).getAllByTestId('skeleton')).toHaveLength(6);
    // The row changes its test id when the KPIs arrive, so finding this one also means that the
    // placeholders are gone.
    const row = await screen.findByTestId('lqi.contributors');
    fireEvent.click(within(row).getByText('Hours of sleep'));
    const sheet = await screen.findByTestId(`probe.${Routes.KPI_DETAILS}`);
    expect(probeParams(sheet)).toEqual({
      kpiId: 'KPI_SLEEP_HOURS',
      kpiImage: 'kpi-kpi_sleep_hours.svg',
    });
  });

  it('logs "viewed" when it shows and "closed" with the same id when it closes', async () => {
    const { log } = openSheet();
    await screen.findByTestId('lqi.contributors');
    fireEvent.click(screen.getByTestId('sheet-close'));
    await screen.findByTestId(`probe.${Routes.PROFILE_STACK}`);
    // The closing entry is sent as the sheet goes away, so the test waits for the second request
    // before comparing bodies and their order.
    await waitFor(() => expect(requestsTo(log.sent, 'appScreenLog')).toHaveLength(2));
    await log.settled();
    expect(requestsTo(log.sent, 'appScreenLog').map((r) => r.body)).toEqual([
      { screen: 'lqi', action: 'viewed', idd: 'sleep' },
      { screen: 'lqi', action: 'closed', idd: 'sleep' },
    ]);
  });
});
