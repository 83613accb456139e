/*
 * Defines the states of the two linking steps, which share loading and error but have separate
 * successes.
 */
import type {
  GetPTMobileNoResponse,
  LinkPtinResponse,
} from '../../../domain/entities/ptin-link-entities';

/** States compared by value. */
export abstract class LinkPtinState {}

export class LinkPtinInitial extends LinkPtinState {}

export class LinkPtinLoading extends LinkPtinState {}

/**
 * The reply has no assessment number, so the event's own is carried beside it for the link that
 * follows.
 */
export class GetPTMobileNoSuccess extends LinkPtinState {
  constructor(
    readonly response: GetPTMobileNoResponse,
    readonly assessmentNo: string,
  ) {
    super();
  }
}

export class LinkPtinSuccess extends LinkPtinState {
  constructor(readonly response: LinkPtinResponse) {
    super();
  }
}

export class LinkPtinError extends LinkPtinState {
  constructor(readonly message: string) {
    super();
  }
}
