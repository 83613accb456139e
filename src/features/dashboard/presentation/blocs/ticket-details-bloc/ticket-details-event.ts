/**
 * Requests to the open tickets bloc; a load takes no parameters.
 */
export abstract class TicketDetailsEvent {}

export class LoadOpenTickets extends TicketDetailsEvent {}
