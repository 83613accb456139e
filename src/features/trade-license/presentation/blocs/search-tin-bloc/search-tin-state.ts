import type { SearchTradeDetailsEntity } from '../../../domain/entities/trade-account-entities';

export abstract class SearchTinState {}

export class SearchTinInitial extends SearchTinState {}

/** The circle list is being requested. */
export class SearchTinLoading extends SearchTinState {}

/** The circle list or the chosen circle changed: read both from the bloc. */
export class TinCirclesLoaded extends SearchTinState {}

export class SearchTinSearching extends SearchTinState {}

export class SearchTinSuccess extends SearchTinState {
  constructor(readonly result: SearchTradeDetailsEntity) {
    super();
  }
}

export class TinNoRecords extends SearchTinState {
  readonly message = 'No Records Found';
}

export class SearchTinError extends SearchTinState {
  constructor(readonly message: string) {
    super();
  }
}
