/*
 * Offers to forward a room's PIN by mail: a link opens a modal with an address field, and sending
 * dispatches a request whose progress and answer come back through the store. The address, its
 * validation error and the request's state live in the store, while only the modal's visibility is
 * local. Opening goes through that local state, whereas closing goes through the modal's ref, and
 * the modal's callback then brings the state and the owner into line.
 */
import { PPressable, PSafeAreaView } from 'mobile-components';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { AppButton } from '@ui/components/button/AppButton';
import AppCard from '@ui/components/card/AppCard';
import { HairlineDivider } from '@ui/components/layout/HairlineDivider';
import { AppModal } from '@ui/components/modal/AppModal';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { PImage } from '@ui/components/image/PImage';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { ErrorToast } from '@ui/toast/ErrorToast';
import { useToast } from '@ui/toast/useToast';

import { pinForwardExplanation } from './pinForwardExplanation';
import { resendPinEmailFormStyles } from './ResendPinEmailFormStyles';
import { hasRoomPin } from './ResultTexts';

const SENT_MESSAGE = 'Pin sent to your new email successfully';
const SENT_TOAST_MS = 3000;
const { selectors, actions } = CheckInRedux;
// react-native-modal asks for the back button when it mounts, which the browser build reports as an
// error; there the modal is mounted only while it is open.
const KEEP_MODAL_MOUNTED = Platform.OS !== 'web';

export interface ResendPinEmailFormProps {
  /** Told true once the modal has opened and false once it has closed. */
  modalVisibilityChange?: (visible: boolean) => void;
}

/** Forwarding the room PIN to another address; only for a room with a lock and a PIN. */
export function ResendPinEmailForm(props: ResendPinEmailFormProps) {
  // The check sits in a component of its own, so the hooks and the answer effect of the inner one
  // exist only while there is a PIN to forward.
  const reservation = useSelector(selectors.selectSelectedReservationInfo);
  return hasRoomPin(reservation) ? <PinForward {...props} /> : null;
}

/**
 * Runs the link, the modal and the sending. An address refused by validation shows its error in
 * the field and leaves the modal open, because neither the answer nor the request's error has
 * changed.
 */
function PinForward({ modalVisibilityChange }: ResendPinEmailFormProps) {
  const styles = AppThemeManager.useThemedStyle(resendPinEmailFormStyles);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const reservation = useSelector(selectors.selectSelectedReservationInfo);
  const mainGuestEmail = useSelector(selectors.selectMainGuestEmail);
  // Kept in the store rather than in local state, so the typed address outlives the modal, which
  // the browser build unmounts on closing. It can be unset, hence the empty fallback at the field.
  const email = useSelector(selectors.selectResendPinEmail);
  const emailError = useSelector(selectors.selectResendPinEmailError);
  const api = useSelector(selectors.selectResendPinEmailApi);
  const [visible, setVisible] = useState(false);
  // Null while the modal is not mounted, as in the browser before the link is pressed, so calls
  // through it are optional.
  const modal = useRef<AppModal>(null);

  const onVisibilityChanged = useCallback(
    (shown: boolean) => {
      // Local state must follow the modal: if it stayed true after a hide, pressing the link would
      // change nothing and the modal could not be opened again.
      setVisible(shown);
      modalVisibilityChange?.(shown);
    },
    [modalVisibilityChange],
  );
  // Through the modal, which tells the owner at once, so that the countdown goes on at once.
  const close = useCallback(() => modal.current?.hide(), []);
  // Sends the address as typed, surrounding spaces included; trimming and checking happen after
  // the dispatch. The button and the keyboard's go key share this callback.
  const send = useCallback(
    () => dispatch(actions.resendPinEmailRequest({ email })),
    [dispatch, email],
  );

  // Every new answer, and the clearing of one by a new request, closes the modal.
  const answered = useEffectEvent(() => {
    // Also runs on mount, when the modal is closed or, in the browser, absent.
    modal.current?.hide();
    if (api.data) toast?.showToast('important', SENT_MESSAGE, SENT_TOAST_MS);
  });
  // Depends on the answer alone. The handler is an effect event, so it reads the current toast
  // without a new toast object triggering it. On a second send, clearing the old data closes the
  // modal with no toast, and the arrival of the new data then shows one.
  useEffect(() => answered(), [api.data, api.error]);

  return (
    <View>
      <HairlineDivider variant="hairTin" color="borderSecondary" style={styles.divider} />
      <Text style={styles.sentence}>You can forward the PIN to another email address.</Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => setVisible(true)}>
        Enter an email address
      </Text>
      {(visible || KEEP_MODAL_MOUNTED) && (
        <AppModal
          ref={modal}
          isVisible={visible}
          onVisibilityChanged={onVisibilityChanged}
          fullscreenAllowed
          avoidKeyboard={false}
          label="Enter your email"
        >
          <View style={styles.cardFrame}>
            <AppCard shadow="modal" style={styles.card}>
              <View style={styles.header}>
                <Text accessibilityRole="header" style={styles.title}>
                  Enter your email
                </Text>
                <PPressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
                  <PImage source={AppResources.images.ic_modal_close} style={styles.close} />
                </PPressable>
              </View>
              <Text style={styles.explanation}>
                {pinForwardExplanation(mainGuestEmail, reservation)}
              </Text>
              <AppTextInput
                label="Enter email"
                value={email ?? ''}
                error={emailError}
                editable
                placeholder="name@example.com"
                keyboardType="email-address"
                autoComplete={AppConfig.IS_TABLET_CHECK_IN ? 'off' : 'email'}
                autoCapitalize="none"
                autoCorrect={false}
                autoFocus
                returnKeyType="go"
                blurOnSubmit={false}
                onChangeText={(text: string) =>
                  dispatch(actions.setResendPinEmail({ email: text }))
                }
                onSubmitEditing={send}
              />
              <View style={styles.buttons}>
                <AppButton
                  title="cancel"
                  variant="inverse"
                  size="medium"
                  style={styles.button}
                  onPress={close}
                />
                <AppButton
                  title="Send PIN"
                  variant="primary"
                  size="medium"
                  loading={!!api.loading}
                  style={[styles.button, styles.sendButton]}
                  onPress={send}
                />
              </View>
              <ErrorToast error={api.error} />
            </AppCard>
          </View>
          <PSafeAreaView bottom avoidKeyboard />
        </AppModal>
      )}
    </View>
  );
}
