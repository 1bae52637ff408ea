/*
 * Turns a persona message into a bubble at the start side of the row. The text is split into parts
 * by useWebLinks, and parts with a url become nested tappable texts while the rest stay plain
 * strings in the same paragraph. A tapped link goes through open to the device.
 */
import { Text, View } from 'react-native';
import { AnimatableView } from '@/components';
import { device } from '@/platform/device';
import type { CheckInChatMessage } from '../chatModel';
import { fadeInAfter, REPLACED_STATUS_DELAY } from './chatFade';
import { chatFromOtherStyles as styles, linkStyle } from './chatStyles';
import { useWebLinks } from './webLinks';

export type TextFromZibProps = {
  message: Pick<CheckInChatMessage, 'text' | 'delayFadeIn'>;
  /** At most three lines, ending in an ellipsis. */
  ellipsize?: boolean;
};

/**
 * A failed opening is swallowed on purpose: the rejection ends here, so the tap does nothing
 * visible and raises no unhandled rejection.
 */
const open = (url: string) => void device.openURL(url).catch(() => undefined);

/** The persona's text bubble; web addresses in it open in the browser. */
export function TextFromZib({ message, ellipsize = false }: TextFromZibProps) {
  // A message without text is passed on as an empty string, since the hook is called on each
  // render.
  const parts = useWebLinks(message.text ?? '');
  return (
    <AnimatableView
      animation={fadeInAfter(message.delayFadeIn ? REPLACED_STATUS_DELAY : 0)}
      style={styles.container}
      testID="textFromZib"
    >
      <View style={styles.textBackground}>
        <Text
          style={styles.text}
          numberOfLines={ellipsize ? 3 : undefined}
          ellipsizeMode="tail"
          testID="textFromZib.text"
        >
          {parts.map((part, index) =>
            part.url ? (
              <Text
                key={index}
                role="link"
                style={[styles.text, linkStyle]}
                onPress={() => open(part.url!)}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </View>
    </AnimatableView>
  );
}
