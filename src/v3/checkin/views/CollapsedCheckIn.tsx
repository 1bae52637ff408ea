/*
 * Draws a card with one of two faces: the mood question, or the message slots with the buttons
 * under them. `showMoodGrid` picks the face by way of `useLeavingQuestion`, so after it turns
 * false the question keeps its place until its fade ends, and the messages appear after that. The
 * card stores no choice itself: taps and measured layouts go out through the callbacks, and the
 * owner answers with new props. `onUpperBlockLayout` follows the face, reporting from the question
 * or from the first slot.
 */
import { memo } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, FadeAway, PressableOpacity } from '@/components';
import { useLanguage } from '@/localization';
import type { DayMood } from '@/services/api';
import { MessageCellType, type CheckInChatMessage } from '../chatModel';
import { checkInStyles } from './checkInStyles';
import { useLeavingItems } from './leavingMessages';
import { LoadingV3 } from './LoadingV3';
import { TextFromMe } from './TextFromMe';
import { TextFromZib } from './TextFromZib';
import { MoodSelectView } from './MoodSelectView';

export type CollapsedCheckInProps = {
  mood: DayMood;
  /** The card's two slots (older first) or its one. */
  messages: (CheckInChatMessage | undefined)[];
  showMoodGrid: boolean;
  /**
   * Has an effect once the question is gone: a mood grid whose callbacks do nothing joins the
   * messages, and the later button is left out.
   */
  moodLocked: boolean;
  laterPressed: boolean;
  /** Lies above the conversation and takes touches. */
  active: boolean;
  opacity: Animated.Value;
  onLater: () => void;
  onOpenChat: () => void;
  onMoodContinue: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The block whose bottom bounds how far the Home scroll shrinks the panel. */
  onUpperBlockLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The hook and `FadeAway` share this length, so the question is not dropped halfway through its
 * fade.
 */
const QUESTION_FADE_MS = 300;
/**
 * Both lists live at module level, so renders with the same `shown` pass the very same array.
 */
const QUESTION = ['question'];
const NO_QUESTION: string[] = [];
const itself = (key: string) => key;
const fadesOut = () => true;

/** The mood question is drawn while shown and, once `shown` turns false, while it fades out. */
function useLeavingQuestion(shown: boolean) {
  const [question] = useLeavingItems(
    shown ? QUESTION : NO_QUESTION,
    itself,
    fadesOut,
    QUESTION_FADE_MS,
  );
  // With no item left, `question?.leaving` is undefined and the comparison turns it into a plain
  // false.
  return { drawn: question !== undefined, leaving: question?.leaving === true };
}

const nothing = () => undefined;

// The card shows texts and the typing bubble only, with the list's own cells.
function CardMessage({ message }: { message: CheckInChatMessage }) {
  // The kind is tested before the sender, so a loading message gets the bubble whatever its
  // `isFromMe` says.
  if (message.type === MessageCellType.LOADING) return <LoadingV3 />;
  if (message.isFromMe) return <TextFromMe message={message} />;
  return <TextFromZib message={message} ellipsize />;
}

/** The panel's card on the Home tab: the newest messages or the mood question, and its buttons. */
export const CollapsedCheckIn = memo(function CollapsedCheckIn({
  mood,
  messages,
  showMoodGrid,
  moodLocked,
  laterPressed,
  active,
  opacity,
  onLater,
  onOpenChat,
  onMoodContinue,
  onLayout,
  onUpperBlockLayout,
}: CollapsedCheckInProps) {
  const { translations } = useLanguage();
  const question = useLeavingQuestion(showMoodGrid);
  // Opacity alone would leave a faded card catching touches, so `active` also switches
  // `pointerEvents` and the stacking order. Slots are keyed by message id: a message moving from
  // the second slot to the first keeps its mounted view. An empty slot still renders its `View`,
  // so the first one can report a layout without a message.
  return (
    <Animated.View
      style={[checkInStyles.collapsedContainer, { opacity }, !active && { zIndex: -1 }]}
      pointerEvents={active ? 'auto' : 'none'}
      onLayout={onLayout}
      testID="checkIn.card"
    >
      {question.drawn ? (
        <FadeAway show={!question.leaving} duration={QUESTION_FADE_MS}>
          <MoodSelectView mood={mood} onPressed={onMoodContinue} onLayout={onUpperBlockLayout} />
        </FadeAway>
      ) : (
        <>
          {messages.map((message, index) => (
            <View
              key={message?.id ?? `slot-${index}`}
              onLayout={index === 0 ? onUpperBlockLayout : undefined}
              testID="checkIn.card.slot"
            >
              {message ? <CardMessage message={message} /> : null}
            </View>
          ))}
          {moodLocked ? (
            <MoodSelectView
              mood={mood}
              hideFirstMessage
              hideOpenChatButton
              onMoodSelected={nothing}
              onPressed={nothing}
            />
          ) : null}
          <View style={checkInStyles.collapsedButtonsContainer}>
            {laterPressed || moodLocked ? null : (
              <PressableOpacity
                style={checkInStyles.laterButton}
                onPress={onLater}
                testID="checkIn.later"
              >
                <Text style={checkInStyles.later}>{translations.later}</Text>
              </PressableOpacity>
            )}
            <ButtonV3
              type="filled"
              text={translations.openChat}
              rightIcon={images.v3.chat.iconChat}
              containerStyle={checkInStyles.openChatButton}
              onPress={onOpenChat}
              testID="checkIn.openChat"
            />
          </View>
        </>
      )}
    </Animated.View>
  );
});
