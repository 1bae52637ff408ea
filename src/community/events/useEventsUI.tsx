/*
 * Builds two pieces of an event's display for tiles and sheets to place where they like.
 * `participantsView` is a finished element, while `seasonView` is a function, because its caller
 * may add a date range. Both are memoized on the event fields they read, and the year in the
 * season line comes from the event's start day.
 */
import { useCallback, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type TextStyle } from 'react-native';
import dayjs from 'dayjs';
import { fontFamilies, images, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { CommunityEvent } from '@/services/api';
import { getUserImage } from '../getUserImage';

/** Participants drawn before the badge with the total. */
export const SHOWN_PARTICIPANTS = 6;

/**
 * Both strings go into the `eventDates` text as they stand, so the caller formats them first.
 */
export type SeasonDates = { startDate: string; endDate: string };

/** Two-digit year of a "YYYY-MM-DD" day; "" for a day that does not read. */
export function twoDigitYear(day: string): string {
  // "2024-05-01" gives "24". The validity check keeps dayjs from putting its "Invalid Date" text
  // into the season line.
  const date = dayjs(day, 'YYYY-MM-DD');
  return date.isValid() ? date.format('YY') : '';
}

/** The participant strip and the season line of an event, shared by its tiles and sheets. */
export function useEventsUI(
  event: Pick<CommunityEvent, 'participants' | 'season' | 'start_date'>,
  textStyle?: TextStyle,
) {
  const { translations } = useLanguage();
  const year = useMemo(() => twoDigitYear(event.start_date), [event.start_date]);
  const participants = event.participants;

  // With 9 participants the strip draws six pictures and a badge reading 9: the badge holds the
  // full count, not the remainder. The index in the key keeps keys distinct even if a member is
  // listed twice.
  const participantsView = useMemo(
    () => (
      <View style={styles.strip} testID="event.participants">
        {participants.slice(0, SHOWN_PARTICIPANTS).map((member, index) => (
          <Image
            key={`${member.id_u}.${index}`}
            testID={`event.participant.${member.id_u}`}
            source={getUserImage({ id_u: member.id_u, imgurl: member.imgurl })}
            style={[
              styles.avatar,
              member.imgurl ? styles.bordered : null,
              index > 0 && styles.overlap,
            ]}
          />
        ))}
        <ImageBackground
          source={images.v3.events.avatarsNumberParticipants}
          style={[styles.avatar, styles.badge, participants.length > 0 && styles.overlap]}
          imageStyle={styles.badgePicture}
        >
          <Text style={styles.total} testID="event.participants.total">
            {participants.length}
          </Text>
        </ImageBackground>
      </View>
    ),
    [participants],
  );

  // Season 2 starting in 2024 reads " 2‘24" after the translated word. A `textStyle` object made
  // anew on each render also makes a new callback each time.
  const seasonView = useCallback(
    (dates?: SeasonDates) => (
      <Text style={[styles.season, textStyle]} testID="event.season">
        {translations.season}
        <Text style={styles.heavy}>{` ${event.season}‘${year}`}</Text>
        {dates ? formatString(translations.eventDates, dates.startDate, dates.endDate) : null}
      </Text>
    ),
    [event.season, year, translations, textStyle],
  );

  return { year, participantsView, seasonView };
}

/**
 * Each overlapping item adds 32 - 10 = 22 to the strip, so six pictures and the badge take 32 + 6
 * × 22 = 164.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  bordered: { borderWidth: 1, borderColor: palette.ink },
  overlap: { marginStart: -10 },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The number stands over the picture, which stays faint behind it.
  badgePicture: { borderRadius: 16, opacity: 0.35 },
  total: { ...fontFamilies.bold, fontSize: 12, lineHeight: 16, color: palette.ink },
  season: { ...fontFamilies.regular, fontSize: 14, lineHeight: 20, color: palette.ink },
  heavy: { fontWeight: '600' },
});
