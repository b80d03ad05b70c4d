import { PIcon } from 'mobile-components';
import { useEffect, useReducer } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { DateUtil } from '@core/date/DateUtil';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { hostelClockStyles } from './HostelClockStyles';

const TICK_MS = 1000;

export interface HostelClockProps {
  /** Applied to the city and to the time. */
  style?: StyleProp<TextStyle>;
}

/** The part of a zone name after its last "/": Europe/Berlin gives Berlin. */
export function cityOfTimeZone(timeZone: string): string {
  return timeZone.slice(timeZone.lastIndexOf('/') + 1);
}

/** The property's local time, redrawn every second; nothing without a known time zone. */
export function HostelClock({ style }: HostelClockProps) {
  const styles = AppThemeManager.useThemedStyle(hostelClockStyles);
  const timeZone = useSelector(AuthRedux.selectors.selectHostelTimeZone);
  const offset = useSelector(AuthRedux.selectors.selectHostelTimeZoneOffsetInMinutes);
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);

  useEffect(() => {
    if (!timeZone || offset === undefined) return undefined;
    const timer = setInterval(redraw, TICK_MS);
    return () => clearInterval(timer);
  }, [timeZone, offset]);

  if (!timeZone || offset === undefined) return null;
  // The wall clock of the zone itself, so a change to or from summer time shows at once.
  const time = DateUtil.formatClockTime(timeZone);
  if (time === undefined) return null;
  return (
    <View style={styles.row}>
      <PIcon icon="clock" size="iconMedium" color="contentSecondary" />
      <Text numberOfLines={1} style={[styles.text, style]}>
        {` ${cityOfTimeZone(timeZone)}: `}
      </Text>
      <Text style={[styles.text, styles.time, style]}>{time}</Text>
    </View>
  );
}
