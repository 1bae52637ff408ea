/*
 * Lays out a sheet that fills its parent: background picture, close button, heading, search field,
 * then the caller's list. It keeps no state and filters nothing. The query travels up through
 * `onQueryChanged`, and the caller passes back both the new `query` and the `children` that match
 * it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { countryCodeScreenStyles, friendsStyles, recommendationStyles } from '@/design';
import { DEFAULT_TOP_PADDING } from '@/shell/routes';
import { SearchInput } from './SearchInput';
import { SheetCloseButton } from './SheetCloseButton';

export type SearchSheetProps = {
  title: string;
  query: string;
  /**
   * Receives each edit and also '' when the field is cleared, so one handler covers both.
   */
  onQueryChanged: (query: string) => void;
  onClose: () => void;
  /** The list the query narrows. */
  children: ReactNode;
};

/** A bottom sheet with a title, a search field and the list it narrows. */
export function SearchSheet({ title, query, onQueryChanged, onClose, children }: SearchSheetProps) {
  return (
    <View style={styles.sheet}>
      <View style={countryCodeScreenStyles.innerContainer}>
        <Image
          source={images.v3.activities.backgroundNewActivity}
          style={recommendationStyles.imageBackground}
          resizeMode="stretch"
        />
        <SheetCloseButton onPress={onClose} />
        <Text style={[friendsStyles.headerTitle, styles.title]} role="heading">
          {title}
        </Text>
        <View style={countryCodeScreenStyles.searchContainer}>
          <SearchInput
            query={query}
            onSearchQueryChanged={onQueryChanged}
            clearSearch={() => onQueryChanged('')}
          />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * `title` is applied after the shared header style, so its zero left margin wins and the 24 of
 * padding alone sets the inset.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: DEFAULT_TOP_PADDING },
  title: { marginLeft: 0, paddingHorizontal: 24 },
});
