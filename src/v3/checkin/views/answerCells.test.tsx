/*
 * Checks the controls with which a user answers in the chat: choice chips, choice boxes, the text
 * input, the confirm button and the footer that holds content below. Messages built by one helper
 * are rendered, options are tapped by their visible text, and the tests compare what reached the
 * callbacks with what the screen shows. The footer tests run on a fake clock, so its delayed
 * removal can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/render';
import { layout } from '@/components/testLayout';
import { MessageCellType, type ChatAnswerItem, type CheckInChatMessage } from '../chatModel';
import { ChatInputV3 } from './ChatInputV3';
import { ChoiceBoxItems } from './ChoiceBoxItems';
import { ConfirmButton } from './ConfirmButton';
import { Footer, FOOTER_ANIMATION_DURATION } from './Footer';
import { SingleLineChoiceItems } from './SingleLineChoiceItems';

/**
 * Builds a message with one button per id: 'a' gives the label "Option a" and the payload "P-a".
 * The extra fields are spread last, so a test can override the type or add flags such as
 * hasAnswered.
 */
const message = (ids: string[], fields: Partial<CheckInChatMessage> = {}): CheckInChatMessage => ({
  id: 'm1',
  type: MessageCellType.CHOICE_BOX,
  components: ids.map((id) => ({
    componentType: 'Button',
    data: { btnId: id, txt: `Option ${id}`, payload: `P-${id}`, urlType: 'Plain' },
  })),
  ...fields,
});

const tap = (id: string) => fireEvent.click(screen.getByText(`Option ${id}`));

describe('SingleLineChoiceItems', () => {
  // Each row holds a title, isLast, extra message fields and the expected calls, each call being
  // its argument list.
  it.each([
    [
      'the newest message reports the chip and its text',
      true,
      {},
      [[{ btnId: 'b', payload: 'P-b' }, 'Option b']],
    ],
    ['an older message takes no taps', false, {}, []],
    ['an answered message highlights but reports nothing', true, { hasAnswered: true }, []],
  ])('%s', (_, isLast, fields, reports) => {
    const onSelectionChanged = vi.fn();
    const options = message(['a', 'b'], { type: MessageCellType.MULTIPLE_OPTIONS, ...fields });
    render(
      <SingleLineChoiceItems
        message={options}
        isLast={isLast}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    tap('b');
    expect(onSelectionChanged.mock.calls).toEqual(reports);
    // The highlight follows isLast in all three rows: an answered message still marks the tapped
    // chip, although it reports nothing.
    expect(screen.getByTestId('optionItem.b')).toHaveAttribute('aria-pressed', String(isLast));
  });

  it('reports an empty payload for an option without one', () => {
    const onSelectionChanged = vi.fn();
    // The data has no payload key, so the chip's report must fill in an empty string rather than
    // undefined.
    const options: CheckInChatMessage = {
      id: 'm2',
      components: [{ componentType: 'Button', data: { btnId: 'ok', txt: 'Option ok' } }],
    };
    render(
      <SingleLineChoiceItems message={options} isLast onSelectionChanged={onSelectionChanged} />,
    );
    tap('ok');
    expect(onSelectionChanged).toHaveBeenCalledWith({ btnId: 'ok', payload: '' }, 'Option ok');
  });
});

describe('ChoiceBoxItems', () => {
  /** The ids of each report after the first (empty) one. */
  function reportsOf(ids: string[], taps: string[], fields: Partial<CheckInChatMessage> = {}) {
    // Collects the checked ids of each report, in call order. The array is returned after the
    // taps, so it holds what they caused.
    const reports: string[][] = [];
    render(
      <ChoiceBoxItems
        message={message(ids, fields)}
        isLast
        onSelectionChanged={(items) => reports.push(items.map((item) => item.btnId))}
      />,
    );
    // Takes the report made on mount out of the list, and fails if it is missing or not empty.
    expect(reports.shift()).toEqual([]);
    taps.forEach(tap);
    return reports;
  }

  // With one choice, B replaces A and a second tap on B clears it. With several, unchecking B
  // leaves A, and checking it again puts B back in front instead of at the end. In the last row 3
  // is tapped after 20 yet comes before it, while x, tapped first, stays last; JavaScript orders
  // the keys of an object in the same way.
  it.each([
    ['one choice: A, B, B', ['A', 'B'], ['A', 'B', 'B'], false, [['A'], ['B'], []]],
    [
      'several: B, A, B, B keeps B first',
      ['A', 'B'],
      ['B', 'A', 'B', 'B'],
      true,
      [['B'], ['B', 'A'], ['A'], ['B', 'A']],
    ],
    [
      'several: whole-number ids first, rising',
      ['20', '3', 'x'],
      ['x', '20', '3'],
      true,
      [['x'], ['20', 'x'], ['3', '20', 'x']],
    ],
  ])('%s', (_, ids, taps, multiChoice, reports) => {
    expect(reportsOf(ids, taps, { multiChoice })).toEqual(reports);
  });

  it('reports each checked option as its id, payload and link kind', () => {
    const onSelectionChanged = vi.fn<(items: ChatAnswerItem[]) => void>();
    render(
      <ChoiceBoxItems message={message(['A'])} isLast onSelectionChanged={onSelectionChanged} />,
    );
    tap('A');
    expect(onSelectionChanged).toHaveBeenLastCalledWith([
      { btnId: 'A', payload: 'P-A', urlType: 'Plain' },
    ]);
  });

  // Both rows start with A stored as the answer; only hasAnswered differs, and it decides whether
  // the tap on B counts.
  it.each([
    ['a stored, unanswered box takes taps', { fromCache: true }, true],
    ['a stored, answered box takes none', { fromCache: true, hasAnswered: true }, false],
  ])('shows the stored answer checked: %s', (_, fields, takesTaps) => {
    const onSelectionChanged = vi.fn<(items: ChatAnswerItem[]) => void>();
    render(
      <ChoiceBoxItems
        message={message(['A', 'B'], { ...fields, selectedAnswers: ['A'] })}
        isLast
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(screen.getByTestId('choiceBoxItems.A')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('choiceBoxItems.B')).toHaveAttribute('aria-checked', 'false');
    // Reports may already have been made on mount, so the tap is judged by whether the count
    // grows, not by a fixed number.
    const before = onSelectionChanged.mock.calls.length;
    tap('B');
    expect(screen.getByTestId('choiceBoxItems.B')).toHaveAttribute(
      'aria-checked',
      String(takesTaps),
    );
    expect(onSelectionChanged.mock.calls.length > before).toBe(takesTaps);
    // The message doesn't set multiChoice, so B replaces the stored A and the last report holds B
    // alone.
    if (takesTaps)
      expect(onSelectionChanged.mock.calls.at(-1)?.[0]).toEqual([
        expect.objectContaining({ btnId: 'B' }),
      ]);
  });

  it('takes no taps on an older message', () => {
    const onSelectionChanged = vi.fn();
    render(
      <ChoiceBoxItems
        message={message(['A'])}
        isLast={false}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    tap('A');
    expect(screen.getByTestId('choiceBoxItems.A')).toHaveAttribute('aria-checked', 'false');
    // The single call is the report made on mount; the tap adds none.
    expect(onSelectionChanged).toHaveBeenCalledTimes(1);
  });
});

describe('ChatInputV3', () => {
  // Looked up anew on each call, so the checks after a rerender read the element then on screen.
  const field = () => screen.getByTestId('chatInputV3.field');
  const send = () => screen.getByTestId('chatInputV3.send');

  it('sends only with text, takes a new text from its caller and clears when asked', () => {
    const onSendPressed = vi.fn();
    const { rerender } = renderWithProviders(
      <ChatInputV3 onSendPressed={onSendPressed} clearAfterSend />,
    );
    expect(field()).toHaveAttribute('placeholder', 'Type in');
    expect(send()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(send());
    expect(onSendPressed).not.toHaveBeenCalled();

    fireEvent.change(field(), { target: { value: 'Hello' } });
    fireEvent.click(send());
    expect(onSendPressed).toHaveBeenCalledWith('Hello');
    expect(field()).toHaveValue('');

    // The same input now gets a text from outside and loses clearAfterSend, which is why the field
    // keeps "Great" after sending.
    rerender(<ChatInputV3 onSendPressed={onSendPressed} text="Great" />);
    expect(field()).toHaveValue('Great');
    fireEvent.click(send());
    expect(onSendPressed).toHaveBeenLastCalledWith('Great');
    // Without clearAfterSend the caller empties the field itself.
    expect(field()).toHaveValue('Great');
  });

  it('takes no send while disabled', () => {
    const onSendPressed = vi.fn();
    // A text is given so that an empty field can't be the reason why nothing is sent.
    renderWithProviders(<ChatInputV3 onSendPressed={onSendPressed} text="Hi" disabled />);
    fireEvent.click(send());
    expect(onSendPressed).not.toHaveBeenCalled();
  });
});

describe('ConfirmButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap calls it %d times', (disabled, calls) => {
    const onPress = vi.fn();
    renderWithProviders(
      <ConfirmButton text="Pick one of the options" onPress={onPress} disabled={disabled} />,
    );
    expect(screen.getByText('Pick one of the options')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirmButton.button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Footer', () => {
  // Runs even when a test fails, so the fake clock doesn't leak into the tests after it.
  afterEach(() => vi.useRealTimers());

  const content = () => screen.queryByText('Confirm row');
  const renderFooter = (show: boolean) =>
    render(
      <Footer show={show}>
        <Text>Confirm row</Text>
      </Footer>,
    );

  it.each([
    ['after it was laid out', true],
    ['when hidden before it was laid out', false],
  ])('takes its content away 500 ms after hiding, %s', (_, laidOut) => {
    vi.useFakeTimers();
    // Starts hidden, with no content. The later changes go through rerender on the same instance,
    // so the footer passes through showing and hiding with its state kept.
    const { rerender } = renderFooter(false);
    expect(content()).toBeNull();
    rerender(
      <Footer show>
        <Text>Confirm row</Text>
      </Footer>,
    );
    expect(content()).toBeInTheDocument();
    // Only the first row gives the footer a size. The second leaves it unmeasured, so the removal
    // must not depend on a layout having happened.
    if (laidOut) layout(screen.getByTestId('footer'), { width: 390, height: 80 });
    rerender(
      <Footer show={false}>
        <Text>Confirm row</Text>
      </Footer>,
    );
    // One millisecond short of the duration the content must still be there; the next millisecond
    // takes it away. The act wrapper applies the state changes made by timers before the check.
    act(() => vi.advanceTimersByTime(FOOTER_ANIMATION_DURATION - 1));
    expect(content()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(content()).toBeNull();
  });

  it('keeps its content when shown again while sliding out', () => {
    vi.useFakeTimers();
    const { rerender } = renderFooter(true);
    layout(screen.getByTestId('footer'), { width: 390, height: 80 });
    rerender(
      <Footer show={false}>
        <Text>Confirm row</Text>
      </Footer>,
    );
    // Shows the footer again 200 ms into the slide, before its content would be removed.
    act(() => vi.advanceTimersByTime(200));
    rerender(
      <Footer show>
        <Text>Confirm row</Text>
      </Footer>,
    );
    // A full duration after showing again, the clock is past the moment when the first hide would
    // have ended, so a removal timer left running would have fired by now.
    act(() => vi.advanceTimersByTime(FOOTER_ANIMATION_DURATION));
    expect(content()).toBeInTheDocument();
  });
});
