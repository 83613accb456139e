/*
 * Looks up one TIN and reduces the reply to a single record or an error message. The checks run in
 * a fixed order: failed result, then status code, then presence of a record.
 */
import { Bloc } from '../../../../../core/bloc';
import { GetTinSearchPayload } from '../../../domain/entities/trade-account-payloads';
import type { GetTinSearchUsecase } from '../../../domain/usecases/trade-license-usecases';
import { TIN_DETAILS_FAILED } from '../tin-details-bloc/tin-details-bloc';
import { FetchTinSearchEvent, type SearchTinDetailsEvent } from './search-tin-details-event';
import {
  SearchTinDetailsError,
  SearchTinDetailsInitial,
  SearchTinDetailsLoaded,
  SearchTinDetailsLoading,
  type SearchTinDetailsState,
} from './search-tin-details-state';

/**
 * For a reply with status "200" but no record; other statuses use the reply's message or
 * TIN_DETAILS_FAILED.
 */
export const NO_DETAILS_FOR_TIN = 'No details found for this TIN.';

/** The chosen licence's record, for the change forms' details panel; states compare by value. */
export class SearchTinDetailsBloc extends Bloc<SearchTinDetailsEvent, SearchTinDetailsState> {
  constructor(private readonly getTinSearch: GetTinSearchUsecase) {
    super(new SearchTinDetailsInitial());
    this.on(FetchTinSearchEvent, async (event, emit) => {
      emit(new SearchTinDetailsLoading());
      const result = await this.getTinSearch.call(new GetTinSearchPayload(event.tin));
      if (result.isErr()) return emit(new SearchTinDetailsError(result.error.message));
      const reply = result.value;
      // Tested before the data, so a "404" with the message "Not here" shows that message and not
      // NO_DETAILS_FOR_TIN.
      if (reply.statusCode !== '200') {
        return emit(new SearchTinDetailsError(reply.statusMessage ?? TIN_DETAILS_FAILED));
      }
      // Several records for one TIN: the first is the licence.
      const first = reply.data?.[0];
      // `first` is undefined for both missing and empty `data`, so either case ends in the error.
      emit(
        first ? new SearchTinDetailsLoaded(first) : new SearchTinDetailsError(NO_DETAILS_FOR_TIN),
      );
    });
  }
}
