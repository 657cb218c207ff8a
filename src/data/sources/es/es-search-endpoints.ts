import type { LanguageStoreCode } from '@/core/const/store-codes';
import { SearchKeywordsResponseModel } from '@/data/models/vorg/search-keywords-response-model';
import { Answers } from '../answer';
import type { ESApi } from '../es-api';

/** The catalogue service's keyword endpoints of the search screen. */
export class ESSearchEndpoints {
  constructor(private readonly api: ESApi) {}

  searchTrending(size: number, storeCode: LanguageStoreCode): Promise<SearchKeywordsResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/trending', query: { size } },
      Answers.record(SearchKeywordsResponseModel.fromJson),
    );
  }

  searchSuggestion(
    size: number,
    text: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<SearchKeywordsResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/search/suggestion',
        query: { size, q: text },
        dropAbsentQuery: true,
      },
      Answers.record(SearchKeywordsResponseModel.fromJson),
    );
  }
}
