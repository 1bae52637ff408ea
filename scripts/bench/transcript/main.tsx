// Benchmark page: the check-in conversation with a transcript of any length, for the opening time
// and the drawings per cell when one message arrives.
import { renders } from './renderCounts';
import { useMemo, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { palette } from '@/design';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MessageCellType, type CheckInChatMessage } from '@/v3/checkin/chatModel';
import { CheckInConversation } from '@/v3/checkin/views/CheckInConversation';
import type { AnswerHandlers } from '@/v3/checkin/views/MessageCell';

/**
 * The index sets both the id and the side: message(0) is m0 from the other side, message(1) is m1
 * from the user.
 */
const message = (index: number): CheckInChatMessage => ({
  id: `m${index}`,
  type: MessageCellType.TEXT,
  isFromMe: index % 2 === 1,
  text: `Message ${index}: how the day went, what helped and what is next.`,
});

const transcriptOf = (length: number) => Array.from({ length }, (_, index) => message(index));

type Bench = {
  /** Shows a transcript of `length` messages; resolves with the ms to its first painted frame. */
  open(length: number): Promise<number>;
  /** Adds one message; resolves with the drawings per message id that it caused. */
  add(): Promise<Record<string, number>>;
};

/**
 * The animation frame callback runs before the browser paints, so the timeout it queues is what
 * moves the resolve past that frame's work.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/**
 * Page puts its state setter here when it renders, so that bench, which lives outside React, can
 * change the transcript. Until then a call does nothing.
 */
let setTranscript: (
  update: (held: CheckInChatMessage[] | null) => CheckInChatMessage[] | null,
) => void = () => undefined;

function Page() {
  const [transcript, set] = useState<CheckInChatMessage[] | null>(null);
  setTranscript = set;
  // One handlers object for the life of the page: a new one per render could make memoised cells
  // draw again and inflate the counts.
  const handlers: AnswerHandlers = useMemo(
    () => ({ onOption: () => undefined, onItems: () => undefined, onWheel: () => undefined }),
    [],
  );
  return (
    <View style={{ height: 844, backgroundColor: palette.ink }}>
      {transcript ? (
        <CheckInConversation
          transcript={transcript}
          showButton={false}
          showInput={false}
          selectionEmpty
          inputText=""
          scrollEnabled
          handlers={handlers}
          onConfirm={() => undefined}
          onSend={() => undefined}
        />
      ) : null}
    </View>
  );
}

const bench: Bench = {
  async open(length) {
    // Takes down any earlier conversation first, so the timing covers a fresh mount and not an
    // update.
    setTranscript(() => null);
    await frame();
    const start = performance.now();
    setTranscript(() => transcriptOf(length));
    await frame();
    return performance.now() - start;
  },
  async add() {
    // Lets drawings still due from open land before the counts are cleared.
    await frame();
    renders.clear();
    // The held length is the next free index: after open(3) holds m0 to m2, this adds m3. With
    // nothing open it starts at m0.
    setTranscript((held) => [...(held ?? []), message((held ?? []).length)]);
    await frame();
    // The second frame leaves time for drawings that follow from the first.
    await frame();
    return Object.fromEntries(renders);
  },
};
(window as unknown as { __bench: Bench }).__bench = bench;

AppRegistry.registerComponent(
  'transcriptBench',
  () =>
    function App() {
      return (
        <SafeAreaProvider>
          <Page />
        </SafeAreaProvider>
      );
    },
);
AppRegistry.runApplication('transcriptBench', { rootTag: document.getElementById('root') });
