/*
 * Draws one scrolling page that shows the design tokens, samples of the shared style sheets, all
 * pictures of the registry and the sections registered by others. The token parts walk the
 * exported objects with Object.entries, so a new colour, font or metric appears without an edit
 * here. The only state is the picture load map: each tile reports load or failure up to its
 * parent, which turns the reports into a status line. Registered sections come last, wrapped in
 * the same titled frame as the built-in ones.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { images, listPictures, type PictureEntry } from '@/assets/images';
import { colors } from '../colors';
import { fonts, textStyles } from '../fonts';
import { colorScheme, layout, metrics } from '../metrics';
import { activitiesStyles } from '../styles/activityStyles';
import { editProfileScreenStyles, lqiStyles, lqiUpdateButtonStyles } from '../styles/profileStyles';
import { inputStyles, signInStyles } from '../styles/signedOutStyles';
import { buttonStyles } from '../styles/widgetStyles';
import { gallerySections } from './registry';

/**
 * Listed once when the module loads; the heading count, the status total and the tiles all use
 * this one list, so they agree.
 */
const pictures = listPictures(images);
const TILE = 112;
/**
 * Longest side a picture may take. Inside the square of TILE it leaves at least (112 - 96) / 2 = 8
 * on each side.
 */
const FRAME = 96;

/**
 * A picture that has not reported yet has no state at all, so it counts as neither.
 */
type LoadState = 'loaded' | 'failed';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Shows one picture, shrunk to fit its frame, and reports the outcome to the parent by path. The
 * visible caption is cut at two lines, while the accessibility label keeps the full path, which is
 * also how a test finds the picture.
 */
function PictureTile({
  entry,
  onState,
}: {
  entry: PictureEntry;
  onState: (path: string, state: LoadState) => void;
}) {
  const { path, picture } = entry;
  // One factor for both sides keeps the proportions, and the 1 stops small pictures from being
  // enlarged. A 192 by 48 picture gives min(1, 0.5, 2) = 0.5 and is drawn at 96 by 24; a 40 by 40
  // one stays as it is.
  const scale = Math.min(1, FRAME / picture.width, FRAME / picture.height);
  return (
    <View style={styles.pictureTile}>
      <View style={styles.pictureFrame}>
        <Image
          source={picture}
          style={{ width: picture.width * scale, height: picture.height * scale }}
          accessibilityLabel={path}
          onLoad={() => onState(path, 'loaded')}
          onError={() => onState(path, 'failed')}
        />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {path}
      </Text>
    </View>
  );
}

function Pictures() {
  // Keyed by picture path, empty until the first report; a later report for the same path
  // overwrites the earlier one.
  const [states, setStates] = useState<Record<string, LoadState>>({});
  // Many images can report close together, so each update builds on the latest map instead of the
  // one captured by this render; otherwise reports would overwrite each other. Returning the same
  // map for a repeated state lets React skip needless work.
  const onState = (path: string, state: LoadState) =>
    setStates((prev) => (prev[path] === state ? prev : { ...prev, [path]: state }));
  // Both figures are derived on each render, so they cannot drift from the map. With three
  // pictures, where a loaded, b failed and c is silent, the line reads "1 of 3 pictures loaded,
  // failed: b".
  const values = Object.entries(states);
  const loaded = values.filter(([, s]) => s === 'loaded').length;
  const failed = values.filter(([, s]) => s === 'failed').map(([p]) => p);
  return (
    <Section title={`Pictures (${pictures.length})`}>
      <Text testID="gallery-picture-status" style={styles.status}>
        {`${loaded} of ${pictures.length} pictures loaded`}
        {failed.length > 0 ? `, failed: ${failed.join(', ')}` : ''}
      </Text>
      <View style={styles.wrap}>
        {pictures.map((entry) => (
          <PictureTile key={entry.path} entry={entry} onState={onState} />
        ))}
      </View>
    </Section>
  );
}

/**
 * Swatches print the same rgb() text they are painted with. The scheme buttons borrow the shared
 * primary button's shape; their own width and background come later in the style array, so they
 * win over the shared values.
 */
function Colours() {
  return (
    <Section title="Colours">
      <View style={styles.wrap}>
        {Object.entries(colors).map(([name, colour]) => (
          <View key={name} style={styles.swatchTile}>
            <View style={[styles.swatch, { backgroundColor: colour.rgb() }]} />
            <Text style={styles.caption}>{name}</Text>
            <Text style={styles.caption}>{colour.rgb()}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.wrap, styles.gap]}>
        {Object.entries(colorScheme).map(([name, scheme]) => (
          <View
            key={name}
            style={[
              buttonStyles.primaryButton,
              styles.schemeButton,
              { backgroundColor: scheme.background },
            ]}
          >
            <Text style={[fonts.button, { color: scheme.textColor }]}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Sets a sample line in the given style, with a caption of family, weight, size and line height. A
 * missing weight leaves a blank and a missing line height shows as "-", so size 14 without one
 * ends in "14/-".
 */
function TextSample({ name, style }: { name: string; style: TextStyle }) {
  // The page is white, so white text needs the dark row and the lighter caption to be seen. Only
  // the literal 'white' is matched; another spelling of the colour keeps the plain row.
  const light = style.color === 'white';
  return (
    <View style={[styles.textRow, light && styles.dark]}>
      <Text style={style}>{`Morvela 0123 ${name}`}</Text>
      <Text style={[styles.textCaption, light && styles.lightCaption]}>
        {`${String(style.fontFamily)} ${style.fontWeight ?? ''} ${style.fontSize}/${style.lineHeight ?? '-'}`}
      </Text>
    </View>
  );
}

function Texts() {
  return (
    <>
      <Section title="Text styles">
        {Object.entries(textStyles).map(([name, style]) => (
          <TextSample key={name} name={name} style={style} />
        ))}
      </Section>
      <Section title="Fonts">
        {Object.entries(fonts).map(([name, style]) => (
          <TextSample key={name} name={name} style={style} />
        ))}
      </Section>
    </>
  );
}

/**
 * Lists values as numbers only. The screen sizes among them were taken from the window at start,
 * so they do not change when the window is resized.
 */
function Sizes() {
  // The two objects share no key today; if they did, the layout value would hide the metrics one,
  // as the later spread wins.
  const rows = { ...metrics, ...layout };
  return (
    <Section title="Metrics and layout">
      <View style={styles.wrap}>
        {Object.entries(rows).map(([name, value]) => (
          <Text key={name} style={styles.metric}>{`${name}: ${value}`}</Text>
        ))}
      </View>
    </Section>
  );
}

/**
 * Puts the shared sheets on real elements with fixed sample content. The last two rows pair a
 * short text with a long one on purpose of comparison: both halves use the same share style, so a
 * width that follows the content shows up at once. Their test IDs let a test find and measure
 * these rows.
 */
function SharedSheets() {
  return (
    <Section title="Shared sheets">
      <View style={styles.sheetColumn}>
        <Text style={inputStyles.label}>Label</Text>
        <View style={inputStyles.container}>
          <TextInput style={inputStyles.input} placeholder="Placeholder" />
        </View>
        <Text style={inputStyles.error}>An error under the field</Text>
        <View style={[buttonStyles.secondaryButton, styles.gap]}>
          <Text style={buttonStyles.secondaryButtonText}>secondaryButton</Text>
        </View>
        <View style={[buttonStyles.tertiaryButton, styles.gap, styles.outlined]}>
          <Text style={buttonStyles.tertiaryButtonText}>tertiaryButton</Text>
        </View>
        <View style={lqiUpdateButtonStyles.container}>
          <Image source={images.v3.lqi.updateIcon} />
          <Text style={lqiUpdateButtonStyles.updateText}>Update</Text>
        </View>
        <View style={[signInStyles.bottomTextContainer, styles.gap]}>
          <Text style={signInStyles.bottomTextGray}>No account yet?</Text>
          <Text style={signInStyles.bottomTextBlue}>Sign up</Text>
        </View>
        <View style={[lqiStyles.container, styles.gap]}>
          <View style={lqiStyles.topContainer}>
            <Text style={lqiStyles.name}>Sleep</Text>
            <Image source={images.v3.tasks.iconTaskTracker} style={lqiStyles.image} />
          </View>
          <View style={lqiStyles.scoreContainer}>
            <Text style={lqiStyles.score}>72</Text>
          </View>
        </View>
      </View>
      <Text style={styles.subTitle}>Equal shares</Text>
      <View style={activitiesStyles.tasksContainer} testID="gallery-equal-columns">
        <View style={[activitiesStyles.taskColumn, styles.cell]}>
          <Text>One</Text>
        </View>
        <View style={[activitiesStyles.taskColumn, styles.cell]}>
          <Text>A second column with far more words in it than the first one has</Text>
        </View>
      </View>
      <View
        style={[editProfileScreenStyles.weightHeightContainer, styles.gap]}
        testID="gallery-equal-fields"
      >
        <View style={[editProfileScreenStyles.weightHeightInput, inputStyles.container]}>
          <TextInput style={inputStyles.input} value="72 kg" accessibilityLabel="Weight" />
        </View>
        <View style={[editProfileScreenStyles.weightHeightInput, inputStyles.container]}>
          <TextInput
            style={inputStyles.input}
            value="180 cm, measured this morning"
            accessibilityLabel="Height"
          />
        </View>
      </View>
    </Section>
  );
}

/** A development page with the design tokens, every picture and the widgets others register. */
export function GalleryScreen() {
  // The registry is read at render time and not subscribed to, so a section registered later
  // appears only with the next render. Titles can serve as keys because the registry keeps one
  // entry per title.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.title} role="heading">
        Morvela design gallery
      </Text>
      <Colours />
      <Texts />
      <Sizes />
      <SharedSheets />
      <Pictures />
      {gallerySections().map(({ title, Component }) => (
        <Section key={title} title={title}>
          <Component />
        </Section>
      ))}
    </ScrollView>
  );
}

/**
 * Tile and frame share TILE, so captions wrap at the frame's width. The fixed metric width lines
 * the entries up in columns when they wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24 },
  title: { fontSize: 28, fontWeight: '700', color: '#292D32', marginBottom: 8 },
  section: { marginTop: 32 },
  sectionTitle: { fontSize: 20, fontWeight: '700', color: '#292D32', marginBottom: 12 },
  subTitle: { fontSize: 15, fontWeight: '600', color: '#292D32', marginTop: 20, marginBottom: 8 },
  status: { fontSize: 13, color: '#716F74', marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gap: { marginTop: 12 },
  pictureTile: { width: TILE, alignItems: 'center' },
  pictureFrame: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    backgroundColor: '#E9ECEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 10, color: '#716F74', textAlign: 'center', marginTop: 2 },
  textCaption: { fontSize: 10, color: '#716F74', marginTop: 2 },
  lightCaption: { color: '#D7DCE0' },
  swatchTile: { width: TILE, alignItems: 'center' },
  swatch: { width: 56, height: 56, borderRadius: 12, borderWidth: 1, borderColor: '#E0E0E0' },
  schemeButton: { width: 220, alignSelf: 'auto' },
  textRow: { paddingVertical: 6, paddingHorizontal: 8, borderRadius: 8 },
  dark: { backgroundColor: '#292D32' },
  metric: { fontSize: 13, color: '#292D32', width: 300 },
  sheetColumn: { maxWidth: 360 },
  outlined: { borderWidth: 1, borderColor: '#E0E0E0' },
  cell: { backgroundColor: '#EBEDF0', borderRadius: 12, padding: 12 },
});
