import { StyleSheet } from 'react-native';
import { fontFamilies, palette } from '@/design';

/** The member row, borrowed by the group-selection cell. */
export const friendCellStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  rightContainer: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  name: { ...fontFamilies.regular, fontSize: 16, lineHeight: 24, color: palette.ink },
});

/** The community's search fields. */
export const newChatScreenStyles = StyleSheet.create({
  searchContainer: {
    backgroundColor: palette.field,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 36,
    marginTop: 20,
    marginBottom: 24,
  },
});
