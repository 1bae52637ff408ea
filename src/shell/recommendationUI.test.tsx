/*
 * Checks how an activity's fields turn into its tile's colours, pictures, addresses and text
 * lines. The plain getters are called directly; what the hook builds is read through `renderHook`,
 * and its two ready-made elements are rendered before their text is checked. The generic colours
 * are taken from the getters' answer for null, so no colour value is written down here.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { images } from '@/assets/images';
import { ASSETS_URL } from '@/configuration';
import {
  getBackgroundColor,
  getBackgroundImage,
  getTextColor,
  useRecommendationUI,
  type ActivityLookInput,
} from './recommendationUI';

const backgrounds = images.v3.activities.background;
const generic = images.v3.activities.backgroundRecommendation;

describe('activity tile look', () => {
  it.each([
    ['WORK', backgrounds.work],
    ['SLEEP', backgrounds.sleep],
    ['EAT', backgrounds.eat],
    ['ENVIRONMENT', backgrounds.environment],
    ['JOURNAL', backgrounds.journal],
  ])('category %s has its own picture and colours', (category, picture) => {
    const activity = { id_re_category: category };
    expect(getBackgroundImage(activity)).toBe(picture);
    expect(getBackgroundColor(activity)).not.toBe(getTextColor(activity));
    // The pair is compared as a whole: a category may share one colour with the generic look, but
    // not both.
    expect([getBackgroundColor(activity), getTextColor(activity)]).not.toEqual([
      getBackgroundColor(null),
      getTextColor(null),
    ]);
  });

  // `constructor` is a name that plain objects inherit, so a bare lookup in the table would find a
  // function instead of falling to the generic look.
  it.each(['DANCE', 'constructor', undefined])(
    'category %s, unknown or absent, takes the generic look',
    (category) => {
      const activity = { id_re_category: category };
      expect(getBackgroundImage(activity)).toBe(generic);
      expect(getBackgroundColor(activity)).toBe(getBackgroundColor(null));
      expect(getTextColor(activity)).toBe(getTextColor(null));
    },
  );

  // The same two file names go into both rows, so only `retype` accounts for the different
  // folders.
  it.each<[string, ActivityLookInput, string, string]>([
    [
      'an activity',
      { retype: 'habits', imgUrl: 'a.png', imgUrl_v2: 'b.png' },
      `${ASSETS_URL}/uploads/recommendations_new/a.png`,
      `${ASSETS_URL}/uploads/recommendations_v3/b.png`,
    ],
    [
      'an audio series',
      { retype: 'audio', imgUrl: 'a.png', imgUrl_v2: 'b.png' },
      `${ASSETS_URL}/uploads/meditations/a.png`,
      `${ASSETS_URL}/uploads/meditations/images_v2/b.png`,
    ],
  ])('picture addresses of %s', (_, activity, imageUri, imageUriV2) => {
    const { result } = renderHook(() => useRecommendationUI(activity));
    expect(result.current).toMatchObject({ imageUri, imageUriV2 });
  });

  // The rows also fix the precedence and the defaults: all day wins over all night, and a
  // frequency of `D` or none reads as a behaviour.
  it.each<[string, ActivityLookInput | undefined, string, string]>([
    [
      'a tracker of 20 minutes',
      { id_frequency_category: 'TRACKER', duration_minutes: 20 },
      'Tracker',
      '20 minutes',
    ],
    ['a one-off all day', { id_frequency_category: 'ONCE', all_day: true }, 'Once', 'All day'],
    [
      'a behaviour all day and all night',
      { id_frequency_category: 'D', all_day: true, all_night: true },
      'Behavior',
      'All day',
    ],
    ['a behaviour all night', { all_night: true }, 'Behavior', 'All night'],
    ['no activity', undefined, 'Behavior', ''],
  ])('type and duration lines of %s', (_, activity, type, duration) => {
    const { result } = renderHook(() => useRecommendationUI(activity));
    render(
      <>
        {result.current.typeCell}
        {result.current.typeCellV2}
      </>,
    );
    // The duration is compared exactly, because a substring match against the empty text of the
    // last row would pass with any content.
    expect(screen.getByTestId('recommendation.typeCell')).toHaveTextContent(type);
    expect(screen.getByTestId('recommendation.durationCell').textContent).toBe(duration);
  });

  it('without an activity still gives a whole record with empty addresses', () => {
    const { result } = renderHook(() => useRecommendationUI(null));
    expect(result.current).toMatchObject({
      backgroundColor: getBackgroundColor(null),
      textColor: getTextColor(null),
      backgroundImage: generic,
      imageUri: '',
      imageUriV2: '',
    });
  });
});
