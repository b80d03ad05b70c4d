/*
 * Draws a horizontal strip of tabs with an indicator under the selected one and keeps that tab in
 * view. Tabs report their measured positions one by one; once all are known they go into state,
 * which draws the indicator, sets the snap points and starts the scroll. A press only calls the
 * owner, and the new index it passes back triggers the next scroll.
 */
import { Component, createRef, type ComponentType } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppStylePropTheme } from '@ui/theme/AppRestyleTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { tabBarStyles } from './TabBarStyles';

export interface GalleryTab {
  /**
   * Serves as the React key; when it is empty the position stands in, as in "tab-3".
   */
  id: string;
  title: string;
  /**
   * A component type rather than an element, so the owner decides when to mount it and hands it
   * the theme.
   */
  render: ComponentType<{ theme: AppStylePropTheme }>;
}

export interface TabBarProps {
  tabs: GalleryTab[];
  selectedTabIndex: number;
  onIndexChanged: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  tabTitleStyle?: StyleProp<TextStyle>;
}

interface TabBarViewProps extends TabBarProps {
  styles: ReturnType<typeof tabBarStyles>;
}

interface TabBarState {
  layouts: Record<number, LayoutRectangle>;
}

/** A scrolling row of tabs; the owner holds the selection. */
class TabBarView extends Component<TabBarViewProps, TabBarState> {
  override state: TabBarState = { layouts: {} };
  /**
   * Collects measurements outside state, so the first tabs to report cause no re-render.
   */
  private tempLayouts: Record<number, LayoutRectangle> = {};
  private scrollRef = createRef<ScrollView>();

  override componentDidMount() {
    this.syncScroll();
  }

  override componentDidUpdate(previous: TabBarViewProps, previousState: TabBarState) {
    // Compares the layouts by identity, which works because every layout event builds a new
    // object.
    if (
      previousState.layouts !== this.state.layouts ||
      previous.selectedTabIndex !== this.props.selectedTabIndex
    ) {
      this.syncScroll();
    }
  }

  /** Brings the tab before the selected one to the left edge, or the selected one itself. */
  syncScroll = () => {
    const { layouts } = this.state;
    const index = this.props.selectedTabIndex;
    const selected = layouts[index];
    // Nothing is measured yet at mount, so the first call ends here; the scroll follows once the
    // layouts arrive.
    if (!selected) return;
    // Leaves the previous tab visible as a way back. With tabs 120 wide, choosing index 8 scrolls
    // to the start of index 7, x = 840; index 0 has none before it and uses its own x.
    const before = index > 0 ? layouts[index - 1] : undefined;
    this.scrollRef.current?.scrollTo({ x: (before ?? selected).x, animated: true });
  };

  handleTabLayout = (index: number, event: LayoutChangeEvent) => {
    this.tempLayouts = { ...this.tempLayouts, [index]: event.nativeEvent.layout };
    // Waits for a full set, so the strip never scrolls or snaps on partial positions. Later events
    // keep the set full and update the state directly.
    if (Object.keys(this.tempLayouts).length === this.props.tabs.length) {
      this.setState({ layouts: this.tempLayouts });
    }
  };

  override render() {
    const { tabs, selectedTabIndex, onIndexChanged, tabStyle, tabTitleStyle, styles } = this.props;
    const { layouts } = this.state;
    const selected = layouts[selectedTabIndex];
    // The 0 is a filler for unmeasured tabs; the offsets are not passed on until the layouts are
    // in state.
    const snapOffsets = tabs.map((_tab, index) => layouts[index]?.x ?? 0);
    return (
      <View style={styles.strip}>
        <ScrollView
          ref={this.scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToOffsets={Object.keys(layouts).length ? snapOffsets : undefined}
          contentContainerStyle={styles.row}
        >
          {tabs.map((tab, index) => (
            <TouchableOpacity
              key={tab.id || `tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selectedTabIndex }}
              onLayout={(event) => this.handleTabLayout(index, event)}
              onPress={() => onIndexChanged(index)}
              style={[styles.tab, tabStyle]}
            >
              <Text
                style={[
                  styles.title,
                  index === selectedTabIndex && styles.selectedTitle,
                  tabTitleStyle,
                ]}
              >
                {tab.title}
              </Text>
            </TouchableOpacity>
          ))}
          {selected && (
            <View style={[styles.indicator, { left: selected.x, width: selected.width }]} />
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Reads the themed styles for the class below it, since a class component cannot call a hook.
 */
export function TabBar(props: TabBarProps) {
  const styles = AppThemeManager.useThemedStyle(tabBarStyles);
  return <TabBarView {...props} styles={styles} />;
}
