import { useDispatch } from 'react-redux';

import type { AppDispatch } from './rootState';

/** The store's dispatch, for actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
