/*
 * Draws the shared interface components in their various states and registers them as one gallery
 * section. The root component lays out five groups, and each group wraps its examples in labelled
 * demos. State stays in the group or small component that needs it, so typing in a field or
 * replaying a sheet leaves the other groups alone. The navigation examples run in containers of
 * their own, apart from whatever navigator surrounds the gallery. Registration happens on import,
 * before the styles at the end are assigned, so drawing has to come later.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, palette } from '@/design';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import { translations, useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { DEFAULT_TOP_PADDING } from '@/shell/routes';
import { AnimatableView, animationStyles, fadeInFull, slideUp } from './animations';
import { ButtonV3 } from './ButtonV3';
import {
  BackButton,
  CloseButton,
  HeaderBack,
  ICON_TYPE,
  backNavigationOptions,
  getFriendsHeaderStyles,
  headerBackImage,
} from './headerKit';
import { validEmail } from './form/validators';
import { InputV3 } from './InputV3';
import { Loader } from './Loader';
import { SearchInput } from './SearchInput';
import { SheetCloseButton } from './SheetCloseButton';
import { SignUpInput } from './SignUpInput';
import { Skeleton } from './Skeleton';
import { Spacer } from './Spacer';

/** Sends once per tap, then shows its loading state for a moment as a request would. */
function SendingButton() {
  // Counts the presses that got through, which makes a second press during loading visible as
  // "Requests sent: 2".
  const [sent, setSent] = useState(0);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because storing the timer's handle must not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The empty dependency list makes this cleanup run on unmount, so a timer still pending cannot
  // set state on a component that is gone. Before the first press the handle is undefined, which
  // `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <>
      <ButtonV3
        testID="gallery-sending-button"
        text={translations.continueLowercase}
        type="filled"
        showIcon
        loading={loading}
        onPress={() => {
          // Nothing in this handler refuses a press while `loading` is true; that is left to the
          // button, which is the behaviour the demo shows. The updater form counts from the latest
          // value even if two presses arrive before a redraw.
          setSent((n) => n + 1);
          setLoading(true);
          // The ref holds one handle, so the cleanup covers the latest timer. That is enough while
          // presses are blocked during the 1500 ms; if they were let through, earlier timers would
          // go uncleared.
          timer.current = setTimeout(() => setLoading(false), 1500);
        }}
      />
      <Text testID="gallery-sent-count" style={styles.note}>{`Requests sent: ${sent}`}</Text>
    </>
  );
}

/**
 * Holds no state itself. The loading example is a separate component so that its counter and timer
 * redraw that example and not the whole set of buttons.
 */
function Buttons() {
  return (
    <>
      <GalleryDemo label="ButtonV3: filled, outline, white, tinted">
        <ButtonV3 text={translations.continueLowercase} type="filled" />
        <ButtonV3 text={translations.continueLowercase} type="outline" style={styles.gap} />
        <ButtonV3 text={translations.continueLowercase} type="filled" white style={styles.gap} />
        <ButtonV3
          text={translations.continueLowercase}
          type="outline"
          buttonTintColor={palette.teal}
          style={styles.gap}
        />
      </GalleryDemo>
      <GalleryDemo label="Over a dark background: white, transparent outline" stage="dark">
        <ButtonV3 text={translations.continueLowercase} type="outline" white showIcon />
        <ButtonV3
          text={translations.continueLowercase}
          type="outline"
          transparent
          buttonTintColor="white"
          style={styles.gap}
        />
      </GalleryDemo>
      <GalleryDemo label="Icons: arrow, left and right pictures">
        <ButtonV3 text={translations.continueLowercase} type="filled" showIcon />
        <ButtonV3
          text={translations.search}
          type="outline"
          leftIcon={images.v3.welcome.inputs.email}
          rightIcon={images.v3.more}
          style={styles.gap}
        />
      </GalleryDemo>
      <GalleryDemo label="Disabled, disabled keeping its opacity, loading">
        <ButtonV3 text={translations.continueLowercase} type="filled" disabled />
        <ButtonV3
          text={translations.continueLowercase}
          type="filled"
          disabled
          keepOpacityIfDisabled
          style={styles.gap}
        />
        <ButtonV3 text={translations.continueLowercase} type="outline" loading style={styles.gap} />
      </GalleryDemo>
      <GalleryDemo label="A loading button takes no second tap">
        <SendingButton />
      </GalleryDemo>
    </>
  );
}

/**
 * Mixes live inputs with fixed ones: those with state can be typed in, while those given a
 * constant `value` hold a state still, such as an error or a valid mark.
 */
function Fields() {
  // Backs the first `InputV3`, although that field is captioned as an email. It is kept apart from
  // `email`, so typing there does not set off the check of the sign-up field.
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  // Shared by typing and clearing in the first search field: `clearSearch` sets it back to the
  // empty text. The second search field has a constant query and no handlers.
  const [query, setQuery] = useState('');
  const emailError = email.length > 0 && !validEmail(email) ? translations.invalidEmailAddress : '';
  return (
    <>
      <GalleryDemo label="InputV3: label, picture; with an error">
        <InputV3
          label={translations.email}
          placeholder={translations.email}
          image={images.v3.welcome.inputs.email}
          value={code}
          onChangeText={setCode}
        />
        <InputV3
          placeholder={translations.password}
          value="abc"
          secureTextEntry
          error={translations.thisFieldIs}
          containerStyle={styles.gap}
        />
      </GalleryDemo>
      <GalleryDemo label="SignUpInput: faint, valid, with an error; the first one checks as you type">
        <SignUpInput
          testID="gallery-signup-email"
          placeholder={translations.email}
          image={images.v3.welcome.inputs.email}
          value={email}
          onChangeText={setEmail}
          valid={email.length > 0 && !emailError}
          error={emailError}
          autoCapitalize="none"
        />
        <SignUpInput
          placeholder={translations.email}
          image={images.v3.welcome.inputs.email}
          value="demo@morvela.app"
          valid
          containerStyle={styles.gap}
        />
        <SignUpInput
          placeholder={translations.password}
          image={images.v3.welcome.inputs.password}
          value="short"
          secureTextEntry
          error={translations.thisFieldIs}
          containerStyle={styles.gap}
        />
      </GalleryDemo>
      <GalleryDemo label="SearchInput: empty (no clear button), with a query">
        <SearchInput
          query={query}
          onSearchQueryChanged={setQuery}
          clearSearch={() => setQuery('')}
          searchClearContainerStyle={styles.noPadding}
          style={styles.searchRow}
        />
        <SearchInput
          query="Sleep"
          searchClearContainerStyle={styles.noPadding}
          style={styles.searchRow}
        />
      </GalleryDemo>
    </>
  );
}

/**
 * These examples depend on the sizes of their surroundings. The spacer needs a column of fixed
 * height, or there would be no spare room to push the button down; the test ids on column and
 * button let their positions be compared. The skeleton takes its shapes from plain views with set
 * sizes. Each loader has a box of its own, so that the covering one covers its box and not the
 * whole row.
 */
function Placeholders() {
  return (
    <>
      <GalleryDemo label="Skeleton: a card, and a list" stage="white">
        <Skeleton>
          <View style={styles.skeletonCard} />
          <View style={styles.skeletonRow}>
            <View style={styles.skeletonAvatar} />
            <View>
              <View style={styles.skeletonLine} />
              <View style={[styles.skeletonLine, styles.skeletonShort]} />
            </View>
          </View>
          <View style={styles.skeletonRow}>
            <View style={styles.skeletonAvatar} />
            <View>
              <View style={styles.skeletonLine} />
              <View style={[styles.skeletonLine, styles.skeletonShort]} />
            </View>
          </View>
        </Skeleton>
      </GalleryDemo>
      <GalleryDemo label="Spacer: the button sits at the bottom of the column">
        <View style={styles.spacerColumn} testID="gallery-spacer-column">
          <InputV3 placeholder={translations.email} />
          <Spacer />
          <ButtonV3
            text={translations.continueLowercase}
            type="filled"
            testID="gallery-spacer-button"
          />
        </View>
      </GalleryDemo>
      <GalleryDemo label="Loader: covering, small in the flow, the platform's spinner">
        <View style={styles.loaderRow}>
          <View style={styles.loaderBox}>
            <Text style={styles.note}>Content below</Text>
            <Loader />
          </View>
          <View style={styles.loaderBox}>
            <Loader absolute={false} small />
          </View>
          <View style={styles.loaderBox}>
            <Loader showNormalSpinner />
          </View>
        </View>
      </GalleryDemo>
    </>
  );
}

/**
 * The close button does not remove the sheet but starts both entrance animations again. The
 * backdrop comes before the sheet in the tree, so the sheet is drawn over it, and the stage clips
 * whatever is still outside its edge during the slide.
 */
function Sheets() {
  // Part of both keys. A press turns "fade-0" and "slide-0" into "fade-1" and "slide-1"; React
  // then discards the two views and mounts new ones, which play their animations from the start.
  // The prefixes keep the keys of these two siblings distinct within one run.
  const [run, setRun] = useState(0);
  return (
    <GalleryDemo
      label={`A bottom sheet ${DEFAULT_TOP_PADDING} below the top; fade and slide presets`}
    >
      <View style={styles.sheetStage}>
        <AnimatableView key={`fade-${run}`} animation={fadeInFull} style={styles.backdrop} />
        <AnimatableView key={`slide-${run}`} animation={slideUp(300)} style={styles.sheet}>
          <SheetCloseButton onPress={() => setRun((n) => n + 1)} />
          <Text style={styles.sheetTitle}>{translations.genetics}</Text>
          <View style={styles.overlayDemo}>
            <Text style={styles.note}>{translations.continueLowercase}</Text>
            <View style={animationStyles.absoluteContainer}>
              <Loader absolute={false} small />
            </View>
          </View>
        </AnimatableView>
      </View>
    </GalleryDemo>
  );
}

/**
 * Undefined means that a route takes no parameters. The keys also limit the names that a
 * `Stack.Screen` may use.
 */
type HeaderParams = { Home: undefined; Friends: undefined; Terms: undefined };
/**
 * Created once at module level. Inside a component, each render would make new component types,
 * and React would remount the navigator and lose its state.
 */
const Stack = createStackNavigator<HeaderParams>();

/**
 * Serves as both the screen underneath and the body of "Terms", where the header is what matters.
 */
function HomeScreen() {
  return <View style={styles.headerScreen} />;
}

function FriendsScreen() {
  return (
    <View style={[styles.headerScreen, styles.headerContent]}>
      <Text style={styles.note}>getFriendsHeaderStyles, with the route name as its title</Text>
    </View>
  );
}

/**
 * Opens directly on the second screen with a working history. `index: 1` selects the second of the
 * two routes and leaves "Home" beneath it, which gives the back arrow somewhere to go. The state
 * is read when the container mounts, so a later change of `second` would not switch screens; each
 * caller passes a constant. The independent tree is needed because a container may not otherwise
 * be nested in another. Headers are off by default here, and a screen's own options override that.
 */
function HeaderStack({ second }: { second: 'Friends' | 'Terms' }) {
  return (
    <View style={styles.headerStage}>
      <NavigationIndependentTree>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: second }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen
              name="Friends"
              component={FriendsScreen}
              options={getFriendsHeaderStyles()}
            />
            <Stack.Screen
              name="Terms"
              component={HomeScreen}
              options={backNavigationOptions({
                // Takes the place of the navigator's own back action, so pressing the arrow on
                // "Terms" leaves that screen showing, whereas the arrow on "Friends" returns to
                // "Home".
                onBackPressed: () => {},
                iconType: ICON_TYPE.BACK,
                tintColor: 'black',
                headerTransparent: false,
              })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * A component of its own so that both buttons are drawn inside the container that `Headers` puts
 * around it.
 */
function HeaderButtons() {
  // A plain object in the shape the buttons expect. With `canGoBack` false, `BackButton` does not
  // call `goBack`, while `CloseButton` still does; the empty function makes that press harmless in
  // the gallery.
  const navigation = { canGoBack: () => false, goBack: () => {} };
  return (
    <View style={styles.row}>
      <BackButton navigation={navigation} />
      <CloseButton navigation={navigation} />
    </View>
  );
}

/**
 * Shows the header pieces singly first and then in real headers. The empty icon kind draws
 * nothing, so that row has two pictures from `headerBackImage`. Each `HeaderStack` has its own
 * container, so going back in one does not move the other.
 */
function Headers() {
  return (
    <>
      <GalleryDemo label="Header back arrows: HeaderBack, the new arrow, tinted">
        <View style={styles.row}>
          <HeaderBack />
          <HeaderBack useNewBackIcon />
          <HeaderBack tintColor={palette.teal} />
        </View>
      </GalleryDemo>
      <GalleryDemo
        label="headerBackImage: back, close, an empty kind; BackButton, CloseButton"
        stage="dark"
      >
        <View style={styles.row}>
          {headerBackImage({ iconType: ICON_TYPE.BACK })}
          {headerBackImage({ iconType: ICON_TYPE.CLOSE })}
          {headerBackImage({ iconType: '' })}
          <NavigationIndependentTree>
            <NavigationContainer>
              <HeaderButtons />
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </GalleryDemo>
      <GalleryDemo label="A card screen's header">
        <HeaderStack second="Friends" />
      </GalleryDemo>
      <GalleryDemo label="backNavigationOptions: the caller's own back action, black arrow">
        <HeaderStack second="Terms" />
      </GalleryDemo>
    </>
  );
}

// Tells the web renderer the layout direction, so that start and end sides follow it.
const direction = { dir: device.isRTL() ? 'rtl' : 'ltr' } as unknown as ViewProps;

/**
 * The groups read `translations` while drawing, so they need a new render to show another
 * language. `direction`, in contrast, is worked out once when the module loads: a change of layout
 * direction shows here after a reload.
 */
function UIKitGallery() {
  // Redraw when the texts switch language.
  useLanguage();
  return (
    <View testID="gallery-ui-kit" style={styles.kit} {...direction}>
      <Buttons />
      <Fields />
      <Placeholders />
      <Sheets />
      <Headers />
    </View>
  );
}

// Passes the component itself, not an element, so nothing is drawn at this point. Drawing it
// during this call would fail, since `styles` below is not yet assigned.
registerGallerySection('Buttons, fields, placeholders, sheets and headers', UIKitGallery);

/**
 * Specific sides win over the general one, so `noPadding` still leaves 16 at the sides and 12
 * above and below. In a style array the later entry wins: `skeletonShort` narrows a line from 200
 * to 120 and keeps its height. Stages with covering or filling content have fixed heights, because
 * absolutely positioned children and `flex: 1` screens give their parent no height. The sheet
 * fills the 320-high stage from `DEFAULT_TOP_PADDING` down.
 */
const styles = StyleSheet.create({
  kit: { maxWidth: 360 },
  gap: { marginTop: 12 },
  note: { ...fontFamilies.regular, fontSize: 13, color: palette.slate, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  noPadding: { padding: 0, paddingHorizontal: 16, paddingVertical: 12 },
  searchRow: { marginTop: 8 },
  skeletonCard: { height: 120, borderRadius: 16, marginBottom: 16 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  skeletonAvatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  skeletonLine: { width: 200, height: 14, borderRadius: 7, marginBottom: 8 },
  skeletonShort: { width: 120 },
  spacerColumn: { height: 260 },
  loaderRow: { flexDirection: 'row', gap: 8 },
  loaderBox: { flex: 1, height: 110, borderRadius: 8, backgroundColor: 'white' },
  sheetStage: { height: 320, overflow: 'hidden', borderRadius: 12 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.backdrop,
  },
  sheet: {
    position: 'absolute',
    top: DEFAULT_TOP_PADDING,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  sheetTitle: { ...fontFamilies.bold, fontSize: 20, marginHorizontal: 24, color: palette.ink },
  overlayDemo: { height: 80, margin: 24, alignItems: 'center', justifyContent: 'center' },
  headerStage: { height: 140, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  headerScreen: { flex: 1, backgroundColor: palette.panel },
  headerContent: { paddingTop: 100, paddingHorizontal: 16 },
});
