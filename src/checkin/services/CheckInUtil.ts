import { AppConfig } from '@core/config/AppConfig';
import type { CityOption, SuggestedCountry } from '@checkin/services/types';

const MAX_CITY_OPTIONS = 10;

type FormValue = string | Blob | Record<string, unknown>;

function formValue(value: unknown): FormValue {
  if (typeof value === 'string' || (typeof value === 'object' && value !== null)) {
    return value as FormValue;
  }
  return encodeURIComponent(String(value));
}

/** Static helpers of the check-in screens. */
export class CheckInUtil {
  /**
   * City options for a typed query: first cities of their country that match, then the other
   * matches (the one met last first), then the rest in order; at most ten.
   */
  static parseCountries(countries: SuggestedCountry[], query?: string): CityOption[] {
    if (!Array.isArray(countries)) throw new Error('The city suggestions are not a list.');
    const needle = query ? query.toLowerCase() : '';
    const leading: CityOption[] = [];
    const rest: CityOption[] = [];
    for (const country of countries) {
      if (!Array.isArray(country.cities)) throw new Error('A suggested country has no city list.');
      country.cities.forEach((city, index) => {
        const option = { city, country: country.name, id: `${country.name}/${city}` };
        const matches = needle !== '' && city.toLowerCase().includes(needle);
        if (matches && index === 0) leading.push(option);
        else if (matches) rest.unshift(option);
        else rest.push(option);
      });
    }
    return [...leading, ...rest].slice(0, MAX_CITY_OPTIONS);
  }

  /** The touchless check-in link that the welcome screen shows as a QR code. */
  static generateTouchlessUrl(key: string): string {
    const nonProduction = AppConfig.IS_STAGING || AppConfig.IS_E2E_TEST || AppConfig.IS_DEFAULT_ENV;
    const base = nonProduction ? AppConfig.CHECK_IN_WEB_STAGING_URL : AppConfig.CHECK_IN_WEB_URL;
    return `${base}/?k=${encodeURIComponent(key)}&type=touchless`;
  }

  static createFullName(firstName?: string, lastName?: string): string {
    return [firstName, lastName].filter((part): part is string => !!part).join(' ');
  }

  static createFormData(record: Record<string, unknown>): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(record)) {
      if (value === undefined || value === null) continue;
      if (Array.isArray(value)) {
        for (const element of value) form.append(`${name}[]`, formValue(element) as Blob);
      } else {
        form.append(name, formValue(value) as Blob);
      }
    }
    return form;
  }
}
