import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '@core/redux/types';

import type { NuboNavigationAction } from './NavigationActions';

/** The store's dispatch as components use it: module actions and navigation actions. */
export type AppDispatch = Dispatch<Action | NuboNavigationAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
