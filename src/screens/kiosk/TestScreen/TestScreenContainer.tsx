import { connectRoute, useNoStoreProps } from '@core/navigation/connectRoute';
import { TestScreen } from '@routes/kiosk/TestScreenRoute';

import { TestScreenContent } from './TestScreenContent';

/** The gallery's route entry; it takes nothing from the store. */
export const TestScreenContainer = connectRoute(TestScreen, TestScreenContent, useNoStoreProps);
