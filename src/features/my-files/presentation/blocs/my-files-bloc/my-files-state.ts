/*
 * Results the bloc emits and the screen tells apart with instanceof. The class matters and not the
 * shape: the delete confirmation and the error both hold just a statusMessage, yet one is shown as
 * a success and the other as a failure.
 */
import type { SavedFile } from '../../../domain/entities/saved-file';

export abstract class MyFilesState {}

export class MyFilesInitial extends MyFilesState {}

export class MyFilesLoading extends MyFilesState {}

export class MyFilesListLoaded extends MyFilesState {
  constructor(readonly files: readonly SavedFile[]) {
    super();
  }
}

export class MyFilesViewSuccess extends MyFilesState {
  constructor(readonly filePath: string) {
    super();
  }
}

export class MyFilesDeleteSuccess extends MyFilesState {
  constructor(readonly statusMessage: string) {
    super();
  }
}

export class MyFilesError extends MyFilesState {
  constructor(readonly statusMessage: string) {
    super();
  }
}
