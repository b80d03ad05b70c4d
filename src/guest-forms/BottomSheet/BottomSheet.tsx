/*
 * Shows content in a modal at the bottom edge that grows with its content up to the room on
 * screen, then scrolls. BottomSheet holds two measured heights in its state. SheetContent reports
 * them through layout callbacks, and the next render turns them into a scroll height and a swipe
 * distance. SheetModal applies the modal presets; it and SheetContent are function components
 * because the themed styles come from hooks, which a class cannot call.
 */
import { PSafeAreaView } from 'mobile-components';
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal, type AppModalProps } from '@ui/components/modal/AppModal';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SHEET_TOP_ROOM, SWIPE_THRESHOLD, bottomSheetStyles } from './BottomSheetStyles';

type Styles = ReturnType<typeof bottomSheetStyles>;

export interface BottomSheetProps extends AppModalProps {
  /**
   * Defaults to true; without the handle the container gets top padding in its place.
   */
  showHandleEnabled?: boolean;
  /** Accepted; the sheet has no actions of its own. */
  closeOnActionPress?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface BottomSheetState {
  /**
   * Height of the whole sheet with its handle, used for the swipe distance; undefined until the
   * first layout.
   */
  height?: number;
  /**
   * Natural height of the content inside the scroll view, including the bottom safe area;
   * undefined until the first layout.
   */
  contentHeight?: number;
}

function SheetContent({
  showHandle,
  contentHeight,
  onLayout,
  onContentLayout,
  children,
}: {
  showHandle: boolean;
  contentHeight?: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentLayout: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}) {
  const styles: Styles = AppThemeManager.useThemedStyle(bottomSheetStyles);
  const theme = AppThemeManager.useTheme();
  // The tallest the scroll view may get. With a window of 800 and a status bar of 24 this is 800 -
  // 24 - 80 = 696.
  const room = Dimensions.get('window').height - theme.spacing.statusBarHeight - SHEET_TOP_ROOM;
  // Content 300 tall gives a height of 300, while content 900 tall gives 696 and scrolls. Before
  // the first measurement no height is set. The measured view sits inside the scroll view, so
  // fixing the outer height does not alter the measurement.
  const maxHeight = contentHeight === undefined ? undefined : Math.min(contentHeight, room);
  return (
    <>
      <PSafeAreaView top pointerEvents="none" />
      <View
        style={[styles.container, !showHandle && styles.containerWithoutHandle]}
        onLayout={onLayout}
      >
        {showHandle && (
          <View style={styles.handleBox}>
            <View style={styles.handle} />
          </View>
        )}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          overScrollMode="never"
          bounces={false}
          style={maxHeight === undefined ? undefined : { height: maxHeight }}
        >
          <View onLayout={onContentLayout}>
            {children}
            <PSafeAreaView bottom />
          </View>
        </ScrollView>
      </View>
    </>
  );
}

/** The kit's modal at the bottom edge, with a handle, swiped down to close. */
export class BottomSheet extends Component<BottomSheetProps, BottomSheetState> {
  override state: BottomSheetState = {};

  private modal = createRef<AppModal>();

  /**
   * Does nothing when the modal is not mounted, and in that case the completion is not called
   * either.
   */
  hide = (completion?: () => void) => this.modal.current?.hide(completion);

  /**
   * Takes no parameters, so whatever the modal passes to onSwipeComplete cannot end up as the
   * completion of hide.
   */
  hideWithoutCallback = () => this.modal.current?.hide();

  private measure = (event: LayoutChangeEvent) =>
    this.setState({ height: event.nativeEvent.layout.height });

  private measureContent = (event: LayoutChangeEvent) =>
    this.setState({ contentHeight: event.nativeEvent.layout.height });

  override render() {
    const {
      showHandleEnabled = true,
      closeOnActionPress: _closeOnActionPress,
      style,
      children,
      ...modalProps
    } = this.props;
    // Until the sheet is measured, the full threshold stands in for its height. Afterwards a sheet
    // 60 tall closes after a drag of 60 and one 400 tall after 100, so a low sheet never needs a
    // drag longer than itself. The remaining modal props are spread after these defaults, so a
    // caller can replace the threshold or the swipe handler.
    const { height = SWIPE_THRESHOLD, contentHeight } = this.state;
    return (
      <SheetModal
        modalRef={this.modal}
        swipeThreshold={Math.min(height, SWIPE_THRESHOLD)}
        onSwipeComplete={this.hideWithoutCallback}
        style={style}
        {...modalProps}
      >
        <SheetContent
          showHandle={showHandleEnabled}
          contentHeight={contentHeight}
          onLayout={this.measure}
          onContentLayout={this.measureContent}
        >
          {children}
        </SheetContent>
      </SheetModal>
    );
  }
}

/**
 * Props are spread last, so a caller's value overrides any preset. Style is taken out first and
 * merged, with the caller's entries winning, because spreading it would drop the sheet's own top
 * margin.
 */
function SheetModal({
  modalRef,
  style,
  ...props
}: AppModalProps & { modalRef: RefObject<AppModal | null> }) {
  const styles: Styles = AppThemeManager.useThemedStyle(bottomSheetStyles);
  return (
    <AppModal
      ref={modalRef}
      bottomSheet
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      backdropOpacity={0.12}
      swipeDirection="down"
      propagateSwipe
      style={[styles.modal, style]}
      {...props}
    />
  );
}
