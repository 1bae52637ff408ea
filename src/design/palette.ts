// Colour texts named by what they paint. Code outside the design folder takes its colours
// from here (or from `colors`), so a change of look is made in one place; a lint rule keeps
// colour literals out of the rest of the tree.

export const palette = {
  white: '#FFFFFF',
  /** Secondary text on dark grounds. */
  whiteSoft: '#FFFFFF99',
  transparent: '#00000000',
  /** Dark text, icons and dark grounds. */
  ink: '#292D32',
  inkSoft: '#292D3299',
  /** Placeholders of the large inputs. */
  inkGhost: '#292D3233',
  inkMuted: 'rgba(41, 45, 50, 0.6)',
  inkFaint: 'rgba(41, 45, 50, 0.4)',
  inkWash: 'rgba(41, 45, 50, 0.08)',
  /** Filled buttons and selection frames. */
  charcoal: '#262626',
  /** Secondary text. */
  slate: '#716F74',
  placeholder: '#A09FA3',
  graphite: '#413F46',
  hairline: 'rgba(26, 18, 43, 0.1)',
  teal: '#0ABAB5',
  tealWash: '#D9F4F3',
  amber: '#FEB326',
  panel: '#EBEDF0',
  field: '#F5F6F6',
  track: '#EFEFEF',
  screen: '#E5E5E5',
  skeleton: '#F7F8FC',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  backdropLight: 'rgba(0, 0, 0, 0.3)',
  /** The faint layer behind the calendar and scheduling sheets. */
  sheetBackdrop: '#292D3233',
  black: '#000000',
} as const;

/** The two looks of the quantity ring: its gradient ends and its faint full circle. */
export const ringPalette = {
  chat: { from: palette.teal, to: '#3FA8C1', background: 'rgba(49, 58, 82, 0.08)' },
  plain: { from: palette.amber, to: '#F683B0', background: '#E582DE' },
} as const;

/** The swipe button's own defaults, used when a screen passes no colour. */
export const swipePalette = {
  railBackground: '#7CF3F9',
  disabledRailBackground: '#CBCBCB',
  railBorder: '#073436',
  railFillBackground: '#D27030AA',
  railFillBorder: '#3D797C',
  thumbIconBackground: '#D27030',
  thumbIconBorder: '#3D797C',
  disabledThumbIconBackground: '#D3D3D3',
  disabledThumbIconBorder: '#3C3C3C',
  title: '#083133',
} as const;

type CategoryColours = { readonly background: string; readonly text: string };

/** Ground and text of an activity tile, by the activity's category. */
export const categoryPalette = {
  WORK: { background: '#F5F5F5', text: 'rgba(37, 60, 96, 0.7)' },
  SLEEP: { background: '#B3E5FC', text: 'rgba(96, 37, 37, 0.7)' },
  MOVE: { background: '#FFCCBC', text: 'rgba(38, 37, 96, 0.7)' },
  FEEL: { background: '#C5CAE9', text: 'rgba(37, 96, 89, 0.7)' },
  ENVIRONMENT: { background: '#B2DFDB', text: 'rgba(37, 96, 85, 0.7)' },
  EAT: { background: '#C8E6C9', text: 'rgba(37, 96, 85, 0.7)' },
  JOURNAL: { background: '#FFEBEE', text: 'rgba(91, 37, 96, 0.7)' },
  other: { background: '#B3E5FC', text: palette.slate },
} as const satisfies Record<string, CategoryColours>;

/** The genetics screens and the DNA-kit sales page. */
export const geneticsPalette = {
  /** The three bands of a trait score, lowest first. */
  disadvantage: '#E84D8A',
  average: '#F7C824',
  advantage: palette.teal,
  /** The track of a variant card's bar. */
  variantTrack: 'rgba(41, 45, 50, 0.2)',
  /** The number pill of the sales page's testimonials. */
  pill: '#8D09F7',
  /** Behind a testimonial's photo. */
  photoGround: '#D9D9D9',
  /** The sales page's grey, see-through: the far end of the band under its header. */
  pageFade: '#EFEFEF00',
  /** Behind the discount-code card. */
  modalBackdrop: 'rgba(0, 0, 0, 0.7)',
} as const;

/** The phone's own alert and toast look, which the web stand-in of system dialogs copies. */
export const systemDialogPalette = {
  surface: palette.white,
  action: '#007AFF',
  destructive: '#FF3B30',
  toast: 'rgba(30, 30, 30, 0.9)',
  toastError: 'rgba(180, 30, 30, 0.95)',
  toastText: palette.white,
} as const;

/** The mood grid: its ground, the marker's frame, the hint and the drag lines. */
export const moodPalette = {
  ground: '#EFEFEF',
  marker: '#FFFFFF80',
  hint: 'rgba(38, 38, 38, 0.5)',
  line: 'rgba(255, 255, 255, 0.4)',
} as const;

/** The assistant chats: bubbles, links, dots and controls on the chat's dark ground. */
export const chatPalette = {
  zibBubble: 'rgba(255, 255, 255, 0.2)',
  meBubble: '#FFFFFF66',
  /** The confirm row's prompt. */
  prompt: '#FFFFFF66',
  link: '#2E81F7',
  dot: '#FFFFFF99',
  input: '#FFFFFF99',
  confirmButton: '#0A0B0D',
  chip: '#F5F6F6',
  selectedPersona: '#0ABAB5',
  /** Behind the member's picture in the check-in panel. */
  avatarGround: '#FFFFFF33',
  openChatButton: '#0A0B0D99',
} as const;

/** The community's conversations: their ground, the input bar, the user's bubble and the sheet veil. */
export const communityChatPalette = {
  ground: '#F5F5F6',
  inputBar: '#E9E8ED',
  myBubble: '#313A5214',
  otherBubble: '#FFFFFF',
  /** Behind the new-chat and new-group sheets. */
  veil: '#00000025',
  closeTint: '#A09FA3',
  /** A message that did not reach the service. */
  notSent: '#D93F3F',
} as const;

/** The calendar's day tiles, its header and the daily plan's rows. */
export const calendarPalette = {
  dayBorder: '#EBECEE',
  dayShadow: '#1A243C',
  dayText: '#262626',
  monthText: 'rgba(49, 58, 82, 0.32)',
  darkDay: '#FFFFFF14',
  darkMonth: '#FFFFFF66',
  monthLine: '#292D3266',
  searchField: '#292D3214',
  rowLabel: '#D7DCE0',
} as const;

/** The profile panels: change colours, gradient ends and the chart's greys. */
export const profilePalette = {
  down: '#E84D8A',
  up: '#0ABAB5',
  level: '#F7C824',
  violetFrom: '#8D09F7',
  violetTo: '#0DB6B7',
  yellowFrom: '#F7C824',
  yellowTo: '#94C261',
  topTo: '#0ABAB5',
  emptySlot: '#292D3214',
  othersValue: '#292D3266',
  avatarGround: '#FFFFFF33',
} as const;

/** The goal and KPI cards, the KPI sheet's activity pills and the biometric cards. */
export const insightsPalette = {
  /** Under a goal card's picture until it has loaded. */
  goalGround: '#EBE3DB',
  categoryPill: '#F7EEC0',
  categoryText: '#F7C824',
  /** A biometric card without a measurement. */
  noDataText: 'rgba(41, 45, 50, 0.2)',
} as const;

/** Ground and text of a biometric card, by the biometric's kind. */
export const biometricsPalette = {
  EXTV_1: { background: '#FFCCBC', text: 'rgba(96, 37, 37, 0.6)' },
  EXTV_3: { background: '#C8E6C9', text: 'rgba(37, 96, 85, 0.6)' },
  EXTV_4: { background: '#C5CAE9', text: 'rgba(38, 37, 96, 0.6)' },
  EXTV_5: { background: '#B2DFDB', text: 'rgba(37, 96, 96, 0.6)' },
  EXTV_7: { background: '#FFEBEE', text: 'rgba(91, 37, 96, 0.6)' },
} as const satisfies Record<string, CategoryColours>;

/** The community events: medal gradients of finished tiles, friend colours and the charts. */
export const eventPalette = {
  bronzeFrom: '#B4846C',
  bronzeTo: '#7D5A50',
  silverFrom: '#CFD2CF',
  silverTo: '#A2B5BB',
  goldFrom: '#F4DFBA',
  goldTo: '#EEC373',
  startedFrom: '#F8F8F8',
  startedTo: '#DEDBDB',
  startedText: '#292D3299',
  textOnMedal: '#FFFFFF',
  leftFriend: '#F7C824',
  rightFriend: '#E84D8A',
  waiting: '#292D3255',
  bar: '#292D320A',
  highlight: '#0ABAB5',
  /** The faint track of the progress bar. */
  track: '#292D3214',
  card: '#F5F6F6',
} as const;

/** The membership card of account creation and the onboarding questionnaire's tiles and cards. */
export const onboardingPalette = {
  cardFrom: '#F5F6F6',
  cardTo: '#EAEEFF',
  tileShadow: '#1A243C',
  tickMark: 'rgba(41, 45, 50, 0.4)',
  // The accent at 8 % over the panel's grey: stop colours take no alpha on every platform.
  bmiWashFrom: '#E2F1F1',
  bmiWashTo: '#F5F6F6',
  badge: '#FFFFFF',
} as const;

/** The audio player over its picture, and the lesson rows below it. */
export const audioPalette = {
  /** The seek slider's track past the thumb. */
  trackRest: 'rgba(255, 255, 255, 0.2)',
  /** The status of a lesson not yet open. */
  lockedStatus: 'rgba(255, 255, 255, 0.3)',
  otherLesson: '#FFFFFF99',
  dayLabel: '#292D3266',
  /** Over the player's picture, so its white text reads on a light one. */
  shade: 'rgba(0, 0, 0, 0.25)',
} as const;

/** The article reader over its category's picture. */
export const articlePalette = {
  veil: 'rgba(255, 255, 255, 0.82)',
} as const;
