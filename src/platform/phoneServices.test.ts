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
    // Both attempts are recorded, including the one that resolved false.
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

  // The const assertion keeps 'ios' and 'android' as literal types in the callback instead of
  // widening them to string.
  it.each([
    ['ios', 'sms:+6581234567&body=Hi, Join here: https://x.example/ using code: A1'],
    ['android', 'sms:+6581234567?body=Hi, Join here: https://x.example/ using code: A1'],
  ] as const)('builds the %s address with the body as given', (platform, address) => {
    // The address depends on the platform read at call time, so the platform has to be set first;
    // the draft itself carries none.
    deviceControls.setPlatform(platform);
    expect(textMessageAddress(draft)).toBe(address);
  });

  it('escapes only what would cut the body short, so a sign-up link arrives whole', () => {
    deviceControls.setPlatform('android');
    // Holds each of the three characters that get escaped: "#" becomes %23, "&" becomes %26 and
    // "%" becomes %25. The "?", "=", slashes and spaces stay as written, because the replacement
    // touches just those three.
    const body = 'Join here: https://x.example/#/?a=1&b=2 100% free, using code: A1';
    expect(textMessageAddress({ recipient: '+6581234567', body })).toBe(
      'sms:+6581234567?body=Join here: https://x.example/%23/?a=1%26b=2 100%25 free, using code: A1',
    );
  });

  it('keeps the drafts it opened, and says when the phone has no composer', async () => {
    expect(await textMessage.compose(draft)).toBe(true);
    textMessageControls.setAvailable(false);
    expect(await textMessage.compose(draft)).toBe(false);
    // When no composer is available, compose returns false before it stores anything, so the
    // second attempt adds nothing and one draft remains. The stored draft is a copy, hence the
    // comparison by content.
    expect(textMessageControls.composed).toEqual([draft]);
  });
});
