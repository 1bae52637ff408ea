// Records of the recommendation service and the article interface, with the fields the app reads.

/** One dimension of the life-quality index. */
export type LQIDimension = {
  id: string;
  name: string;
  /** 0 to 1. */
  score: number;
  imgurl: string;
  imgurl_bkg: string;
  /** Not assessed yet: the tile offers the questionnaire instead of a score. */
  locked: boolean;
  description_plain: string;
};

export const ActivityKind = { habits: 'habits', foods: 'foods', audio: 'audio' } as const;
export type ActivityKind = (typeof ActivityKind)[keyof typeof ActivityKind];

/** One activity the service proposes or the user planned (a habit, a food or an audio series). */
export type Recommendation = {
  id: string;
  name: string;
  description: string;
  retype: ActivityKind;
  /** "WORK", "SLEEP", "MOVE", "FEEL", "ENVIRONMENT", "EAT", "JOURNAL"; others get the default look. */
  id_re_category: string;
  re_category_label: string;
  /** Upper-case word, shown with only its first letter in capitals. */
  id_re_enhancement_category: string;
  /** "TRACKER", "ONCE", or a recurring behaviour. */
  id_frequency_category: string;
  /** "audio_series" for an audio series. */
  id_type?: string;
  /** The series' id, on an audio result of the catalogue search. */
  id_audio_series?: string;
  id_tracker?: string;
  imgUrl: string;
  imgUrl_v2: string;
  duration_minutes: number;
  all_day: boolean;
  all_night: boolean;
  /** "HH:mm" in a plan day. */
  time_start?: string;
  time_end?: string;
  /** "HH:mm" the scheduling sheet proposes. */
  time_suggested?: string;
  /** "D", "W", "D3", anything else once. */
  recommended_frequency?: string;
  /** 1 when planned. */
  scheduled: number;
  /** The plan entry's frequency code, when planned. */
  frequency?: string;
  /** "YYYY-MM-DD". */
  date_scheduled?: string;
  completed: boolean;
  goal_effect: number;
  lqis_effect: LQIDimension[];
  /** Slug of the linked article, "" when there is none. */
  'article-url'?: string;
  kpi_base_text?: string;
  kpi_name?: string;
};

/** One day of the plan. */
export type ScheduledDay = {
  /** "YYYY-MM-DD". */
  date: string;
  recommendations: Recommendation[];
};

export type ActivityProgress = {
  n_completed: number;
  n_total: number;
  /** Share completed, 0 to 1 with two decimals. */
  value: number;
};

/** "" once, "D", "D3", "W" or "M". */
export type TaskFrequency = '' | 'D' | 'D3' | 'W' | 'M';

/** One planned activity as mirrored into the phone's calendar. */
export type ScheduledTask = {
  /** The plan entry's id. */
  idd: string;
  details: { name: string; all_day: boolean };
  date_scheduled: string;
  date_end?: string;
  time_start: string;
  time_end: string;
  frequency: TaskFrequency;
};

/** One tracker on one day. */
export type TrackerInfo = {
  id_re: string;
  id_tracker: string;
  text: string;
  description: string;
  min_value: number;
  max_value: number;
  step_value: number;
  unit_text: string;
  value: number;
  value_last_week: number;
  /** A signed percentage. */
  value_change: number;
};

/** Why an activity or an audio series is proposed; empty when there is nothing to show. */
export type ActivityReason = { base_text: string; items: string[] };

/** The reply of the browse read. */
export type RecommendationLists = {
  all: Recommendation[];
  habits: Recommendation[];
  foods: Recommendation[];
};

export type RecommendationSearchResult = { recommendations: Recommendation[] };

/** A like count of an activity, an audio series or a key indicator. */
export type LikesCount = { count: number };
export type LikedState = { liked: boolean };

export type AudioLesson = {
  id_audio_lesson: string;
  name: string;
  /** Audio file under "/uploads/meditations/". */
  url: string;
  /** Place in the series, from 1. */
  track_n: number;
  goal_effect: number;
  completed: boolean;
  unlocked: boolean;
  /** Display text. */
  duration: string;
};

/** One audio series with its lessons. */
export type Meditation = {
  audio_series_info: {
    id_audio_series: string;
    name: string;
    description: string;
    imgUrl: string;
    imgUrl_v2: string;
    author_name: string;
    author_imgUrl: string;
    id_re_enhancement_category: string;
    goal_effect: number;
    scheduled: boolean;
    lqis_effect: LQIDimension[];
  };
  audio_lessons: AudioLesson[];
};

export type AudioSeriesSummary = { id_audio_series: string; name: string; imgUrl_v2: string };
export type AudioSeriesList = { audio_series: AudioSeriesSummary[] };

/** Play (1) or pause (2) of a lesson. */
export const AudioLessonResponse = { play: 1, pause: 2 } as const;
export type AudioLessonResponse = (typeof AudioLessonResponse)[keyof typeof AudioLessonResponse];

export type BlogPost = {
  id: number;
  slug: string;
  title: { rendered: string };
  content: { rendered: string };
  categories: number[];
  featured_media: number;
};

export type BlogCategory = { id: number; name: string };

type MediaSize = { source_url: string };
export type BlogMedia = {
  id: number;
  media_details: { sizes: { large?: MediaSize; full?: MediaSize } & Record<string, MediaSize> };
};

/** The user's mood on one day. */
export type DayMood = {
  /** "MOOD_1" to "MOOD_16", or "" when none is set. */
  id_mood: string;
  /** After this date and time the mood may be changed again. */
  enable_editing_time: string;
};

/** One picture of the user's avatar set, under "/uploads/avatars/". */
export type MoodAvatar = { id: string; imgurl: string };

/** One assistant persona. */
export type ChatPersonality = {
  id_chatbot_persona: string;
  name: string;
  /** Under "/uploads/personalities/". */
  imgurl: string;
  features: string[];
  description: string;
};

export type PersonaChoice = { personas: ChatPersonality[]; selected_id: string };

export type ChatNotification = { has_notification: boolean };

export type LQIReport = {
  /** 0 to 1. */
  overall: number;
  lqis: LQIDimension[];
};

/** Share of members whose index is below the user's, 0 to 1. */
export type LQIDistribution = { value: number };

export type KPI = {
  id_kpi: string;
  name: string;
  category: string;
  /** May be empty. */
  imgUrl: string;
  font_color: string;
};

export type KPIInfo = { id_kpi: string; name: string; importance: string; description: string };

export type KPIRecommendation = {
  id_re: string;
  /** "audio" for an audio series. */
  retype: ActivityKind;
  name: string;
  /** A percentage, 0 to 100. */
  progress: number;
  progress_label: string;
  category: string;
};

export type KPIRecommendations = { recommendations: KPIRecommendation[] };

export type Goal = {
  id: string;
  name: string;
  imgUrl_bkg: string;
  progress_label: string;
  font_color: string;
};

export type GoalResponse = { goals: Goal[]; selected: string };

export type GeneticGroup = { section_code: string; name: string; mobile_image_url: string };

export type GeneticReport = {
  id: string;
  name: string;
  /** 0 to 1; shown as three levels. */
  score: number;
  imgUrl: string;
};

export type GeneticVariant = {
  snp: string;
  gene: string;
  genotype: string;
  risk_allele_id: string;
  /** 0, 1 or 2. */
  risk_allele_code: number;
};

export type GeneticReportInfo = {
  description_plain: string;
  level_description_plain: string;
  level_action_plain: string;
  n_snps_pos: number;
  snps_pos: GeneticVariant[];
  n_snps_neg: number;
  snps_neg: GeneticVariant[];
};

export type StressResponse = {
  /** The selected step of a bar of five. */
  category_level: number;
  category: string;
  text_info: string;
  text_steps: string;
};

export type LQIProgressWeek = {
  value: number;
  value_change: number;
  label: string;
  reasons: { value: number; text: string }[];
};

export type LQIProgress = { progress: LQIProgressWeek[] };

/** A day of mood progress; `value` is missing or null without a check-in. */
export type MoodProgressDay = { label: string; value?: number | null };

/** One moment of joy; `value` is a percentage. */
export type JoyMoment = { label: string; value: number };
