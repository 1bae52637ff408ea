import { device } from '@/platform/device';

/** The window as the app found it at start; sizes taken from it do not follow later changes. */
export const startWindow = device.getWindowSize();

export const metrics = {
  screenWidth: Math.min(startWindow.width, startWindow.height),
  screenHeight: Math.max(startWindow.width, startWindow.height),
  smallMargin: 10,
  baseMargin: 24,
  dashbordItemHeight: 105,
  dashbordReccurentCompleteItemHeight: 130,
  headerHeight: 80,
  statusBarHeight: 24,
  infoBlockHeight: 46,
} as const;

export const colorScheme = {
  buttonPrimary: { background: '#0ABAB5', textColor: 'white' },
  buttonTertiary: { background: 'white', textColor: '#0ABAB5' },
} as const;

export const layout = {
  buttonHeight: 50,
  sideMenuWidth: 260,
} as const;
