export abstract class SearchTinDetailsEvent {}

/** The full record of the chosen TIN. */
export class FetchTinSearchEvent extends SearchTinDetailsEvent {
  constructor(readonly tin: string) {
    super();
  }
}
