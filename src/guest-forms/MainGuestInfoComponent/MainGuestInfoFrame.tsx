import { MAIN_GUEST_LOCAL_ID } from '@checkin/guest/types';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { MainGuestInfoContent, type MainGuestInfoContentProps } from './MainGuestInfoContent';

const IDS = TestIDs.checkin.user_info;

/**
 * The frame of the selected guest's form. It is keyed by the guest, so that each guest gets a
 * form of its own: fields, pickers and input references start afresh.
 */
export function MainGuestInfoFrame(props: MainGuestInfoContentProps) {
  const { localId, activeCompanionIndex } = props;
  const content = <MainGuestInfoContent {...props} />;
  if (localId === MAIN_GUEST_LOCAL_ID) {
    return (
      <CheckInScreenLayout
        key={localId}
        testID={IDS.screen}
        contentTitle="Main Guests"
        titleTestID={IDS.base_component.content_title}
        contentDescription="We save your info for easier future check-ins!"
        descriptionTestID={IDS.base_component.content_description}
        content={content}
      />
    );
  }
  return (
    <CheckInScreenLayout
      key={localId}
      testID={TestIDs.checkin.manage_guests.screen}
      contentTitle={`Companion #${activeCompanionIndex + 1}`}
      titleTestID={IDS.base_component.content_title}
      content={content}
    />
  );
}
