import { Component, createRef, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type ReactNativeModal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

import { PConfig, type AnalyticsParams } from '../../config/PConfig';
import { Lazy } from '../deferred/Lazy';
import { ModalKit } from './modalKit';
import { RenderModal } from './PModalProvider';
import { PToastProvider } from './PToastProvider';
import { StatusBarConfigManager } from './StatusBarConfigManager';

type KitProps = Partial<Omit<ModalProps, 'isVisible' | 'children' | 'style'>>;

export interface PModalProps extends KitProps {
  isVisible: boolean;
  /** Asked first on every visibility report; true means the caller has handled it. */
  onVisibilityChange?: (visible: boolean) => boolean;
  /** Told of every report the modal handles itself; the caller sets `isVisible` to match. */
  onVisibilityChanged?: (visible: boolean) => void;
  cancelable?: boolean;
  /** False draws the modal in the nearest `PModalProvider`'s layer. */
  coverScreen?: boolean;
  bottomSheet?: boolean;
  toastProviderEnabled?: boolean;
  updateStatusBarEnabled?: boolean;
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  analyticsName?: string;
  analyticsParams?: AnalyticsParams;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type DoneCallback = () => void;

const BACKDROP_COLOR = 'rgba(0,0,0,.3)';
const SHOW_ANIMATION_MS = 300;
const HIDE_ANIMATION_MS = 700;
const DEFAULT_STATUS_BAR_STYLE: StatusBarStyle = 'light-content';
const DEFAULT_STATUS_BAR_BACKGROUND = 'rgba(0,0,0,.2)';
// Changing the bar while the show animation runs makes it flicker.
const STATUS_BAR_DELAY_MS = 500;
// On iOS a modal presented while its owner is still being presented is dropped.
const IOS_MOUNT_DELAY_MS = 350;

const styles = StyleSheet.create({
  bottomSheet: { justifyContent: 'flex-end', margin: 0, marginTop: 0 },
});

/** The library's modal dialog; the one shown last is the active modal of the whole app. */
export class PModal extends Component<PModalProps> {
  private static hideActiveModal?: (onDone?: DoneCallback) => void;

  readonly modal = createRef<ReactNativeModal>();
  private pendingOnDoneCallback?: DoneCallback;
  private statusBarTimer?: ReturnType<typeof setTimeout>;

  /** Closes the active modal, if any; the navigation workflow calls it before navigating. */
  static tryCloseActiveModal(): boolean {
    const hide = PModal.hideActiveModal;
    if (!hide) return false;
    hide();
    return true;
  }

  static isAnyModalOpen(): boolean {
    return PModal.hideActiveModal !== undefined;
  }

  constructor(props: PModalProps) {
    super(props);
    if (props.isVisible && this.updatesStatusBar()) {
      StatusBarConfigManager.saveCurrentStatusBarConfig();
    }
  }

  readonly notifyVisibility = (visible: boolean, onDone?: DoneCallback): void => {
    const {
      onVisibilityChange,
      onVisibilityChanged,
      analyticsName = '',
      analyticsParams,
    } = this.props;
    if (onVisibilityChange?.(visible) === true) return;
    if (visible) {
      PModal.hideActiveModal = this.hide;
    } else {
      // A late report of this modal must not empty the slot of one shown after it.
      this.leaveActiveSlot();
    }
    if (typeof onDone === 'function') this.pendingOnDoneCallback = onDone;
    onVisibilityChanged?.(visible);
    if (visible) PConfig.logger.logModalOpened(analyticsName, analyticsParams);
    else PConfig.logger.logModalClosed(analyticsName, analyticsParams);
  };

  readonly hide = (onDone?: DoneCallback): void => {
    this.notifyVisibility(false, onDone);
  };

  readonly hideWithoutCallback = (): void => {
    StatusBarConfigManager.applyStatusBarConfig({});
    this.notifyVisibility(false);
  };

  readonly show = (onDone?: DoneCallback): void => {
    this.notifyVisibility(true, onDone);
  };

  override componentDidUpdate(previous: PModalProps): void {
    const { isVisible } = this.props;
    if (previous.isVisible === isVisible) return;
    if (isVisible) {
      if (this.updatesStatusBar()) this.showModalStatusBar();
    } else {
      // A modal closed before its bar changed must not leave the bar in its style.
      this.cancelStatusBarChange();
      if (this.updatesStatusBar()) StatusBarConfigManager.restoreSavedCurrentStatusBarConfig();
    }
    const done = this.pendingOnDoneCallback;
    this.pendingOnDoneCallback = undefined;
    done?.();
  }

  override componentWillUnmount(): void {
    this.cancelStatusBarChange();
    this.leaveActiveSlot();
  }

  override render() {
    const {
      isVisible,
      onVisibilityChange: _onVisibilityChange,
      onVisibilityChanged: _onVisibilityChanged,
      cancelable = true,
      coverScreen = true,
      bottomSheet = false,
      toastProviderEnabled = false,
      updateStatusBarEnabled: _updateStatusBarEnabled,
      statusBarStyle: _statusBarStyle,
      statusBarBackgroundColor: _statusBarBackgroundColor,
      analyticsName: _analyticsName,
      analyticsParams: _analyticsParams,
      style,
      children,
      ...kitProps
    } = this.props;
    const content = toastProviderEnabled ? (
      <PToastProvider visible={isVisible}>{children}</PToastProvider>
    ) : (
      children
    );
    const closing = cancelable
      ? {
          onBackdropPress: this.hideWithoutCallback,
          onBackButtonPress: this.hideWithoutCallback,
          onModalHide: this.hideWithoutCallback,
        }
      : undefined;
    const modal = (
      <Lazy delay={IOS_MOUNT_DELAY_MS} enabled={Platform.OS === 'ios'}>
        <ModalKit
          hideModalContentWhileAnimating
          backdropColor={BACKDROP_COLOR}
          backdropOpacity={1}
          animationInTiming={SHOW_ANIMATION_MS}
          animationOutTiming={HIDE_ANIMATION_MS}
          onModalShow={this.show}
          {...closing}
          {...kitProps}
          isVisible={isVisible}
          ref={this.modal}
          coverScreen={coverScreen}
          style={[bottomSheet && styles.bottomSheet, style]}
        >
          {content}
        </ModalKit>
      </Lazy>
    );
    return coverScreen ? modal : <RenderModal>{modal}</RenderModal>;
  }

  private updatesStatusBar(): boolean {
    return this.props.updateStatusBarEnabled ?? true;
  }

  private showModalStatusBar(): void {
    StatusBarConfigManager.saveCurrentStatusBarConfig();
    this.cancelStatusBarChange();
    this.statusBarTimer = setTimeout(() => {
      this.statusBarTimer = undefined;
      const { statusBarStyle, statusBarBackgroundColor } = this.props;
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(
          statusBarBackgroundColor || DEFAULT_STATUS_BAR_BACKGROUND,
          true,
        );
      }
      StatusBar.setBarStyle(statusBarStyle || DEFAULT_STATUS_BAR_STYLE, true);
    }, STATUS_BAR_DELAY_MS);
  }

  private cancelStatusBarChange(): void {
    clearTimeout(this.statusBarTimer);
    this.statusBarTimer = undefined;
  }

  /** A modal that is hidden or gone is no longer the one to close. */
  private leaveActiveSlot(): void {
    if (PModal.hideActiveModal === this.hide) PModal.hideActiveModal = undefined;
  }
}
