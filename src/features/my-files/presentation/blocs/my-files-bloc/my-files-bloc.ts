/*
 * Answers each event with a wait state first, then a result or an error carrying the failure's
 * message. Opening a document has an extra step: the content from the repository is written to a
 * temporary file, and the path of that copy is what the state hands on. A successful delete adds a
 * fetch event, so the list is read again from the repository instead of being edited here. The
 * list itself is kept in a field beside the states, because the wait, error and confirmation
 * states do not carry it.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { FileSystemPort } from '../../../../../core/platform/file-system';
import { writeDocument } from '../../../../../core/service-kit/documents/document-download';
import { localFileName } from '../../../domain/entities/local-file-name';
import type { SavedFile } from '../../../domain/entities/saved-file';
import type { MyFilesRepository } from '../../../domain/repositories/my-files-repository';
import {
  DeleteFileEvent,
  FetchSavedFilesEvent,
  type MyFilesEvent,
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

/**
 * Lists, opens and deletes the resident's documents. `MyFilesListLoaded` is the list; every
 * other state after it is a one-shot result (a wait, an opened copy, a confirmation, a
 * failure), and `files` keeps the list last loaded for the screen to draw meanwhile.
 */
export class MyFilesBloc extends Bloc<MyFilesEvent, MyFilesState> {
  /**
   * Set by a successful fetch and nowhere else, so a failed fetch or delete leaves the earlier
   * list in place. Undefined means no list has loaded yet, while an empty array is a loaded list
   * without documents.
   */
  private shown: readonly SavedFile[] | undefined;

  constructor(
    private readonly repository: MyFilesRepository,
    private readonly files: FileSystemPort,
  ) {
    super(new MyFilesInitial());
    this.on(FetchSavedFilesEvent, (_e, emit) => this._onFetchSavedFiles(emit));
    this.on(ViewFileEvent, (e, emit) => this._onViewFile(e, emit));
    this.on(DeleteFileEvent, (e, emit) => this._onDeleteFile(e, emit));
  }

  /** The documents of the last list loaded; none before the first. */
  get loadedFiles(): readonly SavedFile[] | undefined {
    return this.shown;
  }

  private async _onFetchSavedFiles(emit: Emitter<MyFilesState>) {
    emit(new MyFilesLoading());
    const result = await this.repository.fetchSavedFiles();
    if (result.isErr()) {
      emit(new MyFilesError(result.error.message));
      return;
    }
    // Stored before the emit, because the screen reads loadedFiles when the state changes and
    // would otherwise still find the old list.
    this.shown = result.value;
    emit(new MyFilesListLoaded(result.value));
  }

  private async _onViewFile(event: ViewFileEvent, emit: Emitter<MyFilesState>) {
    emit(new MyFilesLoading());
    const result = await this.repository.viewFile(event.fileId, event.filePath);
    if (result.isErr()) {
      emit(new MyFilesError(result.error.message));
      return;
    }
    // The repository reports failure in its Result, but a file write can fail by throwing. The
    // catch turns that into an error state, so the wait does not stay the last state.
    try {
      const name = localFileName(event.fileName, event.filePath);
      const path = await writeDocument(this.files, 'temporary', name, result.value);
      emit(new MyFilesViewSuccess(path));
    } catch (error) {
      emit(new MyFilesError(`Error saving file: ${String(error)}`));
    }
  }

  private async _onDeleteFile(event: DeleteFileEvent, emit: Emitter<MyFilesState>) {
    emit(new MyFilesLoading());
    const result = await this.repository.deleteFile(event.fileId);
    if (result.isErr()) {
      emit(new MyFilesError(result.error.message));
      return;
    }
    emit(new MyFilesDeleteSuccess(result.value));
    // Added after the confirmation is emitted, since the reload starts with a wait state of its
    // own.
    this.add(new FetchSavedFilesEvent());
  }
}
