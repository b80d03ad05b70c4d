import dayjs, { type Dayjs } from 'dayjs';

const FORMAT = 'YYYY-MM-DD';
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Dates of the form as text: "YYYY-MM-DD", or empty text for none. */
export class DateText {
  static format(date: Dayjs): string {
    return date.format(FORMAT);
  }

  /** The local day the text names; undefined for empty, partial or impossible text. */
  static parse(text: string | undefined | null): Dayjs | undefined {
    const match = DATE_TEXT.exec(text?.trim() ?? '');
    if (!match) return undefined;
    const [year, month, day] = match.slice(1).map(Number);
    const date = dayjs(new Date(year, month - 1, day));
    // A day past the month's end rolls over into the next month.
    const real = date.year() === year && date.month() === month - 1 && date.date() === day;
    return real ? date : undefined;
  }

  /**
   * What typed text hands on: empty text when cleared, the date as "YYYY-MM-DD" when it is a
   * real day within the limits, and undefined while it is not (yet) such a day.
   */
  static accepted(text: string, minDate?: Dayjs, maxDate?: Dayjs): string | undefined {
    if (!text.trim()) return '';
    const date = DateText.parse(text);
    if (!date) return undefined;
    if (minDate && date.isBefore(minDate, 'day')) return undefined;
    if (maxDate && date.isAfter(maxDate, 'day')) return undefined;
    return DateText.format(date);
  }
}
