/*
 * Passes the three document calls straight to the remote data source and returns its Results
 * untouched. Sign-in checks, reply rules and failure messages are therefore settled below this
 * layer, and a failure reaches the caller exactly as the data source made it.
 */
import type { Failure, Result } from '../../../../core/api';
import type { SavedFile } from '../../domain/entities/saved-file';
import { MyFilesRepository } from '../../domain/repositories/my-files-repository';
import type { MyFilesRemoteDataSource } from '../data-sources/my-files-remote-data-source';

export class MyFilesRepositoryImpl extends MyFilesRepository {
  constructor(private readonly remote: MyFilesRemoteDataSource) {
    super();
  }

  fetchSavedFiles(): Promise<Result<SavedFile[], Failure>> {
    return this.remote.fetchSavedFiles();
  }

  viewFile(fileId: string, filePath: string): Promise<Result<Uint8Array, Failure>> {
    return this.remote.viewFile(fileId, filePath);
  }

  deleteFile(fileId: string): Promise<Result<string, Failure>> {
    return this.remote.deleteFile(fileId);
  }
}
