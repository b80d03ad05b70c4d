/*
 * Shows the property's terms in a modal, where the guest accepts them or just closes it. The store
 * supplies the text, the acceptance and the setting, while the caller owns the visibility: the
 * modal asks to be closed through `onVisibilityChanged` and goes when the prop comes back false.
 * The setting picks the buttons, Cancel and I Agree for the tick box or Done for the signature.
 */
import { Component } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import type { AnyState } from '@core/redux/types';
import { HtmlContent } from '@guest-forms/HtmlContent/HtmlContent';
import { webStyles } from '@guest-forms/HtmlContent/webStyles';
import { AppButton } from '@ui/components/button/AppButton';
import AppCard from '@ui/components/card/AppCard';
import { AppModal } from '@ui/components/modal/AppModal';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { withThemedStyles, type ThemedStylesProps } from '@ui/theme/withTheme';

import { hostelTermsModalStyles } from './HostelTermsModalStyles';

const IDS = TestIDs.checkin.user_info.terms;
const TITLE = "Property's Terms and Conditions";
// react-native-modal asks for the back button when it mounts, which the browser build reports as an
// error; there the modal is mounted only while it is open.
const KEEP_MODAL_MOUNTED = Platform.OS !== 'web';

export interface HostelTermsModalProps {
  isVisible: boolean;
  onVisibilityChanged: (open: boolean) => void;
}

/**
 * Also the source of the view's types: `ConnectedProps` derives them from this call, so a selector
 * or action added here reaches `Props` without a second declaration.
 */
const connector = connect(
  (state: AnyState) => ({
    hostelInfo: AuthRedux.selectors.selectHostelInfo(state),
    isTermsHostelEnabled: !!CheckInRedux.selectors.selectIsTermsHostelEnabled(state),
    hostelTermsSetting: CheckInRedux.selectors.selectHostelTermsSetting(state),
  }),
  {
    renewNoActivityTimeout: () => CheckInRedux.actions.renewInactivityTimout({}),
    onTermsHostelChange: (accepted: boolean) =>
      CheckInRedux.actions.setTermsHostelEnabled({ isTermsHostelEnabled: accepted }),
  },
);

type Styles = ReturnType<typeof hostelTermsModalStyles>;

type Props = HostelTermsModalProps & ConnectedProps<typeof connector> & ThemedStylesProps<Styles>;

/** The property's terms over the form, accepted or just read by the setting in force. */
class HostelTermsModalView extends Component<Props> {
  // Reading the terms is activity: each update of the open modal starts the countdown afresh.
  override componentDidUpdate() {
    // Runs on updates, not on mounting. In the browser the view stays mounted and returns null
    // while closed, so opening is an update there too. The renewal must not change a prop mapped
    // above, or each update would bring on the next.
    if (this.props.isVisible) this.props.renewNoActivityTimeout();
  }

  override render() {
    const { isVisible, hostelInfo, hostelTermsSetting, styles } = this.props;
    // In the browser closing drops the modal at once; elsewhere it stays and is told `isVisible`
    // is false, which lets it slide out.
    if (!isVisible && !KEEP_MODAL_MOUNTED) return null;
    // The buttons depend on the setting alone, so one that is neither 'checkBox' nor 'signature'
    // would leave the row empty. The field doesn't render the modal in that case.
    return (
      <AppModal
        isVisible={isVisible}
        onVisibilityChanged={this.props.onVisibilityChanged}
        fullscreenAllowed
        avoidKeyboard={false}
        label={TITLE}
      >
        <AppCard testID={IDS.modal} shadow="modal" style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {TITLE}
          </Text>
          <ScrollView style={styles.scroll}>
            <HtmlContent content={hostelInfo?.terms} style={webStyles} />
          </ScrollView>
          <View style={styles.buttons}>
            {hostelTermsSetting === 'checkBox' && (
              <>
                <AppButton
                  testID={IDS.cancel}
                  title="Cancel"
                  variant="inverse"
                  size="medium"
                  style={styles.button}
                  onPress={this.close}
                />
                <AppButton
                  testID={IDS.agree}
                  title="I Agree"
                  variant="primary"
                  size="medium"
                  style={[styles.button, styles.laterButton]}
                  onPress={this.handleAcceptTerms}
                />
              </>
            )}
            {hostelTermsSetting === 'signature' && (
              <AppButton
                testID={IDS.done}
                title="Done"
                variant="primary"
                size="medium"
                style={styles.button}
                onPress={this.close}
              />
            )}
          </View>
        </AppCard>
      </AppModal>
    );
  }

  /**
   * Terms already accepted are not accepted again: with true it just closes, with false it sends
   * true and then closes. As an arrow property it keeps `this` when handed over bare as `onPress`.
   */
  handleAcceptTerms = () => {
    if (!this.props.isTermsHostelEnabled) this.props.onTermsHostelChange(true);
    this.close();
  };

  /**
   * Leaves the acceptance alone, so Cancel on accepted terms does not withdraw it.
   */
  close = () => this.props.onVisibilityChanged(false);
}

/** The terms modal, given its visibility by the field that opens it. */
export const HostelTermsModal = connector(
  withThemedStyles<Styles, Props>(HostelTermsModalView, hostelTermsModalStyles),
);
