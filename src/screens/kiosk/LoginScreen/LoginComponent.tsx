/*
 * Draws the staff login form, the button to the QR scanner, the exit control on check-in tablets,
 * the error toast and the property picker. It keeps no form state: field values, request states
 * and the picker's visibility come in as props, and typing and presses go out through the
 * callbacks. The e-mail login locks the fields while it runs, and either that login or a
 * property's activation blocks another submit.
 */
import { PButton, PIcon, PPressable } from 'mobile-components';
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { StaffHostel } from '@core/auth/types';
import type { ErrorRecord, PaginatedState, RequestState } from '@core/records/types';
import { Col } from '@ui/components/layout/Col';
import { Row } from '@ui/components/layout/Row';
import { ScrollContainer } from '@ui/components/scroll/ScrollContainer';
import { AppText } from '@ui/components/text/AppText';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { ErrorToast } from '@ui/toast/ErrorToast';

import { HostelModal } from './HostelModal';
import { loginStyles } from './LoginStyles';

export interface LoginComponentProps {
  email?: string;
  /**
   * Shown at the field itself; the toast reads the two request states instead.
   */
  emailError?: ErrorRecord;
  password?: string;
  passwordError?: ErrorRecord;
  /**
   * While this one loads, both fields are read-only.
   */
  loginWithEmailApi: RequestState;
  /**
   * Activation of the picked property: while it loads, the login button is blocked but the fields
   * stay editable.
   */
  activeHostelApi: RequestState;
  hostelModalVisible: boolean;
  hostels: PaginatedState<StaffHostel>;
  /**
   * Tells the picker which row to mark as busy.
   */
  activeHostelUname?: string;
  onEmailChange: (email: string) => void;
  onPasswordChange: (password: string) => void;
  onLoginPress: () => void;
  onScanPress: () => void;
  onExitPress: () => void;
  onHostelPress: (hostel: StaffHostel) => void;
  onHostelModalVisibilityChanged: (visible: boolean) => void;
}

/** The staff login page: e-mail and password, or the login QR scanner. */
export function LoginComponent(props: LoginComponentProps) {
  const { loginWithEmailApi, activeHostelApi, onPasswordChange } = props;
  const styles = AppThemeManager.useThemedStyle(loginStyles);
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);
  const signingIn = !!loginWithEmailApi.loading;
  // Wider than signingIn: with the login finished and the activation loading, signingIn is false
  // and busy is true, so staff can type but not submit.
  const busy = signingIn || !!activeHostelApi.loading;

  // Missing values become '' so that both inputs are controlled from the first render. The e-mail
  // field's submit behaviour keeps it from blurring by itself, and its handler then moves the
  // focus on. The keyboard's "done" key does not go through the login button, so it needs its own
  // busy check or it could submit a second time. The toast takes the login's error first; the
  // activation's error shows only when the login has none.
  return (
    <View style={styles.screen} testID={TestIDs.login.screen}>
      <ScrollContainer keyboardAwareEnabled contentContainerStyle={styles.content}>
        <AppText
          title="Login into Vestiva app"
          variant="headingMedium"
          textAlign="center"
          style={styles.heading}
        />
        <AppTextInput
          label="Email address"
          placeholder="Enter your email address"
          value={props.email ?? ''}
          onChangeText={props.onEmailChange}
          error={props.emailError}
          editable={!signingIn}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <AppTextInput
          inputRef={passwordRef}
          label="Password"
          placeholder="••••••"
          value={props.password ?? ''}
          onChangeText={onPasswordChange}
          error={props.passwordError}
          editable={!signingIn}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={busy ? undefined : props.onLoginPress}
        />
        <AppText
          title="Enter your email and password used in Haldry app and Nubo Dashboard."
          variant="paragraphSmall"
          color="contentTertiary"
          style={styles.note}
        />
        <PButton
          variant="secondary-filled"
          size="medium"
          title="login "
          loading={busy}
          disabled={busy}
          onPress={props.onLoginPress}
        />
        <Row style={styles.divider}>
          <View style={styles.rule} />
          <AppText
            title="Or login using Haldry app"
            variant="paragraphSmall"
            numberOfLines={1}
            style={styles.dividerText}
          />
          <View style={styles.rule} />
        </Row>
        <PButton
          variant="primary-filled"
          size="medium"
          title="Scan QR code"
          onPress={props.onScanPress}
        />
      </ScrollContainer>
      {AppConfig.IS_TABLET_CHECK_IN && (
        <PPressable
          onPress={props.onExitPress}
          testID={TestIDs.welcome.button.setting}
          accessibilityRole="button"
          accessibilityLabel="Exit"
          style={styles.exit}
        >
          <Row style={styles.exitRow}>
            <PIcon icon="sign-out" variant="regular" size="iconMedium" color="contentPrimaryA" />
            <AppText title="Exit" variant="labelMedium" style={styles.exitTitle} />
          </Row>
        </PPressable>
      )}
      <Col>
        <ErrorToast error={loginWithEmailApi.error ?? activeHostelApi.error} />
      </Col>
      <HostelModal
        visible={props.hostelModalVisible}
        hostels={props.hostels}
        activeHostelUname={props.activeHostelUname}
        onHostelPress={props.onHostelPress}
        onVisibilityChanged={props.onHostelModalVisibilityChanged}
      />
    </View>
  );
}
