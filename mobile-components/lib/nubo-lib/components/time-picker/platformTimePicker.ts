import { lazy } from 'react';

// The platform picker needs its native side as soon as it loads: it loads when first shown.
export const PlatformTimePicker = lazy(() => import('@react-native-community/datetimepicker'));
