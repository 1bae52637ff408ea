import { geneticsPalette, images, type Picture } from '@/design';
import type { TranslationKey } from '@/localization';

/** Where a trait score puts the member against the population. */
export type Band = 'disadvantage' | 'average' | 'advantage';

/** Each bound belongs to the band above it. */
export function bandOf(score: number): Band {
  if (score < 0.33) return 'disadvantage';
  if (score < 0.66) return 'average';
  return 'advantage';
}

type BandLook = {
  circleColor: string;
  text: TranslationKey;
  shortText: TranslationKey;
  picture: Picture;
};

export const bandLooks: Record<Band, BandLook> = {
  disadvantage: {
    circleColor: geneticsPalette.disadvantage,
    text: 'geneticalDisadvantage',
    shortText: 'geneticalDisadvantageAbbr',
    picture: images.v3.genetics.traitScore33,
  },
  average: {
    circleColor: geneticsPalette.average,
    text: 'geneticalAverage',
    shortText: 'geneticalAverage',
    picture: images.v3.genetics.traitScore66,
  },
  advantage: {
    circleColor: geneticsPalette.advantage,
    text: 'geneticalAdvantage',
    shortText: 'geneticalAdvantageAbbr',
    picture: images.v3.genetics.traitScore100,
  },
};

/**
 * The whole percentile the views print: score × 100 as the double it comes out, halves up. No
 * epsilon on purpose: 0.285 gives 28, as its product lies just below 28.5.
 */
export const percentileOf = (score: number): number => Math.round(score * 100);

/** The English ordinal suffix of the score's percentile: "st", "nd", "rd" or "th". */
export function getSuffix(score: number): string {
  const n = percentileOf(score);
  const d = n % 10;
  const h = n % 100;
  if (d === 1 && h !== 11) return 'st';
  if (d === 2 && h !== 12) return 'nd';
  if (d === 3 && h !== 13) return 'rd';
  return 'th';
}
