/*
 * Shows the property's terms as the setting asks: a tick box, a signature input or nothing. The
 * acceptance, the signature and their errors live in the store, which both variants read through
 * selectors and write through actions; only whether the modal is open is local state. The link in
 * either variant opens the same modal, which closes itself through `setOpen`. Under the tick box
 * setting the modal can also set the acceptance, and the box then follows through the store.
 */
import { PTouchable } from 'mobile-components';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { FormField } from '@guest-forms/FormField/FormField';
import { FormToggle } from '@guest-forms/FormToggle/FormToggle';
import { HostelTermsModal } from '@guest-forms/HostelTermsModal/HostelTermsModal';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { hostelTermsFieldStyles as styles } from './HostelTermsFieldStyles';
import { loadSignatureFont } from './signatureFont';
import { TermsLink } from './TermsLink';

const { actions, selectors } = CheckInRedux;
const IDS = TestIDs.checkin.user_info.terms;

export interface HostelTermsFieldProps {
  /** The terms are the reservation's, not one guest's: the id is not read. */
  localId: LocalIDType;
}

function CheckBoxTerms({ onOpenTerms }: { onOpenTerms: () => void }) {
  const dispatch = useDispatch();
  // A value not set yet counts as unticked, so the first tap on the row sends true.
  const accepted = !!useSelector(selectors.selectIsTermsHostelEnabled);
  const error = useSelector(selectors.selectIsTermsHostelEnabledError);
  const setAccepted = useCallback(
    (isTermsHostelEnabled: boolean) =>
      dispatch(actions.setTermsHostelEnabled({ isTermsHostelEnabled })),
    [dispatch],
  );
  // The row widens the tap area but stays out of the accessibility tree and the tab order;
  // otherwise a screen reader could take the toggle and the link inside it as one element. With
  // the box ticked, the row sends `!true` and the toggle its new value, so both send false.
  return (
    <FormField error={error}>
      <PTouchable
        style={styles.checkRow}
        onPress={() => setAccepted(!accepted)}
        accessible={false}
        focusable={false}
      >
        <FormToggle
          testID={IDS.checkbox}
          activeTestID={IDS.checkbox_active}
          value={accepted}
          onValueChanged={setAccepted}
          accessibilityLabel="I have read and signed the Terms & Conditions."
        />
        <Text style={styles.checkSentence}>
          I have read and signed the <TermsLink title="Terms & Conditions." onPress={onOpenTerms} />
        </Text>
      </PTouchable>
    </FormField>
  );
}

function SignatureTerms({ onOpenTerms }: { onOpenTerms: () => void }) {
  const dispatch = useDispatch();
  const signature = useSelector(selectors.selectGuestSignature);
  const error = useSelector(selectors.selectGuestSignatureError);
  // Starts on mount, to give the face a head start on the first letter. The promise can be dropped
  // because the loader catches its own failure.
  useEffect(() => {
    void loadSignatureFont();
  }, []);
  // The style follows the text: an empty signature leaves the placeholder in the paragraph face,
  // and a single 'Z' switches to the handwriting face. The blank at the end is set in that face
  // from the start, and is hidden from screen readers.
  return (
    <View style={styles.signatureBlock}>
      <Text style={styles.sentence}>
        I agree with property&apos;s <TermsLink title="Terms & Conditions" onPress={onOpenTerms} />
      </Text>
      <AppTextInput
        testID={IDS.signature}
        errorTestID={IDS.signature_error}
        accessibilityLabel="Signature"
        placeholder="Tap here to sign with your name"
        value={signature ?? ''}
        error={error}
        keyboardType="default"
        maxLength={GuestTextLimits.signature}
        autoCapitalize="sentences"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="next"
        submitBehavior="submit"
        inputStyle={[styles.signatureInput, signature ? styles.signed : styles.unsigned]}
        onChangeText={(text) => dispatch(actions.setMainGuestSignature({ signature: text }))}
      />
      <Text
        style={styles.fontLoader}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {' '}
      </Text>
    </View>
  );
}

/** The main guest's acceptance of the property's terms: a tick or a typed signature. */
export function HostelTermsField(_props: HostelTermsFieldProps) {
  const setting = useSelector(selectors.selectHostelTermsSetting);
  const [open, setOpen] = useState(false);
  const openTerms = useCallback(() => setOpen(true), []);
  // Past this line only two settings remain, so the else branch below is surely 'signature'. The
  // hooks stay above it to keep their order between renders.
  if (setting !== 'checkBox' && setting !== 'signature') return null;
  return (
    <>
      {setting === 'checkBox' ? (
        <CheckBoxTerms onOpenTerms={openTerms} />
      ) : (
        <SignatureTerms onOpenTerms={openTerms} />
      )}
      <HostelTermsModal isVisible={open} onVisibilityChanged={setOpen} />
    </>
  );
}
