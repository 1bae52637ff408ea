// Where the stand-ins answer: the app's own configuration, whose committed defaults point
// every service here. Handlers build their URLs from these, never from literals.
import {
  ASSETS_URL,
  config,
  MESSAGING_TRACK_URL,
  VIDEO_EMBED_URL,
} from '../src/configuration/config';

export const STANDIN_ORIGIN = new URL(config.apiBaseURL).origin;
export const IDENTITY_ORIGIN = `http://127.0.0.1:${process.env.MORVELA_IDENTITY_PORT ?? 9229}`;

/** Main API, plain requests. */
export const mainBase = config.apiBaseURL;
/** Main API, GraphQL endpoint. */
export const gqlUrl = config.gqlURL;
/** Chat service. */
export const chatBase = config.chatAPIUrl;
/** Recommendation service. */
export const mlBase = config.mlAPIUrl;
/** User and community API, where the client's requests land (`nodeAPIUrl` + "/v2"). */
export const userApiBase = `${config.nodeAPIUrl}/v2`;
/** The public web site's article interface. */
export const blogBase = config.apiBlogURL;
/** Content host: pictures, audio and video under "/uploads/". */
export const assetsBase = ASSETS_URL;
/** Members' profile pictures. */
export const userImagesBase = config.userImageURL;
/** Messaging platform's track interface. */
export const trackBase = MESSAGING_TRACK_URL;
/** The video service's embedded player. */
export const videoEmbedBase = VIDEO_EMBED_URL;
