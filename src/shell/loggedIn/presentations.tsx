/*
 * Turns the presentation kind named in a route entry into the stack navigator options that draw
 * it. The sheet kinds share one transparent base and the card kinds build on one white card, with
 * later keys overriding the spread ones. `optionsFor` picks among them, and only the genetics card
 * is built per call.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { HeaderBack } from '@/components';
import { palette } from '@/design';
import { checkInHeaderStyles } from '@/v3/checkin';
import type { Presentation } from './routes';

const sheetBase: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: palette.transparent },
};

/** The stack's default: a transparent sheet that slides up from the bottom. */
export const sheetScreenOptions: StackNavigationOptions = {
  ...sheetBase,
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/**
 * With `animation: 'none'` the stack shows and removes this sheet without a transition of its own.
 */
const sheetStillOptions: StackNavigationOptions = { ...sheetBase, animation: 'none' };

const backImage = () => <HeaderBack />;

/** A card with a transparent header and the back picture, sliding in from the right. */
export const nonModalScreenOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackImage: backImage,
  headerBackButtonDisplayMode: 'minimal',
  presentation: 'card',
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: palette.white },
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * `headerShown` has to follow the spread, or the card's `true` would win.
 */
const cardNoHeaderOptions: StackNavigationOptions = {
  ...nonModalScreenOptions,
  headerShown: false,
};

/**
 * `flatten` gives a plain object that can be spread; `marginBottom` comes last so that it replaces
 * any margin in the borrowed style.
 */
const geneticsTitleStyles = StyleSheet.create({
  // The check-in header's title look, with no bottom margin.
  title: { ...StyleSheet.flatten(checkInHeaderStyles.checkIn), marginBottom: 0 },
  container: { marginLeft: 10 },
});

/**
 * The title is known only at run time, so each call returns a new object; `title` after the spread
 * replaces the card's empty one.
 */
function geneticsCardOptions(title: string): StackNavigationOptions {
  return {
    ...nonModalScreenOptions,
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: geneticsTitleStyles.title,
    headerTitleContainerStyle: geneticsTitleStyles.container,
  };
}

export function optionsFor(
  presentation: Presentation,
  geneticsTitle: string,
): StackNavigationOptions {
  // There is no default case: each member of `Presentation` returns here, so a new member needs
  // its own case.
  switch (presentation) {
    case 'sheet':
      return sheetScreenOptions;
    case 'sheetStill':
      return sheetStillOptions;
    case 'card':
      return nonModalScreenOptions;
    case 'cardNoHeader':
      return cardNoHeaderOptions;
    case 'geneticsCard':
      return geneticsCardOptions(geneticsTitle);
  }
}
