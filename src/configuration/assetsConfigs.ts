import { logoSmall } from '@/assets/images/logo';
import type { Picture } from '@/assets/images/picture';

export type CountryOption = { label: string; value: string };

/** The white-label settings of an edition. */
export type AssetsConfig = {
  logoSmall: Picture;
  width: number;
  height: number;
  messagePaddingTop: number;
  defaultLatitude: number;
  defaultLongitude: number;
  showOnlySimpleMembership: boolean;
  convertPractitionerTime: boolean;
  /** Head the shop's country list, in this order. */
  firstCountries: readonly CountryOption[];
  removeUAECurrecy: boolean;
};

export const morvelaConfig: AssetsConfig = Object.freeze({
  logoSmall,
  width: 150,
  height: 150,
  messagePaddingTop: 150,
  defaultLatitude: 51.515146,
  defaultLongitude: -0.144802,
  showOnlySimpleMembership: false,
  convertPractitionerTime: false,
  firstCountries: Object.freeze([
    { label: 'United Kingdom', value: 'GB' },
    { label: 'United States of America', value: 'US' },
    { label: 'Singapore', value: 'SG' },
  ]),
  removeUAECurrecy: true,
});

export const assetsConfigs = { morvelaConfig } as const;

export const APP_CONFIG: AssetsConfig = assetsConfigs.morvelaConfig;
