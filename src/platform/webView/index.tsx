import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { registerPlatformReset } from '../registry';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type * from './types';

type Mounted = { uri: string; report: (navigation: WebViewNavigation) => void };

type State = { mounted: Set<Mounted>; stops: number };

let state: State = { mounted: new Set(), stops: 0 };

// Only web pages are framed: another scheme (javascript:, file:) would run in the app's page.
const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/** The browser's web view: the page in a sandboxed frame. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onNavigationStateChange, onLoadEnd, style, testID, scrollEnabled = true },
  ref,
) {
  const callbacks = useRef({ onNavigationStateChange, onLoadEnd });
  callbacks.current = { onNavigationStateChange, onLoadEnd };

  useImperativeHandle(ref, () => ({ stopLoading: () => void (state.stops += 1) }), []);

  useEffect(() => {
    const entry: Mounted = {
      uri: source.uri,
      report: (navigation) => {
        callbacks.current.onNavigationStateChange?.(navigation);
        if (!navigation.loading) callbacks.current.onLoadEnd?.({ nativeEvent: navigation });
      },
    };
    state.mounted.add(entry);
    return () => void state.mounted.delete(entry);
  }, [source.uri]);

  const loaded = () => {
    const navigation = { url: source.uri, loading: false };
    callbacks.current.onNavigationStateChange?.(navigation);
    callbacks.current.onLoadEnd?.({ nativeEvent: navigation });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {isWebAddress(source.uri)
        ? createElement('iframe', {
            src: source.uri,
            title: source.uri,
            onLoad: loaded,
            sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
            referrerPolicy: 'no-referrer',
            scrolling: scrollEnabled ? 'auto' : 'no',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

/** Drives the shown web views from tests. */
export const webViewControls = {
  /** The addresses of the web views on screen. */
  get shown(): string[] {
    return [...state.mounted].map((entry) => entry.uri);
  },
  /** The page in every shown web view reports a change of its state. */
  report(navigation: WebViewNavigation) {
    state.mounted.forEach((entry) => entry.report(navigation));
  },
  /** How often a screen stopped a web view's loading. */
  get stops(): number {
    return state.stops;
  },
  reset() {
    state = { mounted: new Set(), stops: 0 };
  },
};

registerPlatformReset(webViewControls.reset);
