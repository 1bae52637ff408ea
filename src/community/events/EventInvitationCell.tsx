/*
 * Draws one event invitation as a card: the event's picture and name, the inviter's picture and
 * name, and two answer buttons. Pressing a button calls the matching callback from the props with
 * the event's id, its name and the inviter's id. Each callback goes through its own
 * `useBusyPress`, whose `press` starts the call and whose `busy` sets that button's `loading`. The
 * card does not remove itself after an answer; it is drawn for as long as its parent renders it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { eventPalette, fontFamilies, images, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { EventInvitationEntry } from '@/services/api';
import { getUserImage } from '../getUserImage';
import { useBusyPress } from '../useBusyPress';
import { eventPicture } from './eventLooks';

/**
 * Both answers take the same three values. The promise's result is `unknown`, so the cell cannot
 * come to depend on what an answer resolves to.
 */
type Answer = (eventId: number, eventName: string, inviterId: number) => Promise<unknown>;

export type EventInvitationCellProps = {
  invitation: EventInvitationEntry;
  onAccept: Answer;
  onDecline: Answer;
};

/** An event invitation: the event, who sent it, and Decline and Join, each busy on its own. */
export function EventInvitationCell({ invitation, onAccept, onDecline }: EventInvitationCellProps) {
  const { translations } = useLanguage();
  const { id_event, name, creator } = invitation;
  const decline = useBusyPress(() => onDecline(id_event, name, creator.id_u));
  const accept = useBusyPress(() => onAccept(id_event, name, creator.id_u));
  // The inviter is part of the id because two members may invite to the same event. Event 301 from
  // member 2 gives `eventInvitation.301.2`, with `.decline` and `.join` added for the buttons.
  const testID = `eventInvitation.${id_event}.${creator.id_u}`;
  return (
    <View style={styles.card} testID={testID}>
      <Image source={eventPicture(invitation)} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.inviter}>
          <Image source={getUserImage(creator)} style={styles.inviterPicture} />
          <Text style={styles.invited}>
            {formatString(translations.hasInvitedYou, creator.name)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <ButtonV3
            testID={`${testID}.decline`}
            type="outline"
            transparent
            text={translations.decline}
            loading={decline.busy}
            onPress={() => void decline.press()}
            containerStyle={styles.button}
          />
          <ButtonV3
            testID={`${testID}.join`}
            type="filled"
            text={translations.join}
            leftIcon={images.v3.profile.eventJoin}
            directionalIcons
            loading={accept.busy}
            onPress={() => void accept.press()}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `marginStart` follows the reading direction, so the card mirrors in right-to-left languages.
 * `flexShrink` on the invitation text lets a long name wrap inside the row beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: eventPalette.card,
    borderRadius: 24,
    padding: 16,
  },
  picture: { width: 56, height: 56, borderRadius: 12 },
  column: { flex: 1, marginStart: 12 },
  name: { ...fontFamilies.bold, fontSize: 16, lineHeight: 24, color: palette.ink },
  inviter: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  inviterPicture: { width: 24, height: 24, borderRadius: 12 },
  invited: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.inkSoft,
    marginStart: 8,
    flexShrink: 1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
