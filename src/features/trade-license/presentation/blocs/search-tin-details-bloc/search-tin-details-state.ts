/*
 * States for loading one TIN record: the loaded state carries the record, the error state a
 * message to show, and the initial and loading states carry no data.
 */
import type { TinDetailsEntity } from '../../../domain/entities/trade-account-entities';

export abstract class SearchTinDetailsState {}

export class SearchTinDetailsInitial extends SearchTinDetailsState {}

export class SearchTinDetailsLoading extends SearchTinDetailsState {}

export class SearchTinDetailsLoaded extends SearchTinDetailsState {
  constructor(readonly record: TinDetailsEntity) {
    super();
  }
}

export class SearchTinDetailsError extends SearchTinDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
