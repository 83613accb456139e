/*
 * Connects the domain's repository contract to the remote data source, so use cases depend on the
 * abstract class alone. A call goes straight through and the data source's promise comes back as
 * it is: nothing is cached, retried or caught here, so a rejected promise would reach the caller
 * too.
 */
import type {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitExemptionPayload,
  SubmitOwnerNameCorrectionPayload,
} from '../../domain/entities/service-request-payloads';
import { ExemptionRepository } from '../../domain/repositories/exemption-repository';
import type { ExemptionRemoteDatasource } from '../data-sources/exemption-remote-data-source';

/** Forwards every call to the data source unchanged. */
export class ExemptionRepositoryImpl extends ExemptionRepository {
  constructor(private readonly datasource: ExemptionRemoteDatasource) {
    super();
  }

  /**
   * The methods state no return type; the compiler checks the inferred one against the abstract
   * class, so a changed data source signature shows up as an error here.
   */
  getRequestTypes(revisionTypes: boolean) {
    return this.datasource.getRequestTypes(revisionTypes);
  }
  /**
   * The name comes before the id, and all three arguments are strings, so the compiler would not
   * notice a swap.
   */
  getCorrectionDetails(assessmentNo: string, requestTypeName: string, requestTypeId: string) {
    return this.datasource.getCorrectionDetails(assessmentNo, requestTypeName, requestTypeId);
  }
  getSroList() {
    return this.datasource.getSroList();
  }
  getExemptionReasons() {
    return this.datasource.getExemptionReasons();
  }
  getAbReasons() {
    return this.datasource.getAbReasons();
  }
  getAbDocuments(requestType: string) {
    return this.datasource.getAbDocuments(requestType);
  }
  getWithEffectFromDates(requestType: string) {
    return this.datasource.getWithEffectFromDates(requestType);
  }
  submitExemption(payload: SubmitExemptionPayload) {
    return this.datasource.submitExemption(payload);
  }
  submitDalvaniARVR(payload: SubmitDalvaniARVRPayload) {
    return this.datasource.submitDalvaniARVR(payload);
  }
  submitAB(payload: SubmitABPayload) {
    return this.datasource.submitAB(payload);
  }
  submitDoorNoCorrection(payload: SubmitDoorNoCorrectionPayload) {
    return this.datasource.submitDoorNoCorrection(payload);
  }
  submitOwnerNameCorrection(payload: SubmitOwnerNameCorrectionPayload) {
    return this.datasource.submitOwnerNameCorrection(payload);
  }
}
