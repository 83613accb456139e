/*
 * Feeds SearchTinBloc its circle loading, circle selection and search requests.
 */
import type { CircleItemEntity } from '../../../../property-tax';

export abstract class SearchTinBaseEvent {}

export class LoadTinCirclesEvent extends SearchTinBaseEvent {}

export class TinCircleSelectedEvent extends SearchTinBaseEvent {
  constructor(readonly circle: CircleItemEntity) {
    super();
  }
}

export class SearchTinEvent extends SearchTinBaseEvent {
  /**
   * Six strings in a row: the order matters, and it differs from that of
   * SearchTradeDetailsPayload.
   */
  constructor(
    readonly ownerName: string,
    readonly ownerDoorNo: string,
    readonly tradeName: string,
    readonly tradeDoorNo: string,
    readonly tin: string,
    readonly circleNo: string,
  ) {
    super();
  }
}
