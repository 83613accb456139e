export { displayFileName, localFileName } from './domain/entities/local-file-name';
export { SavedFile, SavedFilesResponse } from './domain/entities/saved-file';
export { MyFilesRepository } from './domain/repositories/my-files-repository';
export { MyFilesRemoteDataSource } from './data/data-sources/my-files-remote-data-source';
export { MyFilesBloc } from './presentation/blocs/my-files-bloc/my-files-bloc';
export {
  DeleteFileEvent,
  FetchSavedFilesEvent,
  MyFilesEvent,
  ViewFileEvent,
} from './presentation/blocs/my-files-bloc/my-files-event';
export {
  MyFilesDeleteSuccess,
  MyFilesError,
  MyFilesInitial,
  MyFilesListLoaded,
  MyFilesLoading,
  MyFilesState,
  MyFilesViewSuccess,
} from './presentation/blocs/my-files-bloc/my-files-state';
