/*
 * Asks for a discount code and starts the plan upgrade, with the code or without it. The result
 * comes back by two ways: the dispatched action's payload tells of an upgrade that was refused
 * outright, while the store's `loadingCart` falling back to false marks the end of the cart load,
 * when `couponError` tells failure from success. On success the card slides out and `onFinished`
 * is called after a delay. The modal never hides itself, so the parent must stop rendering it
 * after `onFinished` or `onDimissed`.
 */
import { debounce } from 'lodash-es';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ButtonV3, InputV3, PressableOpacity, SheetCloseButton } from '@/components';
import { bold, geneticsPalette, palette, textStyles } from '@/design';
import { device } from '@/platform/device';
import { useLanguage } from '@/localization';
import { eventsV2, sendEventV2 } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state';
import { PLAN_CODES } from './cartRecords';
import { upgradePlan } from './cartActions';
import {
  DISCOUNT_TAP_DEBOUNCE_MS,
  DNA_KIT_SCREEN,
  MODAL_ANIMATION_MS,
  MODAL_FINISH_MS,
} from './salesPage';

export type DiscountCodeModalProps = {
  /** The upgrade is in the cart and the modal has closed. */
  onFinished?: () => void;
  /** The user closed the modal. */
  onDimissed?: () => void;
};

const nothing = () => {};
/**
 * React Native's native animation driver doesn't exist in a browser, so animations run in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Gives the backdrop and the card the same duration and easing, so their movements match. It only
 * builds the animation; the caller starts it.
 */
function timing(value: Animated.Value, toValue: number, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration: MODAL_ANIMATION_MS,
    delay,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
}

/** The plan upgrade that puts the DNA kit into the cart, with a discount code or without. */
export function DiscountCodeModal({
  onFinished = nothing,
  onDimissed = nothing,
}: DiscountCodeModalProps) {
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const loadingCart = useAppSelector((state) => state.prepurchase.loadingCart);
  const couponError = useAppSelector((state) => state.prepurchase.couponError);
  const [code, setCode] = useState('');
  const [closing, setClosing] = useState(false);
  // False until the card's resting position is known. The card stays invisible until then, so it
  // doesn't flash in the middle before sliding in.
  const [placed, setPlaced] = useState(false);
  const backdrop = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // How far down the card starts; kept so that the closing slide can cover the same way back.
  const distance = useRef(0);

  useEffect(() => {
    const fade = timing(backdrop, 1);
    fade.start();
    return () => fade.stop();
  }, [backdrop]);

  const onCardLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    // Later layouts, such as one after a change in the card's size, must not restart the slide. A
    // layout without a positive `y` gives no usable resting place and is passed over.
    if (placed || y <= 0) return;
    // With a window 800 high and the card resting at 250, the distance is 550. Shifted by that
    // much, the card's top sits at 800, the bottom edge, and the slide to 0 brings it up to its
    // place.
    distance.current = height - y;
    slide.setValue(distance.current);
    setPlaced(true);
    timing(slide, 0).start();
  };

  // The submit function, the effect and the finish timer below can outlive the render that made
  // them. They read props and texts from here to get the current ones.
  const latest = useRef({ onFinished, couponError, translations });
  latest.current = { onFinished, couponError, translations };

  // Kept in a ref because the debounced handlers are made once and need one lasting function to
  // call.
  const submit = useRef((coupon: string) => {
    sendEventV2(eventsV2.SUBMIT_SELECTED, { code: coupon, screen: DNA_KIT_SCREEN });
    void dispatch(upgradePlan({ planCode: PLAN_CODES.UPGRADE, coupon })).then((end) => {
      // A refused upgrade loads no cart, so nothing below would answer the tap.
      const texts = latest.current.translations;
      // Only a payload of exactly false counts as refused here. A rejected coupon is answered by
      // the effect below, once the cart load has ended.
      if (end.payload === false) device.alert(texts.error, texts.anErrorOccured);
    });
  });
  // Made once, because a debounce remembers the last tap: a new one on each render would let a
  // quick second tap through. With `leading` and no `trailing`, the first tap acts at once and
  // repeats within the wait are dropped instead of being sent later.
  const taps = useMemo(() => {
    const options = { leading: true, trailing: false };
    return {
      submit: debounce(
        (coupon: string) => submit.current(coupon),
        DISCOUNT_TAP_DEBOUNCE_MS,
        options,
      ),
      skip: debounce(
        () => {
          sendEventV2(eventsV2.I_DONT_HAVE_A_DISCOUNT_CODE_SELECTED, { screen: DNA_KIT_SCREEN });
          // Takes the same upgrade path as Submit, but leaves out whatever was typed into the
          // field.
          submit.current('');
        },
        DISCOUNT_TAP_DEBOUNCE_MS,
        options,
      ),
    };
  }, []);
  useEffect(() => () => Object.values(taps).forEach((tap) => tap.cancel()), [taps]);

  // The outcome comes with the end of the cart load the upgrade starts.
  const wasLoading = useRef(false);
  // Keeps the timer's id, so unmounting during the closing animation cancels the pending
  // `onFinished`.
  const finishing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(finishing.current), []);
  useEffect(() => {
    // True only when loading goes from true to false. The first run with nothing loading does not
    // count, nor does the start of a load. The ref is updated before the early return, so the next
    // run compares with this one.
    const fell = wasLoading.current && !loadingCart;
    wasLoading.current = loadingCart;
    if (!fell) return;
    // Read through `latest` instead of being a dependency, so a change of the error or the
    // language alone doesn't run the effect. After a refused coupon the modal stays open for
    // another try.
    const { couponError: refused, translations: texts } = latest.current;
    if (refused) {
      device.alert(texts.error, texts.theCodeIs);
      return;
    }
    // Makes the card ignore touches while it leaves, so its buttons can't start another upgrade.
    setClosing(true);
    timing(backdrop, 0).start();
    // The third argument is a delay of one full animation, so the card starts to slide only when
    // the backdrop's fade has ended.
    timing(slide, distance.current, MODAL_ANIMATION_MS).start();
    // Looks the callback up when the timer fires, so a parent that has rendered again gets its
    // newest one called.
    finishing.current = setTimeout(() => latest.current.onFinished(), MODAL_FINISH_MS);
  }, [loadingCart, backdrop, slide]);

  // Shared by the close button and the modal's own close request, such as Android's back button,
  // so both report the event and tell the parent.
  const close = () => {
    sendEventV2(eventsV2.CLOSE_UPGRADE_MODAL_SELECTED, { screen: DNA_KIT_SCREEN });
    onDimissed();
  };

  return (
    // Over the whole screen, the page's header included.
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.layer} testID="discount.modal">
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
        <Animated.View
          onLayout={onCardLayout}
          style={[styles.card, { opacity: placed ? 1 : 0, transform: [{ translateY: slide }] }]}
          pointerEvents={closing ? 'none' : 'auto'}
          role="dialog"
          aria-label={translations.upgradeMembership}
        >
          <SheetCloseButton onPress={close} style={styles.close} testID="discount.close" />
          <Text style={styles.title} role="heading">
            {translations.upgradeMembership}
          </Text>
          <InputV3
            placeholder={translations.discountCode}
            value={code}
            onChangeText={setCode}
            autoCapitalize="characters"
            autoCorrect={false}
            containerStyle={styles.input}
            testID="discount.code"
          />
          <ButtonV3
            type="filled"
            text={translations.submit}
            disabled={code.trim() === ''}
            loading={loadingCart}
            onPress={() => taps.submit(code)}
            testID="discount.submit"
          />
          <PressableOpacity onPress={() => taps.skip()} style={styles.skip} testID="discount.skip">
            <Text style={[textStyles.link, styles.link]}>{translations.iDontHave}</Text>
          </PressableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The layer centres the card vertically, and that gives the card the resting `y` from which the
 * slide distance is worked out.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: geneticsPalette.modalBackdrop },
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 24,
    paddingBottom: 30,
    borderRadius: 20,
    backgroundColor: palette.white,
  },
  close: { marginEnd: -8, marginTop: 16 },
  title: { ...bold(24, 32), color: palette.ink, marginBottom: 24 },
  input: { marginBottom: 24 },
  skip: { marginTop: 20, alignSelf: 'center' },
  link: { color: palette.ink, textAlign: 'center' },
});
