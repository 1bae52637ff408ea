import { images, type Picture } from '@/assets/images';
import type { TranslationKey } from '@/localization';
import { device } from '@/platform/device';

export type TutorialPageRecord = {
  image: Picture;
  /** The title's text key; the life-quality page adds "™". */
  titleKey: TranslationKey;
  trademark: boolean;
  textKey: TranslationKey;
  index: number;
};

export const TUTORIAL_PAGE_COUNT = 5;

const pictures = images.v3.tutorial;

export const tutorialPages: readonly TutorialPageRecord[] = [
  {
    image: pictures[0],
    titleKey: 'lifeQualityIndex',
    trademark: true,
    textKey: 'tutorial1',
    index: 0,
  },
  { image: pictures[1], titleKey: 'yourGoal', trademark: false, textKey: 'tutorial2', index: 1 },
  { image: pictures[2], titleKey: 'progress', trademark: false, textKey: 'tutorial3', index: 2 },
  { image: pictures[3], titleKey: 'chat', trademark: false, textKey: 'tutorial4', index: 3 },
  { image: pictures[4], titleKey: 'calendar', trademark: false, textKey: 'tutorial5', index: 4 },
];

let pageWidth: number | null = null;

/** The window width, read once. */
export function tutorialPageWidth(): number {
  pageWidth ??= device.getWindowSize().width;
  return pageWidth;
}

/**
 * The page that counts as current for a horizontal offset: a page at least 90 % in view, or
 * none while the pager sits between two pages.
 */
export function visiblePageAt(offset: number, width: number): number | null {
  if (width <= 0) return null;
  const page = Math.round(offset / width);
  if (page < 0 || page >= TUTORIAL_PAGE_COUNT) return null;
  return Math.abs(offset - page * width) <= width * 0.1 ? page : null;
}
