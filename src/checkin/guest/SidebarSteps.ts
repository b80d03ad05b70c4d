/** The check-in steps in order; screens compare them as numbers, so each keeps its value. */
export enum SidebarSteps {
  findReservation_enterReservationCode = 0,
  findReservation_enterLastName = 1,
  findReservation_selectFromAGroupReservation = 2,
  fillInformation_enterMainGuestInfo = 3,
  fillInformation_enterCompanionInfo = 4,
  checkIn_success = 5,
  checkIn_failed = 6,
}
