/*
 * Draws a sheet in the library modal: a header, the platform's time wheel and a row of buttons. A
 * turn of the wheel only stores a date in local state; no date reaches the caller until the
 * primary button hands it on. The cancel step, the default done step and the modal share one
 * `onVisibilityChanged`, while `isVisible` itself stays with the caller. The wheel loads lazily,
 * so it sits under a `Suspense` that leaves its place blank meanwhile.
 */
import { Suspense, useState } from 'react';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';
import { SheetHeader } from '../action-sheet/SheetHeader';
import { PButton } from '../button/PButton';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { PModal } from '../overlays/PModal';
import { PlatformTimePicker } from './platformTimePicker';
import type { TimePickerProps } from './TimePickerTypes';

export type { TimePickerProps } from './TimePickerTypes';

/**
 * Caps the least height of the box: a window 800 high gives min(400, 200) = 200, one 300 high
 * gives 150.
 */
const MIN_BOX_HEIGHT = 200;

const createStyles = ThemeManager.createThemedStyle(
  ({ isDark, colors, spacing, borderRadii }: LibraryTheme) => {
    const background = isDark ? colors.backgroundPrimaryA : colors.backgroundPrimaryB;
    return {
      box: {
        backgroundColor: background,
        paddingBottom: spacing.screenVerticalPadding,
        minHeight: Math.min(ResponsiveUtil.height / 2, MIN_BOX_HEIGHT),
        borderBottomStartRadius: borderRadii.radius_5,
        borderBottomEndRadius: borderRadii.radius_5,
      },
      wheel: { backgroundColor: background },
      buttons: {
        justifyContent: 'center' as const,
        paddingHorizontal: spacing.screenHorizontalPadding,
      },
      button: { flex: 1 },
    };
  },
);

/** A sheet with a time wheel and "Cancel" and "Done" inside the library modal. */
export function TimePicker({
  isVisible,
  onVisibilityChanged,
  value,
  onChanged,
  title,
  primaryActionTitle = 'Done',
  cancelActionTitle = 'Cancel',
  onPrimaryActionPress,
  onCancelActionPress,
  minuteInterval,
  androidDisplay: _androidDisplay,
  analyticsName,
  ...pickerProps
}: TimePickerProps) {
  const styles = ThemeManager.useThemedStyle(createStyles);
  // The initialiser runs on the first render only, so an unturned wheel makes the primary button
  // report this date.
  const [picked, setPicked] = useState(() => value ?? new Date());
  // A caller's own cancel step replaces the closing, so that caller must set `isVisible` to false
  // itself.
  const cancel = () => (onCancelActionPress ? onCancelActionPress() : onVisibilityChanged?.(false));
  // With `onPrimaryActionPress` neither `onChanged` nor `onVisibilityChanged` is called from here;
  // otherwise the date is reported before the sheet closes.
  const done = () => {
    if (onPrimaryActionPress) {
      onPrimaryActionPress(picked);
      return;
    }
    onChanged?.(picked);
    onVisibilityChanged?.(false);
  };
  // An entry with an empty title is filtered out below, while an undefined title gets its default.
  // The variant also serves as the React key, so the two must differ.
  const buttons = [
    { title: cancelActionTitle, variant: 'primary-reverse', onPress: cancel },
    { title: primaryActionTitle, variant: 'secondary-reverse', onPress: done },
  ] as const;
  return (
    <PModal
      isVisible={!!isVisible}
      onVisibilityChanged={onVisibilityChanged}
      analyticsName={analyticsName}
    >
      <SheetHeader title={title} handleEnabled={false} />
      <Col style={styles.box}>
        <Suspense fallback={null}>
          <PlatformTimePicker
            mode="time"
            display="spinner"
            is24Hour
            value={value ?? picked}
            minuteInterval={minuteInterval}
            style={styles.wheel}
            {...pickerProps}
            onChange={(_event, date) => {
              // An event without a date keeps the last picked time. This handler comes after the
              // spread of `pickerProps`, which can override the mode or display but not this.
              if (date) setPicked(date);
            }}
          />
        </Suspense>
        <Row style={styles.buttons}>
          {buttons
            .filter(({ title: buttonTitle }) => buttonTitle)
            .map(({ title: buttonTitle, variant, onPress }) => (
              <PButton
                key={variant}
                variant={variant}
                title={buttonTitle}
                onPress={onPress}
                style={styles.button}
              />
            ))}
        </Row>
      </Col>
    </PModal>
  );
}
