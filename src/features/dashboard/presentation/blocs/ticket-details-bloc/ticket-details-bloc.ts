/*
 * Fetches the open grievances and flattens the reply's groups into the single list that its loaded
 * state carries. Loading is emitted before the call, and a failed result ends the run with its
 * message.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { OpenTicketRequest } from '../../../domain/entities/dashboard-payloads';
import type { GetOpenTicketsUsecase } from '../../../domain/usecases/get-open-tickets-usecase';
import { LoadOpenTickets, type TicketDetailsEvent } from './ticket-details-event';
import {
  TicketDetailsError,
  TicketDetailsInitial,
  TicketDetailsLoaded,
  TicketDetailsLoading,
  type TicketDetailsState,
} from './ticket-details-state';

/** The signed-in citizen's open grievances, every category's in one list. */
export class TicketDetailsBloc extends Bloc<TicketDetailsEvent, TicketDetailsState> {
  constructor(private readonly getOpenTickets: GetOpenTicketsUsecase) {
    super(new TicketDetailsInitial());
    this.on(LoadOpenTickets, (_e, emit) => this._onLoadOpenTickets(emit));
  }

  private async _onLoadOpenTickets(emit: Emitter<TicketDetailsState>) {
    emit(new TicketDetailsLoading());
    const result = await this.getOpenTickets.call(new OpenTicketRequest('1'));
    if (result.isErr()) {
      emit(new TicketDetailsError(result.error.message));
      return;
    }
    // Both levels may be absent. Groups holding two tickets, no list and one ticket give three
    // tickets in group order; a reply without groups gives an empty list. The grouping itself is
    // not passed on.
    const groups = result.value.grievanceLst ?? [];
    emit(new TicketDetailsLoaded(groups.flatMap((g) => g.griveanceLst ?? [])));
  }
}
