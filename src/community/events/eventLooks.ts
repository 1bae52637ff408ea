/*
 * Gives event tiles their look from plain data. A status picks one fixed entry from a table of
 * label, dot, gradient colours, opacity and text colour, and an event's file name becomes an image
 * source. Neither function keeps state or calls the other.
 */
import { ASSETS_URL } from '@/configuration';
import { eventPalette, images, type Picture } from '@/design';
import type { Translations } from '@/localization';
import type { CommunityEvent } from '@/services/api';

type MedalLook = {
  label: keyof Pick<Translations, 'bronze' | 'silver' | 'gold' | 'started'>;
  dot: Picture;
  colors: readonly [string, string];
  opacity: number;
  textColor: string;
};

const { dots } = images.v3.events;

/**
 * `satisfies` checks each entry against `MedalLook` while the keys stay literal, so `medalLook`
 * can index the table without a cast. `label` is a translation key, not text to draw.
 */
const medalLooks = {
  BRONZE: {
    label: 'bronze',
    dot: dots.bronzeDot,
    colors: [eventPalette.bronzeFrom, eventPalette.bronzeTo],
    opacity: 0.6,
    textColor: eventPalette.textOnMedal,
  },
  SILVER: {
    label: 'silver',
    dot: dots.silverDot,
    colors: [eventPalette.silverFrom, eventPalette.silverTo],
    opacity: 0.6,
    textColor: eventPalette.textOnMedal,
  },
  GOLD: {
    label: 'gold',
    dot: dots.goldDot,
    colors: [eventPalette.goldFrom, eventPalette.goldTo],
    opacity: 0.5,
    textColor: eventPalette.textOnMedal,
  },
  STARTED: {
    label: 'started',
    dot: dots.startedDot,
    colors: [eventPalette.startedFrom, eventPalette.startedTo],
    opacity: 0.5,
    textColor: eventPalette.startedText,
  },
} as const satisfies Record<string, MedalLook>;

/** A finished tile's look; a missing or unknown status looks like "STARTED". */
export function medalLook(status: unknown): MedalLook {
  // The match is exact: 'GOLD' finds its entry, while 'gold', null or undefined ends in STARTED.
  return status === 'BRONZE' || status === 'SILVER' || status === 'GOLD'
    ? medalLooks[status]
    : medalLooks.STARTED;
}

/** The picture of an event on the content host. */
export const eventPicture = (event: Pick<CommunityEvent, 'imgurl'>) => ({
  uri: `${ASSETS_URL}/uploads/events/${encodeURIComponent(event.imgurl)}`,
});
