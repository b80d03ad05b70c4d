import { PSafeAreaView, PScreen, PScrollView } from 'mobile-components';
import type { ComponentType, ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ScreenUtil } from '@core/config/ScreenUtil';
import { LazyAnimatableView, LazyView } from '@ui/components/deferred/Lazy';
import { useDimensions } from '@ui/hooks/useDimensions';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { CancelCheckInButton } from './CancelCheckInButton';
import { checkInScreenLayoutStyles } from './CheckInScreenLayoutStyles';

export interface CheckInScreenLayoutProps {
  testID?: string;
  header?: ReactNode;
  HeaderComponent?: ComponentType;
  contentTitle?: string;
  titleTestID?: string;
  contentDescription?: string;
  descriptionTestID?: string;
  contentDescriptionStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
  ContentComponent?: ComponentType;
  footer?: ReactNode;
  FooterComponent?: ComponentType;
  /** Keeps a focused input above the on-screen keyboard; on by default. */
  avoidKeyboard?: boolean;
}

const IS_IOS = Platform.OS === 'ios';
const IS_WEB = Platform.OS === 'web';
// Android draws the body plainly once interactions settle; elsewhere it fades in.
const DeferredColumn = Platform.OS === 'android' ? LazyView : LazyAnimatableView;

/** The element when the prop is given (even as nothing), else the component without props. */
function slot(element: ReactNode, Component: ComponentType | undefined, given: boolean) {
  if (given) return element;
  return Component ? <Component /> : null;
}

/** The frame of every check-in step: title row with the cancel badge, description, body, footer. */
export function CheckInScreenLayout(props: CheckInScreenLayoutProps) {
  const {
    testID,
    contentTitle,
    titleTestID,
    contentDescription,
    descriptionTestID,
    contentDescriptionStyle,
    avoidKeyboard = true,
  } = props;
  const styles = AppThemeManager.useThemedStyle(checkInScreenLayoutStyles);
  // The web shows the cancel badge only from the large size class up; the tablet always.
  const { window } = useDimensions();
  const hasCancelControl = !IS_WEB || window.width >= ScreenUtil.maxNormalDeviceWidth;
  const header = slot(props.header, props.HeaderComponent, 'header' in props);
  const content = slot(props.content, props.ContentComponent, 'content' in props);
  const footer = slot(props.footer, props.FooterComponent, 'footer' in props);

  return (
    <PScreen backgroundColor="backgroundPrimaryB" testID={testID}>
      <PScrollView
        keyboardAwareEnabled={avoidKeyboard && !IS_IOS}
        alwaysBounceHorizontal={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        {header}
        {!!contentTitle && (
          <View style={styles.titleRow}>
            <Text style={styles.title} testID={titleTestID} accessibilityRole="header">
              {contentTitle}
            </Text>
            {hasCancelControl && <CancelCheckInButton />}
          </View>
        )}
        {!!contentDescription && (
          <Text style={[styles.description, contentDescriptionStyle]} testID={descriptionTestID}>
            {contentDescription}
          </Text>
        )}
        <View style={styles.contentRow}>
          <View style={styles.gap} />
          <DeferredColumn style={styles.contentColumn}>{content}</DeferredColumn>
          <View style={styles.endGap} />
        </View>
        {footer}
        <PSafeAreaView bottom avoidKeyboard={avoidKeyboard && IS_IOS} />
      </PScrollView>
    </PScreen>
  );
}
