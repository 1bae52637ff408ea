/*
 * Lists a member's biometrics, built by one helper for readings and another for a metric without
 * any. A newcomer gets an empty list and the second member the first three entries. Other members
 * get all six, as slice with an undefined end runs to the end of the list.
 */
import type { Biometric } from '../wire';
import { defineData, SECOND_USER } from './db';

const measured = (
  id: string,
  name: string,
  value: number,
  goal_value: number,
  unit: string,
  value_change: number,
  time_ago: number,
  time_ago_unit: string,
): Biometric => ({
  id,
  name,
  has_data: true,
  value,
  goal_value,
  unit,
  value_change,
  time_ago,
  time_ago_unit,
});

/**
 * The zeros only fill required fields. has_data tells them from a real 0, such as the unchanged
 * value of 'Sleep'.
 */
const unmeasured = (id: string, name: string, unit: string): Biometric => ({
  id,
  name,
  has_data: false,
  value: 0,
  goal_value: 0,
  unit,
  value_change: 0,
  time_ago: 0,
  time_ago_unit: '',
});

/** The measured biometrics of "biometrics/all", in the order the sheet lists them. */
export const biometricsData = defineData((member) => ({
  biometrics: member.newcomer
    ? []
    : [
        measured('EXTV_1', 'Resting heart rate', 62, 60, 'bpm', -3, 2, 'days'),
        measured('EXTV_3', 'Daily steps', 7400, 9000, 'steps', 5, 1, 'day'),
        measured('EXTV_4', 'Sleep', 6.8, 8, 'hours', 0, 10, 'hours'),
        measured('EXTV_5', 'Blood oxygen', 97, 98, '%', 1, 3, 'days'),
        measured('EXTV_7', 'Weight', 71.5, 70, 'kg', -2, 1, 'week'),
        unmeasured('EXTV_8', 'Blood pressure', 'mmHg'),
      ].slice(0, member.id === SECOND_USER.id ? 3 : undefined),
}));
