/*
 * Styles for the goal card and its loading placeholder.
 */
import { StyleSheet } from 'react-native';
import { bold, insightsPalette, palette } from '@/design';

/**
 * Card and placeholder both take 200 of the list's height, 180 plus two margins of 10, so the rows
 * stay put when the goals arrive. Change them together.
 */
export const goalViewStyles = StyleSheet.create({
  container: {
    height: 180,
    borderRadius: 36,
    backgroundColor: insightsPalette.goalGround,
    marginVertical: 10,
    overflow: 'hidden',
  },
  placeholder: { height: 180, borderRadius: 24, marginVertical: 10 },
  touchable: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  goalImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 36,
  },
  subcontainer: {
    padding: 20,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
    height: '100%',
  },
  name: { ...bold(16), color: palette.charcoal },
});
