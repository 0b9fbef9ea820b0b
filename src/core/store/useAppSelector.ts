import { useSelector } from 'react-redux';

import type { RootState } from './rootState';

/** Reads the store; the view redraws when the picked value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
