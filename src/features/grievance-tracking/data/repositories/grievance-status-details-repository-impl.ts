/*
 * Fulfils the status-details contract by forwarding the payload to the injected data source and
 * returning its promise.
 */
import type { GrievanceStatusCitizenPayload } from '../../domain/entities/grievance-status-details';
import { GrievanceStatusDetailsRepo } from '../../domain/repositories/grievance-status-details-repository';
import type { GrievanceStatusDetailsDatasource } from '../data-sources/grievance-status-details-data-source';

/** Passes the call on; the client never throws, so nothing is caught. */
export class GrievanceStatusDetailsRepoImpl extends GrievanceStatusDetailsRepo {
  constructor(private readonly datasource: GrievanceStatusDetailsDatasource) {
    super();
  }

  /**
   * The spelling getGrievnaceDetails is the one declared by the abstract class and called by the
   * use case, so all three must change together.
   */
  getGrievnaceDetails(payload: GrievanceStatusCitizenPayload) {
    return this.datasource.getGrievanceStatusDetails(payload);
  }
}
