import { createApi } from '@reduxjs/toolkit/query/react';
import { layerBaseQuery } from './baseQuery';
import { API_V3_TAG_TYPES } from './tagTypes';

/** Unused results stay this many seconds after the last screen lets go. */
export const KEEP_UNUSED_SECONDS = 60;

// The app's one cached query layer; every endpoint family injects into this object.
export const apiV3 = createApi({
  reducerPath: 'apiV3',
  baseQuery: layerBaseQuery,
  tagTypes: API_V3_TAG_TYPES,
  keepUnusedDataFor: KEEP_UNUSED_SECONDS,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  refetchOnMountOrArgChange: false,
  endpoints: () => ({}),
});
