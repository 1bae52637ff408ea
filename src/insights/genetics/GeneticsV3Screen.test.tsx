/*
 * Tests the genetics screen through what it draws and what it sends, with msw standing in for the
 * API. The helpers at the top find chips, cards and shimmer blocks by test id and list the groups
 * whose traits were requested. The cases cover choosing a group, the cache, the change from one
 * group to the next, opening a trait, and replies that fail or come back empty.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { ASSETS_URL } from '@/configuration';
import { Routes } from '@/shell/routes';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../../test/stack';
import { GeneticsV3Screen } from './GeneticsV3Screen';

/**
 * The details route gets no screen of its own here, so a probe takes its place and the tests can
 * read the params it was opened with.
 */
const openResults = () =>
  renderStack([{ name: Routes.GENETICS }], { [Routes.GENETICS]: GeneticsV3Screen }, [
    Routes.GENETICS_TRAIT_DETAILS,
  ]);

const chip = (code: string) => screen.getByTestId(`genetics.group.${code}`);
/**
 * `queryAll` gives an empty list where `getAll` would throw, so the same helper can assert that no
 * card is shown.
 */
const traitCards = () => screen.queryAllByTestId(/^genetics\.trait\./);
const skeletons = () => screen.queryAllByTestId('skeleton');
/**
 * Keeps the order of sending, so a comparison with a list checks both which groups were asked for
 * and how often.
 */
const traitsAsked = (sent: Parameters<typeof requestsTo>[0]) =>
  requestsTo(sent, 'geneticReports').map((request) => request.headers.get('groupId'));

describe('GeneticsV3Screen', () => {
  it('opens on the first group, changes group on a press and keeps a pressed chip as it is', async () => {
    const { log } = openResults();
    const caffeine = await screen.findByTestId('genetics.trait.GR_CAFFEINE');
    expect(chip('NUTRITION')).toHaveAttribute('aria-selected', 'true');
    expect(chip('SLEEP')).toHaveAttribute('aria-selected', 'false');
    expect(traitCards()).toHaveLength(5);
    // 0.285: 28th, the short text of the lowest band.
    expect(within(caffeine).getByTestId('genetics.percentile')).toHaveTextContent(/^28th$/);
    expect(within(caffeine).getByText('Gen. disadvantage')).toBeVisible();
    expect(within(caffeine).getByText('percentile')).toBeVisible();
    expect(skeletons()).toEqual([]);

    fireEvent.click(chip('SLEEP'));
    await screen.findByTestId('genetics.trait.GR_SLEEP_NEED');
    expect(chip('SLEEP')).toHaveAttribute('aria-selected', 'true');
    expect(traitCards()).toHaveLength(3);
    // SLEEP is already chosen, so this press must change nothing and send nothing; the request
    // list at the end proves it.
    fireEvent.click(chip('SLEEP'));
    fireEvent.click(chip('NUTRITION'));
    // Loaded before, so at once from the cache.
    expect(screen.getByTestId('genetics.trait.GR_CAFFEINE')).toBeVisible();

    // Waits for traffic to end first, so that a late extra request would be counted too.
    await log.settled();
    expect(requestsTo(log.sent, 'geneticGroups')).toHaveLength(1);
    expect(traitsAsked(log.sent)).toEqual(['NUTRITION', 'SLEEP']);
  });

  it('keeps the last group’s traits while the next group loads', async () => {
    openResults();
    await screen.findByTestId('genetics.trait.GR_CAFFEINE');
    // Added after NUTRITION has loaded, so this handler answers the FITNESS request and leaves the
    // first group's reply alone.
    server.use(
      http.get(`${mlBase}/geneticReports`, async () => {
        // The pause leaves time to see the old cards before the empty reply replaces them.
        await delay(50);
        return HttpResponse.json({ traits: [] });
      }),
    );
    fireEvent.click(chip('FITNESS'));
    expect(screen.getByTestId('genetics.trait.GR_CAFFEINE')).toBeVisible();
    // A group without traits shows an empty grid, not placeholders.
    await waitFor(() => expect(traitCards()).toEqual([]));
    expect(skeletons()).toEqual([]);
  });

  it('opens a trait with its score, name and the picture’s full address', async () => {
    openResults();
    fireEvent.click(await screen.findByTestId('genetics.trait.GR_LACTOSE'));
    const probe = await screen.findByTestId(`probe.${Routes.GENETICS_TRAIT_DETAILS}`);
    expect(probeParams(probe)).toEqual({
      traitId: 'GR_LACTOSE',
      score: 0.81,
      name: 'Lactose tolerance',
      image: `${ASSETS_URL}/uploads/genetics_new/mobile/traits_new/lactose.svg`,
    });
  });

  // The case, its handler, chips shown, traits read, shimmer blocks (chips and grid, or grid).
  it.each([
    ['the groups fail', http.get(`${mlBase}/geneticGroups`, () => HttpResponse.error()), 0, 0, 2],
    [
      'there are no groups',
      http.get(`${mlBase}/geneticGroups`, () => HttpResponse.json({ genetic_groups: [] })),
      0,
      0,
      1,
    ],
    [
      'the traits fail',
      http.get(`${mlBase}/geneticReports`, () => HttpResponse.json({}, { status: 500 })),
      5,
      1,
      1,
    ],
  ])('shows the grid’s placeholders when %s', async (_case, handler, chips, reads, shimmers) => {
    // Must come before the render, because the screen asks for the groups as soon as it mounts.
    server.use(handler);
    const { log } = openResults();
    // One request for the groups plus the expected trait reads: 1 + 0 when no group is known, 1 +
    // 1 when the traits fail.
    await waitFor(() => expect(log.sent.length).toBe(1 + reads));
    await log.settled();
    expect(skeletons()).toHaveLength(shimmers);
    // The grid is drawn after the chips, so its skeleton is the last one whether or not the chips
    // shimmer too.
    const grid = skeletons().at(-1)!;
    // Matches the frames two levels below the skeleton; the box inside a frame lies one level
    // deeper and is not counted.
    expect(grid.querySelectorAll('[data-testid="skeleton"] > div > div')).toHaveLength(6);
    expect(screen.queryAllByTestId(/^genetics\.group\./)).toHaveLength(chips);
    expect(traitCards()).toEqual([]);
  });
});
