import { ModalKit } from 'mobile-components';
import { Component, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { StyleUtil } from '@ui/utils/StyleUtil';

type Completion = () => void;

const ON_WEB = Platform.OS === 'web';

type KitModalProps = Partial<Omit<ModalProps, 'isVisible' | 'children' | 'style'>>;

export interface AppModalProps extends KitModalProps {
  /** Owned by the caller, who sets it from `onVisibilityChanged`. */
  isVisible: boolean;
  /** Told the visibility the modal asks for. */
  onVisibilityChanged?: (visible: boolean) => void;
  /** Answering true drops the request: nothing is told and no completion is kept. */
  onVisibilityChange?: (visible: boolean) => boolean | void;
  /** A backdrop press or the hardware back button closes the modal. */
  cancelable?: boolean;
  /** The content sits at the bottom edge. */
  bottomSheet?: boolean;
  /** The content may take the whole window. */
  fullscreenAllowed?: boolean;
  /** The browser dialog's name, as a screen reader says it: its title, mostly. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleUtil.create({
  bottomSheet: { justifyContent: 'flex-end', margin: 0 },
  fullscreen: { margin: 0, justifyContent: 'center', alignItems: 'center' },
});

/** The app's modal; its owner holds the visibility and is told of every request to change it. */
export class AppModal extends Component<AppModalProps> {
  private pendingCompletion?: Completion;

  show = (completion?: Completion) => this.notifyVisibility(true, completion);

  hide = (completion?: Completion) => this.notifyVisibility(false, completion);

  notifyVisibility = (visible: boolean, completion?: Completion) => {
    if (this.props.onVisibilityChange?.(visible) === true) return;
    if (typeof completion === 'function') this.pendingCompletion = completion;
    this.props.onVisibilityChanged?.(visible);
  };

  // A modal closed while it was still opening stays closed: its late "shown" is not passed on.
  private handleModalShown = () => {
    if (this.props.isVisible) this.show();
  };

  // A completion waits for the owner to actually change the visibility.
  override componentDidUpdate(previous: AppModalProps) {
    if (previous.isVisible === this.props.isVisible) return;
    const completion = this.pendingCompletion;
    this.pendingCompletion = undefined;
    completion?.();
  }

  override render() {
    const {
      isVisible,
      onVisibilityChanged,
      onVisibilityChange,
      cancelable = true,
      bottomSheet = false,
      fullscreenAllowed = false,
      label,
      style,
      children,
      ...kitProps
    } = this.props;
    const onClose = cancelable ? () => this.hide() : undefined;
    // The browser's dialog takes the name; the kit hands it to the box of the content as well,
    // where a name is allowed with a role only.
    const naming = ON_WEB && label ? { 'aria-label': label, role: 'group' as const } : undefined;
    return (
      <ModalKit
        isVisible={isVisible}
        hideModalContentWhileAnimating
        backdropTransitionInTiming={0}
        backdropOpacity={0.5}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        onModalHide={onClose}
        onModalShow={this.handleModalShown}
        style={[bottomSheet && styles.bottomSheet, fullscreenAllowed && styles.fullscreen, style]}
        {...naming}
        {...kitProps}
      >
        {children}
      </ModalKit>
    );
  }
}
