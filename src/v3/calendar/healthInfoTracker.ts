/*
 * Collects health readings from the phone and posts them to the back end as a flat list of named
 * values with their dates. A send starts with the stored answer to the consent prompt: an
 * unanswered prompt shows the alert, an accepted one goes straight to reading. On iOS many
 * independent queries push into one shared array, and a timer posts a copy of whatever has
 * arrived; on other platforms a single call delivers the records. A separately stored day key
 * tells callers whether a send is due. Failed queries and uploads are dropped silently, so one
 * failing kind does not hold back the others.
 */
import {
  STORAGE_HEALTH_DATA_ACCEPTED,
  STORAGE_HEALTH_DATA_DENIED,
  STORAGE_HEALTH_INFO,
  STORAGE_PROMPTED_HEALTH_DATA,
} from '@/configuration/storageKeys';
import { healthStorage, Storage } from '@/configuration/storage';
import { translations } from '@/localization';
import { dayKey } from '@/localization/dates';
import { device } from '@/platform/device';
import {
  healthStore,
  type HealthPermission,
  type HealthRecord,
  type HealthSample,
  type HealthSampleKind,
  type HealthTotalKind,
} from '@/platform/healthStore';
import { loadApiClients } from '@/services/clientsOnDemand';
import { getAuthorizationHeader } from '@/services/headers';

export type { HealthRecord };

/** How long the readings get before the list goes out as it stands. */
export const UPLOAD_DELAY_MS = 2000;
/**
 * Applies to each sample kind on its own, not to the upload as a whole.
 */
const SAMPLE_LIMIT = 30;
/**
 * Today and the 29 days before it; with three total kinds that makes 90 queries per read.
 */
const TOTAL_DAYS = 30;

const READ_PERMISSIONS: HealthPermission[] = [
  'Height',
  'Weight',
  'LeanBodyMass',
  'MindfulSession',
  'BodyFatPercentage',
  'HeartRate',
  'RestingHeartRate',
  'WalkingHeartRateAverage',
  'BloodPressureDiastolic',
  'BloodPressureSystolic',
  'SleepAnalysis',
  'StepCount',
  'DistanceWalkingRunning',
  'DistanceCycling',
  'BasalEnergyBurned',
  'ActiveEnergyBurned',
  'BodyMassIndex',
  'Vo2Max',
];

/**
 * `unitAsked` goes into the query and `unit` onto the record. They are separate because some
 * kinds, such as vo2Max, label their records without asking for a unit.
 */
type SampleKind = {
  kind: HealthSampleKind;
  name: string;
  ascending?: true;
  unitAsked?: string;
  unit?: string;
};

/**
 * `name` is what the back end receives and may differ from `kind`: sleepAnalysis goes out as
 * sleepSamples. For blood pressure it is not used, since each reading is split into two records
 * with names of their own.
 */
const SAMPLE_KINDS: SampleKind[] = [
  { kind: 'heartRate', name: 'heartRate', ascending: true, unitAsked: 'bpm', unit: 'bpm' },
  {
    kind: 'bloodPressure',
    name: 'bloodPressure',
    ascending: true,
    unitAsked: 'mmhg',
    unit: 'mmhg',
  },
  { kind: 'mindfulSession', name: 'mindfulSession' },
  { kind: 'sleepAnalysis', name: 'sleepSamples' },
  { kind: 'weight', name: 'weight', ascending: true, unitAsked: 'gram', unit: 'gram' },
  { kind: 'height', name: 'height', ascending: true, unitAsked: 'meter', unit: 'meter' },
  {
    kind: 'bodyFatPercentage',
    name: 'bodyFatPercentage',
    ascending: true,
    unitAsked: 'percent',
    unit: 'percent',
  },
  { kind: 'leanBodyMass', name: 'leanBodyMass', ascending: true, unitAsked: 'gram', unit: 'gram' },
  { kind: 'restingHeartRate', name: 'restingHeartRate', unitAsked: 'bpm', unit: 'bpm' },
  { kind: 'vo2Max', name: 'vo2Max', unit: 'ml/(kg * min)' },
  {
    kind: 'walkingHeartRateAverage',
    name: 'walkingHeartRateAverage',
    unitAsked: 'bpm',
    unit: 'bpm',
  },
  { kind: 'standTime', name: 'appleStandTime', unit: 'min' },
];

const TOTAL_KINDS: { kind: HealthTotalKind; name: string; unitAsked?: string; unit: string }[] = [
  { kind: 'stepCount', name: 'steps', unit: 'steps' },
  {
    kind: 'distanceWalkingRunning',
    name: 'distanceWalkingRunning',
    unitAsked: 'meter',
    unit: 'meter',
  },
  { kind: 'distanceCycling', name: 'distanceCycling', unitAsked: 'meter', unit: 'meter' },
];

/**
 * Without a unit the record has no `unit` key at all, rather than one holding undefined.
 */
const record = (
  name: string,
  value: string,
  sample: { startDate: string; endDate: string },
  unit?: string,
): HealthRecord => ({
  name,
  value,
  startDate: sample.startDate,
  endDate: sample.endDate,
  ...(unit === undefined ? {} : { unit }),
});

/**
 * Part minutes are cut off, not rounded: a session of 5 min 59 s gives 5.
 */
const wholeMinutes = (sample: HealthSample) =>
  Math.trunc((Date.parse(sample.endDate) - Date.parse(sample.startDate)) / 60000);

/** The records of one kind's samples, newest first; zeros dropped except for blood pressure. */
export function recordsOfSamples(kind: SampleKind, samples: HealthSample[]): HealthRecord[] {
  // Text that is no number turns into NaN, which differs from 0, so such samples stay. Blood
  // pressure skips the test because its readings are in two other fields, not in `value`.
  const kept =
    kind.kind === 'bloodPressure' ? samples : samples.filter((s) => Number(s.value) !== 0);
  // Sorted on a copy because `sort` works in place and for blood pressure `kept` is the caller's
  // own array. Sorting here also makes the result independent of the order the query asked for.
  const newestFirst = [...kept].sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate));
  return newestFirst.flatMap((sample) => {
    // One reading becomes two records with the same dates, diastolic first: 120 over 80 gives
    // "80", then "120". A missing half is sent as "0".
    if (kind.kind === 'bloodPressure') {
      return [
        record(
          'bloodPressureDiastolicValue',
          String(sample.bloodPressureDiastolicValue ?? 0),
          sample,
          kind.unit,
        ),
        record(
          'bloodPressureSystolicValue',
          String(sample.bloodPressureSystolicValue ?? 0),
          sample,
          kind.unit,
        ),
      ];
    }
    // The value sent is the session's length, worked out from its dates; the sample's own value is
    // not passed on.
    if (kind.kind === 'mindfulSession') {
      return [record(kind.name, String(wholeMinutes(sample)), sample)];
    }
    return [record(kind.name, String(sample.value), sample, kind.unit)];
  });
}

/** Today as "YYYY-MM-DD" in Latin digits, whatever the app's language. */
const today = () => dayKey();

/** The day of the last call of `sendData`. */
export const healthInfoStorage = {
  hasSentData(): Promise<void> {
    // A failed write is swallowed and leaves the earlier day in place, so `shouldSendData` goes on
    // asking for a send.
    return healthStorage.set(STORAGE_HEALTH_INFO, today()).catch(() => undefined);
  },
  async shouldSendData(): Promise<boolean> {
    // A missing key reads as "NO_DATE"; an unreadable one also asks for a send.
    const stored = await healthStorage.get(STORAGE_HEALTH_INFO).catch(() => 'NO_DATE');
    // Day keys compare correctly as text because year, month and day have fixed widths:
    // "2027-01-09" < "2027-01-10". A key of today gives false.
    return stored === 'NO_DATE' || stored < today();
  },
};

/**
 * The `try` also covers fetching the header and loading the clients, so this promise does not
 * reject and callers may leave it unawaited.
 */
async function post(records: HealthRecord[], source: 'iOS' | 'Android'): Promise<void> {
  try {
    const authorization = await getAuthorizationHeader();
    const clients = await loadApiClients();
    await clients.mainApi.post(
      'health_info/submit',
      { data: records },
      { headers: { source, ...authorization } },
    );
  } catch {
    // A failed upload is dropped; the next finished start-up wave sends again.
  }
}

/** Reads the phone's health data, with the user's consent, and posts it to the back end. */
export class HealthInfoTracker {
  // The window of the sample queries, fixed when the app loads.
  private readonly endDate: string;
  private readonly startDate: string;

  constructor(now: Date = new Date()) {
    // A copy, since `setMonth` changes the date in place and `now` is still needed for the end. A
    // day the previous month lacks rolls forward: 31 March becomes 3 March in a common year.
    const start = new Date(now);
    start.setMonth(start.getMonth() - 1);
    this.endDate = now.toISOString();
    this.startDate = start.toISOString();
  }

  sendData(): void {
    // "false" stands for a prompt not answered yet. A stored refusal matches neither branch, so
    // nothing is shown or read.
    void Storage.getStorageOnly(STORAGE_PROMPTED_HEALTH_DATA, 'false').then((answer) => {
      if (answer === 'false') this.showHealthDataAlert();
      else if (answer === STORAGE_HEALTH_DATA_ACCEPTED) this.readHealthData();
    });
    // Marks the day without waiting for the answer, the reading or the upload, so a refused or
    // failed run counts as well.
    void healthInfoStorage.hasSentData();
  }

  showHealthDataAlert(): void {
    const store = device.getPlatform() === 'ios' ? 'Health Kit' : 'Google Fit';
    device.alert(
      translations.formatString(translations.healthDataTitle, store),
      translations.formatString(translations.healthDataMessage, store),
      [
        {
          text: translations.healthDataNo,
          onPress: () =>
            void Storage.set(STORAGE_PROMPTED_HEALTH_DATA, STORAGE_HEALTH_DATA_DENIED).catch(
              () => undefined,
            ),
        },
        {
          text: translations.healthDataYes,
          // Reading starts without waiting for the answer to be stored, so a failed write does not
          // stop this run.
          onPress: () => {
            void Storage.set(STORAGE_PROMPTED_HEALTH_DATA, STORAGE_HEALTH_DATA_ACCEPTED).catch(
              () => undefined,
            );
            this.readHealthData();
          },
        },
      ],
    );
  }

  readHealthData(): void {
    if (device.getPlatform() === 'ios') void this.readIOS();
    else this.readAndroid();
  }

  private async readIOS(): Promise<void> {
    try {
      await healthStore.initialize({ read: READ_PERMISSIONS, write: [] });
    } catch {
      // Without access no query runs and nothing is posted.
      return;
    }
    // Filled by all the queries below in the order they answer, so kinds and days may be mixed.
    const records: HealthRecord[] = [];
    const window = { startDate: this.startDate, endDate: this.endDate, limit: SAMPLE_LIMIT };
    for (const kind of SAMPLE_KINDS) {
      // Not awaited, so the queries run side by side. Each has its own `catch`, so a failing kind
      // only leaves out its own records.
      healthStore
        .getSamples(kind.kind, {
          ...window,
          ...(kind.ascending ? { ascending: true } : {}),
          ...(kind.unitAsked ? { unit: kind.unitAsked } : {}),
        })
        .then((samples) => records.push(...recordsOfSamples(kind, samples)))
        .catch(() => undefined);
    }
    // Read afresh, unlike the sample window, so the totals count back from the day of this call.
    const now = new Date();
    for (let d = 0; d < TOTAL_DAYS; d += 1) {
      const day = new Date(now);
      // A day of 0 or less rolls into the previous month: on 5 March, d = 5 gives the last day of
      // February.
      day.setDate(day.getDate() - d);
      const date = day.toISOString();
      for (const total of TOTAL_KINDS) {
        healthStore
          .getDailyTotal(total.kind, {
            date,
            ...(total.unitAsked ? { unit: total.unitAsked } : {}),
          })
          .then((answer) => {
            if (answer.value !== 0)
              records.push(record(total.name, String(answer.value), answer, total.unit));
          })
          .catch(() => undefined);
      }
    }
    // The timer starts once all queries are under way, not once they are finished. The copy fixes
    // the list at that moment; answers that come later are not part of this upload.
    setTimeout(() => void post([...records], 'iOS'), UPLOAD_DELAY_MS);
  }

  private readAndroid(): void {
    // The records go out as the callback hands them over; neither the sample window nor
    // `recordsOfSamples` plays a part here.
    healthStore.readFitnessData({}, (records) => {
      setTimeout(() => void post(records, 'Android'), UPLOAD_DELAY_MS);
    });
  }
}

/** The app's one tracker, created when the app loads. */
export const healthInfoTracker = new HealthInfoTracker();
