import type { StyleProp, ViewStyle } from 'react-native';

/** A change of the page's state: an address starts or finishes loading. */
export type WebViewNavigation = { url: string; loading: boolean };

export type WebViewLoadEnd = { nativeEvent: WebViewNavigation };

export type WebViewProps = {
  source: { uri: string };
  /** Origins the view may show; "*" for all. */
  originWhitelist?: string[];
  /** iOS: scales the page to the view's width. */
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  /** Android: draws without hardware acceleration. */
  androidHardwareAccelerationDisabled?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewLoadEnd) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen may ask of a shown web view. */
export type WebViewHandle = { stopLoading(): void };
