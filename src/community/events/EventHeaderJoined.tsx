/*
 * Shows a joined event's people and progress: the user between two places for friends, the
 * activities left to the next status, the progress bar and the week's chart. The highlighted
 * person is the state shared by these parts. A tap on a person sets it, the slots scale by it and
 * the chart receives it to emphasise the same person's bars. A place without a friend becomes an
 * invitation button, and a friend who has not answered yet cannot be highlighted.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { mirroredInRTL, PressableOpacity } from '@/components';
import { eventPalette, fontFamilies, images, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { CommunityEvent, FriendUser } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { eventStyles } from './EventTile';
import { getUserImage } from '../getUserImage';
import { useMyId } from '../useMyId';
import { EventProgressBar } from './EventProgressBar';
import { EventProgressWeek } from './EventProgressWeek';
import { isWaiting, weeksOf, type Highlighted } from './eventProgress';

/**
 * The same values pick the bracket image, form part of the test ids and are passed to
 * setHighlighted, so each must also be a valid Highlighted value.
 */
type Side = 'left' | 'right';

/**
 * Stands in for a missing friend and keeps the slot's width, so the user stays in the middle.
 */
function InviteSlot({ side, event }: { side: Side; event: CommunityEvent }) {
  const { navigation } = useAppNavigation(Routes.EVENT_DETAILS);
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      testID={`event.slot.${side}.invite`}
      accessibilityLabel={translations.invite}
      style={styles.slot}
      onPress={() => navigation.navigate(Routes.EVENT_INVITE, { event })}
    >
      <Image source={images.v3.events.addFriend} style={styles.inviteCircle} />
      <Text style={[styles.label, styles.dimmed]}>{translations.invite}</Text>
    </PressableOpacity>
  );
}

/**
 * The slot holds no highlight state: it reports its side on a press and the parent decides what is
 * highlighted.
 */
type FriendSlotProps = {
  side: Side;
  friend: FriendUser;
  highlighted: boolean;
  onHighlight: (side: Side) => void;
};

function FriendSlot({ side, friend, highlighted, onHighlight }: FriendSlotProps) {
  const { translations } = useLanguage();
  // This one flag disables the press, dims the slot and replaces the name in both label and
  // accessibility text, so a waiting friend can never become the highlighted one.
  const waiting = isWaiting(friend.id_invite_status);
  // Scaling is a transform and does not affect layout, so growing to 1.2 does not push the
  // neighbours aside. The bracket is placed by start or end, which swap sides in right-to-left
  // layouts, so its image is mirrored there to keep facing the picture.
  return (
    <PressableOpacity
      testID={`event.slot.${side}`}
      accessibilityLabel={waiting ? translations.waiting : friend.name}
      disabled={waiting}
      onPress={() => onHighlight(side)}
      style={[
        styles.slot,
        waiting && styles.waitingSlot,
        { transform: [{ scale: highlighted ? 1.2 : 1 }] },
      ]}
    >
      <View style={styles.friendFrame}>
        <Image
          source={images.v3.events.borders[side]}
          resizeMode="stretch"
          style={[styles.bracket, side === 'left' ? styles.atStart : styles.atEnd, mirroredInRTL()]}
        />
        <Image source={getUserImage(friend)} style={styles.friendPicture} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          waiting
            ? styles.waiting
            : { color: side === 'left' ? eventPalette.leftFriend : eventPalette.rightFriend },
        ]}
      >
        {waiting ? translations.waiting : friend.name}
      </Text>
    </PressableOpacity>
  );
}

/** The joined event's people, what is left to the next status, the bar and the week's chart. */
export function EventHeaderJoined({ event }: { event: CommunityEvent }) {
  const { translations } = useLanguage();
  const myId = useMyId();
  // Without a signed-in profile or a picture in it the value is falsy, and the placeholder is
  // drawn in the middle.
  const myPicture = useAppSelector((state) => state.auth.gqlUser?.profileImage ?? '');
  // The user is highlighted at first, so the chart starts by emphasising the user's own week.
  const [highlighted, setHighlighted] = useState<Highlighted>('middle');
  // Only the first two friends get a place, in the order of the list. With fewer than two, the
  // missing one is undefined and its place becomes an invitation.
  const [first, second] = event.friends;
  // The user's id picks out the user's own week; the weeks for left and right belong to the same
  // two friends as the slots.
  const weeks = weeksOf(event, myId);
  // This is called as a function and not used as a component. A component defined here would be a
  // new type on each render, and React would remount the slots every time.
  const slot = (side: Side, friend: FriendUser | undefined) =>
    friend ? (
      <FriendSlot
        side={side}
        friend={friend}
        highlighted={highlighted === side}
        onHighlight={setHighlighted}
      />
    ) : (
      <InviteSlot side={side} event={event} />
    );
  // A missing count reads as 0, which takes the plural wording below, as only exactly 1 is
  // singular.
  const remaining = event.n_activities_next ?? 0;

  // The middle slot reverses the friends' scaling: it has its full size when highlighted and
  // shrinks to 0.9 when a friend is chosen. Aligning the row at its end keeps the labels level
  // although the user's frame is taller than the friends' frames.
  return (
    <View style={styles.container} testID="event.header.joined">
      <View style={styles.people}>
        {slot('left', first)}
        <PressableOpacity
          testID="event.slot.middle"
          accessibilityLabel={translations.you}
          onPress={() => setHighlighted('middle')}
          style={[styles.slot, { transform: [{ scale: highlighted === 'middle' ? 1 : 0.9 }] }]}
        >
          <ImageBackground
            source={images.v3.events.avatarBorder}
            style={styles.myFrame}
            imageStyle={styles.frameImage}
          >
            <Image
              testID="event.slot.middle.picture"
              source={
                myPicture ? { uri: myPicture } : images.v3.communityChat.avatarPlaceholderRoundLarge
              }
              style={styles.myPicture}
            />
          </ImageBackground>
          <Text style={[styles.label, styles.you]}>{translations.you}</Text>
        </PressableOpacity>
        {slot('right', second)}
      </View>
      <Text style={styles.status} testID="event.status">
        <Text style={styles.bold}>
          {formatString(
            remaining === 1 ? translations.activitySingle : translations.activityPlural,
            remaining,
          )}
        </Text>
        {` ${formatString(translations.leftToReach, event.event_status_next ?? '')}`}
      </Text>
      <EventProgressBar event={event} />
      <Text style={[eventStyles.title, styles.title]} role="heading">
        {translations.progress}
      </Text>
      <EventProgressWeek
        weekProgressUser={weeks.user}
        weekProgressLeft={weeks.left}
        weekProgressRight={weeks.right}
        highlighted={highlighted}
      />
    </View>
  );
}

/**
 * The frames are larger than the pictures in them to leave room for the border: 62 around 50 gives
 * 6 on each side for a friend, and 100 around 80 gives 10 for the user. Round pictures have a
 * radius of half their size, so the two must change together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 24 },
  people: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 24,
  },
  slot: { alignItems: 'center', width: 100 },
  waitingSlot: { opacity: 0.7 },
  inviteCircle: { width: 62, height: 62, borderRadius: 31 },
  friendFrame: { width: 62, height: 62, alignItems: 'center', justifyContent: 'center' },
  frameImage: { width: 100, height: 100 },
  bracket: { position: 'absolute', top: 0, width: 12, height: 62 },
  atStart: { start: 0 },
  atEnd: { end: 0 },
  friendPicture: { width: 50, height: 50, borderRadius: 25 },
  myFrame: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  myPicture: { width: 80, height: 80, borderRadius: 40 },
  label: {
    ...fontFamilies.bold,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    textAlign: 'center',
  },
  dimmed: { color: palette.inkFaint },
  waiting: { color: eventPalette.waiting },
  you: { color: eventPalette.highlight },
  status: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.ink,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
  bold: { ...fontFamilies.bold },
  title: { marginTop: 24 },
});
