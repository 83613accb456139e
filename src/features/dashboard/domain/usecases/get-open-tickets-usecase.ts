/*
 * Forwards the ticket request and hands back the reply still grouped; flattening the groups into
 * one list is left to the bloc that calls it. A missing citizen or a refused reply arrives as a
 * `Failure`.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { OpenTicketRequest } from '../entities/dashboard-payloads';
import type { OpenTicketResponse } from '../entities/open-ticket-response';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** The citizen's open grievances, grouped by category. */
export class GetOpenTicketsUsecase extends UseCase<OpenTicketResponse, OpenTicketRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: OpenTicketRequest): Promise<Result<OpenTicketResponse, Failure>> {
    return this.repository.getOpenTickets(params);
  }
}
