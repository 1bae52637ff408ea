/*
 * Renders the KPI row as a stack screen and checks what it shows for a filled, an empty and a
 * failed list. Opening a tile leads to a probe in place of the real sheet, from which the route
 * params can be read back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack } from '../../../test/stack';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import type { KPI } from '@/services/api';
import { Routes } from '@/shell/routes';
import { KPIScreen } from './KPIScreen';

/**
 * The name is derived from the id, K2 giving "Name of K2", so a tile can be found by its text.
 */
const kpi = (id: string, imgUrl: string): KPI => ({
  id_kpi: id,
  name: `Name of ${id}`,
  category: 'Sleep',
  imgUrl,
  font_color: '#FFFFFF',
});

/**
 * To be called before renderRow, since the list is requested on mount.
 */
const serveKpis = (kpis: KPI[]) =>
  server.use(http.get(`${mlBase}/userGoalKpis`, () => HttpResponse.json({ kpis })));

const renderRow = () => renderStack([{ name: 'Row' }], { Row: KPIScreen }, [Routes.KPI_DETAILS]);

describe('KPIScreen', () => {
  it('opens a tile’s sheet after its event, always at "main"', async () => {
    serveKpis([kpi('K1', 'k1.svg'), kpi('K2', '')]);
    renderRow();
    expect(screen.getByTestId('kpis.loading')).toBeInTheDocument();
    const row = await screen.findByTestId('kpis');
    // A tile without a picture is the plain teal one.
    expect(within(screen.getByTestId('kpi.K1')).getByTestId('kpi.picture')).toBeInTheDocument();
    expect(within(screen.getByTestId('kpi.K2')).queryByTestId('kpi.picture')).toBeNull();

    fireEvent.click(within(row).getByText('Name of K2'));
    const sheet = await screen.findByTestId(`probe.${Routes.KPI_DETAILS}`);
    // The sheet takes its picture from the params, so the tile's value is passed on even when it
    // is empty.
    expect(probeParams(sheet)).toEqual({ kpiId: 'K2', kpiImage: '' });
    expect(productAnalyticsControls.events).toContainEqual(
      expect.objectContaining({
        eventType: 'Click on the tile in the Goal section',
        properties: { navBarPosition: 'main', kpiName: 'Name of K2', kpiId: 'K2' },
      }),
    );
  });

  it('shows an empty row for an empty list, and keeps the placeholders after a failure', async () => {
    serveKpis([]);
    const first = renderRow();
    const row = await screen.findByTestId('kpis');
    // An empty list counts as loaded: the row is there, without tiles.
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
    first.unmount();

    server.use(http.get(`${mlBase}/userGoalKpis`, () => HttpResponse.json({}, { status: 500 })));
    const { log } = renderRow();
    // Without this wait the placeholders would be found merely because no reply had come yet.
    await log.settled();
    expect(screen.getByTestId('kpis.loading')).toBeInTheDocument();
  });
});
