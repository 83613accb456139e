import type { Failure, Result } from '../../../../core/api';
import { NoParams, UseCase } from '../../../../core/usecases/use-case';
import type { CorrectionDetailsParams, RequestRow } from '../entities/request-rows';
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

type Rows = Promise<Result<RequestRow[], Failure>>;
type Reply = Promise<Result<RequestRow, Failure>>;

abstract class ExemptionUseCase<T, P> extends UseCase<T, P> {
  constructor(protected readonly repository: ExemptionRepository) {
    super();
  }
}

export class GetRequestTypesUseCase extends ExemptionUseCase<RequestRow[], boolean> {
  call(revisionTypes: boolean): Rows {
    return this.repository.getRequestTypes(revisionTypes);
  }
}

export class GetCorrectionDetailsUseCase extends ExemptionUseCase<
  RequestRow,
  CorrectionDetailsParams
> {
  call(params: CorrectionDetailsParams): Reply {
    return this.repository.getCorrectionDetails(
      params.assessmentNo,
      params.requestTypeName,
      params.requestTypeId,
    );
  }
}

export class GetSroListUseCase extends ExemptionUseCase<RequestRow[], NoParams> {
  call(_params: NoParams = NoParams.instance): Rows {
    return this.repository.getSroList();
  }
}

export class GetExemptionReasonsUseCase extends ExemptionUseCase<RequestRow[], NoParams> {
  call(_params: NoParams = NoParams.instance): Rows {
    return this.repository.getExemptionReasons();
  }
}

export class GetAbReasonsUseCase extends ExemptionUseCase<RequestRow[], NoParams> {
  call(_params: NoParams = NoParams.instance): Rows {
    return this.repository.getAbReasons();
  }
}

export class GetAbDocumentsUseCase extends ExemptionUseCase<RequestRow[], string> {
  call(requestType: string): Rows {
    return this.repository.getAbDocuments(requestType);
  }
}

export class GetWithEffectFromDateUseCase extends ExemptionUseCase<readonly string[], string> {
  call(requestType: string): Promise<Result<readonly string[], Failure>> {
    return this.repository.getWithEffectFromDates(requestType);
  }
}

export class SubmitExemptionUseCase extends ExemptionUseCase<RequestRow, SubmitExemptionPayload> {
  call(payload: SubmitExemptionPayload): Reply {
    return this.repository.submitExemption(payload);
  }
}

export class SubmitDalvaniARVRUseCase extends ExemptionUseCase<
  RequestRow,
  SubmitDalvaniARVRPayload
> {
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
  RequestRow,
  SubmitDoorNoCorrectionPayload
> {
  call(payload: SubmitDoorNoCorrectionPayload): Reply {
    return this.repository.submitDoorNoCorrection(payload);
  }
}

export class SubmitOwnerNameCorrectionUseCase extends ExemptionUseCase<
  RequestRow,
  SubmitOwnerNameCorrectionPayload
> {
  call(payload: SubmitOwnerNameCorrectionPayload): Reply {
    return this.repository.submitOwnerNameCorrection(payload);
  }
}
