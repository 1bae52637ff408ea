/*
 * Plays an audio series from the catalogue and reads an activity's article, once in English and
 * once in Arabic, checking both the screen and the requests behind it. The small helpers wait for
 * a lesson's file or its report. They are started before the tap that causes the request and
 * awaited after it, because a wait sees only requests made after it began. The titles of lessons
 * and articles are expected in English in both languages.
 */
import { expect, type Page } from '@playwright/test';
import { moodOfToday, openRoute, signedIn } from './app-helpers';
import { test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/**
 * Playwright gives header names in lower case, hence `audiolessonid`. Matching the lesson as well
 * as the path keeps a report on another lesson from ending the wait.
 */
const lessonAction = (page: Page, lessonId: string) =>
  page.waitForRequest(
    (r) => r.url().endsWith('/audioLessonAction') && r.headers()['audiolessonid'] === lessonId,
  );

const lessonFile = (page: Page, file: string) =>
  page.waitForRequest((r) => r.url().endsWith(`/uploads/meditations/${file}`));

for (const locale of ['en', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('an audio series opened from the catalogue plays and moves to its next lesson', async ({
      page,
    }) => {
      // Set before signing in, so that the mood is already there when the app first asks for it.
      await moodOfToday(page);
      await signedIn(page);
      await page.getByTestId('tab.Calendar').click();
      await page.getByTestId('dailyPlan.add').click();
      await page.getByTestId('meditation.AS_CALM_MORNINGS').click();

      const details = page.getByTestId('recommendationDetails');
      await expect(details.getByTestId('meditation.name')).toHaveText('Calm mornings');
      await expect(details.getByTestId('lesson.AS_CALM_MORNINGS_L4')).toBeVisible();
      await page.waitForTimeout(600); // fades and pictures
      await shot(page, `audio-series-${locale}`);

      // The series is planned for the demo member: Continue starts it from its first lesson.
      const first = lessonFile(page, 'as_calm_mornings-1.mp3');
      await details.getByTestId('meditation.continue').click();
      await first;
      await expect(details.getByTestId('player.name')).toContainText('1');
      await expect(details.getByTestId('player.name')).toContainText('Arriving');
      const control = details.getByTestId('player.control');
      // The control is named after what a tap would do, so Pause means that the lesson is playing.
      await expect(control).toHaveAccessibleName(locale === 'en' ? 'Pause' : 'إيقاف مؤقت');
      // The text leaves 0:00 / 0:00 once a length or a position is known, which shows that the
      // player got something from the file.
      await expect(details.getByTestId('player.time')).not.toHaveText('0:00 / 0:00');
      await expect(details.getByTestId('activity.swap')).toBeHidden();
      // The pattern takes `lesson.` and a name without further dots, so
      // `lesson.AS_CALM_MORNINGS_L2` counts but an id with another dotted part does not. While
      // playing, one lesson is listed.
      await expect(details.getByTestId(/^lesson\.[^.]+$/)).toHaveCount(1);
      await page.waitForTimeout(600);
      await shot(page, `audio-series-playing-${locale}`);

      // One tap must both fetch the second file and report the second lesson, so both waits are in
      // place before it.
      const second = lessonFile(page, 'as_calm_mornings-2.mp3');
      const reported = lessonAction(page, 'AS_CALM_MORNINGS_L2');
      await details.getByTestId('player.next').click();
      await second;
      expect((await reported).postDataJSON()).toEqual({ response: 1 });
      await expect(details.getByTestId('player.name')).toContainText('Three deep breaths');
      await expect(details.getByTestId('lesson.AS_CALM_MORNINGS_L2')).toBeVisible();

      // The header's back button pauses before it closes the screen.
      await details.getByTestId('meditation.back').click();
      await expect(details).toBeHidden();
    });

    test('an activity’s Read more opens its article, logged as shown and closed', async ({
      page,
    }) => {
      await signedIn(page);
      await openRoute(page, 'RecommendationDetails', { recommendationId: '1101' });
      const details = page.getByTestId('recommendationDetails');
      await expect(details.getByTestId('activity.name')).toHaveText('Wind down without screens');

      // The log takes entries for other screens too, so the body is matched along with the path.
      const viewed = page.waitForRequest(
        (r) => r.url().endsWith('/appScreenLog') && r.postDataJSON()?.screen === 'article',
      );
      await details.getByTestId('activity.readMore').click();
      const article = page.getByTestId('article');
      await expect(article.getByTestId('article.title')).toHaveText(
        'A wind-down routine for better sleep',
      );
      expect((await viewed).postDataJSON()).toEqual({
        screen: 'article',
        action: 'viewed',
        idd: '1101',
      });
      await expect(article.getByTestId('article.categories')).toHaveText('Sleep, Habits');
      await expect(
        article.getByText('The half hour before bed sets the tone for the night.'),
      ).toBeVisible();
      await page.waitForTimeout(600); // pictures
      await shot(page, `article-${locale}`);

      // Matched on the action, so that another entry logged for a screen cannot pass for the
      // closing.
      const closed = page.waitForRequest(
        (r) => r.url().endsWith('/appScreenLog') && r.postDataJSON()?.action === 'closed',
      );
      await article.getByTestId('sheet-close').click();
      expect((await closed).postDataJSON()).toMatchObject({ screen: 'article', idd: '1101' });
      await expect(article).toBeHidden();
      // Closing the article must uncover the activity it was opened from, not leave that screen as
      // well.
      await expect(details.getByTestId('activity.name')).toBeVisible();
    });
  });
}
