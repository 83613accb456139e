import type { NewVltEntryPayload } from '../../../domain/entities/vlt-submissions';

export abstract class NewVltEvent {}

/** The form has opened: its circles, offices and financial years are wanted. */
export class LoadNewVltFormData extends NewVltEvent {}

/** A circle was chosen: its wards are wanted. */
export class NewVltFetchWards extends NewVltEvent {
  constructor(readonly ulbCode: string) {
    super();
  }
}

/** The tax of the plot, from the texts as typed and the chosen year. */
export class NewVltCalculateTax extends NewVltEvent {
  constructor(
    readonly plotArea: string,
    readonly marketValue: string,
    readonly finYear: string,
  ) {
    super();
  }
}

/** The finished application. */
export class NewVltSubmitForm extends NewVltEvent {
  constructor(readonly form: NewVltEntryPayload) {
    super();
  }
}
