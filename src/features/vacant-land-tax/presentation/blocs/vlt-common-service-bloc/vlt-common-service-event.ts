import type { VltByMobileItem } from '../../../domain/entities/vlt-details';
import type { VltServiceType } from '../../../domain/entities/vlt-service-type';

export abstract class VltCommonServiceEvent {}

/** A search by VLT number or, when that is empty, by mobile number. */
export class VltCommonSearchRequest extends VltCommonServiceEvent {
  constructor(
    readonly vltNumber: string,
    readonly mobileNumber: string,
    readonly serviceType: VltServiceType,
  ) {
    super();
  }
}

/** A record chosen from the records of a mobile number. */
export class VltCommonSelectVlt extends VltCommonServiceEvent {
  constructor(
    readonly record: VltByMobileItem,
    readonly serviceType: VltServiceType,
  ) {
    super();
  }
}
