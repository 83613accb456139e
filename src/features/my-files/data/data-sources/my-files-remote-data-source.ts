import { settings } from '../../../../config/settings';
import type { ApiClient, Failure, JsonObject, Result } from '../../../../core/api';
import { SavedFilesResponse } from '../../domain/entities/saved-file';

/** The device id the delete call has always carried. */
const DELETE_DEVICE_ID = 'pw:s6:28';

export abstract class MyFilesRemoteDataSource {
  abstract fetchSavedFiles(mobile: string): Promise<Result<SavedFilesResponse, Failure>>;
  abstract viewFile(
    fileId: string,
    filePath: string,
    mobile: string,
  ): Promise<Result<Uint8Array, Failure>>;
  abstract deleteFile(fileId: string, mobile: string): Promise<Result<JsonObject, Failure>>;
}

export class MyFilesRemoteDataSourceImpl extends MyFilesRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchSavedFiles(mobile: string): Promise<Result<SavedFilesResponse, Failure>> {
    return this.client.post('Grievance/getSavedFiles', SavedFilesResponse.fromJson, {
      data: {
        Userid: settings.serviceUserId,
        Password: settings.servicePassword,
        Mobileno: mobile,
      },
    });
  }

  viewFile(fileId: string, filePath: string, mobile: string): Promise<Result<Uint8Array, Failure>> {
    return this.client.postRaw('Grievance/viewSavedFiles', {
      Userid: settings.serviceUserId,
      Password: settings.servicePassword,
      Mobileno: mobile,
      fileId,
      file_path: filePath,
    });
  }

  deleteFile(fileId: string, mobile: string): Promise<Result<JsonObject, Failure>> {
    return this.client.post('Grievance/deleteFiles', (json) => json, {
      data: {
        Userid: settings.serviceUserId,
        Password: settings.servicePassword,
        Mobileno: mobile,
        fileId,
        Deviceid: DELETE_DEVICE_ID,
      },
    });
  }
}
