/*
 * Runs the catalogue sheet in a navigation stack against mocked services, from first load through
 * search to opening an item. The details route is a probe that exposes the params it receives, so
 * the tests can check what the sheet passes on. Fake timers control the search delay, and the
 * request log shows which searches were really sent. Each test waits for the catalogue rows it
 * needs before it types or taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../../test/stack';
import { ml, type SentRequest } from '@/services/api/layer.testkit';
import { Routes } from '@/shell/routes';
import { ChangeRecommendationScreen } from './ChangeRecommendationScreen';
import { SEARCH_DEBOUNCE_MS } from './useCatalogueSearch';

const renderSheet = () =>
  renderStack(
    [{ name: Routes.CHANGE_RECOMMENDATION }],
    { [Routes.CHANGE_RECOMMENDATION]: ChangeRecommendationScreen },
    [Routes.RECOMMENDATION_DETAILS],
  );

const field = () => screen.getByRole('textbox', { name: 'Search' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Keeps only the bodies of the search calls, in the order sent, so an empty array proves that no
 * search went out.
 */
const searches = (sent: SentRequest[]) =>
  requestsTo(sent, 'reSearch').map((request) => request.body);
/**
 * Gives null for a missing row, which lets a test assert that the row has gone.
 */
const row = (name: 'do' | 'eat' | 'listen') => screen.queryByTestId(`catalogue.${name}`);
/**
 * Needs the row to be present. Placeholders hold no buttons, so a loading row gives an empty list.
 */
const cardNames = (name: 'do' | 'eat' | 'listen') =>
  within(row(name)!)
    .queryAllByRole('button')
    .map((card) => card.textContent);

describe('the activity catalogue', () => {
  // The fake clock also moves along with real time, so `waitFor` and the mocked replies can finish
  // without being advanced by hand.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('shows placeholders in each labelled row until the catalogue comes, then its cards', async () => {
    renderSheet();
    expect(screen.getByRole('heading', { name: 'Add activity' })).toBeInTheDocument();
    for (const [name, label] of [
      ['do', 'Do'],
      ['eat', 'Eat'],
      ['listen', 'Listen'],
    ] as const) {
      expect(within(row(name)!).getByText(label)).toBeInTheDocument();
      // The three placeholder boxes of a row share one skeleton wrapper, hence a count of one.
      expect(within(row(name)!).getAllByTestId('skeleton')).toHaveLength(1);
    }
    await waitFor(() => expect(cardNames('listen')).toHaveLength(3));
    // `textContent` joins the texts of a card without a separator, so the name and its category
    // run together.
    expect(cardNames('listen')[0]).toBe('Calm morningsBehavior');
    expect(cardNames('do').length).toBeGreaterThan(0);
    expect(cardNames('eat').length).toBeGreaterThan(0);
  });

  it('sends one search for the last text a second after it, and shows only its matches', async () => {
    const { log } = renderSheet();
    await waitFor(() => expect(cardNames('listen')).toHaveLength(3));
    type('medi');
    // Stops 100 ms short of the delay; the next text must then restart the wait instead of letting
    // 'medi' go out.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100));
    type('meditation');
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 200));
    // More than one full delay has passed since 'medi', but the last text is still 200 ms short of
    // its own, so nothing has been sent.
    expect(searches(log.sent)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(searches(log.sent)).toEqual([{ searchString: 'meditation' }]));
    // Only audio series match: the other rows and their labels go.
    await waitFor(() => expect(row('do')).toBeNull());
    expect(row('eat')).toBeNull();
    expect(cardNames('listen')).toHaveLength(3);

    // An audio result opens as an audio series.
    fireEvent.click(screen.getByTestId('meditation.AS_DEEP_SLEEP'));
    const details = await screen.findByTestId(`probe.${Routes.RECOMMENDATION_DETAILS}`);
    // The whole params object is compared, so `isAudio` must be there for a series.
    expect(probeParams(details)).toEqual({ recommendationId: 'AS_DEEP_SLEEP', isAudio: true });
  });

  it('shows the whole catalogue at once when the text is emptied, and drops late replies', async () => {
    server.use(
      http.post(ml('reSearch'), async ({ request }) => {
        const { searchString } = (await request.json()) as { searchString: string };
        // The first search answers after the second.
        await delay(searchString === 'tea' ? 1500 : 10);
        return HttpResponse.json({
          recommendations: [
            {
              id: searchString,
              name: `Found ${searchString}`,
              retype: 'habits',
              imgUrl_v2: 'found.svg',
            },
          ],
        });
      }),
    );
    const { log } = renderSheet();
    await waitFor(() => expect(cardNames('listen')).toHaveLength(3));
    // Remembered before any search, to compare with once the text is emptied.
    const catalogueHabits = cardNames('do');

    type('tea');
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    type('walk');
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    // A card's text holds more than its name, so the match is on a part of it.
    await waitFor(() => expect(cardNames('do')).toEqual([expect.stringContaining('Found walk')]));
    // The first search's reply comes after the second's, and is dropped.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(cardNames('do')).toEqual([expect.stringContaining('Found walk')]);

    type('');
    // Checked without waiting: the catalogue is still held and must be back as soon as the text is
    // empty.
    expect(cardNames('do')).toEqual(catalogueHabits);
    expect(cardNames('listen')).toHaveLength(3);
    // A text emptied while its search waits sends nothing.
    type('yoga');
    fireEvent.click(screen.getByTestId('search-clear'));
    // Two full delays pass, so a search for 'yoga' still pending after the clear would have been
    // sent by now.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2));
    expect(searches(log.sent)).toEqual([{ searchString: 'tea' }, { searchString: 'walk' }]);
    expect(cardNames('do')).toEqual(catalogueHabits);
  });

  it('opens a habit by its id, a tracker habit too', async () => {
    renderSheet();
    await waitFor(() => expect(cardNames('do').length).toBeGreaterThan(0));
    const tracker = within(row('do')!).getByTestId('task.1106');
    fireEvent.click(tracker);
    const details = await screen.findByTestId(`probe.${Routes.RECOMMENDATION_DETAILS}`);
    // The params hold the id alone: a habit opens without the `isAudio` flag.
    expect(probeParams(details)).toEqual({ recommendationId: '1106' });
  });

  it('keeps placeholders when the catalogue fails and the rows when a search fails', async () => {
    // Only the audio list and the search fail, so the habit row can still load beside the failing
    // one.
    server.use(
      http.get(ml('audioSeries'), () => HttpResponse.json({}, { status: 500 })),
      http.post(ml('reSearch'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderSheet();
    await waitFor(() => expect(cardNames('do').length).toBeGreaterThan(0));
    const habits = cardNames('do');
    // Gives the failed audio reply time to arrive, so the skeleton found next is not just an early
    // look.
    await act(() => delay(50));
    expect(within(row('listen')!).getAllByTestId('skeleton')).toHaveLength(1);
    type('walk');
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 100));
    // A failed search leaves no results to show, so the catalogue's habits stay.
    expect(cardNames('do')).toEqual(habits);
  });
});
