/*
 * Sums up the reservation on the sidebar's first step and lets the guest go back to finding or
 * choosing one. Three store selections compete to be shown, and the winner supplies the dates,
 * head count and amount owing. The summary is handed to SidebarStep as content; on the horizontal
 * strip, where that content can be folded away, the amount also appears beside the title.
 */
import dayjs from 'dayjs';
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { SelectReservationComponent } from '@routes/find-booking/SelectReservationComponentRoute';
import { NumberUtil } from '@screens/utils/NumberUtil';
import { reservationDateRange } from '@screens/utils/reservationDateRange';
import { AppText } from '@ui/components/text/AppText';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SidebarSection } from './SidebarSection';
import { SidebarStep } from './SidebarStep';
import { reservationStepState } from './sidebarStepStates';
import { sidebarStyles } from './SidebarStyles';

/**
 * The props shared by the sidebar's parts, which pass them on to SidebarStep.
 */
export interface SidebarPartProps {
  activeStep: SidebarSteps;
  horizontal: boolean;
  /**
   * Its current value can be null before the scroll view mounts; SidebarStep retries until it is
   * set.
   */
  scrollRef: RefObject<ScrollView | null>;
}

const {
  selectSelectedReservationInfo,
  selectReservationGroupInfo,
  selectSelectedGroupReservationItem,
} = CheckInRedux.selectors;

/** The reservation found so far, with its stay, people and owing. */
export function SidebarReservationSection({ activeStep, horizontal, scrollRef }: SidebarPartProps) {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  const dispatch = useAppDispatch();
  const selected = useSelector(selectSelectedReservationInfo);
  const group = useSelector(selectReservationGroupInfo);
  const picked = useSelector(selectSelectedGroupReservationItem);
  const skipOwing = !!useSelector(AuthRedux.selectors.selectCheckInSkipPmsOwingCheck);

  // The picked group item takes precedence only on the picker step. On other steps, or with
  // nothing picked, the selected reservation is shown, then the group itself.
  const onPicker = activeStep === SidebarSteps.findReservation_selectFromAGroupReservation;
  const shown = (onPicker && picked) || selected || group;
  // A group with a single reservation does not count: it has nothing to choose between, so a press
  // leads to the booking search instead of the selection screen.
  const isGroup = (group?.groupReservations?.length ?? 0) > 1;
  // The rounded price is turned back into a number so that 0 is falsy: it hides the strip's
  // message and gives the summary its neutral colour.
  const owing = Number(NumberUtil.roundPrice(shown?.owing ?? 0));
  const currency = shown?.owingCurrency ?? '';
  // Missing counts add 0, so 2 adults with no child count give "2 Person(s)".
  const people = (shown?.adultCount ?? 0) + (shown?.childCount ?? 0);

  // Without a reservation this stays empty and is passed on as undefined, which keeps the card
  // from being foldable.
  const summary = shown && (
    <View style={styles.summary}>
      <AppText
        title={reservationDateRange(shown.from, shown.to)}
        variant="paragraphSmall"
        color="tint80"
        style={styles.summaryDates}
      />
      <AppText
        title={`${people} ${people <= 1 ? 'Person' : 'Person(s)'}`}
        variant="paragraphSmall"
        color="tint80"
      />
      {!skipOwing && (
        <View style={styles.owingRow}>
          <AppText
            title="Total Owing: "
            variant="paragraphSmall"
            color="tint80"
            numberOfLines={1}
          />
          <AppText
            title={`${owing || '0'} ${currency.toUpperCase()}`}
            variant="paragraphSmall"
            color={owing ? 'dangerDark' : 'tint80'}
            numberOfLines={1}
          />
        </View>
      )}
    </View>
  );

  // After a successful tablet check-in the step is disabled, except for a group, whose other
  // reservations can still be opened. The date in the heading is computed on render and left out
  // on the strip.
  return (
    <SidebarSection
      title="Reservation"
      secondTitle={horizontal ? undefined : `Today, ${dayjs().format('MMM DD')}`}
      horizontal={horizontal}
    >
      <SidebarStep
        title="Find Reservation"
        state={reservationStepState(activeStep)}
        message={horizontal && owing && !skipOwing ? `${owing} ${currency}` : undefined}
        messageColor="dangerDark"
        content={summary || undefined}
        disabled={
          activeStep === SidebarSteps.checkIn_success && AppConfig.IS_TABLET_CHECK_IN && !isGroup
        }
        onPress={() =>
          dispatch(
            isGroup
              ? SelectReservationComponent.resetAndGenerateStack()
              : FindBookingStartScreen.navigateTo(),
          )
        }
        horizontal={horizontal}
        scrollRef={scrollRef}
        activeStep={activeStep}
      />
    </SidebarSection>
  );
}
