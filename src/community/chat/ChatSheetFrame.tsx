import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchInput, SheetCloseButton } from '@/components';
import { communityChatPalette, friendsStyles, images, recommendationStyles } from '@/design';
import { useGetFriendsQuery, type FriendUser } from '@/services/api';
import { newChatScreenStyles } from '../communityStyles';
import { matchingFullName } from '../friendSearch';
import { readingStart } from '../readingSide';

export type ChatSheetFrameProps = {
  title: string;
  onClose: () => void;
  testID: string;
  /** Drawn between the search field and the friends. */
  top?: ReactNode;
  /** The friends the query finds, once they have come. */
  renderFriends: (friends: FriendUser[]) => ReactNode;
  /** Laid over the sheet. */
  children?: ReactNode;
};

/**
 * The new-chat and new-group sheet: veil, drawn background, close button, title, and the friends
 * whose full name holds the search.
 */
export function ChatSheetFrame({
  title,
  onClose,
  testID,
  top,
  renderFriends,
  children,
}: ChatSheetFrameProps) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const friends = useGetFriendsQuery();
  const shown = useMemo(
    () => (friends.data ? matchingFullName(friends.data, query) : undefined),
    [friends.data, query],
  );
  return (
    <View style={newChatScreenStyles.container} testID={testID}>
      <View style={[newChatScreenStyles.innerContainer, { paddingBottom: insets.bottom }]}>
        <Image
          source={images.v3.communityChat.background}
          style={recommendationStyles.imageBackground}
          resizeMode="cover"
        />
        <SheetCloseButton
          onPress={onClose}
          tintColor={communityChatPalette.closeTint}
          style={styles.close}
        />
        <Text style={[friendsStyles.headerTitle, styles.title, readingStart]} role="heading">
          {title}
        </Text>
        <SearchInput
          query={query}
          onSearchQueryChanged={setQuery}
          clearSearch={() => setQuery('')}
          style={newChatScreenStyles.searchContainer}
        />
        {top}
        {shown ? renderFriends(shown) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet's own side margin already holds the button off the edge.
  close: { marginEnd: 0 },
  title: { marginLeft: 0 },
});
