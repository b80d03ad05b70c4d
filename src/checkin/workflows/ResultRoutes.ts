/*
 * Chooses the result screen that a check-in ends on and returns the navigation action that resets
 * to it. The run mode picks the tablet or touchless set through resultScreens, and the outcome
 * picks the screen within that set. Pre-check-in has one screen of its own, for a guest already
 * checked in. The exported functions return the action and leave dispatching it to the caller.
 */
import { AppConfig } from '@core/config/AppConfig';
import type { NuboNavigationAction } from '@core/navigation/NavigationActions';
import { PreCheckInAlreadyCheckedInComponent } from '@routes/results/PreCheckInAlreadyCheckedInComponentRoute';
import { TabletCheckInAlreadyCheckedInComponent } from '@routes/results/TabletCheckInAlreadyCheckedInComponentRoute';
import { TabletCheckInDoneComponent } from '@routes/results/TabletCheckInDoneComponentRoute';
import { TabletCheckInFailedComponent } from '@routes/results/TabletCheckInFailedComponentRoute';
import { TabletCheckInHasOwingComponent } from '@routes/results/TabletCheckInHasOwingComponentRoute';
import { TabletCheckInRoomIsNotReadyComponent } from '@routes/results/TabletCheckInRoomIsNotReadyComponentRoute';
import { TouchlessCheckInAlreadyCheckedIn } from '@routes/results/TouchlessCheckInAlreadyCheckedInRoute';
import { TouchlessCheckInDoneComponent } from '@routes/results/TouchlessCheckInDoneComponentRoute';
import { TouchlessCheckInFailedComponent } from '@routes/results/TouchlessCheckInFailedComponentRoute';
import { TouchlessCheckInHasOwingComponent } from '@routes/results/TouchlessCheckInHasOwingComponentRoute';
import { TouchlessCheckInRoomIsNotReadyComponent } from '@routes/results/TouchlessCheckInRoomIsNotReadyComponentRoute';

/**
 * The one part of a route needed here, which lets tablet and touchless routes fill the same table.
 */
interface ResultRoute {
  resetTo(): NuboNavigationAction;
}

/** The result screens of a run mode that calls the check-in. */
interface CheckInResultScreens {
  done: ResultRoute;
  hasOwing: ResultRoute;
  alreadyCheckedIn: ResultRoute;
  roomIsNotReady: ResultRoute;
  /**
   * Also the fallback for a refusal without a known reason.
   */
  failed: ResultRoute;
}

/**
 * Typed as the full set, so an outcome added to the interface must get a screen here and in
 * TOUCHLESS before the code compiles.
 */
const TABLET: CheckInResultScreens = {
  done: TabletCheckInDoneComponent,
  hasOwing: TabletCheckInHasOwingComponent,
  alreadyCheckedIn: TabletCheckInAlreadyCheckedInComponent,
  roomIsNotReady: TabletCheckInRoomIsNotReadyComponent,
  failed: TabletCheckInFailedComponent,
};

const TOUCHLESS: CheckInResultScreens = {
  done: TouchlessCheckInDoneComponent,
  hasOwing: TouchlessCheckInHasOwingComponent,
  alreadyCheckedIn: TouchlessCheckInAlreadyCheckedIn,
  roomIsNotReady: TouchlessCheckInRoomIsNotReadyComponent,
  failed: TouchlessCheckInFailedComponent,
};

/** The screens of the check-in call's answers; pre-check-in never makes the call. */
const resultScreens = () => (AppConfig.IS_TABLET_CHECK_IN ? TABLET : TOUCHLESS);

/** The reset to the run mode's already-checked-in screen. */
export function resetToAlreadyCheckedIn(): NuboNavigationAction {
  // Tested first, because resultScreens asks only about the tablet and would give pre-check-in the
  // touchless screen.
  if (AppConfig.IS_PRE_CHECK_IN) return PreCheckInAlreadyCheckedInComponent.resetTo();
  return resultScreens().alreadyCheckedIn.resetTo();
}

/** The reset to the run mode's screen for a successful check-in. */
export function resetToCheckInDone(): NuboNavigationAction {
  return resultScreens().done.resetTo();
}

/** The reset to the screen that a refused check-in's reason selects; unknown reasons fail. */
export function resetToCheckInRefused(reason: string | undefined): NuboNavigationAction {
  // The set is read at each call, so it follows the run mode of that moment.
  const screens = resultScreens();
  // Reasons are compared exactly. On the tablet, hasOwing gives TabletCheckInHasOwingComponent; in
  // another mode it gives the touchless one.
  switch (reason) {
    case 'hasOwing':
      return screens.hasOwing.resetTo();
    case 'alreadyCheckedIn':
      return screens.alreadyCheckedIn.resetTo();
    case 'roomIsNotReady':
      return screens.roomIsNotReady.resetTo();
    // An undefined reason lands here too.
    default:
      return screens.failed.resetTo();
  }
}
