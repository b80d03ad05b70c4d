import { PInteractionManager } from 'mobile-components';
import { Component } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PowerSaveManager } from '@core/device/power/PowerSaveManager';

import { checkForOverTheAirUpdate } from './OverTheAirUpdate';
import { WelcomeContent } from './WelcomeContent';

type Unsubscribe = () => void;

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

interface WelcomeScreenState {
  isScreenSaverEnabled: boolean;
}

const SCREEN_SAVER_MS = AppConfig.SCREEN_SAVER_TIME * 1000;
const EXPIRY_CHECK_MS = AppConfig.HOSTEL_INFO_EXPIRATION_CHECK_INTERVAL * 1000;
const PROPERTY_CHECK_DELAY_MS = 5000;

function focusEventsOf(navigation: unknown): FocusEvents | undefined {
  const candidate = navigation as Partial<FocusEvents> | undefined;
  return typeof candidate?.addListener === 'function' ? (candidate as FocusEvents) : undefined;
}

/**
 * The kiosk's resting screen. While it is mounted it keeps the inactivity countdown stopped,
 * shows the screen saver 240 s after it last gained focus, re-checks the property 5 s after
 * each focus or change and refreshes expired property data every 300 s; every timer and
 * subscription ends on blur or unmount.
 */
export class WelcomeScreenView extends Component<WelcomeScreenProps, WelcomeScreenState> {
  override state: WelcomeScreenState = { isScreenSaverEnabled: false };

  private isFinished = true;
  private screenSaverTimeout?: ReturnType<typeof setTimeout>;
  private propertyCheckTimeout?: ReturnType<typeof setTimeout>;
  private expiryCheckInterval?: ReturnType<typeof setInterval>;
  private subscriptions: Unsubscribe[] = [];

  constructor(props: WelcomeScreenProps) {
    super(props);
    props.stopInactivityTimer();
  }

  override componentDidMount() {
    this.isFinished = false;
    const events = focusEventsOf(this.props.navigation);
    if (events) {
      this.subscriptions = [
        events.addListener('focus', this.onFocus),
        events.addListener('blur', this.onBlur),
      ];
    }
    void checkForOverTheAirUpdate();
    this.props.stopInactivityTimer();
    this.startScreenSaverTimer();
    this.startExpiryCheck();
  }

  override componentDidUpdate() {
    this.checkHostelInfo();
  }

  override componentWillUnmount() {
    this.isFinished = true;
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
    this.stopScreenSaverTimer();
    clearTimeout(this.propertyCheckTimeout);
    clearInterval(this.expiryCheckInterval);
  }

  private onFocus = () => {
    this.props.stopInactivityTimer();
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    this.startScreenSaverTimer();
    this.checkHostelInfo();
  };

  private onBlur = () => this.stopScreenSaverTimer();

  private startScreenSaverTimer = () => {
    this.stopScreenSaverTimer();
    if (!PowerSaveManager.isScreenSaverEnabled() || this.isFinished) return;
    this.setState({ isScreenSaverEnabled: false }, () => {
      if (this.isFinished) return;
      this.stopScreenSaverTimer();
      this.screenSaverTimeout = setTimeout(
        () => this.setState({ isScreenSaverEnabled: true }),
        SCREEN_SAVER_MS,
      );
    });
  };

  private stopScreenSaverTimer = () => {
    clearTimeout(this.screenSaverTimeout);
    this.screenSaverTimeout = undefined;
  };

  private checkHostelInfo = () => {
    clearTimeout(this.propertyCheckTimeout);
    this.propertyCheckTimeout = setTimeout(() => {
      if (this.props.hostelName) this.props.silentLogin();
      else this.props.restartApp();
    }, PROPERTY_CHECK_DELAY_MS);
  };

  // The first tick only starts the count: the first check comes 600 s after mounting.
  private startExpiryCheck = () => {
    let ticks = 0;
    this.expiryCheckInterval = setInterval(() => {
      ticks += 1;
      if (ticks > 1) this.props.reloadHostelDataIfExpired();
    }, EXPIRY_CHECK_MS);
  };

  private hideScreenSaverAndStartProcess = () => {
    this.props.onStartPress();
    PInteractionManager.requestAnimationFrame(() => {
      this.stopScreenSaverTimer();
      if (!this.isFinished) this.setState({ isScreenSaverEnabled: false });
    });
  };

  override render() {
    const { touchlessCheckInApiKey, onStartPress, onSettingPress } = this.props;
    return (
      <WelcomeContent
        touchlessCheckInApiKey={touchlessCheckInApiKey}
        isScreenSaverEnabled={this.state.isScreenSaverEnabled}
        onStartPress={onStartPress}
        onSettingPress={onSettingPress}
        hideScreenSaverAndStartProcess={this.hideScreenSaverAndStartProcess}
      />
    );
  }
}
