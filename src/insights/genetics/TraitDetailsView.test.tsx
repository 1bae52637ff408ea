/*
 * Tests the trait sheet in a navigation stack, with the API mocked by msw. The heading is checked
 * against the route's params before any reply, and the body against the reply once it arrives.
 * Further cases swap in other replies, to check the bar widths and an empty list, and to see what
 * stays on screen when the request fails.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ASSETS_URL } from '@/configuration';
import type { GeneticReportInfo, GeneticVariant } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { renderStack, requestsTo } from '../../../test/stack';
import { TraitDetailsView } from './TraitDetailsView';

/**
 * The score of 0.33 gives the "33" and "rd" expected in the heading.
 */
const params = {
  traitId: 'GR_POWER',
  score: 0.33,
  name: 'Muscle power',
  image: `${ASSETS_URL}/uploads/genetics_new/mobile/traits_new/power.svg`,
};

/**
 * The view does not navigate by itself, so this wrapper supplies the dismissal that the close
 * button test relies on.
 */
function Sheet() {
  const { navigation } = useAppNavigation(Routes.GENETICS_TRAIT_DETAILS);
  return <TraitDetailsView onDismiss={() => navigation.goBack()} />;
}

/**
 * The genetics route lies underneath, so going back has a screen to land on; without a component
 * of its own it shows up as a probe.
 */
const openTrait = (traitParams = params) =>
  renderStack(
    [{ name: Routes.GENETICS }, { name: Routes.GENETICS_TRAIT_DETAILS, params: traitParams }],
    { [Routes.GENETICS_TRAIT_DETAILS]: Sheet },
    [],
  );

/**
 * Varies the two fields the bar test needs: the id to find the card by, and the code that sets its
 * fill.
 */
const variant = (snp: string, code: number): GeneticVariant => ({
  snp,
  gene: 'ACTN3',
  genotype: 'CT',
  risk_allele_id: 'C',
  risk_allele_code: code,
});

/**
 * Without overrides, both sides are empty with a total of 0. Call it before rendering, as the
 * sheet sends its request on mount.
 */
const replyWith = (details: Partial<GeneticReportInfo>) =>
  server.use(
    http.get(`${mlBase}/geneticReportInfo`, () =>
      HttpResponse.json({
        description_plain: 'What it is.',
        level_description_plain: 'Your level.',
        level_action_plain: 'What to do.',
        n_snps_pos: 0,
        snps_pos: [],
        n_snps_neg: 0,
        snps_neg: [],
        ...details,
      }),
    ),
  );

const heading = () => ({
  percentile: screen.getByTestId('trait.percentile').textContent,
  suffix: screen.getByTestId('trait.suffix').textContent,
  label: screen.getByTestId('genetics.label').textContent,
  name: screen.getByRole('heading', { name: params.name }).textContent,
});

describe('TraitDetailsView', () => {
  it('shows the route’s heading at once and the details once they come', async () => {
    const { log } = openTrait();
    // Read straight after the render without awaiting anything, so these values can have come from
    // the route params alone.
    expect(heading()).toEqual({
      percentile: '33',
      suffix: 'rd',
      label: 'Genetical average',
      name: 'Muscle power',
    });
    expect(screen.getByTestId('trait.loading')).toBeVisible();
    // Held on to for the identity check below: a chart mounted anew would be a different element
    // even if it looked the same.
    const chart = screen.getByTestId('chart.distribution');
    expect(within(chart).getByTestId('chart.average')).toBeVisible();

    const details = await screen.findByTestId('trait.details');
    // The same curve, not drawn again.
    expect(screen.getByTestId('chart.distribution')).toBe(chart);
    for (const title of ['What is it?', 'Your results', 'What it means for you'])
      expect(within(details).getByText(title)).toBeVisible();
    // The text block measures itself with hidden copies: the first is the one shown.
    expect(
      within(details).getAllByText('How much force your muscles give in short, strong bursts.')[0],
    ).toBeVisible();
    // The totals, not the lengths of the lists shown.
    expect(
      within(details).getByText(
        '6 genetic variants associated with positive impact on Muscle power in total.',
      ),
    ).toBeVisible();
    expect(
      within(details).getByText(
        '2 genetic variants associated with negative impact on Muscle power in total.',
      ),
    ).toBeVisible();
    const card = screen.getByTestId('variant.rs1815739');
    expect(within(card).getByText('ACTN3: rs1815739')).toBeVisible();
    expect(within(card).getByText('Allele')).toBeVisible();
    expect(within(card).getByText('Genotype')).toBeVisible();
    expect(within(card).getByText('CC')).toBeVisible();

    await log.settled();
    // The trait's id travels in the `reportId` header, not in the address.
    expect(requestsTo(log.sent, 'geneticReportInfo')[0]!.headers.get('reportId')).toBe('GR_POWER');
  });

  it('fills each variant’s bar by its risk allele code, a third for 0 and unknown codes', async () => {
    // The total of 12 is larger than the list of four on purpose of no link between them: the
    // count is text, the list makes the cards. Code 7 stands for one the app does not know.
    replyWith({
      n_snps_pos: 12,
      snps_pos: [variant('rs1', 0), variant('rs2', 1), variant('rs3', 2), variant('rs4', 7)],
    });
    openTrait();
    await screen.findByTestId('trait.details');
    // Looks inside one card at a time, because the fill's test id is the same on all four.
    const fills = ['rs1', 'rs2', 'rs3', 'rs4'].map(
      (snp) => within(screen.getByTestId(`variant.${snp}`)).getByTestId('variant.fill').style.width,
    );
    expect(fills).toEqual(['33%', '66%', '100%', '33%']);
    // An empty list leaves its row empty under its text.
    expect(
      screen.getByText(
        '0 genetic variants associated with negative impact on Muscle power in total.',
      ),
    ).toBeVisible();
    // The four cards are the positive ones, so the negative row added none. The pattern requires
    // `rs`, which keeps the `variant.fill` elements out of the count.
    expect(screen.queryAllByTestId(/^variant\.rs/)).toHaveLength(4);
  });

  it('keeps the loading form when the details fail, and closes by its button', async () => {
    server.use(
      http.get(`${mlBase}/geneticReportInfo`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { log } = openTrait({ ...params, score: 0.66 });
    // Lets the failed reply arrive first; otherwise the loading form would prove no more than that
    // the request was still running.
    await log.settled();
    expect(screen.getByTestId('trait.loading')).toBeVisible();
    expect(screen.queryByTestId('trait.details')).toBeNull();
    // The second score covers the other suffix and another band: 0.66 reads as 66th, an advantage,
    // where 0.33 was average.
    expect(screen.getByTestId('trait.suffix')).toHaveTextContent('th');
    expect(screen.getByTestId('genetics.label')).toHaveTextContent('Genetical advantage');

    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(await screen.findByTestId(`probe.${Routes.GENETICS}`)).toBeInTheDocument();
  });
});
