/*
 * Keeps three things in step: the sync flag in the Redux store, the stored setting and the events
 * in the phone's calendar. On mount the stored setting is loaded into the flag. The switches start
 * the storage and calendar work without awaiting it and set the flag at once, so the screen reacts
 * immediately.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { activityAPI, useGetAllScheduledTasksQuery } from '@/services/api/endpoints/activity';
import type { ScheduledTask } from '@/services/api/endpoints/records';
import { useAppDispatch, useAppSelector, type RootState } from '@/state';
import { reduxSetCalendarSynced, useAPIPriority } from '@/state/share';
import {
  readSyncEnabled,
  removeCalendarEvents,
  resyncCalendar,
  writeSyncEnabled,
} from './calendarMirror';

export type SyncCalendar = {
  calendarSynced: boolean;
  enableCalendarSync(): void;
  disableCalendarSync(): void;
};

/**
 * The calendar-sync flag and its switches; with `refreshOnData`, every new list of planned
 * tasks rewrites the phone's events while sync is on.
 */
export function useSyncCalendar(refreshOnData = false): SyncCalendar {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const calendarSynced = useAppSelector((state) => state.share.calendarSynced);
  const { priority3Finished } = useAPIPriority();
  const { data: tasks } = useGetAllScheduledTasksQuery(undefined, { skip: !priority3Finished });
  // A ref, so `enableCalendarSync` can read the latest list without depending on it and keeps its
  // identity when tasks change.
  const current = useRef<readonly ScheduledTask[] | undefined>(undefined);
  current.current = tasks;
  const lastHandled = useRef<readonly ScheduledTask[] | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a late answer from storage no longer sets the flag.
    let live = true;
    void readSyncEnabled().then((enabled) => {
      if (live) dispatch(reduxSetCalendarSynced(enabled));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // Compared by identity: the same array is not mirrored twice, while a new array is handled
    // even if its contents are equal.
    if (!refreshOnData || !tasks || tasks === lastHandled.current) return;
    // Marked as handled even when sync turns out to be off; `enableCalendarSync` mirrors the list
    // at hand itself.
    lastHandled.current = tasks;
    // Asks storage rather than the flag, which may not have been loaded yet when the first list
    // arrives.
    void readSyncEnabled().then((enabled) => {
      if (enabled) void resyncCalendar(tasks);
    });
  }, [refreshOnData, tasks]);

  const enableCalendarSync = useCallback(() => {
    void writeSyncEnabled(true);
    // The latest list in the store, even one that came after this screen last drew.
    const tasks =
      current.current ?? activityAPI.endpoints.getAllScheduledTasks.select()(store.getState()).data;
    if (tasks) void resyncCalendar(tasks);
    dispatch(reduxSetCalendarSynced(true));
  }, [dispatch, store]);

  const disableCalendarSync = useCallback(() => {
    void writeSyncEnabled(false);
    void removeCalendarEvents();
    dispatch(reduxSetCalendarSynced(false));
  }, [dispatch]);

  return { calendarSynced, enableCalendarSync, disableCalendarSync };
}
