import { ASSETS_URL } from '@/configuration';
import type { GeneticReport } from '@/services/api/endpoints/records';

/** What the trait sheet's route carries: all it shows before its details come. */
export type TraitDetailsParams = {
  traitId: string | number;
  score: number;
  name: string;
  /** The trait picture's full address. */
  image: string;
};

const TRAIT_PICTURES = `${ASSETS_URL}/uploads/genetics_new/mobile/traits_new/`;

export const traitDetailsParams = (trait: GeneticReport): TraitDetailsParams => ({
  traitId: trait.id,
  score: trait.score,
  name: trait.name,
  image: `${TRAIT_PICTURES}${trait.imgUrl}`,
});

/**
 * A picture the trait sheet may load: one of the content host's trait pictures. A link or push
 * opening the sheet cannot make the app fetch from another host.
 */
export const isTraitPicture = (address: string): boolean => address.startsWith(TRAIT_PICTURES);
