import { useId, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { sidebarStyles } from './SidebarStyles';

/**
 * How a step's button tells its state in the browser, where a button takes no value text: it is
 * described by a text that is not drawn.
 */
export function useStepStateProps(words: string): { props: object; text: ReactNode } {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  const id = useId();
  return {
    props: { 'aria-describedby': id },
    text: (
      <Text nativeID={id} style={styles.stepStateText}>
        {words}
      </Text>
    ),
  };
}
