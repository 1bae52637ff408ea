import { useCallback, useEffect, useState } from 'react';
import { captcha } from '@/platform/captcha';

export type CaptchaState = {
  captchaInitialised: boolean;
  /** A fresh token, or undefined while the module is not ready. */
  getCaptchaToken: () => Promise<string | undefined>;
};

/** The captcha module for one screen: started once when the screen shows. */
export function useCaptcha(): CaptchaState {
  const [captchaInitialised, setInitialised] = useState(false);
  useEffect(() => {
    let shown = true;
    captcha.initiate().then(
      () => shown && setInitialised(true),
      // A module that never gets ready keeps the screen's sends disabled.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  const getCaptchaToken = useCallback(
    async () => (captchaInitialised ? captcha.getToken() : undefined),
    [captchaInitialised],
  );
  return { captchaInitialised, getCaptchaToken };
}
