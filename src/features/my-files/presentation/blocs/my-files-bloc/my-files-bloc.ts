import { asText } from '../../../../../core/api';
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { FileSystemPort } from '../../../../../core/platform/file-system';
import type { Session } from '../../../../auth/index';
import { assertSavableName, localFileName } from '../../../domain/entities/local-file-name';
import type { MyFilesRepository } from '../../../domain/repositories/my-files-repository';
import {
  DeleteFileEvent,
  FetchSavedFilesEvent,
  type MyFilesEvent,
  UploadFileEvent,
  ViewFileEvent,
} from './my-files-event';
import {
  MyFilesDeleteSuccess,
  MyFilesError,
  MyFilesInitial,
  MyFilesListLoaded,
  MyFilesLoading,
  type MyFilesState,
  MyFilesViewSuccess,
} from './my-files-state';

export const USER_NOT_LOGGED_IN = 'User not logged in';

export class MyFilesBloc extends Bloc<MyFilesEvent, MyFilesState> {
  constructor(
    private readonly repository: MyFilesRepository,
    private readonly session: Session,
    private readonly files: FileSystemPort,
  ) {
    super(new MyFilesInitial());
    this.on(FetchSavedFilesEvent, (_e, emit) => this._onFetchSavedFiles(emit));
    this.on(ViewFileEvent, (e, emit) => this._onViewFile(e, emit));
    this.on(DeleteFileEvent, (e, emit) => this._onDeleteFile(e, emit));
    this.on(UploadFileEvent, (_e, emit) => this._onUploadFile(emit));
  }

  /** Emits loading and gives the signed-in number, or emits the sign-in error. */
  private async start(emit: Emitter<MyFilesState>): Promise<string | undefined> {
    emit(new MyFilesLoading());
    const mobile = await this.session.signedInMobile();
    if (!mobile) {
      emit(new MyFilesError(USER_NOT_LOGGED_IN));
      return undefined;
    }
    return mobile;
  }

  private async _onFetchSavedFiles(emit: Emitter<MyFilesState>) {
    const mobile = await this.start(emit);
    if (!mobile) return;
    const result = await this.repository.fetchSavedFiles(mobile);
    if (result.isErr()) {
      const message = result.error.message;
      const lower = message.toLowerCase();
      if (lower.includes('no data') || lower.includes('not found')) emit(new MyFilesListLoaded([]));
      else emit(new MyFilesError(message));
      return;
    }
    const reply = result.value;
    if (reply.statusCode === 200) {
      emit(new MyFilesListLoaded(reply.savedfiles ?? []));
      return;
    }
    if (reply.statusCode === 400 || reply.statusCode === 404) {
      const none = !reply.savedfiles || reply.savedfiles.length === 0;
      if (none || (reply.statusMessage ?? '').toLowerCase().includes('no data')) {
        emit(new MyFilesListLoaded([]));
        return;
      }
    }
    emit(new MyFilesError(reply.statusMessage ?? 'Failed to fetch files'));
  }

  private async _onViewFile(event: ViewFileEvent, emit: Emitter<MyFilesState>) {
    const mobile = await this.start(emit);
    if (!mobile) return;
    const result = await this.repository.viewFile(event.fileId, event.filePath, mobile);
    if (result.isErr()) {
      emit(new MyFilesError(result.error.message));
      return;
    }
    try {
      const name = localFileName(event.fileName, event.filePath);
      assertSavableName(name);
      const path = await this.files.writeBytes('temporary', name, result.value);
      emit(new MyFilesViewSuccess(path));
    } catch (error) {
      emit(new MyFilesError(`Error saving file: ${String(error)}`));
    }
  }

  private async _onDeleteFile(event: DeleteFileEvent, emit: Emitter<MyFilesState>) {
    const mobile = await this.start(emit);
    if (!mobile) return;
    const result = await this.repository.deleteFile(event.fileId, mobile);
    if (result.isErr()) {
      emit(new MyFilesError(result.error.message));
      return;
    }
    const reply = result.value;
    const code = reply['status_Code'];
    const message = asText(reply['status_Message']);
    if (code === 200 || code === '200') {
      emit(new MyFilesDeleteSuccess(message ?? 'File deleted successfully'));
      this.add(new FetchSavedFilesEvent());
      return;
    }
    emit(new MyFilesError(message ?? 'Delete failed'));
  }

  private async _onUploadFile(emit: Emitter<MyFilesState>) {
    await this.start(emit);
  }
}
