/*
 * Checks the two mood numberings against each other: app ids, service ids and the label of each
 * mood. The lookup table is tested directly, then through `appMoodOf`.
 */
import { appMoodOf, Mood, moodMaps } from '@/v3/checkin';

describe('mood ids', () => {
  const appIds = Object.values(Mood);

  it('numbers the grid row by row and maps each app id to one service id and back', () => {
    expect(appIds).toEqual(Array.from({ length: 16 }, (_, i) => `MOOD_${i + 1}`));
    const serviceIds = appIds.map((id) => moodMaps.moodAppToAPI[id]);
    expect(new Set(serviceIds).size).toBe(16);
    expect([...serviceIds].sort()).toEqual([...appIds].sort());
    for (const id of appIds) expect(moodMaps.moodAPIToApp[moodMaps.moodAppToAPI[id]]).toBe(id);
    // MOOD_16 alone has the same number on both sides, so an id passed on untranslated would
    // usually name another mood.
    expect(appIds.filter((id) => moodMaps.moodAppToAPI[id] === id)).toEqual([Mood.MOOD_16]);
  });

  // 'toString' exists on each plain object's prototype, so it must miss as an own key.
  it.each([
    ['MOOD_8', Mood.MOOD_3],
    ['MOOD_1', Mood.MOOD_14],
    ['', undefined],
    ['MOOD_17', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('reads the service id %s as %s', (serviceId, appId) => {
    expect(appMoodOf(serviceId)).toBe(appId);
  });

  it('labels every mood with a text of the string tables', () => {
    expect(moodMaps.moodAppLabels[Mood.MOOD_3]).toBe('happy');
    expect(new Set(Object.values(moodMaps.moodAppLabels)).size).toBe(16);
  });
});
