import { PIcon } from '../icon/PIcon';

/** The month arrows of both calendars. */
export function renderCalendarArrow(direction: 'left' | 'right') {
  return <PIcon icon={direction === 'left' ? 'arrow-left' : 'arrow-right'} size="iconSmall" />;
}
