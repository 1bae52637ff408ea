import { StyleSheet } from 'react-native';
import { communityChatPalette, fontFamilies, palette } from '@/design';
import { readingStart } from './readingSide';

/** The member row, borrowed by the group-selection cell. */
export const friendCellStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  rightContainer: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  name: {
    ...fontFamilies.regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.ink,
    ...readingStart,
  },
});

/** The new-chat and new-group sheets; their search field is also the community's other one. */
export const newChatScreenStyles = StyleSheet.create({
  searchContainer: {
    backgroundColor: palette.field,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 36,
    marginTop: 20,
    marginBottom: 24,
  },
  container: { flex: 1, paddingTop: 90, backgroundColor: communityChatPalette.veil },
  innerContainer: {
    flex: 1,
    paddingHorizontal: 24,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  createNewGroupContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  createNewGroupImage: { width: 24, height: 24, marginEnd: 12 },
  createNewGroup: { ...fontFamilies.bold, fontSize: 16, lineHeight: 24, color: palette.ink },
  createNewGroupArrow: { width: 24, height: 24, marginStart: 12 },
});

/** The chat list. */
export const chatListScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  avatar: { width: 48, height: 48, borderRadius: 24 },
});

/** The new group's floating Create button. */
export const newGroupScreenStyles = StyleSheet.create({
  createButton: { position: 'absolute', end: 20 },
  createButtonContainer: { paddingHorizontal: 24, paddingVertical: 12 },
});
