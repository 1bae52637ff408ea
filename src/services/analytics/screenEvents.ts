// Event names of the newer screens, each group sent by one area through `sendEventV3`. They sit
// apart from the older tables, so a screen that sends a few of them loads only these.

/** Sent with `sendEventV3` by the Home tab and the check-in chat's activity tiles. */
export const activityTileEvents = {
  VIEW_HOME_SCREEN: 'View Home Screen',
  CLICK_ON_ACTIVITY_TILE: 'Click on Activity tile',
  CLICK_ON_ACTIVITY_TILE_IN_CHECK_IN_CHAT: 'click on Activity tile in Check-in chat',
} as const;

/** Sent with `sendEventV3` by the calendar tab and the tracker sheet. */
export const planningEvents = {
  VIEW_CALENDAR_SCREEN: 'View Calendar Screen',
  CLICK_PLUS: 'Click Plus',
  CLICK_MINUS: 'Click Minus',
  GOAL_REACHED: 'Goal reached',
} as const;

/** Sent with `sendEventV3` from the settings list, always at the profile tab. */
export const settingsEvents = {
  VIEW_SETTINGS_SCREEN: 'View Settings Screen',
  CLICK_BUTTON_ABOUT: 'Click button About',
  CLICK_BUTTON_CONTACT_US: 'Click button Contact Us',
  CLICK_BUTTON_LEGAL: 'Click button Legal',
  CLICK_BUTTON_LOG_OUT: 'Click button Log Out',
} as const;

/** The contact form's message, sent with `sendEventV2`. */
export const CONTACT_US_MESSAGE_EVENT = 'contact_us_message';

/** Sent with `sendEventV3` by the activity header and body. */
export const activityDetailEvents = {
  VIEW_ACTIVITY_SCREEN: 'View Activity screen',
  CLICK_ADD_TO_PLAN: 'Cick on “Add to plan” on the Activity screen',
  CLICK_READ_MORE: 'Click Read more on Activity screen',
} as const;

/** Sent with `sendEventV3` from the Profile tab and its header. */
export const profileEvents = {
  VIEW_PROFILE_SCREEN: 'View Profile Screen',
  CLICK_MEASURED_BIOMETRICS: 'Click button "measured biometrics"',
  CLICK_GENETIC_INSIGHTS: 'Click button "genetic insights"',
  CLICK_ON_LQI_TILE: 'Click on LQI tile',
  CLICK_ON_GOAL_TILE: 'Click on Goal tile',
  CLICK_SETTINGS: 'Click button "settings"',
  CLICK_ON_IMAGE: 'Click on image',
} as const;

/** Sent with `sendEventV3` by the goal picker, the contributors row and the biometrics sheet. */
export const insightEvents = {
  CLICK_GOAL: 'click Goal',
  CLICK_CLOSE: 'click button "close"',
  CLICK_KPI_TILE: 'Click on the tile in the Goal section',
  VIEW_MEASURED_BIOMETRICS: 'View Measured biometrics screen',
  CLICK_BUTTON_CLOSE: 'Click button Close',
} as const;

/** Sent with `sendEventV3` by the DNA-kit sales page. */
export const salesPageEvents = {
  VIEW_GENETICS_INSIGHTS_SCREEN: 'View Genetics Insights Screen',
  CLICK_ORDER_NOW: 'Click button Order now',
} as const;

/** Sent with `sendEventV3` by the check-in panel. */
export const checkInPanelEvents = {
  CHECK_IN_CLOSE: 'check-in close - click on the X button',
  CHECK_IN_SUCCESSFUL: 'check-in succesfull',
} as const;
