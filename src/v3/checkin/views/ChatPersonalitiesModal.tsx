/*
 * Shows a dialog with one swipeable page per persona and saves the persona the user picks. The
 * queries fill the store's cache, and the sheet reads the list and the saved id from there.
 * Picking and paging are separate: a tap sets the choice, while scrolling changes just the page
 * shown. Closing goes through one function, which asks the chat for the new persona after a
 * successful save if a conversation is waiting.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, SheetCloseButton, useModalFocus } from '@/components';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { logMLScreen } from '@/services/analytics';
import {
  useGetChatPersonalitiesQuery,
  useUpdateChatPersonalityMutation,
} from '@/services/api/endpoints/mood';
import type { ChatPersonality } from '@/services/api/endpoints/records';
import { pagerOffset } from '@/shell/tutorial/pagerOffset';
import { sheetStyles } from '@/shell/tutorial/tutorialModalStyles';
import { useAppDispatch, useAppSelector } from '@/state';
import { initChatbotPersonna } from '../conversation';
import { PersonalityPage } from './PersonalityPage';

/** How long after the list and the saved persona are known the pager turns to it. */
export const PRESELECTION_JUMP_DELAY = 250;

/** The sheet that pages through the persona's personalities and saves the one chosen. */
export function ChatPersonalitiesModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { translations } = useLanguage();
  // Called to start and keep the subscription; its result is not used, because the list is read
  // from the cache below.
  useGetChatPersonalitiesQuery();
  const [save, { isLoading: saving }] = useUpdateChatPersonalityMutation();
  const personas = useAppSelector((state) => state.cache.chatPersonalities);
  const savedId = useAppSelector((state) => state.cache.selectedChatPersonality);
  // True when a conversation was started in this run, or when the cached footer flags say one
  // awaits an answer. The flags may be missing from the cache, hence the strict comparison with
  // true.
  const conversationWaits = useAppSelector(
    (state) =>
      state.chat.initialiseWasCalled ||
      state.cache.chatShowNextButton === true ||
      state.cache.chatShowInput === true,
  );
  // Undefined until a saved id is known or a picture is tapped, and Done stays disabled that long.
  const [chosen, setChosen] = useState<string>();
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<ChatPersonality>>(null);
  const dialog = useRef<View>(null);
  const width = device.getWindowSize().width;

  // A ref outlives a repeated effect run, such as the double run of React's strict mode, so the
  // view is logged once per mount.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logMLScreen({ screen: 'personalities', action: 'viewed' });
  }, []);

  // The saved persona is chosen, and its page shown, whenever the list or the saved id change.
  useEffect(() => {
    // Both values arrive separately, and an empty id is treated like a missing one.
    if (!personas || !savedId) return undefined;
    // Set without waiting for the jump, so Done is usable before the pager has moved.
    setChosen(savedId);
    const at = personas.findIndex((persona) => persona.id_chatbot_persona === savedId);
    // Without this, an id missing from the list would turn index -1 into a negative offset.
    if (at < 0) return undefined;
    // For index 2 and a width of 390 the position is 780 before pagerOffset. onScroll passes its
    // offset through the same function, so the two have to stay in step.
    const jump = setTimeout(() => {
      pager.current?.scrollToOffset({ offset: pagerOffset(at * width), animated: false });
      setPage(at);
    }, PRESELECTION_JUMP_DELAY);
    // A change of list, id or width cancels the pending jump and starts a new delay; unmounting
    // cancels it too.
    return () => clearTimeout(jump);
  }, [personas, savedId, width]);

  // The chat request is sent off before going back and is not awaited, so the sheet leaves without
  // waiting for the reply.
  const close = useCallback(
    (saved: boolean) => {
      if (saved && conversationWaits) void dispatch(initChatbotPersonna());
      navigation.goBack();
    },
    [conversationWaits, dispatch, navigation],
  );
  useModalFocus(dialog, useIsFocused(), () => close(false));

  // unwrap makes a failed save throw. Without it the promise would resolve with an error object
  // and the sheet would close as if the persona had been saved.
  const onDone = async () => {
    if (!chosen) return;
    try {
      await save(chosen).unwrap();
    } catch {
      // The sheet stays open with the choice made, and Done can be tapped again.
      return;
    }
    close(true);
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before a width is known the division would give NaN or infinity as the page.
      if (width <= 0) return;
      // Rounds to the nearest page: at a width of 390, 190 is still page 0 and 200 is page 1.
      setPage(Math.round(pagerOffset(event.nativeEvent.contentOffset.x) / width));
    },
    [width],
  );

  // This early return has to stay below the hooks, as React needs them called in the same order on
  // each render.
  if (!personas) {
    // Nothing to show yet: a tap anywhere still leaves.
    return (
      <Pressable
        style={styles.fill}
        aria-label={translations.a11yClose}
        onPress={() => close(false)}
        testID="chatPersonalities.empty"
      />
    );
  }

  // getItemLayout declares each page exactly one width wide, the unit that the jump and onScroll
  // also count in; a page drawn at another width would break the match between offset and index.
  // The choice and the page are not part of the list data, so extraData carries both to the pager.
  return (
    <View style={sheetStyles.screen} testID="chatPersonalities">
      <View
        ref={dialog}
        style={sheetStyles.sheet}
        role="dialog"
        aria-modal
        aria-label={translations.choosePersonality}
      >
        <ImageBackground
          source={images.v3.activities.backgroundScheduleV2}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={sheetStyles.topBand}>
          <SheetCloseButton
            onPress={() => close(false)}
            style={sheetStyles.close}
            accessibilityLabel={translations.a11yClose}
            testID="chatPersonalities.close"
          />
          <Text role="heading" style={[sheetStyles.sheetTitle, titleAlign()]}>
            {translations.choosePersonality}
          </Text>
        </View>
        <View style={sheetStyles.panel}>
          <FlatList
            ref={pager}
            testID="chatPersonalities.pager"
            role="radiogroup"
            aria-label={translations.a11yPersonalities}
            data={personas}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => item.id_chatbot_persona}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            extraData={`${chosen}-${page}`}
            renderItem={({ item, index }) => (
              <PersonalityPage
                personality={item}
                index={index}
                selected={item.id_chatbot_persona === chosen}
                onSelected={setChosen}
                width={width}
                shown={index === page}
              />
            )}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <View style={sheetStyles.buttonRow}>
            <ButtonV3
              type="filled"
              text={translations.done}
              disabled={!chosen}
              loading={saving}
              onPress={() => void onDone()}
              style={sheetStyles.button}
              containerStyle={sheetStyles.buttonContainer}
              testID="chatPersonalities.done"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

// The title stays English in Arabic: its own text would turn it to the left edge.
const titleAlign = () => (device.isRTL() ? styles.rtlTitle : undefined);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rtlTitle: { textAlign: 'right', marginEnd: 20 },
});
