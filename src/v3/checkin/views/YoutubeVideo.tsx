import { StyleSheet } from 'react-native';
import { AnimatableView } from '@/components';
import { useLanguage } from '@/localization';
import { EmbeddedVideo } from '@/platform/embeddedVideo';
import type { CheckInChatMessage } from '../chatModel';
import { entryAnimation } from '../chatTiming';

/** A video the persona shows, played in the chat. */
export function YoutubeVideo({ message }: { message: Pick<CheckInChatMessage, 'videoId'> }) {
  const { translations } = useLanguage();
  return (
    <AnimatableView animation={entryAnimation(0)} style={styles.container} testID="youtubeVideo">
      <EmbeddedVideo
        videoId={message.videoId ?? ''}
        title={translations.a11yVideo}
        style={styles.player}
      />
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  // The negative bottom margin lifts the next message by 20 points.
  container: { marginTop: 20, marginEnd: 20, marginBottom: -20 },
  player: { height: 200 },
});
