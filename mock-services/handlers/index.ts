import type { RequestHandler } from 'msw';
import { frameHandlers } from './frame';
import { messagingPlatformHandlers } from './messagingPlatform';
import { identityHandlers } from './identity';
import { sessionHandlers } from './session';
import { mainGraphqlHandlers } from './mainGraphql';
import { avatarPictureHandlers } from './avatarPictures';
import { cartHandlers } from './cart';
import { questionnaireHandlers } from './questionnaire';
import { profileHandlers } from './profile';
import { friendsHandlers } from './friends';
import { eventsHandlers } from './events';
import { onboardingHandlers } from './onboarding';
import { onboardingCheckHandlers } from './onboardingCheck';
import { activityHandlers } from './activities';
import { audioSeriesHandlers } from './audioSeries';
import { articleHandlers } from './articles';
import { moodHandlers } from './moods';
import { lifeQualityHandlers } from './lifeQuality';
import { biometricsHandlers } from './biometrics';
import { geneticsHandlers } from './genetics';
import { lqiPictureHandlers } from './lqiPictures';
import { uploadHandlers } from './uploads';
import { screenLogHandlers } from './screenLog';
import { healthInfoHandlers } from './healthInfo';
import { legalPageHandlers } from './legalPages';
import { chatServiceHandlers } from './chatService';
import { insightQuestionnaireHandlers } from './insightQuestionnaires';
import { videoEmbedHandlers } from './videoEmbed';
import { personaPictureHandlers } from './personaPictures';

// Every service's stand-in handlers, in one list.
export const handlers: RequestHandler[] = [
  ...frameHandlers,
  ...legalPageHandlers,
  ...messagingPlatformHandlers,
  ...identityHandlers,
  ...sessionHandlers,
  ...mainGraphqlHandlers,
  ...avatarPictureHandlers,
  ...cartHandlers,
  ...questionnaireHandlers,
  ...profileHandlers,
  ...friendsHandlers,
  ...eventsHandlers,
  ...onboardingHandlers,
  ...onboardingCheckHandlers,
  ...activityHandlers,
  ...audioSeriesHandlers,
  ...articleHandlers,
  ...moodHandlers,
  ...lifeQualityHandlers,
  ...biometricsHandlers,
  ...geneticsHandlers,
  ...screenLogHandlers,
  ...chatServiceHandlers,
  ...insightQuestionnaireHandlers,
  ...personaPictureHandlers,
  ...lqiPictureHandlers,
  ...uploadHandlers,
  ...healthInfoHandlers,
  ...videoEmbedHandlers,
];
