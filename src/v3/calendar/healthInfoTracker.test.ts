/*
 * Drives the health tracker from the consent prompt to the upload, using scripted health stores
 * and a mock server that records what it receives. Time is faked, so a case can step to just
 * before or past the upload delay, and an upload is then awaited on real timers. The groups cover
 * the stored consent answer, the mapping of iOS samples to records, and the once-a-day check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { healthInfoData } from '../../../mock-services/data/healthInfo';
import { healthStorage, Storage } from '@/configuration/storage';
import { STORAGE_HEALTH_INFO, STORAGE_PROMPTED_HEALTH_DATA } from '@/configuration/storageKeys';
import { dayKey } from '@/localization/dates';
import { device, deviceControls } from '@/platform/device';
import { healthStoreControls } from '@/platform/healthStore';
import { keyValueStore, keyValueStoreControls } from '@/platform/keyValueStore';
import { HealthInfoTracker, healthInfoStorage, UPLOAD_DELAY_MS } from './healthInfoTracker';

/**
 * Noon UTC falls on 20 May in nearly every time zone, which the literal day keys further down
 * count on.
 */
const NOW = new Date('2026-05-20T12:00:00.000Z');
/**
 * A UTC time in May 2026, as month index 4 is May: `at(3, 7, 25)` is 07:25 on the 3rd.
 */
const at = (day: number, hour = 8, minute = 0) =>
  new Date(Date.UTC(2026, 4, day, hour, minute)).toISOString();

const uploads = () => healthInfoData.current.uploads;

beforeEach(() => {
  // Only these three are faked; other timer functions and promises keep running for real. `Date`
  // must be among them, since the stored day key is compared with the current day.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the timers run past the upload delay, then waits for the request on real timers. */
async function afterUpload(count = 1) {
  await vi.advanceTimersByTimeAsync(UPLOAD_DELAY_MS);
  // Fake timers still pending at this point no longer fire, so a case must do all its stepping
  // through the delay before the switch.
  vi.useRealTimers();
  await vi.waitFor(() => expect(uploads()).toHaveLength(count));
}

describe('sendData', () => {
  it.each([
    { stored: null, prompts: true, reads: false },
    { stored: 'denied', prompts: false, reads: false },
    { stored: 'accepted', prompts: false, reads: true },
  ])(
    'with the answer $stored: prompt $prompts, read $reads',
    async ({ stored, prompts, reads }) => {
      deviceControls.setPlatform('android');
      if (stored) await keyValueStoreControls.seed({ [STORAGE_PROMPTED_HEALTH_DATA]: stored });
      new HealthInfoTracker().sendData();
      // `sendData` is not awaited here. Advancing by zero lets its pending promise steps finish
      // without bringing the upload any closer.
      await vi.advanceTimersByTimeAsync(0);
      expect(device.getOverlays().alerts).toHaveLength(prompts ? 1 : 0);
      expect(healthStoreControls.fitnessReads).toBe(reads ? 1 : 0);
      // The day is recorded in all three cases, even when the user has refused or has not yet
      // answered.
      expect(await keyValueStore.getItem(STORAGE_HEALTH_INFO)).toBe(dayKey());
    },
  );

  it('names the phone’s store in the prompt; "No" stores denied and reads nothing', async () => {
    deviceControls.setPlatform('ios');
    new HealthInfoTracker().sendData();
    await vi.advanceTimersByTimeAsync(0);
    const [alert] = device.getOverlays().alerts;
    expect(alert.title).toBe('Health Kit Confirmation');
    expect(alert.message).toContain('read your Health Kit data');
    device.dismissAlert(
      alert.id,
      alert.buttons.find((b) => b.text === 'No'),
    );
    // Steps through the whole delay, so that a read or upload started by mistake would have had
    // time to show.
    await vi.advanceTimersByTimeAsync(UPLOAD_DELAY_MS);
    expect(await Storage.getStorageOnly(STORAGE_PROMPTED_HEALTH_DATA, '')).toBe('denied');
    expect(healthStoreControls.initializations).toHaveLength(0);
  });

  it('"Yes" stores accepted and uploads the fitness module’s records from Android', async () => {
    deviceControls.setPlatform('android');
    const records = [{ name: 'steps', value: '4200', startDate: at(19, 0), endDate: at(20, 0) }];
    healthStoreControls.scriptFitness(records, { delayMs: 500 });
    new HealthInfoTracker().sendData();
    await vi.advanceTimersByTimeAsync(0);
    const [alert] = device.getOverlays().alerts;
    expect(alert.title).toBe('Google Fit Confirmation');
    device.dismissAlert(
      alert.id,
      alert.buttons.find((b) => b.text === 'Yes'),
    );
    // The delay counts from the module's answer.
    await vi.advanceTimersByTimeAsync(500 + UPLOAD_DELAY_MS - 1);
    // This is one millisecond short of the module's 500 ms plus the upload delay. A delay counted
    // from the "Yes" would have ended 499 ms earlier.
    expect(uploads()).toHaveLength(0);
    await afterUpload();
    expect(await Storage.getStorageOnly(STORAGE_PROMPTED_HEALTH_DATA, '')).toBe('accepted');
    expect(uploads()[0]).toEqual({ source: 'Android', signedIn: false, data: records });
  });
});

describe('reading on iOS', () => {
  beforeEach(() => deviceControls.setPlatform('ios'));

  // One blood pressure sample becomes two records, and values are sent as strings. A mindful
  // session's value is its length in minutes, not the sample's own 1: 07:00 to 07:25 gives 25.
  // Zero readings are dropped, as the heart rate of day 4 and the steps of 19 May show. The weight
  // answers one millisecond after the delay and so misses the upload.
  it('maps the samples and totals, newest first, and leaves out what answers too late', async () => {
    healthStoreControls.scriptSamples('bloodPressure', [
      {
        value: 0,
        startDate: at(10),
        endDate: at(10),
        bloodPressureSystolicValue: 120,
        bloodPressureDiastolicValue: 80,
      },
    ]);
    // Scripted out of date order, so the newest-first result has to come from sorting.
    healthStoreControls.scriptSamples('mindfulSession', [
      { value: 1, startDate: at(1, 7), endDate: at(1, 7, 10) },
      { value: 1, startDate: at(3, 7), endDate: at(3, 7, 25) },
      { value: 1, startDate: at(2, 7), endDate: at(2, 7, 5) },
    ]);
    healthStoreControls.scriptSamples('heartRate', [
      { value: 0, startDate: at(4), endDate: at(4) },
      { value: 62, startDate: at(5), endDate: at(5) },
    ]);
    healthStoreControls.scriptSamples(
      'weight',
      [{ value: 70000, startDate: at(6), endDate: at(6) }],
      {
        delayMs: UPLOAD_DELAY_MS + 1,
      },
    );
    healthStoreControls.scriptTotals('stepCount', { '2026-05-20': 3000, '2026-05-19': 0 });

    const tracker = new HealthInfoTracker(NOW);
    tracker.readHealthData();
    await afterUpload();

    // Access is requested for reading alone.
    expect(healthStoreControls.initializations[0]).toMatchObject({ write: [] });
    expect(healthStoreControls.initializations[0].read).toHaveLength(18);
    // Filtering keeps the upload's order, so the exact comparisons below also check the sorting.
    const byName = (name: string) =>
      uploads()[0].data.filter((r) => (r as { name: string }).name === name);
    expect(uploads()[0].source).toBe('iOS');
    expect(uploads()[0].data).toEqual(
      expect.arrayContaining([
        {
          name: 'bloodPressureDiastolicValue',
          value: '80',
          startDate: at(10),
          endDate: at(10),
          unit: 'mmhg',
        },
        {
          name: 'bloodPressureSystolicValue',
          value: '120',
          startDate: at(10),
          endDate: at(10),
          unit: 'mmhg',
        },
      ]),
    );
    expect(byName('mindfulSession')).toEqual([
      { name: 'mindfulSession', value: '25', startDate: at(3, 7), endDate: at(3, 7, 25) },
      { name: 'mindfulSession', value: '5', startDate: at(2, 7), endDate: at(2, 7, 5) },
      { name: 'mindfulSession', value: '10', startDate: at(1, 7), endDate: at(1, 7, 10) },
    ]);
    expect(byName('heartRate')).toEqual([
      { name: 'heartRate', value: '62', startDate: at(5), endDate: at(5), unit: 'bpm' },
    ]);
    expect(byName('weight')).toEqual([]);
    expect(byName('steps')).toEqual([expect.objectContaining({ value: '3000', unit: 'steps' })]);
  });

  it('asks for the 30 oldest heart-rate samples of the last month', async () => {
    // One sample per hour going back from `NOW`, with the value rising with age: 60 is an hour old
    // and 99 is forty hours old.
    const samples = Array.from({ length: 40 }, (_, i) => ({
      value: 60 + i,
      startDate: new Date(NOW.getTime() - (i + 1) * 3_600_000).toISOString(),
      endDate: new Date(NOW.getTime() - (i + 1) * 3_600_000).toISOString(),
    }));
    healthStoreControls.scriptSamples('heartRate', samples);
    new HealthInfoTracker(NOW).readHealthData();
    await afterUpload();
    const query = healthStoreControls.sampleQueries.find((q) => q.kind === 'heartRate')!.query;
    expect(query).toEqual({
      startDate: '2026-04-20T12:00:00.000Z',
      endDate: NOW.toISOString(),
      limit: 30,
      ascending: true,
      unit: 'bpm',
    });
    const values = uploads()[0].data.map((r) => Number((r as { value: string }).value));
    expect(values).toHaveLength(30);
    // The oldest 30 samples hold the values 70 to 99. Had the newest 30 been taken, the highest
    // would be 89.
    expect(Math.max(...values)).toBe(99);
  });

  it('sends nothing when the health store cannot be opened', async () => {
    healthStoreControls.failInitialization();
    // There is a sample to send, so the empty upload list is due to the failed opening and not to
    // a lack of data.
    healthStoreControls.scriptSamples('heartRate', [
      { value: 62, startDate: at(5), endDate: at(5) },
    ]);
    new HealthInfoTracker(NOW).readHealthData();
    await vi.advanceTimersByTimeAsync(UPLOAD_DELAY_MS * 2);
    expect(healthStoreControls.sampleQueries).toHaveLength(0);
    expect(uploads()).toHaveLength(0);
  });
});

describe('healthInfoStorage.shouldSendData', () => {
  it.each([
    { stored: null, expected: true },
    { stored: '2026-05-19', expected: true },
    { stored: '2026-05-20', expected: false },
  ])('with $stored: $expected', async ({ stored, expected }) => {
    // A null case writes nothing, standing for a phone that has never sent. Only the current day's
    // key, 2026-05-20 under the faked clock, holds the sending back.
    if (stored) await healthStorage.set(STORAGE_HEALTH_INFO, stored);
    expect(await healthInfoStorage.shouldSendData()).toBe(expected);
  });
});
