/*
 * Checks what the conversation still draws after an item leaves its props. The tests render once,
 * rerender with a changed transcript or input flag, and move fake time to either side of the fade
 * timeout; the plain text case needs no clock because removal must be immediate.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/render';
import { FADE_CHAT_TIMEOUT } from '@/configuration';
import { MessageCellType, type CheckInChatMessage } from '../chatModel';
import { CheckInConversation, type CheckInConversationProps } from './CheckInConversation';

const text = (id: string, words: string): CheckInChatMessage => ({
  id,
  type: MessageCellType.TEXT,
  text: words,
});
const status: CheckInChatMessage = { id: 's1', type: MessageCellType.FCM, text: 'Looking' };

/**
 * Builds a new handlers object and new mocks per call, so a rerender changes more than the
 * transcript.
 */
const props = (transcript: CheckInChatMessage[], showInput = false): CheckInConversationProps => ({
  transcript,
  showButton: false,
  showInput,
  selectionEmpty: true,
  inputText: '',
  scrollEnabled: true,
  handlers: { onOption: vi.fn(), onItems: vi.fn(), onWheel: vi.fn() },
  onConfirm: vi.fn(),
  onSend: vi.fn(),
});

/**
 * Matches come back in document order, so comparing this array checks position as well as
 * presence.
 */
const drawn = () =>
  screen.queryAllByText(/Hello|Here it is|Looking/).map((node) => node.textContent);

// Restores the clock even when a test fails midway, so fake time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('cells leaving the conversation', () => {
  it('keeps a replaced status bubble in its place while it fades, then takes it away', () => {
    vi.useFakeTimers();
    const { rerender } = renderWithProviders(
      <CheckInConversation {...props([text('a', 'Hello'), status])} />,
    );
    expect(drawn()).toEqual(['Looking', 'Hello']);

    rerender(<CheckInConversation {...props([text('a', 'Hello'), text('b', 'Here it is')])} />);
    // Newest first: the leaving status bubble stays at the bottom, under its replacement.
    expect(drawn()).toEqual(['Looking', 'Here it is', 'Hello']);
    // One millisecond short of the timeout the bubble must remain; the next advance lands exactly
    // on the deadline. act lets React apply the resulting update before the assertion.
    act(() => vi.advanceTimersByTime(FADE_CHAT_TIMEOUT - 1));
    expect(screen.queryByText('Looking')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(drawn()).toEqual(['Here it is', 'Hello']);
  });

  it('takes a text away at once: only status bubbles fade out', () => {
    const { rerender } = renderWithProviders(
      <CheckInConversation {...props([text('a', 'Hello'), text('b', 'Here it is')])} />,
    );
    rerender(<CheckInConversation {...props([text('a', 'Hello')])} />);
    expect(drawn()).toEqual(['Hello']);
  });

  it('fades the text field out before taking it away', () => {
    vi.useFakeTimers();
    const { rerender } = renderWithProviders(
      <CheckInConversation {...props([text('a', 'Hello')], true)} />,
    );
    // A function, so the document is searched again after each step.
    const field = () => screen.queryByPlaceholderText('Type in');
    expect(field()).toBeInTheDocument();
    rerender(<CheckInConversation {...props([text('a', 'Hello')], false)} />);
    act(() => vi.advanceTimersByTime(FADE_CHAT_TIMEOUT - 1));
    expect(field()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(field()).toBeNull();
  });
});
