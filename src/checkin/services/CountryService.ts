/*
 * Supplies the city suggestions for a typed query and the full country list with lower-cased keys.
 * Both requests go through `checkedCall`, and the checked lists are then turned into options, by
 * `CheckInUtil.parseCountries` or `toOption`.
 */
import { ApiClient } from '@core/api/ApiClient';
import { Api } from '@core/api/Api';
import { checkedCall, thenCall } from '@core/api/checkedAnswer';
import { CheckInUtil } from '@checkin/services/CheckInUtil';

import { mewsCountriesSchema, suggestedCountriesSchema } from './answerSchemas';
import type { CityOption, CountryOption, MewsCountry } from './types';

/**
 * An absent name or code leaves out its lower-case key too, since there is no text to convert.
 */
function toOption({ code, name }: MewsCountry): CountryOption {
  return {
    code,
    name,
    ...(name === undefined ? {} : { lowerCaseName: name.toLowerCase() }),
    ...(code === undefined ? {} : { lowerCaseCode: code.toLowerCase() }),
  };
}

/** City suggestions and the full country list; answers checked. */
export class CountryService {
  static searchInCities({ query }: { query?: string }) {
    if (!query) return Promise.resolve(ApiClient.createSuccess({ data: [] as CityOption[] }));
    const call = checkedCall(
      'countries.list',
      suggestedCountriesSchema,
      Api.countries.list({ q: query }),
    );
    // Matching uses the query exactly as typed, blanks included, because `parseCountries` does not
    // trim it.
    return thenCall(call, (answer) => ({
      ...answer,
      data: CheckInUtil.parseCountries(answer.data, query),
    }));
  }

  static getAllMewsCountries() {
    const call = checkedCall(
      'countries.getAllMewsCountries',
      mewsCountriesSchema,
      Api.countries.getAllMewsCountries(),
    );
    return thenCall(call, (answer) => ({
      ...answer,
      data: { total: answer.data.length, list: answer.data.map(toOption) },
    }));
  }
}
