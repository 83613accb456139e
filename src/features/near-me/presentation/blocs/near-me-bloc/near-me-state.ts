/*
 * States of NearMeBloc, told apart with `instanceof`. NearMeLoaded alone carries data, and its
 * `isLoading` marks a places request under way, during which the categories stay available.
 */
import type {
  NearMeCategoryEntity,
  NearMeDataEntity,
} from '../../../domain/entities/near-me-entities';

export abstract class NearMeState {}

export class NearMeInitial extends NearMeState {}

export class NearMeLoading extends NearMeState {}

export class NearMeLoaded extends NearMeState {
  constructor(
    readonly categories: readonly NearMeCategoryEntity[],
    readonly markersData: readonly NearMeDataEntity[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  /** Keeps the categories; the places change only when given. */
  copyWith(isLoading: boolean, markersData?: readonly NearMeDataEntity[]): NearMeLoaded {
    // An empty array counts as given: `copyWith(true, [])` clears the places, `copyWith(false)`
    // keeps them.
    return new NearMeLoaded(this.categories, markersData ?? this.markersData, isLoading);
  }
}

export class NearMeError extends NearMeState {
  constructor(readonly message: string) {
    super();
  }
}
