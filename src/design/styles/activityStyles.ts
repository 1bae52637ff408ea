/*
 * Style sheets for activity details, the KPI sheet, the home activities list, dialogs and audio
 * author rows. They are built from fragments of the common module: a fragment is either used whole
 * or spread first, so that keys written after it win. The sheets are created at import, which
 * fixes sizes taken from windowWidth then: at a width of 390 the image container is 390 - 60 = 330
 * wide, and being centred it leaves 30 on each side. Placeholders should keep step with what they
 * stand for; the KPI image and its placeholder have identical sizes, so swapping them does not
 * move the content below.
 */
import { StyleSheet } from 'react-native';
import { bold, equalShare, fill, fillCentre, regular, row, windowWidth } from './common';

/** The frame of the activity detail views and of many bottom sheets. */
export const recommendationStyles = StyleSheet.create({
  imageBackground: { ...fill, width: '100%', height: '100%' },
  absoluteContainer: fillCentre,
  headerSwapContainer: fillCentre,
  imageContainer: {
    width: windowWidth - 60,
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 20,
  },
  image: { height: 200, width: '100%', resizeMode: 'stretch' },
  shadowContainer: {
    flex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
  backgroundImage: {
    ...fill,
    width: '100%',
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    overflow: 'hidden',
  },
  headerImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: windowWidth,
    borderRadius: 36,
    resizeMode: 'cover',
  },
  headerContainer: { ...row, justifyContent: 'space-between', marginTop: 10 },
  headerButtonsContainer: {
    ...row,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 36,
    marginHorizontal: 24,
  },
  labelImageContainer: { ...row, alignItems: 'center' },
  labelImageContainerRow: { ...row, alignItems: 'center', gap: 16 },
  editDateContainer: { ...row, alignItems: 'center', gap: 16, marginTop: 16, marginHorizontal: 24 },
  headerLeftContainer: { width: '60%', marginTop: 36, marginLeft: 24 },
  headerLeftButton: { paddingHorizontal: 24, paddingVertical: 10 },
  labelImage: { marginRight: 10 },
  labelText: { ...regular(14), color: '#292D32' },
  title: { ...bold(24), color: 'black', marginVertical: 16, maxWidth: 200 },
  subtitle: { ...bold(16), color: 'black', marginTop: 30, marginBottom: 10 },
  description: { ...regular(14), color: '#716F74' },
  headerPlaceholder: { width: '100%', height: 32, borderRadius: 4 },
  titlePlaceholder: { width: '100%', height: 24, marginVertical: 16 },
  contentTitlePlaceholder: {
    width: '50%',
    height: 20,
    borderRadius: 4,
    marginTop: 30,
    marginBottom: 16,
    marginHorizontal: 30,
  },
});

/** The KPI detail sheet and related-content lists. */
export const kpiOverlayStyles = StyleSheet.create({
  title: { ...bold(24), textAlign: 'center' },
  importanceContainer: {
    ...row,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  importanceText: { ...regular(14), color: '#262626', marginLeft: 10 },
  likesContainer: { ...row, alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  kpiImage: {
    width: '100%',
    height: 170,
    borderRadius: 36,
    marginBottom: 20,
    alignSelf: 'center',
  },
  related: { ...bold(20), marginTop: 30, marginBottom: 10 },
  titlePlaceholder: { width: 200, height: 50, borderRadius: 4, alignSelf: 'center' },
  importancePlaceholder: {
    width: 300,
    height: 18,
    borderRadius: 4,
    marginVertical: 10,
    alignSelf: 'center',
  },
  kpiImagePlaceholder: {
    width: '100%',
    height: 170,
    borderRadius: 36,
    marginBottom: 20,
    alignSelf: 'center',
  },
  contentPlaceholder: {
    width: '100%',
    height: 20,
    marginBottom: 5,
    borderRadius: 4,
    marginLeft: 10,
  },
});

/** The activities list of the home tab: a title, two columns of tiles, a section label. */
export const activitiesStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  activities: { ...bold(24, 32), color: '#292D32' },
  tasksContainer: { ...row, gap: 10 },
  taskColumn: equalShare,
  upcoming: { ...bold(16, 32), color: '#D7DCE0' },
  upcomingPlaceholder: { height: 24, borderRadius: 4 },
  placeholderLeft: { height: 138, borderRadius: 24 },
  placeholderRight: { height: 200, borderRadius: 24 },
});

/**
 * Uses the fillCentre fragment whole, as two entries of recommendationStyles do, so an edit to
 * that fragment in the common module reaches all three. To change this layer alone, spread the
 * fragment here and write the new keys after it, as in { ...fillCentre, opacity: 0.5 }; a key
 * written before the spread is lost if the fragment sets it too. The design index exports this
 * sheet under its own name, so renaming it or its entry touches the callers that import it from
 * there.
 */
export const commonV3Styles = StyleSheet.create({
  absoluteContainer: fillCentre,
});

/** A centred dialog over a dark backdrop. */
export const modalStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center' },
  modal: { backgroundColor: 'white', borderRadius: 20, marginHorizontal: 30 },
});

/** The author row of an audio series. */
export const meditationStyles = StyleSheet.create({
  authorContainer: { ...row, alignItems: 'center', gap: 12, marginTop: 20 },
  authorImage: { width: 48, height: 48, borderRadius: 24 },
  authorName: { ...regular(14), color: '#292D32' },
});
