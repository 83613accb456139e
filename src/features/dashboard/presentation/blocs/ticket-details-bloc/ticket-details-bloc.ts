import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { Session } from '../../../../auth/index';
import { OpenTicketRequest } from '../../../domain/entities/dashboard-payloads';
import type { GetOpenTicketsUsecase } from '../../../domain/usecases/get-open-tickets-usecase';
import { isAcceptedAccountReply } from '../account-reply-rule';
import { LoadOpenTickets, type TicketDetailsEvent } from './ticket-details-event';
import {
  TicketDetailsError,
  TicketDetailsInitial,
  TicketDetailsLoaded,
  TicketDetailsLoading,
  type TicketDetailsState,
} from './ticket-details-state';

export class TicketDetailsBloc extends Bloc<TicketDetailsEvent, TicketDetailsState> {
  constructor(
    private readonly getOpenTickets: GetOpenTicketsUsecase,
    private readonly session: Session,
  ) {
    super(new TicketDetailsInitial());
    this.on(LoadOpenTickets, (_e, emit) => this._onLoadOpenTickets(emit));
  }

  private async _onLoadOpenTickets(emit: Emitter<TicketDetailsState>) {
    emit(new TicketDetailsLoading());
    try {
      const mobile = await this.session.signedInMobile();
      if (!mobile) {
        emit(new TicketDetailsError('Mobile number not found. Please log in again.'));
        return;
      }
      const result = await this.getOpenTickets.call(new OpenTicketRequest(mobile, '1'));
      if (result.isErr()) {
        emit(new TicketDetailsError(result.error.message));
        return;
      }
      const reply = result.value;
      if (!isAcceptedAccountReply(reply.statusCode, reply.statusMessage)) {
        emit(new TicketDetailsError(reply.statusMessage ?? 'Failed to fetch tickets.'));
        return;
      }
      emit(
        new TicketDetailsLoaded((reply.grievanceLst ?? []).flatMap((g) => g.griveanceLst ?? [])),
      );
    } catch (error) {
      emit(new TicketDetailsError(String(error)));
    }
  }
}
