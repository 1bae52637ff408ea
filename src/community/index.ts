// The community's entry: the only module other parts of the app import.
import { placeholderScreen } from '@/shell/screenLoaders';

export { getUserImage, type MemberPicture } from './getUserImage';

/**
 * The community screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `FriendsScreen: () => import('./FriendsScreen').then((m) => m.FriendsScreen)`.
 */
export const communityScreens = {
  EventDetailsScreen: placeholderScreen(),
  EventInviteScreen: placeholderScreen(),
  ScheduleEventScreen: placeholderScreen(),
  ChatScreen: placeholderScreen(),
  FriendsScreen: placeholderScreen(),
  UserProfileScreen: placeholderScreen(),
  NotificationsScreen: placeholderScreen(),
  ChatListScreen: placeholderScreen(),
  NewChatScreen: placeholderScreen(),
  NewGroupScreen: placeholderScreen(),
  AddFriendsFromContacts: placeholderScreen(),
};
