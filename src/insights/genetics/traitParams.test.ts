/*
 * Checks that the trait sheet's route refuses parameters whose picture lies outside the content
 * host's trait folder.
 */
import { ASSETS_URL } from '@/configuration';
import { signedInParams } from '@/shell/loggedIn/routeParams';
import { Routes } from '@/shell/routes';

const traitRoute = signedInParams[Routes.GENETICS_TRAIT_DETAILS];
/**
 * The third row puts this whole prefix inside another host's query, so a check for mere
 * containment would wrongly pass it.
 */
const folder = `${ASSETS_URL}/uploads/genetics_new/mobile/traits_new/`;

describe('the trait sheet’s route', () => {
  it.each([
    [`${folder}caffeine.svg`, true],
    ['https://elsewhere.example/uploads/genetics_new/mobile/traits_new/caffeine.svg', false],
    [`https://elsewhere.example/?${folder}`, false],
    ['caffeine.svg', false],
  ])('opens with the picture %s: %s', (image, opens) => {
    const params = { traitId: 'GR_CAFFEINE', score: 0.28, name: 'Caffeine', image };
    expect(traitRoute.safeParse(params).success).toBe(opens);
  });
});
