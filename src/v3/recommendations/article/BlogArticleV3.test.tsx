/*
 * Mounts the article screen on a navigation stack and lets its queries run against mocked web
 * answers, so each test follows the path from slug to post to picture. Since the answers arrive
 * one after another, the tests wait for the title first and for later parts separately. The last
 * block mounts the HTML renderer alone with hand-written markup and checks which links reach the
 * device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { blogBase } from '../../../../mock-services/bases';
import { server } from '../../../../mock-services/node';
import { recordScreenLogs, renderStack } from '../../../../test/stack';
import { config } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import type { Recommendation } from '@/services/api';
import { Routes } from '@/shell/routes';
import { BlogArticleV3 } from './BlogArticleV3';
import { HTMLRenderer } from './HTMLRenderer';

/**
 * The title appears only after the post has been fetched, which can outlast Testing Library's
 * default wait of one second.
 */
const SLOW = { timeout: 5000 };
/**
 * Carries just three fields of a recommendation, hence the cast through `unknown`.
 */
const activity = (id: string, slug: string) =>
  ({ id, 'article-url': slug, id_re_category: 'EAT' }) as unknown as Recommendation;

/**
 * `Below` lies under the article so that the close button's `goBack` has a screen to return to.
 */
function openArticle(recommendation: Recommendation) {
  return renderStack(
    [{ name: 'Below' }, { name: Routes.BLOG_ARTICLE, params: { recommendation } }],
    { [Routes.BLOG_ARTICLE]: BlogArticleV3 },
    [],
  );
}

beforeEach(() => identityControls.signInAs({ accessToken: 'token' }));

describe('BlogArticleV3', () => {
  it.each([
    [
      'protein-breakfast',
      'Why a protein-rich breakfast keeps you going – and what to eat',
      'Nutrition, Habits',
      /protein-breakfast-large\.svg$/,
    ],
    [
      'wind-down-routine',
      'A wind-down routine for better sleep',
      'Sleep, Habits',
      /wind-down\.svg$/,
    ],
  ])(
    'shows %s with its categories in list order and its picture',
    async (slug, title, names, picture) => {
      openArticle(activity('1201', slug));
      expect(await screen.findByTestId('article.title', {}, SLOW)).toHaveTextContent(title);
      // The categories come from a query of their own, so the title can be drawn before their
      // names are known.
      await waitFor(() =>
        expect(screen.getByTestId('article.categories')).toHaveTextContent(names),
      );
      // While there is no picture `getByTestId` throws, and `waitFor` takes that as a reason to
      // try again.
      await waitFor(() =>
        expect(screen.getByTestId('article.picture').querySelector('img')?.src).toMatch(picture),
      );
      expect(screen.getByTestId('article.body')).toBeInTheDocument();
    },
  );

  it('logs the article viewed and closed with the activity’s id', async () => {
    const logs = recordScreenLogs();
    openArticle(activity('1201', 'protein-breakfast'));
    await screen.findByTestId('article.title', {}, SLOW);
    // Closing goes back in the stack, which unmounts the screen; the "closed" entry comes from the
    // effect's cleanup, not from the button itself.
    fireEvent.click(screen.getByTestId('sheet-close'));
    // Comparing the whole list also proves the order and that neither entry was logged twice.
    await waitFor(() =>
      expect(logs).toEqual([
        { screen: 'article', action: 'viewed', idd: '1201' },
        { screen: 'article', action: 'closed', idd: '1201' },
      ]),
    );
  });

  it('shows only the background and the cross when no post matches, and no picture when it fails', async () => {
    let mediaAsked = 0;
    // Replaces the media answer with a failure and counts the requests, for both halves of the
    // test.
    server.use(
      http.get(`${blogBase}/wp-json/wp/v2/media/:id`, () => {
        mediaAsked += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const view = openArticle(activity('1201', 'no-such-post'));
    // Waits until the post has been asked for; otherwise the checks for absent elements would pass
    // before the screen had done anything.
    await waitFor(() =>
      expect(view.log.sent.some((request) => request.path.includes('wp/v2/posts'))).toBe(true),
    );
    expect(screen.getByTestId('sheet-close')).toBeInTheDocument();
    expect(screen.queryByTestId('article.title')).toBeNull();
    expect(mediaAsked).toBe(0);
    // Taken down before the second article opens, because `getByTestId` and `findByTestId` fail
    // when two elements share an id.
    view.unmount();

    openArticle(activity('1201', 'protein-breakfast'));
    await screen.findByTestId('article.title', {}, SLOW);
    await waitFor(() => expect(mediaAsked).toBe(1));
    expect(screen.queryByTestId('article.picture')).toBeNull();
  });
});

describe('HTMLRenderer', () => {
  it('draws headings, pictures and links, opening only safe addresses', async () => {
    // Holds one link for each outcome: a legal page that is swapped for the terms, a script
    // address that is dropped, and a web address that opens unchanged.
    const html =
      '<h2>Easy ideas</h2><p>Read <a href="' +
      `${config.urls.legalPages}/privacy">the rules</a>, <a href="javascript:alert(1)">this</a>` +
      ' and <a href="https://other.example/a">that</a>.</p>' +
      '<img src="https://pictures.example/a.svg" height="120"><script>window.ran = true</script>';
    renderStack(
      [{ name: 'Html' }],
      { Html: () => <HTMLRenderer html={html} removeFontSizeAndFamily /> },
      [],
    );
    expect(await screen.findByText('Easy ideas')).toBeInTheDocument();
    fireEvent.click(screen.getByText('the rules'));
    fireEvent.click(screen.getByText('this'));
    fireEvent.click(screen.getByText('that'));
    // Three taps leave two opened addresses, in the order of the taps.
    await waitFor(() =>
      expect(deviceControls.openedUrls).toEqual([config.urls.terms, 'https://other.example/a']),
    );
    // The height comes from the `height="120"` attribute, not from the renderer's fallback of 200.
    expect(screen.getByTestId('article.image')).toHaveStyle({ height: '120px' });
    // The script in the markup must neither run nor turn up as text.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.queryByText(/window\.ran/)).toBeNull();
  });
});
