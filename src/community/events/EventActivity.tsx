/*
 * Draws an event's whole page as one vertical list: the header block, a row for each feed entry,
 * then the footer. The caller builds the header and footer, while the list here owns the
 * scrolling. Nothing is drawn, header and footer included, until the feed query holds data. Each
 * row receives its entry and a flag for the signed-in user's own entries, and a press on another
 * member's picture leads to that member's profile.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import {
  useGetEventActivityQuery,
  type CommunityEvent,
  type EventActivityEntry,
} from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { eventStyles } from './EventTile';
import { getUserImage } from '../getUserImage';
import { useMyId } from '../useMyId';

// fromNow() exists on dayjs objects only once this plugin is registered, so this runs at module
// load, before a row can render.
dayjs.extend(relativeTime);

function ActivityRow({ entry, mine }: { entry: EventActivityEntry; mine: boolean }) {
  const { navigation } = useAppNavigation(Routes.EVENT_DETAILS);
  // Read so that the wording follows a change of language.
  useLanguage();
  // The spread comes after the default, so an entry with its own surname key keeps that value and
  // the default only fills the gap.
  const openProfile = () =>
    navigation.navigate(Routes.USER_PROFILE, { user: { surname: '', ...entry } });
  return (
    <View style={styles.row} testID="event.activity.entry">
      <PressableOpacity
        testID={`event.activity.picture.${entry.id_u}`}
        accessibilityLabel={entry.name}
        disabled={mine}
        onPress={openProfile}
      >
        <Image source={getUserImage(entry)} style={styles.avatar} />
      </PressableOpacity>
      <View style={styles.texts}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.text}>{entry.text}</Text>
        </View>
        <Text style={styles.when}>{dayjs(entry.date).fromNow()}</Text>
      </View>
    </View>
  );
}

export type EventActivityProps = { event: CommunityEvent; header: ReactNode; footer: ReactNode };

/** The event's feed between the header block and the footer, once the feed has come. */
export function EventActivity({ event, header, footer }: EventActivityProps) {
  const { translations } = useLanguage();
  const myId = useMyId();
  const { data: entries } = useGetEventActivityQuery(event.id_event);
  // Undefined data means the feed is still loading or has failed. An empty array is truthy and
  // passes, so an event without entries still gets its header and footer, just no heading between
  // them.
  if (!entries) return null;
  // Rows are keyed by position, so several entries by one member cannot clash. The id goes through
  // Number because the strict comparison with myId would fail for an id held as text, as in '1001'
  // === 1001.
  return (
    <FlatList
      testID="event.details"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={
        <>
          {header}
          {entries.length > 0 ? (
            <Text style={[eventStyles.title, styles.title]} role="heading">
              {translations.activity}
            </Text>
          ) : null}
        </>
      }
      renderItem={({ item }) => <ActivityRow entry={item} mine={Number(item.id_u) === myId} />}
      ListFooterComponent={<SafeAreaView edges={['bottom']}>{footer}</SafeAreaView>}
    />
  );
}

/**
 * flexGrow lets the content of a short feed still fill the list's height, and marginStart puts the
 * gap on the picture's side in both writing directions.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, backgroundColor: palette.white },
  title: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 24, marginBottom: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginStart: 12 },
  bubble: {
    backgroundColor: palette.field,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
  name: { ...fontFamilies.bold, fontSize: 14, lineHeight: 20, color: palette.ink },
  text: { ...fontFamilies.regular, fontSize: 14, lineHeight: 20, color: palette.ink },
  when: {
    ...fontFamilies.regular,
    fontSize: 12,
    lineHeight: 18,
    color: palette.inkFaint,
    marginTop: 4,
  },
});
