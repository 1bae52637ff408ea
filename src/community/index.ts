// The community's entry: the only module other parts of the app import.
export { getUserImage, type MemberPicture } from './getUserImage';
export { useFriendCellUI } from './useFriendCellUI';
export { ContactPermissionState, PhoneNumberState } from './contactStates';
export type { ContactUser } from './contactMatching';
export {
  chatListScreenStyles,
  friendCellStyles,
  newChatScreenStyles,
  newGroupScreenStyles,
} from './communityStyles';
export { FriendsCell, type FriendsCellProps } from './FriendsCell';
export { FriendsButtons, type FriendsButtonsProps } from './FriendsButtons';
export { ChatThreadCell, type ChatThreadCellProps } from './chat/ChatThreadCell';
export { useChatUI, type ChatUI, type ChatUIOptions } from './chat/useChatUI';
export { useEventsUI, type SeasonDates } from './events/useEventsUI';

/**
 * The community screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `FriendsScreen: () => import('./FriendsScreen').then((m) => m.FriendsScreen)`.
 */
export const communityScreens = {
  // The calendar tab draws it in place of the daily plan.
  EventsScreen: () => import('./events/EventsScreen').then((m) => m.EventsScreen),
  EventDetailsScreen: () => import('./events/EventDetailsScreen').then((m) => m.EventDetailsScreen),
  EventInviteScreen: () => import('./events/EventInviteScreen').then((m) => m.EventInviteScreen),
  ScheduleEventScreen: () =>
    import('./events/ScheduleEventScreen').then((m) => m.ScheduleEventScreen),
  ChatScreen: () => import('./chat/ChatScreen').then((m) => m.ChatScreen),
  FriendsScreen: () => import('./FriendsScreen').then((m) => m.FriendsScreen),
  UserProfileScreen: () => import('./UserProfileScreen').then((m) => m.UserProfileScreen),
  NotificationsScreen: () =>
    import('./events/NotificationsScreen').then((m) => m.NotificationsScreen),
  ChatListScreen: () => import('./chat/ChatListScreen').then((m) => m.ChatListScreen),
  NewChatScreen: () => import('./chat/NewChatScreen').then((m) => m.NewChatScreen),
  NewGroupScreen: () => import('./chat/NewGroupScreen').then((m) => m.NewGroupScreen),
  AddFriendsFromContacts: () =>
    import('./AddFriendsFromContacts').then((m) => m.AddFriendsFromContacts),
};
