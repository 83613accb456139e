/**
 * Requests to the module details bloc; a load carries its module's id.
 */
export abstract class DuesDetailsEvent {}

export class LoadDuesDetails extends DuesDetailsEvent {
  constructor(readonly moduleId: string) {
    super();
  }
}
