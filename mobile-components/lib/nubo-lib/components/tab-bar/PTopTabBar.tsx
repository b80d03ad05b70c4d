/*
 * Draws tabs in a row that scrolls sideways, with a bar placed under the chosen one from measured
 * layouts. Tabs report their layouts into a private record; once there is one per tab, the record
 * enters the state, the bar is drawn and the strip scrolls towards the selection. A press changes
 * the selection first and reports it once the state is applied, while a new initTabIndex changes
 * it silently.
 */
import { Component, createRef, Fragment, type ReactNode } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeManager } from '../../theme/ThemeManager';
import { withThemedStyles, type ThemedStylesProps } from '../../theme/withThemedStyles';
import { Row } from '../layout/Row';
import { CountBadge } from '../list-item/CountBadge';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { createTopTabBarStyles } from './topTabBarStyles';

export interface TopTab {
  /**
   * Serves as the React key and the test ID, so it must differ between tabs; without it the
   * position is used.
   */
  id?: string;
  title?: string;
  /** A count; none or 0 draws no badge. */
  badge?: number;
}

/**
 * What renderItem gets for one tab. A custom drawing has to attach onLayout: if a single tab never
 * reports, no bar appears and the strip does not scroll. Selection works only through onPress.
 */
export interface TopTabDrawing {
  item: TopTab;
  index: number;
  isActive: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

export interface PTopTabBarOwnProps {
  tabs: readonly TopTab[];
  onIndexChanged: (index: number) => void;
  /**
   * Read at mounting and again when it changes; the first tab is chosen without it. Passing the
   * same number again does not undo a press.
   */
  initTabIndex?: number;
  /**
   * Governs both the bar's move on a press and the scrolling of the strip; on when left out.
   */
  animated?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  tabTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderItem?: (drawing: TopTabDrawing) => ReactNode;
}

const topTabBarStyles = ThemeManager.createThemedStyle(createTopTabBarStyles);

type Props = PTopTabBarOwnProps & ThemedStylesProps<ReturnType<typeof createTopTabBarStyles>>;

interface State {
  selectedTabIndex: number;
  layouts: Record<number, LayoutRectangle>;
}

/** A sideways strip of tabs with a bar under the chosen one; a press is reported. */
class PTopTabBarView extends Component<Props, State> {
  override state: State = { selectedTabIndex: this.props.initTabIndex ?? 0, layouts: {} };

  // Layouts as reported; the state takes this record once every tab has been measured.
  private readonly reportedLayouts: Record<number, LayoutRectangle> = {};
  private readonly strip = createRef<ScrollView>();

  override componentDidMount() {
    this.syncScroll();
  }

  override componentDidUpdate(previousProps: Props, previousState: State) {
    // Compared with the previous props, so an unrelated render by the owner keeps the tab the user
    // pressed, and the setState here cannot loop.
    if (previousProps.initTabIndex !== this.props.initTabIndex) {
      this.setState({ selectedTabIndex: this.props.initTabIndex ?? 0 });
    }
    // Only newly arrived layouts scroll the strip; a change of selection leaves it where it is.
    if (previousState.layouts !== this.state.layouts) this.syncScroll();
  }

  override render() {
    const {
      tabs,
      containerStyle,
      styles,
      tabStyle,
      tabTitleStyle,
      renderItem = this.renderItem,
    } = this.props;
    const { selectedTabIndex, layouts } = this.state;
    // Undefined until all tabs are measured, and for an index that has no tab; no bar is drawn
    // then.
    const selected = layouts[selectedTabIndex];
    // Empty before measuring; afterwards four tabs of 90 give stops at 0, 90, 180 and 270.
    const snapToOffsets = tabs.map((_, index) => layouts[index]?.x).filter((x) => x !== undefined);
    return (
      <Row style={styles.row}>
        <ScrollView
          ref={this.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          snapToOffsets={snapToOffsets}
          style={[styles.strip, containerStyle]}
          contentContainerStyle={styles.content}
        >
          {selected ? (
            <View
              testID="top-tab-bar.selection"
              style={[styles.bar, { start: selected.x, width: selected.width }]}
            />
          ) : null}
          <Row style={styles.tabs}>
            {tabs.map((item, index) => (
              <Fragment key={item.id ?? index}>
                {renderItem({
                  item,
                  index,
                  isActive: index === selectedTabIndex,
                  onPress: () => this.handlePress(index),
                  onLayout: (event) => this.handleTabLayout(event, index),
                  style: [
                    styles.tab,
                    index === 0 && styles.firstTab,
                    index === tabs.length - 1 && styles.lastTab,
                    tabStyle,
                  ],
                  titleStyle: [styles.title, tabTitleStyle],
                })}
              </Fragment>
            ))}
          </Row>
        </ScrollView>
      </Row>
    );
  }

  /**
   * The animation must be configured before setState, because it applies to the next layout
   * change. The report waits in setState's callback, so the owner hears of the press when the bar
   * has already moved. Pressing the chosen tab again is reported too.
   */
  private handlePress(index: number) {
    if (this.props.animated ?? true)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ selectedTabIndex: index }, () => this.props.onIndexChanged(index));
  }

  /**
   * Scrolls so that the tab before the chosen one comes first and stays in reach: index 2 goes to
   * the x of tab 1. The first tab, or one whose neighbour has no layout, uses its own x. Without a
   * layout for the chosen tab nothing happens.
   */
  syncScroll = () => {
    const { selectedTabIndex, layouts } = this.state;
    const selected = layouts[selectedTabIndex];
    if (!selected) return;
    const target = selectedTabIndex > 0 ? (layouts[selectedTabIndex - 1] ?? selected) : selected;
    this.strip.current?.scrollTo({ x: target.x, animated: this.props.animated ?? true });
  };

  /**
   * Collects the reports outside the state, so measuring four tabs costs one render instead of
   * four. Keys are counted, not calls, so a tab that reports twice counts once.
   */
  handleTabLayout = (event: LayoutChangeEvent, index: number) => {
    this.reportedLayouts[index] = event.nativeEvent.layout;
    const complete = Object.keys(this.reportedLayouts).length >= this.props.tabs.length;
    // The state takes the record itself, not a copy, so this holds at most once and later reports
    // set no state.
    if (complete && this.state.layouts !== this.reportedLayouts)
      this.setState({ layouts: this.reportedLayouts });
  };

  renderItem = ({ item, index, isActive, onPress, onLayout, style, titleStyle }: TopTabDrawing) => {
    const identity = item.id ?? `tab-${index}`;
    return (
      <PPressable
        testID={identity}
        accessibilityRole="tab"
        aria-selected={isActive}
        style={style}
        onPress={onPress}
        onLayout={onLayout}
      >
        <PText style={titleStyle} title={item.title} />
        {item.badge ? <CountBadge count={item.badge} /> : null}
      </PPressable>
    );
  };
}

export const PTopTabBar = withThemedStyles(PTopTabBarView, topTabBarStyles);
