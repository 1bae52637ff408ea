import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { KEY_HAS_SEEN_TUTORIAL, SKIP_ONBOARDING_QUESTIONS, Storage } from '@/configuration';
import { logError } from '@/services/errorReporting';
import { isOnboarding } from '@/account';
import { Routes } from '@/shell/routes';

/** When the questionnaire is due, it opens this long after the answer. */
export const ONBOARDING_OPEN_DELAY_MS = 500;
/** The tutorial is looked at this long after the tab screen first shows. */
export const TUTORIAL_DELAY_MS = 1000;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Each time the first wave turns finished: opens the onboarding questionnaire while it is due. */
export function useOnboardingCheck(
  firstWaveFinished: boolean,
  navigation: Navigation,
  skip: boolean = SKIP_ONBOARDING_QUESTIONS,
): void {
  useEffect(() => {
    if (!firstWaveFinished || skip) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    isOnboarding()
      .then((due) => {
        if (!due || !active) return;
        timer = setTimeout(
          () => navigation.navigate(Routes.ONBOARDING_CHAT, {}),
          ONBOARDING_OPEN_DELAY_MS,
        );
      })
      .catch((error: unknown) => logError('Onboaring check error', error));
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [firstWaveFinished, navigation, skip]);
}

/** Once per phone, a second after the tab screen first shows: the first-run tutorial. */
export function useTutorialOnce(navigation: Navigation): void {
  useEffect(() => {
    let active = true;
    const timer = setTimeout(async () => {
      const seen = await Storage.getStorageOnly(KEY_HAS_SEEN_TUTORIAL, 'false');
      if (seen !== 'false' || !active) return;
      // Marked before it opens, so quitting half-way through does not bring it back.
      await Storage.set(KEY_HAS_SEEN_TUTORIAL, 'true').catch(() => undefined);
      if (active) navigation.navigate(Routes.TUTORIAL_MODAL, {});
    }, TUTORIAL_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);
}
