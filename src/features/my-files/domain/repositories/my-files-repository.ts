import type { Failure, JsonObject, Result } from '../../../../core/api';
import type { SavedFilesResponse } from '../entities/saved-file';

export abstract class MyFilesRepository {
  abstract fetchSavedFiles(mobile: string): Promise<Result<SavedFilesResponse, Failure>>;
  abstract viewFile(
    fileId: string,
    filePath: string,
    mobile: string,
  ): Promise<Result<Uint8Array, Failure>>;
  abstract deleteFile(fileId: string, mobile: string): Promise<Result<JsonObject, Failure>>;
}
