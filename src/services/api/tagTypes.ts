// Every cache tag type of the query layer.
export const ApiTagType = {
  GoalKpis: 'GoalKpis',
  KPILikes: 'KPILikes',
  Recommendation: 'Recommendation',
  Tracker: 'Tracker',
  Task: 'Task',
  RecommendationLikes: 'RecommendationLikes',
  Meditation: 'Meditation',
  Mood: 'Mood',
  RecommendationSearch: 'RecommendationSearch',
  LQIReport: 'LQIReport',
  LQIDistribution: 'LQIDistribution',
  LQIKpis: 'LQIKpis',
  Goal: 'Goal',
  GeneticTrait: 'GeneticTrait',
  ChatNotification: 'ChatNotification',
  AllScheduleTasks: 'AllScheduleTasks',
  ActivityProgress: 'ActivityProgress',
  ChatPersonality: 'ChatPersonality',
  Event: 'Event',
  EventDetails: 'EventDetails',
  EventTask: 'EventTask',
  EventInvitation: 'EventInvitation',
  EventActivity: 'EventActivity',
  SearchUser: 'SearchUser',
  FriendInvitations: 'FriendInvitations',
  Friends: 'Friends',
  FriendsForUser: 'FriendsForUser',
  FriendSuggested: 'FriendSuggested',
  ChatMessage: 'ChatMessage',
  ChatThread: 'ChatThread',
  UserProfile: 'UserProfile',
  Stress: 'Stress',
} as const;

/**
 * Shares its name with the constant above, so one import serves as both value and type. Indexing
 * the object by its own keys yields the union of its values, such as 'Goal' | 'Mood'; without `as
 * const` that union would widen to plain `string`. A new entry in the object extends this type and
 * `API_V3_TAG_TYPES` together.
 */
export type ApiTagType = (typeof ApiTagType)[keyof typeof ApiTagType];

/** Every tag type, declared once on `apiV3`. */
export const API_V3_TAG_TYPES = Object.values(ApiTagType);
