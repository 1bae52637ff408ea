import { StyleSheet } from 'react-native';
import { chatPalette, fontFamilies, palette } from '@/design';

/** The check-in panel's look; the questionnaire chat borrows the gradient and the avatar. */
export const checkInStyles = StyleSheet.create({
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: chatPalette.avatarGround },
  avatarPlaceholder: { width: 64, height: 64, borderRadius: 32 },
  topGradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1,
    pointerEvents: 'none',
  },
  bottomGradient: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: -2,
    pointerEvents: 'none',
  },
  collapsedContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
  collapsedButtonsContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
    gap: 10,
  },
  laterButton: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  later: { ...fontFamilies.regular, fontSize: 13, color: palette.white },
  openChatButton: {
    borderWidth: 0,
    backgroundColor: chatPalette.openChatButton,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  topContainer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
