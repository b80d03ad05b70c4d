import moment from 'moment-timezone';

const FORMAT = 'YYYY-MM-DD';

/** Dates of the form as text: "YYYY-MM-DD", or empty text for none. */
export class DateText {
  static format(date: moment.Moment): string {
    return date.format(FORMAT);
  }

  /** The day the text names, read strictly; undefined for empty, partial or impossible text. */
  static parse(text: string | undefined | null): moment.Moment | undefined {
    if (!text) return undefined;
    const date = moment(text.trim(), FORMAT, true);
    return date.isValid() ? date : undefined;
  }

  /**
   * What typed text hands on: empty text when cleared, the date as "YYYY-MM-DD" when it is a
   * real day within the limits, and undefined while it is not (yet) such a day.
   */
  static accepted(
    text: string,
    minDate?: moment.Moment,
    maxDate?: moment.Moment,
  ): string | undefined {
    if (!text.trim()) return '';
    const date = DateText.parse(text);
    if (!date) return undefined;
    if (minDate && date.isBefore(minDate, 'day')) return undefined;
    if (maxDate && date.isAfter(maxDate, 'day')) return undefined;
    return DateText.format(date);
  }
}
