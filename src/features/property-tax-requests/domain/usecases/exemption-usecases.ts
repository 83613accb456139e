/*
 * Gives each service-request operation its own small object with a single call method, so a bloc
 * can be handed just the operations it needs. They all share one base that holds the repository,
 * and they return its promise without awaiting or changing it. Failures therefore arrive in the
 * Result exactly as the repository reports them.
 */
import type { Failure, Result } from '../../../../core/api';
import { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { CorrectionDetailsParams } from '../entities/correction-details-params';
import type {
  BlockDocument,
  CorrectionDetails,
  RequestReason,
  RequestReply,
  RequestType,
  SroOffice,
} from '../entities/service-request-replies';
import type {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitExemptionPayload,
  SubmitOwnerNameCorrectionPayload,
} from '../entities/service-request-payloads';
import type { SubmitABResponse } from '../entities/submit-ab-response';
import type { ExemptionRepository } from '../repositories/exemption-repository';

// One use case per back-end operation; each passes its call on to the repository.

type Rows<T> = Promise<Result<T[], Failure>>;
type Reply = Promise<Result<RequestReply, Failure>>;

/**
 * T is the value of a successful Result and P the single argument of call; an operation that needs
 * several values bundles them in one object.
 */
abstract class ExemptionUseCase<T, P> extends UseCase<T, P> {
  constructor(protected readonly repository: ExemptionRepository) {
    super();
  }
}

export class GetRequestTypesUseCase extends ExemptionUseCase<RequestType[], boolean> {
  call(revisionTypes: boolean): Rows<RequestType> {
    return this.repository.getRequestTypes(revisionTypes);
  }
}

export class GetCorrectionDetailsUseCase extends ExemptionUseCase<
  CorrectionDetails,
  CorrectionDetailsParams
> {
  call(params: CorrectionDetailsParams): Promise<Result<CorrectionDetails, Failure>> {
    // The order changes here: CorrectionDetailsParams lists the id before the name, but the
    // repository takes the name before the id. Reading the values by property name keeps them
    // apart, as the compiler sees only three strings.
    return this.repository.getCorrectionDetails(
      params.assessmentNo,
      params.requestTypeName,
      params.requestTypeId,
    );
  }
}

export class GetSroListUseCase extends ExemptionUseCase<SroOffice[], NoParams> {
  /**
   * The argument is ignored and exists to fit the base signature. Its default lets callers write
   * call() with nothing, and it is why NoParams is imported as a value and not as a type.
   */
  call(_params: NoParams = NoParams.instance): Rows<SroOffice> {
    return this.repository.getSroList();
  }
}

export class GetExemptionReasonsUseCase extends ExemptionUseCase<RequestReason[], NoParams> {
  call(_params: NoParams = NoParams.instance): Rows<RequestReason> {
    return this.repository.getExemptionReasons();
  }
}

export class GetAbReasonsUseCase extends ExemptionUseCase<RequestReason[], NoParams> {
  call(_params: NoParams = NoParams.instance): Rows<RequestReason> {
    return this.repository.getAbReasons();
  }
}

export class GetAbDocumentsUseCase extends ExemptionUseCase<BlockDocument[], string> {
  /**
   * The request type is passed on as it comes; an empty or unknown one is not caught here.
   */
  call(requestType: string): Rows<BlockDocument> {
    return this.repository.getAbDocuments(requestType);
  }
}

export class GetWithEffectFromDateUseCase extends ExemptionUseCase<readonly string[], string> {
  call(requestType: string): Promise<Result<readonly string[], Failure>> {
    return this.repository.getWithEffectFromDates(requestType);
  }
}

export class SubmitExemptionUseCase extends ExemptionUseCase<RequestReply, SubmitExemptionPayload> {
  call(payload: SubmitExemptionPayload): Reply {
    return this.repository.submitExemption(payload);
  }
}

export class SubmitDalvaniARVRUseCase extends ExemptionUseCase<
  RequestReply,
  SubmitDalvaniARVRPayload
> {
  /**
   * Serves both revision and vacancy remission; the payload's requestType, "AR" or "VR", tells
   * them apart.
   */
  call(payload: SubmitDalvaniARVRPayload): Reply {
    return this.repository.submitDalvaniARVR(payload);
  }
}

export class SubmitABUseCase extends ExemptionUseCase<SubmitABResponse, SubmitABPayload> {
  call(payload: SubmitABPayload): Promise<Result<SubmitABResponse, Failure>> {
    return this.repository.submitAB(payload);
  }
}

export class SubmitDoorNoCorrectionUseCase extends ExemptionUseCase<
  RequestReply,
  SubmitDoorNoCorrectionPayload
> {
  /**
   * This signature also fits the correction bloc's SubmitCorrection interface by shape, with P as
   * the door-number payload, so no implements clause is needed. The owner-name use case below fits
   * in the same way.
   */
  call(payload: SubmitDoorNoCorrectionPayload): Reply {
    return this.repository.submitDoorNoCorrection(payload);
  }
}

export class SubmitOwnerNameCorrectionUseCase extends ExemptionUseCase<
  RequestReply,
  SubmitOwnerNameCorrectionPayload
> {
  call(payload: SubmitOwnerNameCorrectionPayload): Reply {
    return this.repository.submitOwnerNameCorrection(payload);
  }
}
