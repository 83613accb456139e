/*
 * Forwards a status-details request unchanged to the injected data source and returns its promise.
 */
import type { GrievanceStatusCitizenPayload } from '../../domain/entities/grievance-status-details';
import { GrievanceStatusDetailsRepo } from '../../domain/repositories/grievance-status-details-repo';
import type { GrievanceStatusDetailsDatasource } from '../data-sources/grievance-status-details-datasource';

/** Passes the call on; the client never throws, so nothing is caught. */
export class GrievanceStatusDetailsRepoImpl extends GrievanceStatusDetailsRepo {
  constructor(private readonly datasource: GrievanceStatusDetailsDatasource) {
    super();
  }

  /**
   * The method is getGrievnaceDetails here but getGrievanceStatusDetails on the data source, so a
   * search for one name misses the other.
   */
  getGrievnaceDetails(payload: GrievanceStatusCitizenPayload) {
    return this.datasource.getGrievanceStatusDetails(payload);
  }
}
