/*
 * Draws the user's message as a bubble at the end side of the chat row, fading in after a fixed
 * delay; a message without text still gets the bubble, at its minimum size of 48 by 48.
 */
import { Text, View } from 'react-native';
import { AnimatableView } from '@/components';
import type { CheckInChatMessage } from '../chatModel';
import { fadeInAfter } from './chatFade';
import { chatFromMeStyles as styles } from './chatStyles';

/** The user's bubble appears a moment after the answer left. */
export const TEXT_FROM_ME_DELAY = 300;

/** The user's text bubble. */
export function TextFromMe({ message }: { message: Pick<CheckInChatMessage, 'text'> }) {
  return (
    <AnimatableView
      animation={fadeInAfter(TEXT_FROM_ME_DELAY)}
      style={styles.container}
      testID="textFromMe"
    >
      <View style={styles.textBackground}>
        <Text style={styles.text} testID="textFromMe.text">
          {message.text}
        </Text>
      </View>
    </AnimatableView>
  );
}
