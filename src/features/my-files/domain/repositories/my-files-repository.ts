import type { Failure, Result } from '../../../../core/api';
import type { SavedFile } from '../entities/saved-file';

/** The signed-in resident's documents on the back end. */
export abstract class MyFilesRepository {
  abstract fetchSavedFiles(): Promise<Result<SavedFile[], Failure>>;
  abstract viewFile(fileId: string, filePath: string): Promise<Result<Uint8Array, Failure>>;
  /** The back end's confirmation text. */
  abstract deleteFile(fileId: string): Promise<Result<string, Failure>>;
}
