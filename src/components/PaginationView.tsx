import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressableOpacity } from './PressableOpacity';
import { images } from '@/assets/images';

export type PaginationViewProps = {
  /** The current page, from 0. */
  page: number;
  totalPages: number;
  /** The page the user asked for; the caller moves `page` in response. */
  onPageChanged: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Hides the arrows and makes the bullets untappable. */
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
  const lastPage = Math.max(page, totalPages - 1);
  const marks = Array.from({ length: lastPage + 1 }, (_, index) => index);

  return (
    <View style={[styles.row, style]}>
      {hideArrows ? (
        <View style={styles.placeholder} />
      ) : (
        <PressableOpacity
          testID="pagination.previous"
          onPress={() => {
            if (page > 0) onPageChanged(page - 1);
          }}
        >
          <Image source={pictures.arrowLeft} />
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
            />
          ) : (
            <PressableOpacity
              key={index}
              testID={`pagination.page.${index}`}
              disabled={hideArrows}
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
          onPress={() => {
            if (page < totalPages - 1) onPageChanged(page + 1);
          }}
        >
          <Image source={pictures.arrowRight} />
        </PressableOpacity>
      )}
    </View>
  );
}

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
