import type { Failure, JsonObject, Result } from '../../../../core/api';
import type { SavedFilesResponse } from '../../domain/entities/saved-file';
import { MyFilesRepository } from '../../domain/repositories/my-files-repository';
import type { MyFilesRemoteDataSource } from '../data-sources/my-files-remote-data-source';

export class MyFilesRepositoryImpl extends MyFilesRepository {
  constructor(private readonly remote: MyFilesRemoteDataSource) {
    super();
  }

  fetchSavedFiles(mobile: string): Promise<Result<SavedFilesResponse, Failure>> {
    return this.remote.fetchSavedFiles(mobile);
  }

  viewFile(fileId: string, filePath: string, mobile: string): Promise<Result<Uint8Array, Failure>> {
    return this.remote.viewFile(fileId, filePath, mobile);
  }

  deleteFile(fileId: string, mobile: string): Promise<Result<JsonObject, Failure>> {
    return this.remote.deleteFile(fileId, mobile);
  }
}
