/*
 * The stages of loading open tickets. An empty ticket list is still a loaded state, so a screen
 * has to handle it apart from the error state.
 */
import type { TicketDetail } from '../../../domain/entities/open-ticket-response';

export abstract class TicketDetailsState {}

export class TicketDetailsInitial extends TicketDetailsState {}

export class TicketDetailsLoading extends TicketDetailsState {}

export class TicketDetailsLoaded extends TicketDetailsState {
  constructor(readonly tickets: readonly TicketDetail[]) {
    super();
  }
}

export class TicketDetailsError extends TicketDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
