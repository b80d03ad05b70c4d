import { PActionSheetRow } from './PActionSheetRow';
import { usePActionSheetClose } from './PActionSheet';

export type PActionSheetItemVariant = 'normal' | 'danger' | 'disabled';

export interface PActionSheetItemProps {
  title?: string;
  description?: string;
  variant?: PActionSheetItemVariant;
  disabled?: boolean;
  onPress?: () => void;
  analyticsName?: string;
  testID?: string;
}

// The sheet starts sliding away before the action runs.
const ACTION_DELAY = 100;

/** An entry of an action sheet: a press closes the sheet, then runs the action. */
export function PActionSheetItem({
  title,
  description,
  variant = 'normal',
  disabled,
  onPress,
  analyticsName,
  testID,
}: PActionSheetItemProps) {
  const close = usePActionSheetClose();
  const row = { title, description, analyticsName, testID };
  if (disabled || variant === 'disabled') {
    return <PActionSheetRow {...row} titleColor="contentDisabled" disabled />;
  }
  const press = () => {
    close?.();
    if (onPress) setTimeout(onPress, ACTION_DELAY);
  };
  return (
    <PActionSheetRow
      {...row}
      onPress={press}
      titleColor={variant === 'danger' ? 'contentDanger' : undefined}
    />
  );
}
