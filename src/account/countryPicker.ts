import type { Country } from '@/services/api';
import { Routes, type CarriedRecord } from '@/shell/routes';

export type CountryCodeParams = {
  hideCode?: boolean;
  goToPhoneNumberMainStack?: boolean;
  goToDelivery?: boolean;
  goToBilling?: boolean;
  payment?: CarriedRecord;
};

/** The rows whose name holds the search text, in any case; the service's order is kept. */
export function countriesMatching(countries: readonly Country[], search: string): Country[] {
  const wanted = search.toUpperCase();
  return countries.filter((country) => country.label.toUpperCase().includes(wanted));
}

export type CountryHandBack =
  | { route: typeof Routes.PHONE_NUMBER_MAIN; params: { country: Country; mainStack: true } }
  | { route: typeof Routes.DELIVERY_ADDRESS; params: { country: Country } }
  | { route: typeof Routes.BILLING_ADDRESS; params: { country: Country; payment: CarriedRecord } }
  | { route: typeof Routes.PHONE_NUMBER; params: { country: Country } };

/** Where the chosen country goes: the first flag that is set names the opener. */
export function countryHandBack(
  params: CountryCodeParams | undefined,
  country: Country,
): CountryHandBack {
  if (params?.goToPhoneNumberMainStack) {
    return { route: Routes.PHONE_NUMBER_MAIN, params: { country, mainStack: true } };
  }
  if (params?.goToDelivery) return { route: Routes.DELIVERY_ADDRESS, params: { country } };
  if (params?.goToBilling) {
    return { route: Routes.BILLING_ADDRESS, params: { country, payment: params.payment ?? {} } };
  }
  return { route: Routes.PHONE_NUMBER, params: { country } };
}
