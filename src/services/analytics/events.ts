// Event names sent by the screens through `sendEvent` / `sendEventV2`. Each value is the exact
// name the analytics services receive; keep every letter as it is, apostrophes included.

const dateFormat = {
  DATE_FORMAT: 'DD/MM/YYYY',
} as const;

/**
 * Keys drop punctuation that the texts keep, and the apostrophes are the curly ’:
 * `ILL_DO_THIS_LATER_SELECTED` sends 'I’ll do this later selected'. Retyping one as a straight
 * quote would make a different event name. `LOGIN_SELECTED` also stands in `events` with a capital
 * S, so the table a screen reads from decides between 'Login selected' and 'Login Selected'.
 */
const onboardingAndSignIn = {
  SWIPE_TO_PREVIOUS_SCREEN: 'Swipe to previous screen',
  SWIPE_TO_NEXT_SCREEN: 'Swipe to next screen',
  TAP_TO_NEXT_SCREEN: 'Tap to next screen',
  WATCH_VIDEO_SELECTED: 'Watch video selected',
  SIGN_UP_NOW_SELECTED: 'Sign up now selected',
  SIGN_IN_SELECTED: 'Sign in selected',
  FORGOT_PASSWORD_SELECTED: 'Forgot password selected',
  BACK_TO_WELCOME_SELECTED: 'Back to welcome selected',
  CONNECT_WITH_ZIB_SELECTED: 'Connect with zib selected',
  BACK_TO_LOGIN_SELECTED: 'Back to login selected',
  RESET_PASSWORD_SELECTED: 'Reset password selected',
  I_DONT_HAVE_AN_ACCOUNT_SELECTED: 'I don’t have an account selected',
  NOT_YET_SELECTED: 'Not yet selected',
  YES_SELECTED: 'Yes selected',
  TAKE_PHOTO_SELECTED: 'Take photo selected',
  ILL_DO_THIS_LATER_SELECTED: 'I’ll do this later selected',
  MALE_SELECTED: 'Male selected',
  FEMALE_SELECTED: 'Female selected',
  NON_BINARY_SELECTED: 'Non-binary selected',
  NEXT_SELECTED: 'Next selected',
  HEIGHT_ENTERED: 'Height entered',
  WEIGHT_ENTERED: 'Weight entered',
  LETS_DO_IT_TOGETHER_SELECTED: 'Let’s do it together selected',
  ENTER_DEDICATED_CODE_SELECTED: 'Enter dedicated code selected',
  MEMBERSHIP_CONTINUE_SELECTED: 'Membership continue selected',
  ADDRESS_CONTINUE_SELECTED: 'Address continue selected',
  BACK_TO_ADDRESS_SELECTED: 'Back to address selected',
  ACTIVATE_MY_ACCOUNT_SELECTED: 'Activate my account selected',
  SEND_NAME_SELECTED: 'Send name selected',
  TRUST_US_SELECTED: 'Trust us selected',
  VIEW_TCS_SCREEN_SELECTED: 'View T&Cs screen selected',
  SIGN_UP_SELECTED: 'Sign up selected',
  LOGIN_SELECTED: 'Login selected',
  LETS_DO_IT_SELECTED: 'Let’s do it selected',
  NOT_NOW_SELECTED: 'Not now selected',
  OK_IM_READY_SELECTED: 'Ok, I’m ready selected',
  PROFILE_COMPLETED: 'Profile completed',
  ONBOARDING_COMPLETED: 'Onboarding completed',
  YES_SHOW_TOUR_SELECTED: 'Yes, show tour selected',
  NO_SKIP_TOUR_SELECTED: 'No, skip tour selected',
} as const;

/**
 * Several names differ by a word only and must not be swapped: `PRIVACY_NOTICE_SELECTED`,
 * `PRIVACY_POLICY_SELECTED` and `AGREE_TO_PRIVACY_NOTICE_SELECTED` are three separate events. No
 * key here recurs in another group of `eventsV2`, so these texts reach the joined table unchanged.
 */
const privacyConsent = {
  BACK_TO_ZIB_INTRO_SELECTED: 'Back to zib intro selected',
  AGREE_TO_ALL_SELECTED: 'Agree to all selected',
  AGREE_TO_USER_TERMS_SELECTED: 'Agree to user terms selected',
  AGREE_TO_PRIVACY_NOTICE_SELECTED: 'Agree to privacy notice selected',
  AGREE_TO_DATA_PROCESSING_SELECTED: 'Agree to data processing selected',
  AGREE_TO_RESEARCH_STUDY_SELECTED: 'Agree to research study selected',
  USER_TERMS_SELECTED: 'User terms selected',
  PRIVACY_NOTICE_SELECTED: 'Privacy notice selected',
  PRIVACY_POLICY_SELECTED: 'Privacy policy selected',
  I_AGREE_SELECTED: 'I agree selected',
  ILL_THINK_ABOUT_IT_SELECTED: 'I’ll think about it selected',
} as const;

/**
 * A name says what was done, not to which day or recommendation: 'Next day selected' is the same
 * text whatever day was showing, so such details have to travel in the event's properties. The
 * favorite pair is not symmetrical: only `FAVORITED_A_RECOMMENDATION` has the article, in key and
 * text alike.
 */
const scheduleViews = {
  DAY_VIEW_SELECTED: 'Day view selected',
  WEEK_VIEW_SELECTED: 'Week view selected',
  LATER_VIEW_SELECTED: 'Later view selected',
  FAVORITES_VIEW_SELECTED: 'Favorites view selected',
  ZIB_CHAT_SELECTED: 'Zib chat selected',
  ADD_RECOMMENDATIONS_BUTTON_SELECTED: 'Add recommendations button selected',
  SHOW_COMPLETED_RECOMMENDATIONS_SELECTED: 'Show completed recommendations selected',
  HIDE_COMPLETED_RECOMMENDATIONS_SELECTED: 'Hide completed recommendations selected',
  NEXT_DAY_SELECTED: 'Next day selected',
  PREVIOUS_DAY_SELECTED: 'Previous day selected',
  NEXT_WEEK_SELECTED: 'Next week selected',
  PREVIOUS_WEEK_SELECTED: 'Previous week selected',
  RECOMMENDATION_MARKED_DONE: 'Recommendation marked done',
  RECOMMENDATION_MARKED_TOMORROW: 'Recommendation marked tomorrow',
  FAVORITED_A_RECOMMENDATION: 'Favorited a recommendation',
  UNFAVORITED_RECOMMENDATION: 'Unfavorited recommendation',
} as const;

/**
 * `SCHEDULE_SELECTED` stands here and in `checkInChat` with the same text. The joined table has
 * room for one entry per key, so the name alone cannot tell which of the two places sent it.
 * `RECURRENCE_SELECTED` and `RECURRENCE_TYPE` are two events, not a name and its property.
 */
const activitiesMeditationAndScheduling = {
  BACK_TO_SCHEDULE_SELECTED: 'Back to schedule selected',
  EAT_RECOMMENDATION_CATEGORY_SELECTED: 'Eat recommendation category selected',
  DO_RECOMMENDATION_CATEGORY_SELECTED: 'Do recommendation category selected',
  READ_RECOMMENDATION_CATEGORY_SELECTED: 'Read recommendation category selected',
  MEDITATION_RECOMMENDATION_CATEGORY_SELECTED: 'Meditation recommendation category selected',
  SHOP_RECOMMENDATION_CATEGORY_SELECTED: 'Shop recommendation category selected',
  FILTER_BY_MOOD_SELECTED: 'Filter by mood selected',
  JOURNALING_SELECTED: 'Journaling selected',
  RECOMMENDATION_CHOSEN: 'Recommendation chosen',
  RECOMMENDATION_DISMISSED: 'Recommendation dismissed',
  BACK_TO_RECOMMENDATIONS_SELECTED: 'Back to recommendations selected',
  START_NOW_SELECTED: 'Start now selected',
  ADD_TO_TODAYS_LIST_SELECTED: 'Add to today’s list selected',
  SCHEDULE_SELECTED: 'Schedule selected',
  LATER_SELECTED: 'Later selected',
  CALENDAR_DATE_PICKER_SELECTED: 'Calendar date picker selected',
  RECURRENCE_SELECTED: 'Recurrence selected',
  CONFIRM_SCHEDULE_SELECTED: 'Confirm schedule selected',
  CANCEL_SELECTED: 'Cancel selected',
  RECURRENCE_TYPE: 'Recurrence type',
  MEDITATION_PLAYLIST_SELECTED: 'Meditation playlist selected',
  BACK_TO_CURATED_MEDITATIONS_SELECTED: 'Back to curated meditations selected',
  MEDITATION_TRACK_SELECTED: 'Meditation track selected',
  MEDITATION_SAVE_FOR_LATER_SELECTED: 'Meditation save for later selected',
  MEDITATION_TRACK_PLAYBACK: 'Meditation track playback',
  MEDITATION_TRACK_PAUSE: 'Meditation track pause',
  MEDITATION_TRACK_FAST_FORWARD: 'Meditation track fast forward',
  MEDITATION_DISMISSED: 'Meditation dismissed',
} as const;

/**
 * Spread after the activities group, so this `SCHEDULE_SELECTED` is the entry that `eventsV2`
 * keeps. Both texts are 'Schedule selected' today, which hides the overwrite: a new text given
 * only to the earlier group would have no effect, and one given only here would change the event
 * for users of either.
 */
const checkInChat = {
  SCHEDULE_SELECTED: 'Schedule selected',
  MY_PROFILE_SELECTED: 'My profile selected',
  THUMBS_UP_SELECTED: 'Thumbs up selected',
  THUMBS_DOWN_SELECTED: 'Thumbs down selected',
  REPLY_TO_ZIB_SELECTED: 'Reply to zib selected',
  CHAT_NEXT_SELECTED: 'Chat next selected',
} as const;

/**
 * Capitals are mixed from here on: 'Community Selected' stands beside 'Take photo selected' and
 * 'Back to my profile Selected'. Evening them out would split an event into an old and a new name.
 * `TAKE_PHOTO_SELECTED` repeats the onboarding key with the same text, so a change to it belongs
 * in both groups.
 */
const profileAndCommunity = {
  COMMUNITY_SELECTED: 'Community Selected',
  SETTINGS_SELECTED: 'Settings Selected',
  TAKE_PHOTO_SELECTED: 'Take photo selected',
  CURRENT_GOAL_SELECTED: 'Current Goal Selected',
  LQI_SELECTED: 'LQI Selected',
  GENETICS_SELECTED: 'Genetics Selected',
  NEW_GOAL_SELECTED: 'New Goal Selected',
  CHANGE_GOAL_SELECTED: 'Change Goal Selected',
  BACK_TO_MY_PROFILE_SELECTED: 'Back to my profile Selected',
  LQI_DIMENSION_SELECTED: 'LQI Dimension Selected',
  BACK_TO_LQI_OVERVIEW: 'Back to LQI Overview',
  VIEW_RECOMMENDATIONS_SELECTED: 'View Recommendations Selected',
  EXPAND_COLLAPSE_CONTRIBUTORS: 'Expand Collapse Contributors',
  DISCOVER_YOUR_LQI_WITH_ZIB_SELECTED: 'Discover your LQI with ZIB Selected',
  ADD_FRIENDS_SELECTED: 'Add Friends Selected',
  FRIEND_SELECTED: 'Friend Selected',
  CLOSE_FRIENDS_MODEL_SELECTED: 'Close Friends Model Selected',
  SEND_INVITATION_SELECTED: 'Send Invitation Selected',
  BACK_TO_COMMUNITY_SELECTED: 'Back to Community Selected',
  SEND_FRIEND_MESSAGE_SELECTED: 'Send Friend Message Selected',
  BIOMETRICS_SELECTED: 'Biometrics Selected',
} as const;

/**
 * `BACK_TO_MY_PROFILE_SELECTED` is also in `profileAndCommunity`, with other capitals. This group
 * is spread later, so `eventsV2.BACK_TO_MY_PROFILE_SELECTED` is 'Back to My Profile Selected' and
 * the text 'Back to my profile Selected' does not appear in the joined table. Swapping the two
 * spreads would change the name that is sent.
 */
const settingsAndAbout = {
  BACK_TO_MY_PROFILE_SELECTED: 'Back to My Profile Selected',
  HELP_CENTER_SELECTED: 'Help Center Selected',
  CONTACT_US_SELECTED: 'Contact Us Selected',
  ABOUT_MORVELA_SELECTED: 'About Morvela Selected',
  LEGAL_SELECTED: 'Legal Selected',
  LOGOUT_SELECTED: 'Logout Selected',
  TAKE_A_TOUR_SELECTED: 'Take a Tour Selected',
  MY_ORDERS_SELECTED: 'My Orders Selected',
  BACK_TO_SETTINGS_SELECTED: 'Back to Settings Selected',
  WORK_WITH_US_SELECTED: 'Work with us Selected',
  RATE_ZIB_SELECTED: 'Rate ZIB Selected',
} as const;

/**
 * The two `EXPANDED_COLLAPSED` names cover opening and closing alike, so the direction is not in
 * the name. The texts write 'DNA kit', 'DNA Kit' and 'DNA KIT' in different entries, and each
 * spelling is part of its event's name. Copy a text through its key rather than typing it from
 * memory.
 */
const geneticsAndDnaKit = {
  GENETICS_CATEGORY_SELECTED: 'Genetics Category Selected',
  GENETIC_TRAIT_SELECTED: 'Genetic Trait Selected',
  HOW_ARE_YOUR_TRAITS_CALCULATED_SELECTED: 'How are your traits calculated Selected',
  BACK_TO_GENETICS_CATEGORY_SELECTED: 'Back to Genetics Category Selected',
  YOUR_TOP_UNDERLYING_GENETIC_DATA_FOR_THIS_TRAIT_SELECTED:
    'Your top underlying genetic data for this trait Selected',
  GENETIC_TRAIT_DETAILS_VIEW_RECOMMENDATIONS_SELECTED:
    'Genetic Trait Details View Recommendations Selected',
  GENETIC_TRAIT_DETAILS_GOOD_EXPANDED_COLLAPSED: 'Genetic Trait Details Good Expanded Collapsed',
  GENETIC_TRAIT_DETAILS_BAD_EXPANDED_COLLAPSED: 'Genetic Trait Details Bad Expanded Collapsed',
  ORDER_YOUR_DNA_KIT_SELECTED: 'Order your DNA kit Selected',
  ORDER_DNA_KIT_FOR_A_FRIEND_SELECTED: 'Order DNA kit for a friend Selected',
  I_DONT_HAVE_A_DISCOUNT_CODE_SELECTED: 'I don’t have a discount code Selected',
  CLOSE_UPGRADE_MODAL_SELECTED: 'Close Upgrade Modal Selected',
  SUBMIT_SELECTED: 'Submit Selected',
  BACK_TO_ORDER_DNA_KIT_SELECTED: 'Back to Order DNA kit Selected',
  SHIPPING_ADDRESS_DNA_KIT_CONTINUE_SELECTED: 'Shipping Address DNA Kit Continue Selected',
  BACK_TO_DNA_KIT_SHIPPING_SELECTED: 'Back to DNA kit Shipping Selected',
  BILLING_ADDRESS_DNA_KIT_CONTINUE_SELECTED: 'Billing Address DNA Kit Continue Selected',
  BACK_TO_DNA_KIT_BILLING_SELECTED: 'Back to DNA kit Billing Selected',
  CONTINUE_DNA_KIT_CHECKOUT_SELECTED: 'Continue DNA Kit Checkout Selected',
  BACK_TO_DNA_CHECKOUT_SELECTED: 'Back to DNA Checkout Selected',
  ACTIVATE_MY_DNA_KIT_ACCOUNT_SELECTED: 'Activate my DNA KIT Account Selected',
} as const;

/**
 * No other group has this key, so its place in the spread affects only the order of the table's
 * keys, not a text.
 */
const skipAll = {
  SKIP_ALL_SELECTED: 'Skip All Selected',
} as const;

/**
 * Texts are built as the shop's name, the page, then the action, which keeps the same button apart
 * on different pages: the cart button is 'Supplements Landing Page Cart Pressed' on one and
 * 'Supplements Add To Cart Cart Pressed' on another, where the doubled word is page plus button.
 * The item page has one event for a changed quantity, whereas the shopping cart has separate ones
 * for up and down.
 */
const supplementsShop = {
  SUPPLEMENTS_BACK_PRESSED: 'Supplements Back Pressed',
  SUPPLEMENTS_ITEM_SELECTED: 'Supplements Item Selected',
  SUPPLEMENTS_LANDING_PAGE_CART_PRESSED: 'Supplements Landing Page Cart Pressed',
  SUPPLEMENTS_ITEM_DETAILS_CART_PREESED: 'Supplements Item Details Cart Pressed',
  SUPPLEMENTS_ITEM_DETAILS_QUANTITY_CHANGED: 'Supplements Item Details Quantity Changed',
  SUPPLEMENTS_ITEM_DETAILS_BACK_PRESSED: 'Supplements Item Details Back Pressed',
  SUPPLEMENTS_ITEM_DETAILS_ADD_PRESSED: 'Supplements Item Details Add Pressed',
  SUPPLEMENTS_ITEM_DETAILS_SHOW_DETAILED_INFORMATION_PRESSED:
    'Supplements Item Details Show Detailed Information Pressed',
  SUPPLEMENTS_ITEM_DETAILS_HIDE_DETAILED_INFORMATION_PRESSED:
    'Supplements Item Details Hide Detailed Information Pressed',
  SUPPLEMENTS_ADD_TO_CART_CONTINUE_SHOPPING_PRESSED:
    'Supplements Add To Cart Continue Shopping Pressed',
  SUPPLEMENTS_ADD_TO_CART_VIEW_SHOPPING_CART_PRESSED:
    'Supplements Add To Cart View Shopping Cart Pressed',
  SUPPLEMENTS_ADD_TO_CART_BACK_PRESSED: 'Supplements Add To Cart Back Pressed',
  SUPPLEMENTS_ADD_TO_CART_CART_PRESSED: 'Supplements Add To Cart Cart Pressed',
  SUPPLEMENTS_SHOPPING_CART_DECREASE_QUANTITY: 'Supplements Shopping Cart Decrease Quantity',
  SUPPLEMENTS_SHOPPING_CART_INCREASE_QUANTITY: 'Supplements Shopping Cart Increase Quantity',
  SUPPLEMENTS_SHOPPING_CART_BACK_PRESSED: 'Supplements Shopping Cart Back Pressed',
  SUPPLEMENTS_SHOPPING_CART_PROCEED_TO_SHIPPING_PRESSED:
    'Supplements Shopping Cart Proceed To Shipping Pressed',
  SUPPLEMENTS_CHECKOUT_I_AGREE_TCS_PRESSED: 'Supplements Checkout I Agree T&Cs Pressed',
  SUPPLEMENTS_CHECKOUT_COMPLETE_PURCHASE_PRESSED: 'Supplements Checkout Complete Purchase Pressed',
} as const;

/**
 * Three prefixes separate the list, the new entry and the details, so leaving the list is 'Journal
 * Back Pressed' and leaving the details is 'Journal Details Back Pressed'. The repeated words in
 * 'Journal New Entry Add New Entry Pressed' are prefix and button. Showing and hiding archived
 * entries are two events, unlike the genetics toggles, which share one.
 */
const journal = {
  JOURNAL_BACK_PRESSED: 'Journal Back Pressed',
  JOURNAL_ARCHIVE_PRESSED: 'Journal Archive Pressed',
  JOURNAL_SHOW_ARCHIVED_PRESSED: 'Journal Show Archived Pressed',
  JOURNAL_HIDE_ARCHIVED_PRESSED: 'Journal Hide Archived Pressed',
  JOURNAL_REOPEN_PRESSED: 'Journal Reopen Pressed',
  JOURNAL_CARD_SELECTED: 'Journal Card Selected',
  JOURNAL_ADD_NEW_CARD_SELECTED: 'Journal Add New Card Selected',
  JOURNAL_NEW_ENTRY_DISMISSED: 'Journal New Entry Dismissed',
  JOURNAL_NEW_ENTRY_CATEGORY_SELECTED: 'Journal New Entry Category Selected',
  JOURNAL_NEW_ENTRY_ADD_NEW_ENTRY_PRESSED: 'Journal New Entry Add New Entry Pressed',
  JOURNAL_DETAILS_BACK_PRESSED: 'Journal Details Back Pressed',
  JOURNAL_DETAILS_EDITED: 'Journal Details Edited',
} as const;

/**
 * Each category has its own event, but opening an article is the single 'Article Selected'
 * whatever category it came from. Mind the plural: `ALL_ARTICLES_SELECTED` is the unfiltered
 * choice, `ARTICLE_SELECTED` one article. A further category needs its own key here.
 */
const articles = {
  ARTICLE_BACK_PRESSED: 'Article Back Pressed',
  ALL_ARTICLES_SELECTED: 'All Articles Selected',
  FEEL_ARTICLES_SELECTED: 'Feel Articles Selected',
  EAT_ARTICLES_SELECTED: 'Eat Articles Selected',
  MOVE_ARTICLES_SELECTED: 'Move Articles Selected',
  WORK_ARTICLES_SELECTED: 'Work Articles Selected',
  SLEEP_ARTICLES_SELECTED: 'Sleep Articles Selected',
  ARTICLE_SELECTED: 'Article Selected',
} as const;

/**
 * The mood filter is not here but in the activities group, and its text is in small letters:
 * 'Filter by mood selected' against 'Filter by Morning Groove Selected'. A search for filter
 * events that respects case has to allow for both forms.
 */
const dayPartFilters = {
  FILTER_BY_MORNING_GROOVE_SELECTED: 'Filter by Morning Groove Selected',
  FILTER_BY_AFTERNOON_GRIND_SELECTED: 'Filter by Afternoon Grind Selected',
  FILTER_BY_EVENING_REST_SELECTED: 'Filter by Evening Rest Selected',
} as const;

/**
 * The event for choosing biometrics, `BIOMETRICS_SELECTED`, belongs to `profileAndCommunity`;
 * these names cover what follows. Each period has an event of its own, from day to year, whereas
 * `events` has a single `LQI_TIMEFRAME_CHANGED` for its time frames, so the two cannot be counted
 * in the same way.
 */
const biometrics = {
  BIOMETRICS_BACK_SELECTED: 'Biometrics Back Selected',
  BIOMETRICS_MEASURE_SELECTED: 'Biometrics Measure Selected',
  BIOMETRICS_DETAILS_BACK_SELECTED: 'Biometrics Details Back Selected',
  BIOMETRICS_DETAILS_DAY_SELECTED: 'Biometrics Details Day Selected',
  BIOMETRICS_DETAILS_WEEK_SELECTED: 'Biometrics Details Week Selected',
  BIOMETRICS_DETAILS_MONTH_SELECTED: 'Biometrics Details Month Selected',
  BIOMETRICS_DETAILS_YEAR_SELECTED: 'Biometrics Details Year Selected',
  BIOMETRICS_DETAILS_VIEW_RECOMMENDATIONS_SELECTED:
    'Biometrics Details View Recommendations Selected',
} as const;

/**
 * These texts put the verb first, as in 'Streaks Click Task List', and do not end in 'Selected'.
 * The group is spread last, so a key added here that an earlier group already has would silently
 * replace that group's text.
 */
const streaks = {
  STREAKS_CLICK_STREAKS_BUTTON: 'Streaks Click Streaks Button',
  STREAKS_CLICK_ADD_NEW_ACTIVITY_BUTTON: 'Streaks Click Add New Activity Button',
  STREAKS_CLICK_TASK_LIST: 'Streaks Click Task List',
  STREAKS_CLICK_MARK_COMPLETED: 'Streaks Click Mark Completed',
} as const;

// Joined in this order; where a key stands in two groups, the later group's text holds.
export const eventsV2 = {
  ...dateFormat,
  ...onboardingAndSignIn,
  ...privacyConsent,
  ...scheduleViews,
  ...activitiesMeditationAndScheduling,
  ...checkInChat,
  ...profileAndCommunity,
  ...settingsAndAbout,
  ...geneticsAndDnaKit,
  ...skipAll,
  ...supplementsShop,
  ...journal,
  ...articles,
  ...dayPartFilters,
  ...biometrics,
  ...streaks,
} as const;

/**
 * Three keys begin with `ONBOARD_` while their texts begin with 'Onboarding':
 * `ONBOARD_DELIVERY_ADDRESS_ERROR` sends 'Onboarding Delivery Address Error'. To find the code
 * behind a received event, search for the text first and then for its key. Failures are events of
 * their own, so a step's success and its error are counted under different names.
 */
const onboardingAndPurchase = {
  ONBOARDING_START: 'Onboarding Start',
  LOGIN_SELECTED: 'Login Selected',
  ONBOARDING_SURVEY_STEP_COMPLETED: 'Onboarding Survey Step Completed',
  ONBOARDING_MEMBERSHIP_SELECTED: 'Onboarding Membership Selected',
  ONBOARDING_PRIVACY_ACCEPTED: 'Onboarding Privacy Accepted',
  ONBOARDING_PRIVACY_CONCERNS: 'Onboarding Privacy Concerns',
  ONBOARDING_PRIVACY_READ_MORE: 'Onboarding Privacy Read More',
  ONBOARDING_ACCOUNT_INITIATED: 'Onboarding Account Initiated',
  ONBOARDING_ACCOUNT_INITIATED_ERROR: 'Onboarding Account Initiated Error',
  ONBOARDING_BILLING_ADDRESS_CREATED: 'Onboarding Billing Address Created',
  ONBOARD_BILLING_ADDRESS_ERROR: 'Onboarding Billing Address Error',
  ONBOARDING_BILLING_AS_DELIVERY_ADDRESS: 'Onboarding Billing as Delivery Address',
  ONBOARD_DELIVERY_ADDRESS_CREATED: 'Onboarding Delivery Address Created',
  ONBOARD_DELIVERY_ADDRESS_ERROR: 'Onboarding Delivery Address Error',
  PURCHASE_START: 'Purchase Start',
  PURCHASE_START_ERROR: 'Purchase Start Error',
  PURCHASE_CODE_ENTERED: 'Purchase Code Entered',
  PURCHASE_CODE_ERROR: 'Purchase Code Error',
  PURCHASE_COMPLETED_ERROR: 'Purchase Completed Error',
  PURCHASE_COMPLETED_SUCCESS: 'Purchase Completed Success',
  ONBOARDING_ACCOUNT_CREATED: 'Onboarding Account Created',
} as const;

/**
 * `LOGIN` sends 'Login' and is not the `LOGIN_SELECTED` of the group above, which sends 'Login
 * Selected'. Likewise 'Forgot Password' here and 'Forgot password selected' in `eventsV2` are two
 * different events to a service that compares names exactly.
 */
const account = {
  LOGIN: 'Login',
  FORGOT_PASSWORD: 'Forgot Password',
  PASSWORD_CHANGED: 'Password Changed',
  APPLICATION_OPENED: 'Application Opened',
} as const;

/**
 * `LQI_SELECTED` and `GENETICS_SELECTED` have the same texts in `eventsV2`, so a screen sends the
 * same name whichever table it reads. Nothing ties the two copies together: changing one alone
 * would split the event in two.
 */
const lifeQualityAndGoals = {
  LQI_SELECTED: 'LQI Selected',
  GENETICS_SELECTED: 'Genetics Selected',
  DASHBOARD_SELECTED: 'Dashboard Selected',
  REFER_FRIEND_INITIATED: 'Refer Friend Initiated',
  REFER_FRIEND_INVITED: 'Refer Friend Invited',
  GENETIC_DETAILS_SELECTED: 'Genetic Details Selected',
  LQI_TIMEFRAME_CHANGED: 'LQI Timeframe Changed',
  LQI_AREA_SELECTED: 'LQI Area Selected',
  GOAL_CHANGED: 'Goal Changed',
  GOAL_SELECTED: 'Goal Selected',
  GOAL_COMPLETED: 'Goal Completed',
  RECOMMENDATION_COMPLETED: 'Recommendation Completed',
  QUESTION_ANSWERED: 'Question Answered',
} as const;

/**
 * The practitioner steps lack the `BOOKING_` prefix, so filtering names by 'Booking' misses
 * 'Practitioner Profile Selected' and 'Practitioner Service Selected'. Which practitioner, slot or
 * session is meant is not in a name and has to come with the event's properties.
 */
const booking = {
  BOOKING_SEARCH_PAGE_SELECTED: 'Booking Search Page Selected',
  BOOKING_SEARCH_LOCATION_SELECTED: 'Booking Search Location Selected',
  PRACTITIONER_PROFILE_SELECTED: 'Practitioner Profile Selected',
  PRACTITIONER_SERVICE_SELECTED: 'Practitioner Service Selected',
  BOOKING_SLOT_SELECTED: 'Booking Slot Selected',
  BOOKING_SESSION_TYPE_SELECTED: 'Booking Session Type Selected',
  BOOKING_REQUESTED: 'Booking Requested',
  BOOKING_SESSION_REPEAT: 'Booking Session Repeat',
  BOOKING_CANCELLED: 'Booking Cancelled',
} as const;

/**
 * `PRODUCT_SEARCH` and `PRODUCT_SEARCH_PAGE_SELECTED` are separate events, and the step to
 * checkout is filed under `CART_`. The supplements names in `eventsV2` are a separate set:
 * 'Product Add To Cart' does not include 'Supplements Item Details Add Pressed'.
 */
const products = {
  PRODUCT_SEARCH: 'Product Search',
  PRODUCT_SEARCH_PAGE_SELECTED: 'Product Search Page Selected',
  PRODUCT_SELECTED: 'Product Selected',
  PRODUCT_ORDER_TYPE_SELECTED: 'Product Order Type Selected',
  PRODUCT_ADD_TO_CART: 'Product Add To Cart',
  PRODUCT_ORDER_AGAIN_SELECTED: 'Product Order Again Selected',
  CART_CHECKOUT_SELECTED: 'Cart Checkout Selected',
} as const;

/**
 * Not the same as `geneticsAndDnaKit`, whose names go into `eventsV2`: 'Order your DNA kit
 * Selected' there is a tap, 'Order DNA Kit Initiated' here a stage of the order. Registering has
 * an error event; ordering has none in this group.
 */
const dnaKit = {
  ORDER_DNA_KIT_INITIATED: 'Order DNA Kit Initiated',
  ORDER_DNA_KIT_COMPLETED: 'Order DNA Kit Completed',
  ACCOUNT_UPGRADED_PREMIUM: 'Account Upgraded Premium',
  REGISTER_DNA_KIT_COMPLETED: 'Register DNA Kit Completed',
  REGISTER_DNA_KIT_ERROR: 'Register DNA Kit Error',
} as const;

/**
 * No key stands in two of these groups, so here the order of the spreads changes no text. It would
 * start to matter with the first repeated key, since the compiler accepts repeats between spreads
 * and the later one wins.
 */
export const events = {
  ...onboardingAndPurchase,
  ...account,
  ...lifeQualityAndGoals,
  ...booking,
  ...products,
  ...dnaKit,
} as const;

/**
 * The union of the texts, not of the keys: 'Day view selected' fits, 'DAY_VIEW_SELECTED' does not.
 * It follows the joined table, so 'Back to my profile Selected', overwritten in the spread, is no
 * member, while the date pattern 'DD/MM/YYYY' is one.
 */
export type EventV2Name = (typeof eventsV2)[keyof typeof eventsV2];
/**
 * Depends on the `as const` of each group: without it a group's texts would widen to `string`, and
 * the whole union with them, so a mistyped name would compile. As it stands 'Login Selected' fits
 * and 'Login selected' does not.
 */
export type EventName = (typeof events)[keyof typeof events];
