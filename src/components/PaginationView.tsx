/*
 * Draws one mark per page, a line for the current page and a bullet for the others, between two
 * arrows. It keeps no page of its own: a tap reports the wanted index through `onPageChanged`, and
 * the row changes when the caller passes a new `page`. With `hideArrows` the same marks lose their
 * press handling and are hidden from screen readers.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressableOpacity } from './PressableOpacity';
import { mirroredInRTL } from './mirrored';
import { images } from '@/assets/images';
import { useLanguage } from '@/localization';

export type PaginationViewProps = {
  /** The current page, from 0. */
  page: number;
  /**
   * May be 0; the current page is still drawn.
   */
  totalPages: number;
  /** The page the user asked for; the caller moves `page` in response. */
  onPageChanged: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Hides the arrows and makes the bullets untappable; a picture only, not read out. */
  hideArrows?: boolean;
};

const pictures = images.v3.introV2.pagination;

export function PaginationView({
  page,
  totalPages,
  onPageChanged,
  style,
  hideArrows = false,
}: PaginationViewProps) {
  const { translations } = useLanguage();
  // `page` is counted even when it lies past the total, so the current mark is present: page 0 of
  // 0 gives one mark, page 4 of 3 gives five.
  const lastPage = Math.max(page, totalPages - 1);
  const marks = Array.from({ length: lastPage + 1 }, (_, index) => index);
  // Names count from 1: index 1 of three pages is page 2 of 3.
  const pageName = (index: number) =>
    translations.formatString(translations.a11yPageOf, index + 1, lastPage + 1);

  return (
    <View style={[styles.row, style]} aria-hidden={hideArrows}>
      {hideArrows ? (
        <View style={styles.placeholder} />
      ) : (
        <PressableOpacity
          testID="pagination.previous"
          accessibilityLabel={translations.a11yPreviousPage}
          onPress={() => {
            if (page > 0) onPageChanged(page - 1);
          }}
        >
          <Image source={pictures.arrowLeft} style={mirroredInRTL()} />
        </PressableOpacity>
      )}
      <View style={styles.bullets}>
        {marks.map((index) =>
          index === page ? (
            <Image
              key={index}
              testID="pagination.current"
              source={pictures.line}
              style={styles.line}
              accessibilityLabel={pageName(index)}
            />
          ) : hideArrows ? (
            <View key={index} testID={`pagination.page.${index}`} style={styles.bullet}>
              <Image source={pictures.bullet} />
            </View>
          ) : (
            <PressableOpacity
              key={index}
              testID={`pagination.page.${index}`}
              accessibilityLabel={pageName(index)}
              style={styles.bullet}
              onPress={() => onPageChanged(index)}
            >
              <Image source={pictures.bullet} />
            </PressableOpacity>
          ),
        )}
      </View>
      {hideArrows ? (
        <View style={styles.placeholder} />
      ) : (
        <PressableOpacity
          testID="pagination.next"
          accessibilityLabel={translations.a11yNextPage}
          onPress={() => {
            // Compares with `totalPages`, not `lastPage`, so a page at or past the end asks for
            // nothing: with 0 pages, 0 < -1 is false.
            if (page < totalPages - 1) onPageChanged(page + 1);
          }}
        >
          <Image source={pictures.arrowRight} style={mirroredInRTL()} />
        </PressableOpacity>
      )}
    </View>
  );
}

/**
 * The placeholders take the left arrow's size on both sides. Without them the bullets would be the
 * lone child of a `space-between` row and sit at its start instead of its centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  bullets: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bullet: { paddingRight: 5 },
  line: { marginRight: 5 },
  placeholder: { width: pictures.arrowLeft.width, height: pictures.arrowLeft.height },
});
