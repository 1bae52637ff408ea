import { useCallback, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useLanguage } from '@/localization';
import { sendEventV3 } from '@/services/analytics';
import { useGetUserAvatarsQuery, useUpdateMoodMutation, type DayMood } from '@/services/api';
import { useRouteName } from '@/shell/navigation';
import { reloadTimelines, WIDGET_KIND } from '@/shell/widget';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { appMoodOf, moodMaps, type Mood } from '../mood';
import { MoodView } from './MoodView';
import { MoodViewSkeleton } from './MoodViewSkeleton';
import { TextFromZib } from './TextFromZib';

/** Sent when a mood is let go on the grid, with the mood's label. */
export const MOOD_SELECTED_EVENT = 'slider state';

export type MoodSelectViewProps = {
  /** Today's mood record; absent while unknown. */
  mood?: DayMood;
  /** Called once a chosen mood has been saved (or its save has failed). */
  onMoodSelected?: () => void;
  /** The grid's continue button. */
  onPressed?: () => void;
  /** Receives the layout of the question's wrapper. */
  onLayout?: (event: LayoutChangeEvent) => void;
  hideFirstMessage?: boolean;
  hideOpenChatButton?: boolean;
};

/** The day's mood question: the persona asks, and the user answers on the mood grid. */
export function MoodSelectView({
  mood,
  onMoodSelected,
  onPressed,
  onLayout,
  hideFirstMessage = false,
  hideOpenChatButton = false,
}: MoodSelectViewProps) {
  const { translations } = useLanguage();
  const avatars = useAppSelector((state) => state.cache.avatars);
  const skip = useCacheFirstSkip(1, avatars !== undefined);
  useGetUserAvatarsQuery(undefined, { skip });
  const [updateMood] = useUpdateMoodMutation();
  const navBarPosition = useRouteName();
  const question = useMemo(
    () => ({ text: translations.howDoYouFeelToday }),
    [translations.howDoYouFeelToday],
  );

  const save = useCallback(
    async (chosen: Mood) => {
      sendEventV3(MOOD_SELECTED_EVENT, navBarPosition, { mood: moodMaps.moodAppLabels[chosen] });
      // A failed save is not reported: the grid keeps the mood where it was let go.
      await updateMood(moodMaps.moodAppToAPI[chosen]);
      reloadTimelines(WIDGET_KIND);
      onMoodSelected?.();
    },
    [navBarPosition, onMoodSelected, updateMood],
  );

  return (
    <View>
      {hideFirstMessage ? null : (
        <View onLayout={onLayout} testID="mood.question">
          <TextFromZib message={question} />
        </View>
      )}
      {!mood || !avatars?.length ? (
        <MoodViewSkeleton />
      ) : (
        <MoodView
          mood={appMoodOf(mood.id_mood)}
          avatars={avatars}
          onMoodSelected={(chosen) => void save(chosen)}
          onPressed={onPressed}
          hideOpenChatButton={hideOpenChatButton}
        />
      )}
    </View>
  );
}
