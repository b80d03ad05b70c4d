import { ApiClient } from '@core/api/ApiClient';
import { Api } from '@core/api/Api';
import type { ApiResponse } from '@core/api/types';
import type { PageResult } from '@core/records/types';
import { CheckInUtil } from '@screens/utils/CheckInUtil';

import type { CityOption, CountryOption, MewsCountry, SuggestedCountry } from './types';

function toOption({ code, name }: MewsCountry): CountryOption {
  return {
    code,
    name,
    ...(name === undefined ? {} : { lowerCaseName: name.toLowerCase() }),
    ...(code === undefined ? {} : { lowerCaseCode: code.toLowerCase() }),
  };
}

/** City suggestions and the full country list. */
export class CountryService {
  static async searchInCities({ query }: { query?: string }): Promise<ApiResponse<CityOption[]>> {
    if (!query) return ApiClient.createSuccess({ data: [] as CityOption[] });
    const answer = (await Api.countries.list({ q: query })) as ApiResponse<SuggestedCountry[]>;
    return { ...answer, data: CheckInUtil.parseCountries(answer.data, query) };
  }

  static async getAllMewsCountries(): Promise<ApiResponse<PageResult<CountryOption>>> {
    const answer = (await Api.countries.getAllMewsCountries()) as ApiResponse<MewsCountry[]>;
    const countries = Array.isArray(answer.data) ? answer.data : [];
    return { ...answer, data: { total: countries.length, list: countries.map(toOption) } };
  }
}
