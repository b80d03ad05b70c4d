/*
 * Renders a modal card with an optional title, message and row of buttons. The three named actions
 * and the extra ones are merged into one ordered list, and each press runs the action's own
 * handler first, then hides the modal through its ref unless the handler's answer prevents it.
 * Props the dialog does not use itself go on to the modal, so visibility stays with the caller.
 */
import { useRef } from 'react';
import {
  ScrollView,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppButton, type AppButtonProps } from '@ui/components/button/AppButton';
import AppCard from '@ui/components/card/AppCard';
import { AppText } from '@ui/components/text/AppText';
import { AppModal, type AppModalProps } from '@ui/components/modal/AppModal';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { alertDialogStyles } from './AlertDialogStyles';

/** One button of the dialog; an `onPress` that answers true keeps the dialog open. */
export interface AlertDialogAction extends Omit<AppButtonProps, 'onPress'> {
  title: string;
  /**
   * The answer is tested for truthiness, not for true itself: an async handler returns a promise,
   * which is truthy, and so leaves the dialog open.
   */
  onPress?: (event: GestureResponderEvent) => unknown;
}

export interface AlertDialogProps extends Omit<AppModalProps, 'children' | 'style'> {
  title?: string;
  message?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Besides wrapping the message in a scroll view, this switches its text to the scrolledMessage
   * style.
   */
  scrollViewEnabled?: boolean;
  naturalAction?: AlertDialogAction;
  negativeAction?: AlertDialogAction;
  positiveAction?: AlertDialogAction;
  actions?: AlertDialogAction[];
}

const SIDE_DEFAULTS = { variant: 'inverse', size: 'medium' } as const;
const POSITIVE_DEFAULTS = { variant: 'primary', size: 'medium' } as const;

/**
 * Fixes the button order as natural, negative, positive, then the extras as given. With only a
 * positive action and one extra, the result is those two in that order.
 */
function collectActions({
  naturalAction,
  negativeAction,
  positiveAction,
  actions = [],
}: Pick<
  AlertDialogProps,
  'naturalAction' | 'negativeAction' | 'positiveAction' | 'actions'
>): AlertDialogAction[] {
  // An absent action yields an empty array, so spreading it adds nothing. The action's own fields
  // come after the defaults and win: a positive action with its own variant keeps that and takes
  // only the medium size from here.
  const withDefaults = (
    action: AlertDialogAction | undefined,
    defaults: Partial<AlertDialogAction>,
  ) => (action ? [{ ...defaults, ...action }] : []);
  // The extra actions get no defaults; their look is whatever they bring along or AppButton falls
  // back to.
  return [
    ...withDefaults(naturalAction, SIDE_DEFAULTS),
    ...withDefaults(negativeAction, SIDE_DEFAULTS),
    ...withDefaults(positiveAction, POSITIVE_DEFAULTS),
    ...actions,
  ];
}

/** The app's confirm dialog: a title, a message and its buttons on a card. */
export function AlertDialog(props: AlertDialogProps) {
  const {
    title,
    message,
    titleStyle,
    style,
    scrollViewEnabled = false,
    naturalAction,
    negativeAction,
    positiveAction,
    actions,
    ...modalProps
  } = props;
  const styles = AppThemeManager.useThemedStyle(alertDialogStyles);
  const modal = useRef<AppModal>(null);
  const buttons = collectActions({ naturalAction, negativeAction, positiveAction, actions });

  // An action without a handler gives undefined here and therefore closes the dialog.
  const press = (action: AlertDialogAction) => (event: GestureResponderEvent) => {
    if (action.onPress?.(event)) return;
    modal.current?.hide();
  };

  // The double negation makes this false rather than an empty string, which React Native rejects
  // as a direct child of a View. The message takes titleStyle too, so a caller's title styling
  // changes both texts.
  const messageRow = !!message && (
    <View style={styles.messageRow}>
      <AppText
        title={message}
        textAlign="center"
        style={[scrollViewEnabled ? styles.scrolledMessage : styles.message, titleStyle]}
      />
    </View>
  );

  // modalProps is spread after the label, so a label passed by the caller replaces the title
  // there. Button keys include the index because two actions may share a title.
  return (
    <AppModal ref={modal} fullscreenAllowed label={title} {...modalProps}>
      <AppCard shadow="modal" style={[styles.card, style]}>
        {!!title && (
          <View style={styles.titleRow}>
            <AppText title={title} accessibilityRole="header" style={[styles.title, titleStyle]} />
          </View>
        )}
        {scrollViewEnabled && messageRow ? (
          <ScrollView style={styles.messageScroll}>{messageRow}</ScrollView>
        ) : (
          messageRow
        )}
        {buttons.length > 0 && (
          <View style={styles.buttons}>
            {buttons.map(({ onPress, style: buttonStyle, ...button }, index) => (
              <AppButton
                key={`${index}-${button.title}`}
                accessibilityRole="button"
                {...button}
                onPress={press({ ...button, onPress })}
                style={[styles.button, index > 0 && styles.laterButton, buttonStyle]}
              />
            ))}
          </View>
        )}
      </AppCard>
    </AppModal>
  );
}
