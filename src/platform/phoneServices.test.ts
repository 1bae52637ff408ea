// The small phone services without a stand-in of their own: rating, settings, text messages.
import { appRating, appRatingControls } from './appRating';
import { appSettings, appSettingsControls } from './appSettings';
import { deviceControls } from './device';
import { textMessage, textMessageAddress, textMessageControls } from './textMessage';

describe('app rating', () => {
  const options = {
    GooglePackageName: 'app.morvela',
    preferredAndroidMarket: 'google' as const,
    fallbackPlatformURL: 'https://morvela.example/',
  };

  it('has no review prompt in the browser unless a test gives one', () => {
    expect(appRating.isInAppReviewAvailable()).toBe(false);
    appRatingControls.setReviewAvailable(true);
    expect(appRating.isInAppReviewAvailable()).toBe(true);
  });

  it('opens the fallback address and says whether it could', async () => {
    expect(await appRating.rate(options)).toBe(true);
    expect(deviceControls.openedUrls).toEqual(['https://morvela.example/']);
    deviceControls.failOpenURL(true);
    expect(await appRating.rate(options)).toBe(false);
    expect(appRatingControls.rated).toEqual([options, options]);
  });
});

describe('the app settings page', () => {
  it('counts openings, and fails where the phone cannot open it', async () => {
    await appSettings.openSettings();
    expect(appSettingsControls.opened).toBe(1);
    appSettingsControls.fail();
    await expect(appSettings.openSettings()).rejects.toThrow();
  });
});

describe('the text-message composer', () => {
  const draft = {
    recipient: '+6581234567',
    body: 'Hi, Join here: https://x.example/ using code: A1',
  };

  it.each([
    ['ios', 'sms:+6581234567&body=Hi, Join here: https://x.example/ using code: A1'],
    ['android', 'sms:+6581234567?body=Hi, Join here: https://x.example/ using code: A1'],
  ] as const)('builds the %s address with the body as given', (platform, address) => {
    deviceControls.setPlatform(platform);
    expect(textMessageAddress(draft)).toBe(address);
  });

  it('keeps the drafts it opened, and says when the phone has no composer', async () => {
    expect(await textMessage.compose(draft)).toBe(true);
    textMessageControls.setAvailable(false);
    expect(await textMessage.compose(draft)).toBe(false);
    expect(textMessageControls.composed).toEqual([draft]);
  });
});
