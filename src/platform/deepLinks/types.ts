import type { Unsubscribe } from '../device/types';

/** An opened link as the deep-link service reports it: the link's parameters, or none. */
export type DeepLinkEvent = {
  params: Readonly<Record<string, unknown>> | null;
  /** The address that was opened, when the service knows it. */
  uri?: string;
  error?: string | null;
};

/** The deep-link service. */
export type DeepLinkService = {
  /** Names this installation to the service. */
  setIdentity(id: string): void;
  /** Drops link events the service held from before this call. */
  skipCachedEvents(): void;
  subscribe(listener: (event: DeepLinkEvent) => void): Unsubscribe;
  /** Hands the service an address that opened the app; it reports the link's parameters. */
  openURL(url: string): void;
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
};
