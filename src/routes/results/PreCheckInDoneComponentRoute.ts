/*
 * Reaches the pre-check-in result through resetTo alone, handing on the caller's params.
 */
import { NavigationActions } from '@core/navigation/NavigationActions';

export class PreCheckInDoneComponent {
  static readonly RouteName = 'PreCheckInDoneComponent';
  static resetTo(params: Record<string, unknown>) {
    return NavigationActions.resetTo(this.RouteName, params);
  }
}
