import { settings } from '../../../../../config/settings';
import type { ApiClient } from '../../../../../core/api';
import { Bloc } from '../../../../../core/bloc';
import { PtinDetailsEntity } from '../../../domain/entities/ptin-details-entity';
import { GetPtinDetailsEvent, type PtinDetailsEvent } from './ptin-details-event';
import {
  PtinError,
  PtinInitial,
  PtinLoaded,
  PtinLoading,
  type PtinDetailsState,
} from './ptin-details-state';

/**
 * A PTIN's details for the payment road. A thin first form over the main back end; the
 * property-tax data layer takes its place behind the same events and states.
 */
export class PtinDetailsBloc extends Bloc<PtinDetailsEvent, PtinDetailsState> {
  constructor(private readonly client: ApiClient) {
    super(new PtinInitial());
    this.on(GetPtinDetailsEvent, async (event, emit) => {
      emit(new PtinLoading());
      const result = await this.client.post(
        'PropertyTax/getPTINDetails',
        (json) => new PtinDetailsEntity(event.ptin, json),
        {
          data: { accessKey: settings.servicePassword, PTINNO: event.ptin, flag: 'true' },
          errorRepliesAsFailures: true,
        },
      );
      if (result.isErr()) emit(new PtinError(result.error.message));
      else emit(new PtinLoaded(result.value));
    });
  }
}
