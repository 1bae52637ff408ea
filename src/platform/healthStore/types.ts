/** Read permissions of the phone's health store. */
export type HealthPermission =
  | 'Height'
  | 'Weight'
  | 'LeanBodyMass'
  | 'MindfulSession'
  | 'BodyFatPercentage'
  | 'HeartRate'
  | 'RestingHeartRate'
  | 'WalkingHeartRateAverage'
  | 'BloodPressureDiastolic'
  | 'BloodPressureSystolic'
  | 'SleepAnalysis'
  | 'StepCount'
  | 'DistanceWalkingRunning'
  | 'DistanceCycling'
  | 'BasalEnergyBurned'
  | 'ActiveEnergyBurned'
  | 'BodyMassIndex'
  | 'Vo2Max';

export type HealthSampleKind =
  | 'heartRate'
  | 'bloodPressure'
  | 'mindfulSession'
  | 'sleepAnalysis'
  | 'weight'
  | 'height'
  | 'bodyFatPercentage'
  | 'leanBodyMass'
  | 'restingHeartRate'
  | 'vo2Max'
  | 'walkingHeartRateAverage'
  | 'standTime';

export type HealthTotalKind = 'stepCount' | 'distanceWalkingRunning' | 'distanceCycling';

/** One sample: dates as ISO-8601 date-times; sleep values are texts. */
export type HealthSample = {
  value: number | string;
  startDate: string;
  endDate: string;
  bloodPressureSystolicValue?: number;
  bloodPressureDiastolicValue?: number;
};

export type SampleQuery = {
  startDate: string;
  endDate: string;
  limit: number;
  /** true: oldest first; missing: the store's own order. */
  ascending?: boolean;
  unit?: string;
};

export type DailyTotal = { value: number; startDate: string; endDate: string };

/** One uploaded health value, as the phone's own fitness module hands it over. */
export type HealthRecord = {
  name: string;
  value: string;
  startDate: string;
  endDate: string;
  unit?: string;
};

export type HealthStore = {
  /** Fails when the store cannot be opened with these permissions. */
  initialize(permissions: { read: HealthPermission[]; write: HealthPermission[] }): Promise<void>;
  getSamples(kind: HealthSampleKind, query: SampleQuery): Promise<HealthSample[]>;
  /** The total of the day holding `date` (an ISO-8601 date-time). */
  getDailyTotal(kind: HealthTotalKind, query: { date: string; unit?: string }): Promise<DailyTotal>;
  /** The fitness module of Android phones: calls back once with ready records. */
  readFitnessData(
    options: Record<string, never>,
    callback: (records: HealthRecord[]) => void,
  ): void;
};
