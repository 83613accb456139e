/*
 * Models the version check's progress as one class per state, so a reader narrows by class before
 * using the response or the message.
 */
import type { VersionCheckResponse } from '../../../domain/entities/version-check-response';

export abstract class VersionState {}

export class VersionInitial extends VersionState {}

export class VersionLoading extends VersionState {}

export class VersionSuccess extends VersionState {
  constructor(readonly response: VersionCheckResponse) {
    super();
  }
}

export class VersionFailure extends VersionState {
  constructor(readonly message: string) {
    super();
  }
}
