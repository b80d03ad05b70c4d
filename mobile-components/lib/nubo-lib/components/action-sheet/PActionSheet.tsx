/*
 * Draws a bottom-sheet modal holding a list of entries, with an optional title block above and a
 * close button below. Visibility belongs to the caller: isVisible goes down to PSimpleModal, and
 * requests to close come back through onVisibilityChanged. Entries do not receive a close callback
 * as a prop; they obtain it through usePActionSheetClose, which is the modal's own hook under
 * another name.
 */
import { Children, Fragment, type ReactNode } from 'react';

import { ThemeManager } from '../../theme/ThemeManager';
import { PButton } from '../button/PButton';
import { Col } from '../layout/Col';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { PSafeAreaView } from '../screen/PSafeAreaView';
import { PSimpleModal, useSimpleModalClose } from '../simple-modal/PSimpleModal';
import { PText } from '../text/PText';
import { createActionSheetStyles } from './actionSheetStyles';

export interface PActionSheetProps {
  isVisible?: boolean;
  /**
   * The close button does nothing but call this with false, so the caller has to answer by
   * updating isVisible.
   */
  onVisibilityChanged?: (visible: boolean) => void;
  /**
   * An empty title counts as none, which drops the header block, its divider and the description.
   */
  title?: string;
  /** Shown only under a title. */
  description?: string;
  closeButtonEnabled?: boolean;
  /**
   * Names the modal; the close button reports under its own fixed name.
   */
  analyticsName?: string;
  /**
   * Children.toArray drops null, undefined and booleans, so a conditional entry that is absent
   * leaves no stray divider: an entry, false and another entry give two rows and one divider. A
   * fragment counts as one child, so entries wrapped in it get no dividers between them.
   */
  children?: ReactNode;
}

/** Inside an action sheet, the operation that asks it to close; outside one, nothing. */
export const usePActionSheetClose = useSimpleModalClose;

/**
 * One element serves every position, which works because React elements are immutable
 * descriptions.
 */
const divider = <HorizontalDivider variant="hairStandard" color="borderTertiary" />;

/** A list of entries sliding in from the bottom, with a "Close" button under it. */
export function PActionSheet({
  isVisible,
  onVisibilityChanged,
  title,
  description,
  closeButtonEnabled = true,
  analyticsName,
  children,
}: PActionSheetProps) {
  const styles = ThemeManager.useThemedStyle(createActionSheetStyles);
  return (
    <PSimpleModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      analyticsName={analyticsName}
      variant="bottom-sheet"
    >
      <PSafeAreaView bottom style={styles.frame}>
        <Col style={styles.list}>
          {title ? (
            <>
              <Col style={styles.header}>
                <PText
                  style={styles.title}
                  variant="labelMedium"
                  color="contentTertiary"
                  numberOfLines={1}
                  title={title}
                  accessibilityRole="header"
                />
                {description ? (
                  <PText
                    style={styles.description}
                    variant="paragraphXSmall"
                    color="contentTertiary"
                    title={description}
                  />
                ) : null}
              </Col>
              {divider}
            </>
          ) : null}
          {Children.toArray(children).map((child, index) => (
            <Fragment key={index}>
              {index > 0 ? divider : null}
              <Col>{child}</Col>
            </Fragment>
          ))}
        </Col>
        {closeButtonEnabled ? (
          <Col style={styles.closeBlock}>
            <PButton
              variant="primary-reverse"
              title="Close"
              analyticsName="action_sheet_close_option"
              onPress={() => onVisibilityChanged?.(false)}
            />
          </Col>
        ) : null}
      </PSafeAreaView>
    </PSimpleModal>
  );
}
