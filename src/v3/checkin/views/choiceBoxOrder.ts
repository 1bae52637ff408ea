import type { ChatAnswerItem, CheckInChatMessage } from '../chatModel';

/** Option id to its mark, in the order in which the ids were first marked. */
export type ChoiceMarks = ReadonlyArray<readonly [id: string, checked: boolean]>;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A tap on an option: several choices flip its mark alone; one choice leaves only this option. */
export function tapChoice(marks: ChoiceMarks, id: string, multiChoice: boolean): ChoiceMarks {
  const at = marks.findIndex(([candidate]) => candidate === id);
  const wasChecked = at >= 0 && marks[at][1];
  if (!multiChoice) return [[id, !wasChecked]];
  if (at < 0) return [...marks, [id, true]];
  return marks.map((mark, index) => (index === at ? [id, !wasChecked] : mark));
}

/**
 * The checked ids in the order they are reported: ids that are whole numbers first, rising,
 * then the others in the order they were first marked (an option keeps its place when it is
 * unchecked and checked again).
 */
export function reportOrder(marks: ChoiceMarks): string[] {
  const checked = marks.filter(([, on]) => on).map(([id]) => id);
  const numbers = checked
    .filter((id) => WHOLE_NUMBER.test(id))
    .sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...checked.filter((id) => !WHOLE_NUMBER.test(id))];
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The answer items of the checked options, in report order. */
export function checkedItems(
  message: Pick<CheckInChatMessage, 'components'>,
  marks: ChoiceMarks,
): ChatAnswerItem[] {
  const components = message.components ?? [];
  return reportOrder(marks).flatMap((id) => {
    const data = components.find((component) => component.data.btnId === id)?.data;
    if (!data) return [];
    const item: ChatAnswerItem = { btnId: id, payload: text(data.payload) ?? '' };
    const urlType = text(data.urlType);
    return [urlType === undefined ? item : { ...item, urlType }];
  });
}
