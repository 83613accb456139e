/**
 * Holds the request for one PTIN's details, keyed by its class.
 */
export abstract class PtinDetailsEvent {}

export class GetPtinDetailsEvent extends PtinDetailsEvent {
  constructor(readonly ptin: string) {
    super();
  }
}
