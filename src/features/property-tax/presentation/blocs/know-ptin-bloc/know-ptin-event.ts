/*
 * Defines the events that drive KnowPtinBloc.
 */
import type { CircleItemEntity } from '../../../domain/entities/know-ptin-entities';

export abstract class KnowPtinEvent {}

export class LoadCirclesEvent extends KnowPtinEvent {}

export class CircleSelectedEvent extends KnowPtinEvent {
  constructor(readonly circle: CircleItemEntity) {
    super();
  }
}

export class SearchPtinEvent extends KnowPtinEvent {
  /**
   * All four are strings, so the compiler can't catch a swap, and SearchPTINDetailsPayload takes
   * them in a different order.
   */
  constructor(
    readonly ownerName: string,
    readonly doorNo: string,
    readonly mobileNo: string,
    readonly circleNo: string,
  ) {
    super();
  }
}
