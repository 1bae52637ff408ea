import type { ChatAnswerItem, CheckInChatMessage } from '../chatModel';

/** The payload the chat service reads a tracker answer by. */
export const TRACKER_PAYLOAD = 'RE_Select';

/** The tracker a tracker message asks about: the first component's button id. */
export function trackerIdOf(message: CheckInChatMessage): string {
  const id = message.components?.[0]?.data.btnId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** A number in plain decimal form, never in exponent notation. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return Math.abs(value) >= 1 ? value.toFixed(0) : value.toFixed(20).replace(/\.?0+$/, '');
}

/** The answer of a quantity tracker; the chat service reads the text as it stands. */
export function quantityAnswer(trackerId: string, value: number): ChatAnswerItem[] {
  return [
    {
      btnId: `{'id_tracker': '${trackerId}', 'value': ${plainNumber(value)}}`,
      payload: TRACKER_PAYLOAD,
    },
  ];
}

/** The answer of the bedtime and wake-up wheels; the blank before the brace is the service's. */
export function timesAnswer(trackerId: string, start: string, end: string): ChatAnswerItem[] {
  return [
    {
      btnId: `{'id_tracker': '${trackerId}', 'time_start': '${start}', 'time_end': '${end}' }`,
      payload: TRACKER_PAYLOAD,
    },
  ];
}
