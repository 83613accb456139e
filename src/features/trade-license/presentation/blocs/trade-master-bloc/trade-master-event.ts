import type {
  GetTradeCircleBasedOnLatLongPayload,
  GetTradeDocTypesPayload,
  GetTradeLocalitiesPayload,
  GetTradeLocalityForCirclePayload,
  GetTradeReqTypesPayload,
  GetTradeSubCategoriesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from '../../../domain/entities/trade-master-payloads';

export abstract class TradeMasterEvent {}

/** Kept for the forms' vocabulary; no screen sends it and the bloc leaves the state alone. */
export class FetchTradeLocalitiesEvent extends TradeMasterEvent {}

/** The localities of the premises' circle. */
export class FetchTradeBuildingLocalitiesEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeLocalitiesPayload) {
    super();
  }
}

export class FetchTradeCirclesEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeReqTypesPayload) {
    super();
  }
}

export class FetchTradeWardsEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeWardsPayload) {
    super();
  }
}

export class FetchTradeCategoriesEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeReqTypesPayload) {
    super();
  }
}

export class FetchTradeSubCategoriesEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeSubCategoriesPayload) {
    super();
  }
}

/** Every locality, for finding one's circle. */
export class FetchKnowLocalitiesEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeLocalityForCirclePayload) {
    super();
  }
}

export class FetchCircleFromLocationEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeCircleBasedOnLatLongPayload) {
    super();
  }
}

/** The documents of a new application ("TradeLicense/GetNewTradeDocs"). */
export class FetchTradeDocTypesEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeLocalityForCirclePayload) {
    super();
  }
}

/** The documents of a change or block request ("TradeLicense/GetTradeDocTypes"). */
export class FetchTradeBlockDocTypesEvent extends TradeMasterEvent {
  constructor(readonly payload: GetTradeDocTypesPayload) {
    super();
  }
}

export class ValidatePtinEvent extends TradeMasterEvent {
  constructor(readonly payload: ValidatePtinPayload) {
    super();
  }
}
