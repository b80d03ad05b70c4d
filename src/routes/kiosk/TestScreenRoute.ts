/** The component gallery's route: nothing navigates to it. */
export class TestScreen {
  static readonly RouteName = 'TestScreen';
}
