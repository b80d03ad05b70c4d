/*
 * Draws a "Done" text action whose press dispatches a plain navigation back, so it must be
 * rendered under a redux store.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { NavigationActions, type NuboNavigationAction } from '../../navigation/NavigationActions';
import { ToolbarTextAction } from './ToolbarTextAction';

/** "Done": goes back. */
export function ToolbarDoneAction() {
  const dispatch = useDispatch<Dispatch<NuboNavigationAction>>();
  return <ToolbarTextAction title="Done" onPress={() => dispatch(NavigationActions.back())} />;
}
