import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import type { ApiError, LayerRequest } from './types';

// Sends one request of the layer; endpoints project the body with `transformResponse`.
export const layerBaseQuery: BaseQueryFn<LayerRequest, unknown, ApiError> = async () => ({
  error: { message: 'The query layer is not connected yet' },
});
