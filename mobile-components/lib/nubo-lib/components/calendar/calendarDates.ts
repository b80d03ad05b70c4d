import type { CalendarDay } from './CalendarTypes';

const DAY_MS = 86_400_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day text of a date in the device's time zone. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day text of a date in UTC. */
export const utcDayText = (date: Date): string => date.toISOString().slice(0, 10);

export function dayOfDate(date: Date): CalendarDay {
  return {
    dateString: localDayText(date),
    timestamp: date.getTime(),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

export function startOfUtcDay(timestamp: number): Date {
  return new Date(timestamp - (((timestamp % DAY_MS) + DAY_MS) % DAY_MS));
}

export function endOfUtcDay(timestamp: number): Date {
  return new Date(startOfUtcDay(timestamp).getTime() + DAY_MS - 1);
}

/** The day texts strictly between two day texts, counted in UTC. */
export function dayTextsBetween(first: string, last: string): string[] {
  const texts: string[] = [];
  const end = Date.parse(last);
  for (let at = Date.parse(first) + DAY_MS; at < end; at += DAY_MS) {
    texts.push(utcDayText(new Date(at)));
  }
  return texts;
}

/** The two ends in time order. */
export function ordered(start?: CalendarDay, end?: CalendarDay): [CalendarDay?, CalendarDay?] {
  return start && end && start.timestamp > end.timestamp ? [end, start] : [start, end];
}
