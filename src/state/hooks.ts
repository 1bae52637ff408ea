import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/shell/store';

export { shallowEqual } from 'react-redux';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Picks a value from the state; pass `shallowEqual` when the selector builds a record. */
export const useAppSelector = useSelector.withTypes<RootState>();
