import { test as base, expect } from '@playwright/test';

/** A page that fails its test when the app logs an error or throws. */
export const test = base.extend<{ pageErrors: string[]; healthPromptAnswered: boolean }>({
  // The health-data prompt covers the app on every start until answered: tests that are not
  // about it start as a member who has declined it.
  healthPromptAnswered: [true, { option: true }],
  pageErrors: [
    async ({ page, healthPromptAnswered }, use) => {
      if (healthPromptAnswered) {
        await page.addInitScript(() => {
          if (localStorage.getItem('STORAGE_PROMPTED_HEALTH_DATA') === null) {
            localStorage.setItem('STORAGE_PROMPTED_HEALTH_DATA', 'denied');
          }
        });
      }
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.request.post('/__standin/reset');
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
