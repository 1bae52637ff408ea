/*
 * Checks that `initiate` settles only when its hold is released, that each call is counted, and
 * that failures set through the controls reach the caller as rejections.
 */
import { captcha, captchaControls, STANDIN_CAPTCHA_TOKEN } from '.';

describe('the in-memory captcha module', () => {
  it('is ready once initiate resolves, and hands out its token', async () => {
    const release = captchaControls.holdInitiate();
    let ready = false;
    const initiating = captcha.initiate().then(() => (ready = true));
    // One microtask turn lets an unheld `initiate` settle and set `ready`; without it the next
    // check would pass even if the hold did nothing.
    await Promise.resolve();
    expect(ready).toBe(false);
    release();
    await initiating;
    expect(await captcha.getToken()).toBe(STANDIN_CAPTCHA_TOKEN);
    expect([captchaControls.initiated, captchaControls.tokensHandedOut]).toEqual([1, 1]);
  });

  it('fails where a test says so', async () => {
    captchaControls.failInitiate();
    captchaControls.failToken(new Error('no token'));
    await expect(captcha.initiate()).rejects.toThrow('captcha unavailable');
    await expect(captcha.getToken()).rejects.toThrow('no token');
  });
});
