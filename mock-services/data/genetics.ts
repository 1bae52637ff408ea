// Genetic results of each member: groups, traits with their scores, and each trait's details.
import type { GeneticGroup, GeneticReport, GeneticReportInfo, GeneticVariant } from '../wire';
import { DEMO_USER, defineData, type Member } from './db';

/**
 * One trait as it is stored, both in the shared `GROUPS` table and in each member's copy. It is
 * not sent in this shape: `traitReport` turns it into a list entry and `traitInfo` into the detail
 * view.
 */
type TraitSeed = {
  /**
   * Must be unique across all groups, because `findTrait` flattens the groups and returns the
   * first match. The `GR_` prefix is dropped when `traitReport` builds the picture name.
   */
  id: string;
  name: string;
  /**
   * A fraction from 0 to 1. The table holds the demo member's value; `scoreFor` mirrors it for
   * other members, so 0.81 becomes 0.19 and 1 becomes 0.
   */
  score: number;
  /** What the trait is. */
  about: string;
  /** Variants with a positive and a negative effect, in total. */
  totals: [number, number];
  /** The top ones shown: [snp, gene, genotype, risk allele code]. */
  positive: [string, string, string, number][];
  /**
   * Same tuple order as `positive`. Either list may be shorter than its count in `totals`: the
   * caffeine trait counts 14 positive variants but lists three. An empty list goes with a total of
   * 0 in the lactose trait.
   */
  negative: [string, string, string, number][];
};

/**
 * Takes its fields by position to keep the table compact. `positive` and `negative` have the same
 * type, so swapping them still compiles and shows the variants under the wrong effect.
 */
const trait = (
  id: string,
  name: string,
  score: number,
  about: string,
  totals: [number, number],
  positive: TraitSeed['positive'],
  negative: TraitSeed['negative'],
): TraitSeed => ({ id, name, score, about, totals, positive, negative });

/**
 * Each group is its code, its display name and its traits. The code is also the key of the
 * `traits` record and, in lower case, the picture name, so it has to be unique: with a repeated
 * code, `Object.fromEntries` would keep just the later group's traits.
 */
const GROUPS: [string, string, TraitSeed[]][] = [
  [
    'NUTRITION',
    'Nutrition',
    [
      trait(
        'GR_CAFFEINE',
        'Caffeine metabolism',
        0.285,
        'How quickly your body breaks down caffeine. Slow breakdown keeps coffee working for longer, ' +
          'which can touch your sleep even when the last cup was in the early afternoon. The speed ' +
          'depends mostly on one liver enzyme and on the genes that switch it on. Smoking, some ' +
          'medicines and pregnancy change it too, so your genes are only part of the picture. ' +
          'Knowing your type helps you choose when your last cup of the day should be.',
        [14, 9],
        [
          ['rs762551', 'CYP1A2', 'AA', 2],
          ['rs4410790', 'AHR', 'CT', 1],
          ['rs2470893', 'CYP1A1', 'GA', 0],
        ],
        [
          ['rs2472297', 'CYP1A1', 'CC', 1],
          ['rs6968865', 'AHR', 'TT', 2],
        ],
      ),
      trait(
        'GR_LACTOSE',
        'Lactose tolerance',
        0.81,
        'Whether your body keeps making the enzyme that digests milk sugar after childhood.',
        [3, 0],
        [
          ['rs4988235', 'MCM6', 'AG', 2],
          ['rs182549', 'MCM6', 'CT', 1],
        ],
        [],
      ),
      trait(
        'GR_VITD',
        'Vitamin D need',
        0.55,
        'How well you keep up your vitamin D from sunlight and food.',
        [8, 6],
        [['rs2282679', 'GC', 'TG', 1]],
        [
          ['rs10741657', 'CYP2R1', 'AA', 2],
          ['rs12785878', 'DHCR7', 'GT', 5],
        ],
      ),
      trait(
        'GR_SWEET',
        'Sweet taste preference',
        0.21,
        'How strongly sweet foods draw you, from taste receptors to the reward they bring.',
        [5, 7],
        [['rs35874116', 'TAS1R2', 'CT', 1]],
        [['rs838133', 'FGF21', 'AA', 2]],
      ),
      trait(
        'GR_SALT',
        'Salt sensitivity',
        0.66,
        'How much your blood pressure follows the salt you eat.',
        [6, 4],
        [['rs699', 'AGT', 'AG', 1]],
        [['rs4961', 'ADD1', 'GT', 0]],
      ),
    ],
  ],
  [
    'SLEEP',
    'Sleep',
    [
      trait(
        'GR_CHRONOTYPE',
        'Morning or evening type',
        0.62,
        'Whether your inner clock makes you an early riser or a night owl.',
        [11, 12],
        [['rs1801260', 'CLOCK', 'TC', 1]],
        [['rs228697', 'PER3', 'CG', 2]],
      ),
      trait(
        'GR_SLEEP_DEPTH',
        'Deep sleep',
        0.4,
        'How much of your night you spend in the deepest, most restoring sleep.',
        [4, 5],
        [['rs73598374', 'ADA', 'GA', 1]],
        [['rs5751876', 'ADORA2A', 'TT', 2]],
      ),
      trait(
        'GR_SLEEP_NEED',
        'Sleep duration need',
        0.125,
        'How many hours of sleep your body asks for to feel rested.',
        [7, 3],
        [['rs121912617', 'DEC2', 'CC', 0]],
        [['rs11046205', 'ABCC9', 'GA', 1]],
      ),
    ],
  ],
  [
    'FITNESS',
    'Fitness',
    [
      trait(
        'GR_ENDURANCE',
        'Endurance',
        0.73,
        'How well your muscles keep going over long efforts.',
        [10, 4],
        [
          ['rs1815739', 'ACTN3', 'TT', 2],
          ['rs8192678', 'PPARGC1A', 'GG', 1],
        ],
        [['rs4253778', 'PPARA', 'CG', 0]],
      ),
      trait(
        'GR_RECOVERY',
        'Recovery after exercise',
        0.31,
        'How quickly your body repairs itself after a hard session.',
        [5, 8],
        [['rs1800795', 'IL6', 'GC', 1]],
        [['rs1800629', 'TNF', 'GA', 2]],
      ),
      trait(
        'GR_POWER',
        'Muscle power',
        0.33,
        'How much force your muscles give in short, strong bursts.',
        [6, 2],
        [['rs1815739', 'ACTN3', 'CC', 2]],
        [['rs4343', 'ACE', 'AG', 1]],
      ),
      trait(
        'GR_INJURY',
        'Tendon strength',
        0.02,
        'How well your tendons hold up under repeated strain.',
        [2, 9],
        [['rs12722', 'COL5A1', 'CT', 1]],
        [['rs1800012', 'COL1A1', 'GT', 2]],
      ),
    ],
  ],
  [
    'MIND',
    'Mind',
    [
      trait(
        'GR_STRESS',
        'Stress response',
        0.45,
        'How strongly your body reacts to pressure and how quickly it settles again.',
        [9, 9],
        [['rs4680', 'COMT', 'AG', 1]],
        [['rs6265', 'BDNF', 'CT', 1]],
      ),
      trait(
        'GR_FOCUS',
        'Focus',
        0.92,
        'How easily you hold your attention on one thing.',
        [12, 3],
        [['rs1800497', 'ANKK1', 'GG', 2]],
        [['rs27072', 'SLC6A3', 'CT', 0]],
      ),
    ],
  ],
  [
    'SKIN',
    'Skin',
    [
      trait(
        'GR_SUN',
        'Sun sensitivity',
        0.11,
        'How quickly your skin burns in the sun.',
        [3, 6],
        [['rs1805007', 'MC1R', 'CC', 0]],
        [['rs12913832', 'HERC2', 'AG', 1]],
      ),
      trait(
        'GR_HYDRATION',
        'Skin hydration',
        1,
        'How well your skin keeps its moisture.',
        [4, 1],
        [['rs2786358', 'AQP3', 'TT', 2]],
        [['rs61816761', 'FLG', 'GG', 0]],
      ),
    ],
  ],
];

// The second member's scores differ, so a test can tell whose results it reads.
const scoreFor = (member: Member, score: number) =>
  member.id === DEMO_USER.id ? score : Math.round((1 - score) * 100) / 100;

/**
 * Seeds each member's results from the shared table. A newcomer gets an empty group list and an
 * empty `traits` record, so `findTrait` gives undefined for any id instead of failing.
 */
export const geneticsData = defineData((member) => {
  // A member who just signed up has no results yet.
  const groups = member.newcomer ? [] : GROUPS;
  // Both parts come from the same `groups`, which keeps every listed group matched by a `traits`
  // key. The spread copies a trait one level deep: replacing `score` stays within one member's
  // copy, but `totals`, `positive` and `negative` are still the arrays in `GROUPS`. Changing those
  // in place would reach other members and outlast `resetDb()`.
  return {
    groups: groups.map(([section_code, name]): GeneticGroup => ({
      section_code,
      name,
      mobile_image_url: `${section_code.toLowerCase()}.svg`,
    })),
    traits: Object.fromEntries(
      groups.map(([code, , traits]) => [
        code,
        traits.map((seed) => ({ ...seed, score: scoreFor(member, seed.score) })),
      ]),
    ) as Record<string, TraitSeed[]>,
  };
});

/**
 * Shapes the short list entry, leaving out the text and variants. The id is put in lower case
 * before the prefix is removed, since the search text is lower case: `GR_SLEEP_DEPTH` becomes
 * `sleep_depth.svg`.
 */
export const traitReport = (seed: TraitSeed): GeneticReport => ({
  id: seed.id,
  name: seed.name,
  score: seed.score,
  imgUrl: `${seed.id.toLowerCase().replace('gr_', '')}.svg`,
});

/**
 * Unpacks a stored tuple into the named fields of the wire type. The allele id is not stored but
 * taken as the first letter of the genotype, so `CT` gives `C`.
 */
const variant = ([snp, gene, genotype, code]: TraitSeed['positive'][number]): GeneticVariant => ({
  snp,
  gene,
  genotype,
  risk_allele_id: genotype.slice(0, 1),
  risk_allele_code: code,
});

/**
 * Builds the detail view from the stored trait, so its wording follows the member's own mirrored
 * score. Pass a trait from `findTrait` rather than a row of `GROUPS`, which carries the demo
 * member's score.
 */
export function traitInfo(seed: TraitSeed): GeneticReportInfo {
  // Each upper bound is exclusive: 0.33 already counts as `close to` and 0.66 as `higher`. The
  // demo member's muscle power (0.33) and salt sensitivity (0.66) sit exactly on these edges, so
  // changing a comparison changes their texts.
  const level = seed.score < 0.33 ? 'lower' : seed.score < 0.66 ? 'close to' : 'higher';
  // `lower` and `higher` are placed straight into the sentence, while `close to` needs a sentence
  // of its own because "than" would not fit. A caffeine score of 0.285 reads "Your result for
  // caffeine metabolism is lower than most people's." The advice has two versions, one for `lower`
  // and one shared by the other levels.
  return {
    description_plain: seed.about,
    level_description_plain:
      level === 'close to'
        ? `Your result for ${seed.name.toLowerCase()} is close to most people's.`
        : `Your result for ${seed.name.toLowerCase()} is ${level} than most people's.`,
    level_action_plain:
      level === 'lower'
        ? 'Small daily habits make the biggest difference for you here.'
        : 'Keep doing what works for you, and check in with Zib when things change.',
    n_snps_pos: seed.totals[0],
    snps_pos: seed.positive.map(variant),
    n_snps_neg: seed.totals[1],
    snps_neg: seed.negative.map(variant),
  };
}

/** A trait of the acting member by its report id. */
export const findTrait = (reportId: string): TraitSeed | undefined =>
  Object.values(geneticsData.current.traits)
    .flat()
    .find((seed) => seed.id === reportId);
