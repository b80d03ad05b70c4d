/*
 * Builds one dialog element and shows it either in place or inside a centred modal that is asked
 * to avoid the keyboard. Visibility belongs to the owner: the component keeps no state for it, and
 * a button press only asks to close through `onVisibilityChanged`, after which the owner has to
 * pass a new `isVisible`. Titles and handlers decide which buttons appear, while `center` switches
 * between the column and row styles of the action area.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { TextUtil } from '../../utils/TextUtil';
import type { PButtonVariant } from '../button/buttonVariants';
import { PButton } from '../button/PButton';
import { PImage } from '../image/PImage';
import { Col } from '../layout/Col';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { Row } from '../layout/Row';
import { PText } from '../text/PText';
import { createAlertModalStyles } from './alertModalStyles';
import { PSimpleModal } from './PSimpleModal';

export type AlertModalVariant = 'default' | 'hollow' | 'danger';

export interface AlertModalProps {
  isVisible?: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  title?: string;
  /**
   * Drawn inside a text element, so nested parts should be text that can continue the line. Other
   * elements belong in `content`, which is placed below it without a text wrapper.
   */
  message?: ReactNode;
  icon?: ImageSourcePropType;
  content?: ReactNode;
  center?: boolean;
  variant?: AlertModalVariant;
  primaryActionTitle?: string;
  onPrimaryActionPress?: () => void;
  primaryActionTestID?: string;
  /** Turns the primary button into a link to this address. */
  primaryActionLink?: string;
  cancelActionTitle?: string;
  onCancelActionPress?: () => void;
  cancelActionTestID?: string;
  /** Draws the dialog where the component stands, without a modal. */
  renderAsView?: boolean;
}

/**
 * The Record type makes the compiler demand a button variant whenever an alert variant is added.
 * Cancel is drawn as 'primary-reverse' too, so the buttons of a hollow alert look alike and get a
 * divider when centred.
 */
const PRIMARY_BUTTON_VARIANTS: Record<AlertModalVariant, PButtonVariant> = {
  default: 'primary-filled',
  hollow: 'primary-reverse',
  danger: 'danger-filled',
};

/** A dialog with icon, title, message, extra content and up to two buttons. */
export function AlertModal({
  isVisible = false,
  onVisibilityChanged,
  title,
  message,
  icon,
  content,
  center = true,
  variant = 'default',
  primaryActionTitle,
  onPrimaryActionPress,
  primaryActionTestID,
  primaryActionLink,
  cancelActionTitle,
  onCancelActionPress,
  cancelActionTestID,
  renderAsView,
}: AlertModalProps) {
  const { iconSizes } = useTheme();
  const styles = ThemeManager.useThemedStyle(createAlertModalStyles);
  const primaryShown = !!primaryActionTitle;
  // Either a title or a handler is enough here, because the cancel title falls back to 'Cancel';
  // the primary button has no such fallback and needs its title.
  const cancelShown = !!cancelActionTitle || !!onCancelActionPress;
  const actionsShown = primaryShown || cancelShown || !!onPrimaryActionPress;
  // Null entries in a style list are ignored, so without `center` the text keeps its own
  // alignment.
  const textAlign = center ? styles.centredText : null;
  const buttonStyle = center ? null : styles.rowButton;

  // Returns a button's handler instead of running it. Closing is requested before the action, so
  // an action that sets the visibility again has the last word.
  const press = (action?: () => void) => () => {
    onVisibilityChanged?.(false);
    action?.();
  };

  // Built on each render, visible or not, since both ways of showing it below use the same
  // element.
  const dialog = (
    <Col
      style={[
        styles.dialog,
        center ? styles.centred : styles.stretched,
        isVisible && styles.raised,
      ]}
    >
      {icon ? (
        <Row style={styles.iconRow}>
          <PImage source={icon} size={iconSizes.iconLarge} style={styles.icon} />
        </Row>
      ) : null}
      {title ? (
        <PText
          variant="headingXSmall"
          color="contentPrimaryA"
          style={[styles.title, textAlign]}
          title={TextUtil.capitalize(title)}
          accessibilityRole="header"
        />
      ) : null}
      {message ? (
        <PText variant="paragraphMedium" color="contentPrimaryA" style={textAlign}>
          {message}
        </PText>
      ) : null}
      {content}
      {actionsShown ? (
        <Col style={center ? styles.columnActions : styles.rowActions}>
          {cancelShown ? (
            <PButton
              variant="primary-reverse"
              title={cancelActionTitle || 'Cancel'}
              testID={cancelActionTestID}
              style={buttonStyle}
              onPress={press(onCancelActionPress)}
            />
          ) : null}
          {center && variant === 'hollow' && primaryShown && cancelShown ? (
            <HorizontalDivider
              variant="hairStandard"
              color="borderSecondary"
              style={styles.separator}
            />
          ) : (
            <Col style={styles.separator} />
          )}
          {primaryShown ? (
            <PButton
              variant={PRIMARY_BUTTON_VARIANTS[variant]}
              title={primaryActionTitle}
              testID={primaryActionTestID}
              href={primaryActionLink}
              style={buttonStyle}
              onPress={press(onPrimaryActionPress)}
            />
          ) : null}
        </Col>
      ) : null}
    </Col>
  );

  // In place there is no modal to hide the dialog, so it is left out here; the modal below stays
  // rendered and is told through `isVisible`.
  if (renderAsView) return isVisible ? dialog : null;
  return (
    <PSimpleModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      variant="center"
      avoidKeyboard
    >
      {dialog}
    </PSimpleModal>
  );
}
