import {
  createReducer,
  createSlice,
  type Action,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type {
  ActivityProgress,
  ChatPersonality,
  DayMood,
  FriendUser,
  GoalResponse,
  JoyMoment,
  KPI,
  LQIDistribution,
  LQIProgress,
  LQIReport,
  MoodAvatar,
  MoodProgressDay,
  Recommendation,
  ScheduledDay,
  StressResponse,
  UserProfile,
} from '@/services/api';
import { progressValue, todayKey } from '@/services/api/completionPatch';
import { endpointMatchers } from '@/services/api/matchers';
import { sameId } from '@/services/api/readers';
import { MessageCellType, type CheckInChatMessage } from '@/v3/checkin/chatModel';
import type { MultiChoiceAnswer, NewChatMessage } from '@/v3/checkin';

/** The stored transcript keeps this many of the most recent messages. */
export const TRANSCRIPT_LIMIT = 200;
/** `moods` keeps the days most recently fetched, at most this many. */
export const MOOD_DAYS_LIMIT = 31;

/**
 * The persisted copy of recent service results and of the check-in transcript. Every field
 * is absent until its first writer runs; a restart restores the whole record.
 */
export type CacheState = {
  tasks?: ScheduledDay[];
  user?: UserProfile;
  avatars?: MoodAvatar[];
  lqiReport?: LQIReport;
  friends?: FriendUser[];
  /** The user's place in the whole population (asked without a dimension). */
  lqiDistribution?: LQIDistribution;
  lqiProgress?: LQIProgress;
  moodProgress?: MoodProgressDay[];
  joyMoments?: JoyMoment[];
  stressResponse?: StressResponse;
  kpis?: KPI[];
  goalResponse?: GoalResponse;
  /** Day key "YYYY-MM-DD" (see `moodDayKey`) to that day's mood. */
  moods?: Record<string, DayMood>;
  recommendations?: Recommendation[];
  chatPersonalities?: ChatPersonality[];
  /** Id of the chosen persona. */
  selectedChatPersonality?: string;
  activityProgress?: ActivityProgress;
  /** Oldest first. */
  chatMessages?: CheckInChatMessage[];
  chatShowInput?: boolean;
  chatShowNextButton?: boolean;
};

export const cacheInitialState: CacheState = {};

/**
 * The key under which `moods` files a day's mood, in Western digits whatever the display
 * language; screens that read `moods` use the same key.
 */
export const moodDayKey = (now: Date | number = new Date()) => todayKey(new Date(now));

export type TaskStatus = { id: number | string; completed: boolean };

/** Keeps only the last `limit` entries. */
function keepLast<T>(list: T[], limit: number): T[] {
  return list.length > limit ? list.slice(list.length - limit) : list;
}

function fileMood(state: CacheState, key: string, mood: DayMood) {
  const moods = state.moods ?? {};
  // Re-inserted so that the key order is the order of the latest fetch of each day.
  delete moods[key];
  moods[key] = mood;
  const keys = Object.keys(moods);
  for (const old of keys.slice(0, Math.max(0, keys.length - MOOD_DAYS_LIMIT))) delete moods[old];
  state.moods = moods;
}

/** Moves the completed count by `step`, within 0 and the total; no share to show without a total. */
function moveProgress(progress: ActivityProgress, step: number): void {
  const total = progress.n_total > 0 ? progress.n_total : 0;
  progress.n_completed = Math.min(Math.max(0, progress.n_completed + step), total);
  progress.value = total > 0 ? progressValue(progress.n_completed, total) : 0;
}

const SKIPPED_CELLS: ReadonlySet<number> = new Set([MessageCellType.FCM, MessageCellType.LOADING]);

const cacheSlice = createSlice({
  name: 'cache',
  initialState: cacheInitialState,
  reducers: {
    setGoalResponse(state, action: PayloadAction<GoalResponse>) {
      state.goalResponse = action.payload;
    },
    /** The stored copy did not fit: the transcript keeps its newer half. */
    transcriptTrimmed(state) {
      const messages = state.chatMessages;
      if (messages?.length) state.chatMessages = messages.slice(Math.ceil(messages.length / 2));
    },
    /** Marks today's activity done or not and moves the progress; true at once, false to undo. */
    taskStatusChanged: {
      reducer(state, action: PayloadAction<TaskStatus, string, { today: string }>) {
        if (!state.tasks) return;
        const { id, completed } = action.payload;
        const day = state.tasks.find((entry) => entry.date === action.meta.today);
        const activity = day?.recommendations?.find((item) => sameId(item.id, id));
        // An activity already in that state moves nothing; one outside today's plan counts.
        const flips = !activity || Boolean(activity.completed) !== completed;
        if (activity) activity.completed = completed;
        const progress = state.activityProgress;
        if (!progress || !flips) return;
        moveProgress(progress, completed ? 1 : -1);
      },
      prepare(status: TaskStatus) {
        return { payload: status, meta: { today: todayKey() } };
      },
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointMatchers('getTasksForPeriod').matchFulfilled, (state, { payload }) => {
        state.tasks = payload;
      })
      .addMatcher(endpointMatchers('getRecommendations').matchFulfilled, (state, { payload }) => {
        state.recommendations = payload;
      })
      .addMatcher(endpointMatchers('getActivityProgress').matchFulfilled, (state, { payload }) => {
        state.activityProgress = payload;
      })
      .addMatcher(endpointMatchers('getMood').matchFulfilled, (state, { payload, meta }) => {
        fileMood(state, moodDayKey(meta.fulfilledTimeStamp), payload);
      })
      .addMatcher(endpointMatchers('getUserAvatars').matchFulfilled, (state, { payload }) => {
        state.avatars = payload;
      })
      .addMatcher(endpointMatchers('getChatPersonalities').matchFulfilled, (state, { payload }) => {
        state.chatPersonalities = payload.personas;
        state.selectedChatPersonality = payload.selected_id;
      })
      .addMatcher(endpointMatchers('getUserProfile').matchFulfilled, (state, { payload }) => {
        state.user = payload;
      })
      .addMatcher(endpointMatchers('getFriends').matchFulfilled, (state, { payload }) => {
        state.friends = payload;
      })
      .addMatcher(endpointMatchers('getLQIReport').matchFulfilled, (state, { payload }) => {
        state.lqiReport = payload;
      })
      .addMatcher(
        endpointMatchers('getLQIDistribution').matchFulfilled,
        (state, { payload, meta }) => {
          // A dimension's own distribution is not the overall one.
          if (meta.arg.originalArgs === undefined) state.lqiDistribution = payload;
        },
      )
      .addMatcher(endpointMatchers('getKPIs').matchFulfilled, (state, { payload }) => {
        state.kpis = payload;
      })
      .addMatcher(endpointMatchers('getGoals').matchFulfilled, (state, { payload }) => {
        state.goalResponse = payload;
      })
      .addMatcher(endpointMatchers('getLQIProgress').matchFulfilled, (state, { payload }) => {
        state.lqiProgress = payload;
      })
      .addMatcher(endpointMatchers('getMoodProgress').matchFulfilled, (state, { payload }) => {
        state.moodProgress = payload;
      })
      .addMatcher(endpointMatchers('getJoyMoments').matchFulfilled, (state, { payload }) => {
        state.joyMoments = payload;
      })
      .addMatcher(endpointMatchers('getStressData').matchFulfilled, (state, { payload }) => {
        state.stressResponse = payload;
      });
  },
});

/** An action creator of the check-in chat, as far as the transcript mirror matches it. */
type ChatAction<P> = { match(action: unknown): action is PayloadAction<P> };

/** The check-in chat's actions that the transcript mirror follows. */
export type ChatMirrorActions = {
  addNewChatMessage: ChatAction<NewChatMessage>;
  showInput: { match(action: unknown): action is Action };
  answer: ChatAction<string[]>;
  answerMultiChoice: ChatAction<MultiChoiceAnswer>;
};

function chatMirror(chat: ChatMirrorActions): Reducer<CacheState> {
  return createReducer(cacheInitialState, (builder) => {
    builder
      .addMatcher(chat.addNewChatMessage.match, (state, { payload }) => {
        const { message } = payload;
        if (message.type === undefined || SKIPPED_CELLS.has(message.type)) return;
        state.chatMessages = keepLast(
          [...(state.chatMessages ?? []), { ...message, fromCache: true }],
          TRANSCRIPT_LIMIT,
        );
        state.chatShowInput = payload.showInput;
        state.chatShowNextButton = payload.showNextButton;
      })
      .addMatcher(chat.showInput.match, (state) => {
        state.chatShowInput = true;
      })
      .addMatcher(chat.answer.match, (state, { payload }) => {
        const last = state.chatMessages?.at(-1);
        if (!last) return;
        last.hasAnswered = true;
        last.selectedAnswers = payload;
      })
      .addMatcher(chat.answerMultiChoice.match, (state, { payload }) => {
        const messages = state.chatMessages;
        if (!messages?.length) return;
        messages[messages.length - 1] = {
          id: payload.id,
          type: MessageCellType.TEXT,
          isFromMe: true,
          text: payload.answer,
          renderAvatar: false,
        };
      });
  });
}

/**
 * The `cache` slice's reducer with the check-in transcript mirror; the store passes in the
 * chat's actions, so the slice needs only the chat's model.
 */
export function cacheReducerWithChatMirror(chat: ChatMirrorActions): Reducer<CacheState> {
  const mirror = chatMirror(chat);
  return (state, action: UnknownAction) => mirror(cacheSlice.reducer(state, action), action);
}

export const cacheActions = cacheSlice.actions;
export const { setGoalResponse, taskStatusChanged, transcriptTrimmed } = cacheSlice.actions;
export const cacheReducer = cacheSlice.reducer;
export default cacheSlice.reducer;
