/*
 * Draws the fields of one guest and settles the document kind shortly after the form is first
 * shown. Flags, the kind of guest and the run mode decide which rows appear; each input is given
 * just the localId and handles its own value, while the document kind and the save-my-info flag go
 * out through the callbacks in the props. The body relies on being mounted anew for each guest,
 * because its first-show step runs once per mount. Two children that draw nothing add the e-mail
 * look-up and the back key for as long as the form is mounted.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import type { TextInput } from 'react-native';

import { MAIN_GUEST_LOCAL_ID, type GuestLicenseType, type LocalIDType } from '@checkin/guest/types';
import type { CheckInFormFieldsConfig, HostelTermsSetting } from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import { Logger } from '@core/logger/Logger';
import { GuestAddressInput } from '@guest-forms/GuestAddressInput/GuestAddressInput';
import { GuestBirthdateInput } from '@guest-forms/GuestBirthdateInput/GuestBirthdateInput';
import { GuestCityInput } from '@guest-forms/GuestCityInput/GuestCityInput';
import { GuestEmailInput } from '@guest-forms/GuestEmailInput/GuestEmailInput';
import { GuestGenderSelect } from '@guest-forms/GuestGenderSelect/GuestGenderSelect';
import { GuestIdDocumentSection } from '@guest-forms/GuestIdDocumentSection/GuestIdDocumentSection';
import { GuestMobileInput } from '@guest-forms/GuestMobileInput/GuestMobileInput';
import { GuestNameInputs } from '@guest-forms/GuestNameInputs/GuestNameInputs';
import { GuestNationalityInput } from '@guest-forms/GuestNationalityInput/GuestNationalityInput';
import { GuestSaveBar } from '@guest-forms/GuestSaveBar/GuestSaveBar';
import { GuestVisaImageField } from '@guest-forms/GuestVisaImageField/GuestVisaImageField';
import { HostelTermsField } from '@guest-forms/HostelTermsField/HostelTermsField';
import { TravelerAutofillBanner } from '@guest-forms/TravelerAutofillBanner/TravelerAutofillBanner';
import { VaccineImageField } from '@guest-forms/VaccineImageField/VaccineImageField';
import { Col } from '@ui/components/layout/Col';

import { FIRST_SHOW_TIMEOUT_MS, afterInteractions } from './afterInteractions';
import { GuestBackHandler } from './GuestBackHandler';
import { GuestEmailLookup } from './GuestEmailLookup';
import { licenseTypeToSelect } from './licenseTypeToSelect';
import { SaveMyInfoRow } from './SaveMyInfoRow';

export interface MainGuestInfoContentProps {
  localId: LocalIDType;
  /** The property's fields for this kind of guest; absent counts as all off. */
  hostelCheckInFormFields?: CheckInFormFieldsConfig;
  isSaveUserInfoForOtherHostelEnabled: boolean;
  /**
   * Undefined while no document kind is chosen for this guest.
   */
  selectedGuestLicenseType?: GuestLicenseType;
  hostelTermsSetting?: HostelTermsSetting;
  activeCompanionIndex: number;
  onGuestLicenseTypeChanged: (payload: {
    localId: LocalIDType;
    selectedLicenseType?: GuestLicenseType;
  }) => void;
  onSaveUserInfoForOtherHostelChanged: (payload: {
    localId: LocalIDType;
    isSaveUserInfoForOtherHostelEnabled?: boolean;
  }) => void;
}

/**
 * With this record each flag reads as undefined, so the optional rows below stay hidden and no
 * null check is needed.
 */
const NO_FIELDS: Partial<CheckInFormFieldsConfig> = {};

/** The form of one guest: its fields by the property's flags, then the save bar. */
export function MainGuestInfoContent(props: MainGuestInfoContentProps) {
  const { localId } = props;
  Logger.logRender('MainGuestInfoContent');
  const fields = props.hostelCheckInFormFields ?? NO_FIELDS;
  const isMainGuest = localId === MAIN_GUEST_LOCAL_ID;
  // The e-mail field and the name fields share this reference, so it has to be created here, in
  // their common parent.
  const firstNameInputRef = useRef<TextInput>(null);
  const lastNameInputRef = useRef<TextInput>(null);

  // First showing: the document kind becomes one that the property offers.
  const onFirstShow = useEffectEvent(() => {
    // With idCard selected and only driversLicense offered, kind is driversLicense and is
    // dispatched. An empty result leaves the guest's choice alone, as when the property offers no
    // document kind.
    const kind = licenseTypeToSelect(props.selectedGuestLicenseType, fields);
    if (kind) props.onGuestLicenseTypeChanged({ localId, selectedLicenseType: kind });
  });
  // The empty list makes this run once per mounted form. The work is delayed, and the effect event
  // lets it read the props of the latest render and not those of the mount. What afterInteractions
  // returns serves as the effect's cleanup.
  useEffect(() => afterInteractions(() => onFirstShow(), FIRST_SHOW_TIMEOUT_MS), []);

  // Companions never see the terms, whatever the setting; for the main guest 'none' and an absent
  // setting hide them too.
  const showTerms =
    isMainGuest &&
    (props.hostelTermsSetting === 'checkBox' || props.hostelTermsSetting === 'signature');
  // A flag that is false or undefined draws nothing. The document section has no flag in front of
  // it because it reads the store's flags itself, and the visa pictures need both their flag and a
  // run mode other than pre-check-in. GuestEmailLookup and GuestBackHandler take no space, so
  // their place after the save bar does not affect the layout.
  return (
    <>
      <GuestEmailInput localId={localId} firstNameInputRef={firstNameInputRef} />
      <TravelerAutofillBanner localId={localId} />
      <GuestNameInputs
        localId={localId}
        firstNameInputRef={firstNameInputRef}
        lastNameInputRef={lastNameInputRef}
      />
      {fields.hometown && <GuestCityInput localId={localId} />}
      {fields.nationality && <GuestNationalityInput localId={localId} />}
      {fields.gender && <GuestGenderSelect localId={localId} />}
      {fields.dob && <GuestBirthdateInput localId={localId} />}
      {fields.mobile && <GuestMobileInput localId={localId} />}
      {fields.covidVaccinationCertificate && <VaccineImageField localId={localId} />}
      <GuestIdDocumentSection localId={localId} />
      {fields.visa && !AppConfig.IS_PRE_CHECK_IN && <GuestVisaImageField localId={localId} />}
      {fields.address && <GuestAddressInput localId={localId} />}
      {showTerms && <HostelTermsField localId={localId} />}
      {isMainGuest && (
        <SaveMyInfoRow
          value={props.isSaveUserInfoForOtherHostelEnabled}
          onValueChanged={(value) =>
            props.onSaveUserInfoForOtherHostelChanged({
              localId,
              isSaveUserInfoForOtherHostelEnabled: value,
            })
          }
        />
      )}
      <Col marginTop="spacing_4" marginBottom="spacing_5">
        <GuestSaveBar localId={localId} />
      </Col>
      <GuestEmailLookup localId={localId} />
      <GuestBackHandler />
    </>
  );
}
