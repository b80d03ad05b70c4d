/*
 * Draws a row of mutually exclusive choices as a radio group. The caller owns the selection: a
 * press or a key hands the item's id to the callback, and the highlight moves only when a new
 * selected id comes back in. Window width changes just the padding and the typography.
 */
import { PPressable } from 'mobile-components';
import { Text } from 'react-native';

import AppCard from '@ui/components/card/AppCard';
import { useDimensions } from '@ui/hooks/useDimensions';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { WIDE_WINDOW } from '../GuestNameInputs/GuestNameInputsStyles';
import { choiceKeys } from './choiceKeys';
import { selectableButtonsStyles } from './SelectableButtonsStyles';

export interface SelectableItem<I extends string> {
  /**
   * Serves as React key and as the value compared with the selection, so it must be unique within
   * the items.
   */
  id: I;
  title: string;
}

export interface SelectableButtonsProps<I extends string> {
  items: readonly SelectableItem<I>[];
  /** The group's name, as a screen reader says it. */
  label: string;
  /**
   * With null, undefined or an id that no item has, no item is shown as selected.
   */
  selectedId?: I | null;
  onIdChanged: (id: I) => void;
  /** The identifier of the item at a position counted from 0. */
  testID?: (position: number) => string;
}

/** A segmented choice; it holds no selection and reports every press, the selected item's too. */
export function SelectableButtons<I extends string>({
  items,
  label,
  selectedId,
  onIdChanged,
  testID,
}: SelectableButtonsProps<I>) {
  const styles = AppThemeManager.useThemedStyle(selectableButtonsStyles);
  const wide = useDimensions().window.width >= WIDE_WINDOW;
  return (
    <AppCard shadow="general" style={styles.card} accessibilityRole="radiogroup" aria-label={label}>
      {items.map((item, position) => {
        const selected = item.id === selectedId;
        // The last item has no neighbour to be divided from, so its end border is hidden, as is
        // the selected item's.
        const last = position === items.length - 1;
        // One function serves both the press and the extra key handling, so the two report the
        // same id. The key handlers are spread after onPress and would replace a handler of the
        // same name.
        const select = () => onIdChanged(item.id);
        return (
          <PPressable
            key={item.id}
            testID={testID?.(position)}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            // react-native-web reads the state from the aria props alone.
            aria-checked={selected}
            accessibilityLabel={item.title}
            onPress={select}
            {...choiceKeys(select)}
            style={[
              styles.item,
              wide && styles.itemWide,
              selected && styles.itemSelected,
              (last || selected) && styles.itemWithoutEnd,
            ]}
          >
            <Text
              style={[styles.title, wide && styles.titleWide, selected && styles.titleSelected]}
            >
              {item.title}
            </Text>
          </PPressable>
        );
      })}
    </AppCard>
  );
}
