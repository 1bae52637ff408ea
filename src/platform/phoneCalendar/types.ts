/** The answer of the phone's calendar permission. */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type RecurrenceFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

export type RecurrenceRule = {
  frequency: RecurrenceFrequency;
  interval: number;
  /** ISO-8601 date-time in UTC of the last occurrence. */
  endDate: string;
  /** -1: no limit by count. */
  occurrence: number;
  /** Empty: as long as the first occurrence. */
  duration: string;
};

/** An event to write: start and end as ISO-8601 date-times in UTC. */
export type CalendarEventInput = {
  title: string;
  startDate: string;
  endDate: string;
  allDay?: boolean;
  recurrenceRule?: RecurrenceRule;
};

export type PhoneCalendar = {
  checkPermissions(): Promise<CalendarPermission>;
  requestPermissions(): Promise<CalendarPermission>;
  /** The new event's id; fails when the phone refuses it. */
  saveEvent(event: CalendarEventInput): Promise<string>;
  /** Removes the event and, with `futureEvents`, its later occurrences. */
  removeEvent(id: string, options: { futureEvents: boolean }): Promise<void>;
};
