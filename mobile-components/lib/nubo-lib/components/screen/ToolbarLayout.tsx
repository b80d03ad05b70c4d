import { createContext, use, useMemo, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { ThemeManager } from '../../theme/ThemeManager';

export const DEFAULT_TOOLBAR_HEIGHT = 44;

export type SetToolbarHeight = (height: number) => void;

interface ToolbarLayout {
  height: number;
  setHeight?: SetToolbarHeight;
}

const ToolbarLayoutContext = createContext<ToolbarLayout>({ height: DEFAULT_TOOLBAR_HEIGHT });

/** Holds the height of the screen's toolbar, which the toolbar reports once it is laid out. */
export function ToolbarLayoutProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState(DEFAULT_TOOLBAR_HEIGHT);
  const layout = useMemo(() => ({ height, setHeight }), [height]);
  return <ToolbarLayoutContext value={layout}>{children}</ToolbarLayoutContext>;
}

export function useToolbarHeight(): number {
  return use(ToolbarLayoutContext).height;
}

/** The setter of the nearest screen frame; outside one there is none. */
export function useToolbarSetHeight(): SetToolbarHeight | undefined {
  return use(ToolbarLayoutContext).setHeight;
}

const createStyles = (height: number) => ({ placeholder: { height } });

/** An empty box as tall as the screen's toolbar, keeping content clear of one laid over it. */
export function ToolbarPlaceholder({ style, ...props }: ViewProps) {
  const height = useToolbarHeight();
  const styles = ThemeManager.useThemedStyle(() => createStyles(height), [height]);
  return <View {...props} style={[styles.placeholder, style]} />;
}
