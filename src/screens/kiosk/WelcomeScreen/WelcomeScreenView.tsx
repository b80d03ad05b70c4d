import { PInteractionManager } from 'mobile-components';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PowerSaveManager } from '@core/device/power/PowerSaveManager';

import { checkForOverTheAirUpdate } from './OverTheAirUpdate';
import { WelcomeContent } from './WelcomeContent';

type Unsubscribe = () => void;
type Timeout = ReturnType<typeof setTimeout>;

/** The part of the navigator's screen prop that the welcome screen uses. */
interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): Unsubscribe;
}

export interface WelcomeScreenProps {
  navigation?: unknown;
  hostelName: string;
  touchlessCheckInApiKey: string | undefined;
  onStartPress: () => void;
  onSettingPress: () => void;
  reloadHostelDataIfExpired: () => void;
  stopInactivityTimer: () => void;
  silentLogin: () => void;
  restartApp: () => void;
}

const SCREEN_SAVER_MS = AppConfig.SCREEN_SAVER_TIME * 1000;
const EXPIRY_CHECK_MS = AppConfig.HOSTEL_INFO_EXPIRATION_CHECK_INTERVAL * 1000;
const PROPERTY_CHECK_DELAY_MS = 5000;

function focusEventsOf(navigation: unknown): FocusEvents | undefined {
  const candidate = navigation as Partial<FocusEvents> | undefined;
  return typeof candidate?.addListener === 'function' ? (candidate as FocusEvents) : undefined;
}

/** The screen-saver timeout: shows the screen saver 240 s after each start, while mounted. */
function useScreenSaverTimer() {
  const [isScreenSaverEnabled, setScreenSaverEnabled] = useState(false);
  const isFinished = useRef(true);
  const timeout = useRef<Timeout | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timeout.current);
    timeout.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    if (!PowerSaveManager.isScreenSaverEnabled() || isFinished.current) return;
    setScreenSaverEnabled(false);
    timeout.current = setTimeout(() => setScreenSaverEnabled(true), SCREEN_SAVER_MS);
  }, [stop]);

  const hide = useCallback(() => {
    stop();
    if (!isFinished.current) setScreenSaverEnabled(false);
  }, [stop]);

  useEffect(() => {
    isFinished.current = false;
    return () => {
      isFinished.current = true;
      stop();
    };
  }, [stop]);

  return { isScreenSaverEnabled, start, stop, hide };
}

/**
 * The kiosk's resting screen. While it is mounted it keeps the inactivity countdown stopped,
 * shows the screen saver 240 s after it last gained focus, re-checks the property 5 s after
 * each focus or change and refreshes expired property data every 300 s; every timer and
 * subscription ends on blur or unmount.
 */
export function WelcomeScreenView(props: WelcomeScreenProps) {
  const { navigation, touchlessCheckInApiKey, onStartPress, onSettingPress } = props;
  const screenSaver = useScreenSaverTimer();
  const { start: startScreenSaverTimer, stop: stopScreenSaverTimer } = screenSaver;
  const propertyCheck = useRef<Timeout | undefined>(undefined);
  const hasRendered = useRef(false);

  const stopInactivityTimer = useEffectEvent(() => props.stopInactivityTimer());
  const reloadHostelDataIfExpired = useEffectEvent(() => props.reloadHostelDataIfExpired());
  const checkProperty = useEffectEvent(() => {
    if (props.hostelName) props.silentLogin();
    else props.restartApp();
  });
  const checkHostelInfo = useEffectEvent(() => {
    clearTimeout(propertyCheck.current);
    propertyCheck.current = setTimeout(() => checkProperty(), PROPERTY_CHECK_DELAY_MS);
  });
  const onFocus = useEffectEvent(() => {
    stopInactivityTimer();
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    startScreenSaverTimer();
    checkHostelInfo();
  });

  // Before the first frame, as soon as the screen exists.
  useLayoutEffect(() => stopInactivityTimer(), []);

  useEffect(() => {
    const events = focusEventsOf(navigation);
    if (!events) return undefined;
    const subscriptions = [
      events.addListener('focus', () => onFocus()),
      events.addListener('blur', () => stopScreenSaverTimer()),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, stopScreenSaverTimer]);

  useEffect(() => {
    void checkForOverTheAirUpdate();
    stopInactivityTimer();
    startScreenSaverTimer();
    // The first tick only starts the count: the first check comes 600 s after mounting.
    let ticks = 0;
    const expiryCheck = setInterval(() => {
      ticks += 1;
      if (ticks > 1) reloadHostelDataIfExpired();
    }, EXPIRY_CHECK_MS);
    return () => {
      clearTimeout(propertyCheck.current);
      clearInterval(expiryCheck);
    };
  }, [startScreenSaverTimer]);

  // Every update of the inputs or of the state re-checks the property; mounting does not.
  useEffect(() => {
    if (hasRendered.current) checkHostelInfo();
    hasRendered.current = true;
  });

  const { hide: hideScreenSaver } = screenSaver;
  const hideScreenSaverAndStartProcess = useCallback(() => {
    onStartPress();
    PInteractionManager.requestAnimationFrame(hideScreenSaver);
  }, [onStartPress, hideScreenSaver]);

  return (
    <WelcomeContent
      hostelName={props.hostelName}
      touchlessCheckInApiKey={touchlessCheckInApiKey}
      isScreenSaverEnabled={screenSaver.isScreenSaverEnabled}
      onStartPress={onStartPress}
      onSettingPress={onSettingPress}
      hideScreenSaverAndStartProcess={hideScreenSaverAndStartProcess}
    />
  );
}
