/*
 * Builds one nested tree of pictures while the module loads, and screens read from it by group and
 * key. Most entries name a picture and give its size; the edition's logo and the welcome logo
 * arrive ready-made from elsewhere. Because the configuration is read at load time, the edition's
 * logo is fixed from the first import on. The mood lookup at the end reads its backgrounds from
 * the same tree, so their order there decides its answers.
 */
import { APP_CONFIG } from '@/configuration';
import { picture as p, type Picture } from './picture';
import { welcomeLogo } from './splash';

/**
 * Passed on so that users of the tree can take the picture type and the walker from the same place
 * as the pictures. The walker's count has to agree with the number of ends in the tree: the
 * registry test flattens the tree on its own and compares the two, so a new kind of entry must be
 * understood by both.
 */
export type { Picture };
export { listPictures, type PictureEntry } from './walk';

/** Sizes in points that most pictures share. */
const ICON = 24;
/**
 * Stands for 16 where an entry uses it as its size. The progress shadows write their height of 16
 * as a plain number, so they do not follow a change made here. Changing this constant alters the
 * registered size of each entry that uses it, and the registry test then fails until the files are
 * drawn at the new size.
 */
const SMALL = 16;
/**
 * The width of pictures that span the screen, joined with differing heights: 120 for the chat
 * gradients, 320 for the calendar header, 420 for the mood and welcome pictures. It is the size
 * the files are drawn at, not a measurement of the phone, so a layout that must fit the real
 * screen has to scale the picture itself.
 */
const SCREEN_W = 390;
/**
 * Used only together with the width above, for whole-screen backgrounds such as the chat, the
 * tracker sheet and the new activity. Those files are therefore drawn at 390 by 844, and both
 * numbers must stay in step with them.
 */
const SCREEN_H = 844;

/**
 * The key is what screens use and the string is what names the file, and the two often differ:
 * startedDot draws event_starter_dot, and file names mix underscores, hyphens and capitals.
 * Correcting the spelling of a string without renaming its file breaks the entry. Two keys may
 * share a file, as cellSelected does in intro and introV2. Lists are addressed from 0, so
 * tutorial[0] is tutorial_image_1, and the registry test fixes the lengths of the four lists.
 * Avoid uri and width as group names, because that test takes an object holding either for a
 * picture.
 */
const v3 = {
  quantityArrows: {
    upGreen: p('slider_arrow_up_green', SMALL),
    downRed: p('slider_arrow_down_red', SMALL),
    upRed: p('slider_arrow_up_red', SMALL),
  },
  sliderCalendar: p('slider_calendar', ICON),
  more: p('ic_more', ICON),
  close: p('ic_close_v3', 32),
  kpiImportance: p('ic_kpi_importance', 20),
  heartEmpty: p('ic_heart_empty', ICON),
  heartFilled: p('ic_heart_filled', ICON),
  iconRecommendationCategory: p('ic_recommendation_category', SMALL),
  recommendationFrequency: p('recommendation_frequency', SMALL),
  recommendationFrequencyV2: p('recommendation_frequency_v2', SMALL),
  meditationDays: p('meditation_days', SMALL),
  recommendationDelete: p('recommendation_delete', ICON),
  recommendationCategory: p('recommendation_category', SMALL),
  recommendationBoost: p('recommendation_boost', SMALL),
  recommendationGoalChange: p('recommendation_goal_change', SMALL),
  calendarHeaderImage: p('calendar_header_image', SCREEN_W, 320),
  calendarAddRecommendation: p('add_recommendation_button', 56),
  tutorial: [
    p('tutorial_image_1', 300),
    p('tutorial_image_2', 300),
    p('tutorial_image_3', 300),
    p('tutorial_image_4', 300),
    p('tutorial_image_5', 300),
  ],
  tasks: {
    iconTaskCalendar: p('ic_task_calendar', SMALL),
    iconTaskTracker: p('ic_task_tracker', SMALL),
  },
  moods: {
    backgrounds: [
      p('background_1', SCREEN_W, 420),
      p('background_2', SCREEN_W, 420),
      p('background_3', SCREEN_W, 420),
      p('background_4', SCREEN_W, 420),
    ],
    moodEdit: p('mood_edit', ICON),
    moodNotification: p('mood_notification', ICON),
  },
  radio: {
    unselected: p('ic_radio_unselected', ICON),
    selected: p('ic_radio_selected', ICON),
  },
  meditations: {
    play: p('ic_play', ICON),
    playLarge: p('ic_play_large', 64),
    pauseLarge: p('ic_pause_large', 64),
    locked: p('ic_track_locked', ICON),
    previous: p('ic_prev', 32),
    next: p('ic_next', 32),
    duration: p('audio-lesson-duration', SMALL),
    completed: p('audio-lesson-completed', ICON),
  },
  chat: {
    optionSelected: p('chat_option_selected', ICON),
    confirmArrow: p('ic_confirm_checkin', 48),
    chatSend: p('chat_send', 40),
    chatAvatar: p('chat_avatar', 40),
    background: p('background_chat', SCREEN_W, SCREEN_H),
    iconChat: p('ic_open_chat', ICON),
    delete: p('chat_delete', ICON),
    moodContinueChat: p('mood_continue_chat', 56),
    lqiFrame: p('lqi_frame_checkin', 56),
    topGradient: p('check_in_top_gradient', SCREEN_W, 120),
    bottomGradient: p('check_in_bottom_gradient', SCREEN_W, 120),
    checkboxes: {
      checked: p('chat_checkbox_checked', ICON),
      unchecked: p('chat_checkbox_unchecked', ICON),
    },
    radioboxes: {
      checked: p('chat_radiobox_checked', ICON),
      unchecked: p('chat_radiobox_unchecked', ICON),
    },
    arrows: {
      up: p('mood_arrow_up', SMALL),
      down: p('mood_arrow_down', SMALL),
      left: p('mood_arrow_left', SMALL),
      right: p('mood_arrow_right', SMALL),
    },
  },
  activities: {
    backgroundNewActivity: p('background_new_activity', SCREEN_W, SCREEN_H),
    backgroundCalendarMore: p('background_calendar_more', SCREEN_W, 200),
    backgroundScheduleV2: p('background_schedule_v2', SCREEN_W, SCREEN_H),
    backgroundRecommendation: p('background_recommendation', 170, 200),
    backgroundTrackerSheet: p('background_tracker_sheet', SCREEN_W, SCREEN_H),
    cancelSchedule: p('cancel_schedule', ICON),
    background: {
      work: p('background_recommendation_work', 170, 200),
      sleep: p('background_recommendation_sleep', 170, 200),
      move: p('background_recommendation_move', 170, 200),
      feel: p('background_recommendation_feel', 170, 200),
      environment: p('background_recommendation_environment', 170, 200),
      eat: p('background_recommendation_eat', 170, 200),
      journal: p('background_recommendation_journal', 170, 200),
      tracker: p('background_tracker', 170, 200),
    },
  },
  tabs: {
    iconPlan: p('ic_plan', 28),
    iconPlanFocused: p('ic_plan_focused', 28),
    iconHome: p('ic_home', 28),
    iconHomeFocused: p('ic_home_focused', 28),
    iconProfile: p('ic_profile', 28),
    iconProfileFocused: p('ic_profile_focused', 28),
  },
  calendar: {
    addButton: p('calendar_add', 40),
    syncButtonOff: p('sync_button_off', 52, 32),
    syncButtonOn: p('sync_button_on', 52, 32),
    syncIcon: p('sync', ICON),
    placeholderImage: p('calendar_sync_image', 240, 180),
  },
  lqi: {
    curve: p('lqi_curve', 340, 120),
    updateIcon: p('lqi_update_icon', SMALL),
    curveProfileCountour: p('curve_profile_countour', 32, 37),
    maleHappy: p('male_happy', 120),
  },
  profile: {
    avatarEdit: p('profile_edit', 25),
    biometrics: p('biometrics', 32),
    achievements: p('achievements', 32),
    genetics: p('genetics_v3', 32),
    settings: p('icon_settings', ICON),
    back: p('arrow_left_v3', ICON),
    backNew: p('back_arrow_new', 40),
    messages: p('messages', ICON),
    notifications: p('icon_notification', ICON),
    eventJoin: p('event_join', ICON),
    dateOfBirth: p('date_of_birth', ICON),
    phoneNumber: p('phone_number', ICON),
    sendCode: p('send_code', ICON),
    lqiFrameLarge: p('lqi_frame_large', 100),
    lqiPanelQuestionMark: p('lqi_panel_question_mark', 20),
    lqiExplanationImage: p('lqi_explanation_image', 300, 200),
    goalChangeIcon: p('goal_change_icon', 40),
    agendaCheckbox: {
      checked: p('checkbox_agenda_checked', ICON),
      unchecked: p('checkbox_agenda_unchecked', ICON),
      alert: p('checkbox_agenda_alert', ICON),
    },
    barsProgressShadows: {
      top: p('profile_progress_top', 40, 16),
      middle: p('profile_progress_middle', 40, 16),
      bottom: p('profile_progress_bottom', 40, 16),
      horizontal: p('horizontal_progress_shadow', 340, 16),
    },
    progressArrows: {
      up: p('progress_up', SMALL),
      neutral: p('progress_neutral', SMALL),
      down: p('progress_down', SMALL),
    },
    chartUtils: {
      smoothTriangle: p('chart_smooth_triangle', 12, 8),
      stressTriangle: p('stress-triangle', 12, 8),
    },
    mood: {
      positive: p('mood-positive', 40),
      negative: p('mood-negative', 40),
      neutral: p('mood-neutral', 40),
      unknown: p('mood-unknown', 40),
    },
  },
  biometrics: {
    down: p('biometrics_down', SMALL),
    up: p('biometrics_up', SMALL),
  },
  settings: {
    arrow: p('arrow_settings', SMALL),
    aboutZIB: p('about_zib', ICON),
    help: p('settings_help', ICON),
    contact: p('settings_contact', ICON),
    legal: p('settings_legal', ICON),
  },
  genetics: {
    dnaKit: p('dna_kit', 240),
    traitScore33: p('genetic_trait_33', 48),
    traitScore66: p('genetic_trait_66', 48),
    traitScore100: p('genetic_trait_100', 48),
    zibGeneticInsights: p('zib_genetic_insights', 200),
    arrowRight: p('arrow_genetic_insights', ICON),
    geneticsMetrics: p('genetic_metrics', 300, 160),
    geneticInsightsStep1: p('genetic_insights_step_1', 120),
    geneticInsightsStep1Large: p('genetic_insights_step_1_large', 300, 200),
    geneticInsightsStep2: p('genetic_insights_step_2', 120),
    geneticInsightsStep2Large: p('genetic_insights_step_2_large', 300, 200),
    geneticInsightsStep3: p('genetic_insights_step_3', 120),
    geneticInsightsStep3Large: p('genetic_insights_step_3_large', 300, 200),
    iconPlay: p('ic_genetics_play', 48),
    testTube: p('testTube', 48),
    testimonials: [
      p('testimonial_image_1', 120),
      p('testimonial_image_2', 120),
      p('testimonial_image_3', 120),
      p('testimonial_image_4', 120),
    ],
  },
  welcome: {
    topImages: [
      p('welcome_lqi', SCREEN_W, 420),
      p('welcome_goal', SCREEN_W, 420),
      p('welcome_recommendation', SCREEN_W, 420),
      p('welcome_meditation', SCREEN_W, 420),
    ],
    bullet: p('welcome_bullet', 8),
    line: p('welcome_line', 24, 8),
    arrowRight: p('welcome_arrow_right', ICON),
    zibTop: p('welcome_zib_top', 160),
    skip: p('welcome_skip', ICON),
    welcomeLogo,
    inputs: {
      email: p('input_email', 20),
      password: p('input_password', 20),
      name: p('input_name', 20),
      checkbox: p('input_checkbox', ICON),
      checkboxSelected: p('input_checkbox_selected', ICON),
    },
  },
  events: {
    dots: {
      greenDot: p('event_green_dot', 10),
      bronzeDot: p('event_bronze_dot', 10),
      startedDot: p('event_starter_dot', 10),
      silverDot: p('event_silver_dot', 10),
      goldDot: p('event_gold_dot', 10),
    },
    avatarsNumberParticipants: p('avatar_number_participants', 32),
    addFriend: p('event_add_friend', ICON),
    headerAddFriend: p('friends_add', ICON),
    avatarBorder: p('event_avatar_border', 48),
    lqiFrame: p('lqi_frame', 48),
    addToFriends: p('add_to_friends', ICON),
    acceptCheckmark: p('accept_checkmark', ICON),
    borders: {
      left: p('event_border_left', 12, 64),
      right: p('event_border_right', 12, 64),
    },
  },
  communityChat: {
    add: p('ic_chat_list_add', ICON),
    background: p('background_new_chat', SCREEN_W, SCREEN_H),
    createNewGroup: p('create_new_group', 48),
    createNewGroupArrow: p('create_new_group_arrow', SMALL),
    checkboxChecked: p('group_checkbox_checked', ICON),
    checkboxUnchecked: p('group_checkbox_unchecked', ICON),
    contactSettings: p('contact_settings', ICON),
    connectWithFriends: p('connect_with_friends', ICON),
    connectWithFriendsBackground: p('connect_with_friends_background', SCREEN_W, 240),
    contactPlaceholder: p('contact_placeholder', 48),
    avatarPlaceholder: p('avatar_placeholder', 48),
    avatarPlaceholderRoundLarge: p('avatar_round_large', 106),
    avatarPlaceholderSquareLarge: p('avatar_square_large', 106),
  },
  intro: {
    cellSelected: p('cell_selected', ICON),
  },
  introV2: {
    logoShadow: p('logo_shadow', 240, 80),
    logoShadowSmall: p('logo_shadow_small', 120, 40),
    zibWriting: p('zib_writing', 160),
    cellSelected: p('cell_selected', ICON),
    citizenship: p('citizenship', 48),
    citizenshipChange: p('citizenship_change', ICON),
    summaryIcons: p('summary_icons', ICON),
    sliderThumbV2: p('slider_thumb_v2', 32),
    passwordAvatar: p('password_avatar', 160),
    genders: {
      male: p('gender_male', 64),
      female: p('gender_female', 64),
      nonbinary: p('gender_nonbinary', 64),
    },
    avatars: {
      avatarFrame: p('avatar_frame', 200),
      skinToneDark: p('skin_tone_dark', 40),
      skinToneLight: p('skin_tone_light', 40),
    },
    pagination: {
      line: p('pagination_line', 24, 8),
      bullet: p('pagination_bullet', 8),
      arrowLeft: p('pagination_arrow_left', ICON),
      arrowRight: p('pagination_arrow_right', ICON),
    },
  },
  alexa: {
    alexaBackground: p('background_alexa', SCREEN_W, SCREEN_H),
  },
  recommendationsSlide: {
    check: p('slide_check', ICON),
    arrow: p('slide_arrow', ICON),
  },
  taskIcons: {
    allDay: p('task_all_day', SMALL),
    allNight: p('task_all_night', SMALL),
    duration: p('task_duration', SMALL),
    recommendation: p('task_recommendation', SMALL),
    completed: p('task-completed', SMALL),
  },
} as const;

/** Every picture that ships with the app, by its path of group keys. */
export const images = {
  // The edition's own logo, from its white-label settings.
  logoSmall: APP_CONFIG.logoSmall,
  nav: {
    back: p('iconBackArrow', ICON),
    close: p('iconClose', ICON),
  },
  genetics: {
    statusOrdered: p('statusOrdered', 48),
    statusTransit: p('statusTransit', 48),
    statusRegistered: p('statusRegistered', 48),
    statusReceived: p('statusReceived', 48),
    statusLab: p('statusLab', 48),
  },
  // The select field's caret, the table rows' plus and minus, and the card form's icons.
  fieldCaret: p('fieldCaret', 12, 10),
  plus: p('plus', SMALL),
  minus: p('minus', SMALL),
  greenLock: p('greenLock', SMALL),
  acceptedCards: p('acceptedCards', 240, 30),
  cvcIcon: p('cvcIcon', 32, 20),
  v3,
} as const;

/**
 * Derived from the value, so a key added to or removed from the tree changes the type with it, and
 * code that reads a removed key stops compiling. The const assertions keep the lists as read-only
 * tuples of known length. That protection exists in the types alone; nothing is frozen at run
 * time.
 */
export type Images = typeof images;

/** The record that the theme hands out as `assets`. */
export const assets = { images } as const;

/** The background of the mood grid's row that holds mood `mood` (1 to 16, four to a row). */
export function moodBackground(mood: number): Picture | undefined {
  // The whole-number test matters most: 2.5 would otherwise round down into the first row and get
  // a picture. Values such as 0 and 17 would miss the list anyway, with indexes -1 and 4, but the
  // range check says so openly. NaN fails the first test. Callers must be ready for undefined.
  if (!Number.isInteger(mood) || mood < 1 || mood > 16) return undefined;
  // Taking 1 off first makes each row end on a multiple of four: mood 4 gives floor(3 / 4) = 0,
  // mood 5 gives 1, mood 12 gives 2 and mood 16 gives 3. Without it mood 4 would slip into the
  // second row and mood 16 past the end. The divisor, the upper bound of 16 and the four
  // backgrounds belong together; change one and the others must follow.
  return images.v3.moods.backgrounds[Math.floor((mood - 1) / 4)];
}
