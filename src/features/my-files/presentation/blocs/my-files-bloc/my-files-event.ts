/**
 * Requests the screen and its cards send to the bloc, which picks a handler by the event's class.
 */
export abstract class MyFilesEvent {}

export class FetchSavedFilesEvent extends MyFilesEvent {}

export class ViewFileEvent extends MyFilesEvent {
  constructor(
    readonly fileId: string,
    readonly filePath: string,
    readonly fileName: string,
  ) {
    super();
  }
}

export class DeleteFileEvent extends MyFilesEvent {
  constructor(readonly fileId: string) {
    super();
  }
}
