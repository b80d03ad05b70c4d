import { lazy } from 'react';

// The month calendar kit is large: it loads the first time a calendar is drawn.
export const CalendarKit = lazy(() => import('react-native-calendars/src/calendar'));
