/*
 * Runs the avatar step of the sign-up inside its real stack, with the avatar service answered by
 * mock handlers. The handlers encode tone, gender, emotion and position into ids and file names,
 * so a stored choice can be traced back to the request behind it. The window is fixed at 400 wide,
 * since the row offsets the tests expect depend on it. Choices are made by drag, tap and option
 * clicks, then checked in the row, the store and the recorded Confirm events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ASSETS_URL, config } from '@/configuration';
import { Routes } from '@/shell/routes';
import { layout } from '@/components/testLayout';
import { server } from '../../../mock-services/node';
import { signUpV3InitialState } from './signUpV3Slice';
import { LAZY, confirms, heading, renderSteps } from './introStack.testkit';

const avatarsUrl = `${config.mlAPIUrl}/avatars`;
const EMOTIONS = ['Happy', 'Calm', 'Excited', 'Tired', 'Sad', 'Angry', 'Anxious'];

/**
 * The width is defined on the root element itself, where it hides the inherited property, so
 * deleting it brings the normal behaviour back. The resize event makes listeners read the new
 * width, and act lets their updates finish.
 */
function setWindowWidth(width: number | undefined) {
  const root = document.documentElement;
  if (width === undefined) delete (root as { clientWidth?: number }).clientWidth;
  else Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  act(() => void window.dispatchEvent(new Event('resize')));
}

type AvatarAsk = { skin: string | null; emotion: string | null; gender: string | null };

/** Serves `count` avatars per ask and records each ask's filters. */
function serveAvatars(count = 8) {
  // The same array is returned and keeps growing, so a test can wait for its length to see a
  // further request.
  const asked: AvatarAsk[] = [];
  server.use(
    http.get(avatarsUrl, ({ request }) => {
      const ask = {
        skin: request.headers.get('skin'),
        emotion: request.headers.get('emotion'),
        gender: request.headers.get('gender'),
      };
      asked.push(ask);
      // Position 3 has id 103, or 203 for the Black tone. The file name repeats the filters as
      // received, as in female_Black_Calm_3.svg.
      const avatars = Array.from({ length: count }, (_, i) => ({
        id_avatar: (ask.skin === 'Black' ? 200 : 100) + i,
        imgurl: `${ask.gender}_${ask.skin}_${ask.emotion}_${i}.svg`,
      }));
      return HttpResponse.json({ avatars, options: { emotion: EMOTIONS } });
    }),
  );
  return asked;
}

/**
 * Returns once the row is there, so it suits only cases where the list loads.
 */
async function openAvatarStep(gender = 'M') {
  const rendered = renderSteps([{ name: Routes.AVATAR }], {
    signUpV3: { ...signUpV3InitialState, gender },
  });
  await heading('Your avatar');
  await screen.findByTestId('avatar.row', {}, LAZY);
  return rendered;
}

/**
 * Gives a list rather than one id, so that no selection or a double one fails the comparison too.
 */
const chosen = () =>
  screen
    .getAllByTestId(/^avatar\.\d+$/)
    .filter((picture) => picture.getAttribute('aria-selected') === 'true')
    .map((picture) => picture.getAttribute('data-testid'));
/**
 * Reads the offset from the inline style. Without a translateX there the result is NaN, which
 * equals none of the expected offsets.
 */
const rowOffset = () =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('avatar.row').style.transform)?.[1]);

/** The address a picture of the row draws. */
const pictureOf = (index: number) =>
  screen.getByTestId(`avatar.${index}`).querySelector('img')?.getAttribute('src');

const at = (x: number, y = 50) => ({ clientX: x, pageX: x, clientY: y, pageY: y });
/**
 * Moves in two steps, as a finger would: a drag of -60 goes from 200 over 170 to 140 before the
 * release.
 */
function drag(dx: number) {
  const strip = screen.getByTestId('avatar.strip');
  fireEvent.mouseDown(strip, { ...at(200), button: 0, buttons: 1 });
  fireEvent.mouseMove(strip, { ...at(200 + dx / 2), buttons: 1 });
  fireEvent.mouseMove(strip, { ...at(200 + dx), buttons: 1 });
  fireEvent.mouseUp(strip, at(200 + dx));
}

beforeEach(() => setWindowWidth(400));
afterEach(() => setWindowWidth(undefined));

describe('avatar step', () => {
  it.each([
    ['M', 'male'],
    ['F', 'female'],
    ['NB', 'nonbinary'],
  ])(
    'asks for the avatars of slice gender %s as %s, with the service key',
    async (gender, sent) => {
      let key: string | null = null;
      const asked = serveAvatars();
      // Handlers added later are asked first. This one only looks at the headers and returns
      // undefined, which passes the request on to the handler from serveAvatars, so it has to be
      // registered second.
      server.use(
        http.get(avatarsUrl, ({ request }) => {
          key = request.headers.get('apiKey');
          expect(request.headers.get('cognito-access-token')).toBeNull();
          return undefined;
        }),
      );
      await openAvatarStep(gender);
      expect(key).toBe(config.mlAPIKey);
      expect(asked).toEqual([{ skin: 'White', emotion: 'Happy', gender: sent }]);
    },
  );

  it('starts on the fourth avatar in the frame and Confirm stores its id and address', async () => {
    serveAvatars();
    const { store } = await openAvatarStep();
    expect(chosen()).toEqual(['avatar.3']);
    // Three pictures of 50 stand left of the chosen one, which is 100 wide, so its centre is at
    // 150 + 50 = 200, the middle of the 400 frame. No offset is needed.
    expect(rowOffset()).toBe(0);
    expect(pictureOf(3)).toBe(`${ASSETS_URL}/uploads/avatars/male_White_Happy_3.svg`);
    fireEvent.click(screen.getByTestId('step.confirm'));
    expect(await heading('Payment')).toBeInTheDocument();
    expect(store.getState().signUpV3).toMatchObject({
      avatarId: 103,
      avatar: `${ASSETS_URL}/uploads/avatars/male_White_Happy_3.svg`,
    });
    expect(confirms()).toEqual([
      { screen: 'Avatar', avatarId: 103, skin: 'pale', emotionId: 'Happy' },
    ]);
  });

  // The chosen picture's centre lies at 50 × index + 50, and the offset brings it to 200: index 4
  // gives 200 - 250 = -50, index 0 gives 150. A short drag of -25 falls back to the start, and one
  // far beyond the row stops at the first picture.
  it.each([
    [-60, 'avatar.4', -50],
    [-25, 'avatar.3', 0],
    [2000, 'avatar.0', 150],
  ])('a drag of %d picks %s and the row follows to %d', async (dx, picked, offset) => {
    serveAvatars();
    await openAvatarStep();
    drag(dx);
    expect(chosen()).toEqual([picked]);
    await waitFor(() => expect(rowOffset()).toBe(offset));
  });

  it('a tap on the second picture right of the chosen one picks it', async () => {
    serveAvatars();
    await openAvatarStep();
    // The test DOM does no layout, so the frames that taps are tested against have to be supplied
    // by hand. They follow the real sizes: the fourth picture is 100 wide, which is why x goes
    // from 150 straight to 250.
    layout(screen.getByTestId('avatar.row'), { x: 0, y: 10, width: 500, height: 100 });
    const frames = [0, 50, 100, 150, 250, 300, 350, 400];
    frames.forEach((x, index) =>
      layout(screen.getByTestId(`avatar.${index}`), {
        x,
        y: index === 3 ? 0 : 25,
        width: index === 3 ? 100 : 50,
        height: index === 3 ? 100 : 50,
      }),
    );
    const strip = screen.getByTestId('avatar.strip');
    // The tap at x 320 falls into the sixth picture, which spans 300 to 350. Its index 5 then asks
    // for an offset of 200 - 300 = -100.
    fireEvent.mouseDown(strip, { ...at(320, 60), button: 0, buttons: 1 });
    fireEvent.mouseUp(strip, at(320, 60));
    await waitFor(() => expect(chosen()).toEqual(['avatar.5']));
    await waitFor(() => expect(rowOffset()).toBe(-100));
  });

  it('the dark tone asks again with the emotion and gender, and Confirm says "dark"', async () => {
    const asked = serveAvatars();
    await openAvatarStep('F');
    // The emotion is changed first and its request awaited, so the third request shows that a
    // change of tone keeps the emotion chosen before.
    fireEvent.click(screen.getByTestId('avatar.emotion.Calm'));
    await waitFor(() => expect(asked).toHaveLength(2));
    fireEvent.click(screen.getByTestId('avatar.skin.Black'));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.at(-1)).toEqual({ skin: 'Black', emotion: 'Calm', gender: 'female' });
    // Confirm must wait for the new pictures; pressed earlier it could still store an avatar of
    // the previous list.
    await waitFor(() => expect(pictureOf(3)).toContain('female_Black_Calm_3.svg'));
    fireEvent.click(screen.getByTestId('step.confirm'));
    await heading('Payment');
    expect(confirms()).toEqual([
      { screen: 'Avatar', avatarId: 203, skin: 'dark', emotionId: 'Calm' },
    ]);
  });

  it('pages seven emotions three at a time', async () => {
    serveAvatars();
    await openAvatarStep();
    const options = () =>
      screen.getAllByTestId(/^avatar\.emotion\./).map((option) => option.textContent);
    expect(options()).toEqual(['Happy', 'Calm', 'Excited']);
    // Seven options at three a page make pages of 3, 3 and 1. Page numbers in the ids count from
    // 0, so page.2 is the last one.
    expect(screen.getAllByTestId(/^pagination\.(page\.\d|current)$/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('pagination.page.2'));
    expect(options()).toEqual(['Anxious']);
  });

  it('keeps a choice inside a shorter list', async () => {
    const asked = serveAvatars(2);
    const { store } = await openAvatarStep();
    expect(asked).toHaveLength(1);
    // The usual start at index 3 does not exist among two avatars, so the last one, index 1, is
    // chosen and Confirm stores id 101. The single request shows that the correction does not load
    // the list again.
    expect(chosen()).toEqual(['avatar.1']);
    fireEvent.click(screen.getByTestId('step.confirm'));
    await heading('Payment');
    expect(store.getState().signUpV3.avatarId).toBe(101);
  });

  it('says so when the list cannot be fetched, and Confirm does nothing', async () => {
    server.use(http.get(avatarsUrl, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    // Rendered directly because openAvatarStep would wait for a row that never appears here.
    const { store } = renderSteps([{ name: Routes.AVATAR }]);
    expect(await screen.findByText('An error occured', {}, LAZY)).toBeInTheDocument();
    expect(screen.getByText('Skin tone')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('step.confirm'));
    expect(confirms()).toEqual([]);
    expect(store.getState().signUpV3.avatarId).toBe('');
    expect(screen.queryByTestId('avatar.row')).toBeNull();
  });
});
