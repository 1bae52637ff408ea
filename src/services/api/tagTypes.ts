// Every cache tag type of the query layer. The first group belongs to `apiV3` itself; each
// extension adds its own group with `apiV3.enhanceEndpoints({ addTagTypes })`.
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

export type ApiTagType = (typeof ApiTagType)[keyof typeof ApiTagType];

export const API_V3_TAG_TYPES = [
  ApiTagType.GoalKpis,
  ApiTagType.KPILikes,
  ApiTagType.Recommendation,
  ApiTagType.Tracker,
  ApiTagType.Task,
  ApiTagType.RecommendationLikes,
  ApiTagType.Meditation,
  ApiTagType.Mood,
  ApiTagType.RecommendationSearch,
  ApiTagType.LQIReport,
  ApiTagType.LQIDistribution,
  ApiTagType.LQIKpis,
  ApiTagType.Goal,
  ApiTagType.GeneticTrait,
  ApiTagType.ChatNotification,
  ApiTagType.AllScheduleTasks,
  ApiTagType.ActivityProgress,
  ApiTagType.ChatPersonality,
] as const;

export const EVENTS_TAG_TYPES = [
  ApiTagType.Event,
  ApiTagType.EventDetails,
  ApiTagType.EventTask,
  ApiTagType.EventInvitation,
  ApiTagType.EventActivity,
] as const;

export const FRIENDS_TAG_TYPES = [
  ApiTagType.SearchUser,
  ApiTagType.FriendInvitations,
  ApiTagType.Friends,
  ApiTagType.FriendsForUser,
  ApiTagType.FriendSuggested,
  ApiTagType.ChatMessage,
  ApiTagType.ChatThread,
] as const;

export const PROFILE_TAG_TYPES = [ApiTagType.UserProfile, ApiTagType.Stress] as const;
