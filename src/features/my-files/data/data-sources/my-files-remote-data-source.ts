import { serviceCredentials } from '../../../../config/service-credentials';
import {
  type ApiClient,
  err,
  type Failure,
  requireMobile,
  type Result,
  type SignedInMobile,
} from '../../../../core/api';
import type { SavedFile } from '../../domain/entities/saved-file';
import {
  deleteConfirmationOf,
  notSignedIn,
  USER_NOT_LOGGED_IN,
  SavedFilesResponseModel,
  savedFilesOf,
} from '../models/saved-files-response-model';

/** The device id the delete call has always carried. */
const DELETE_DEVICE_ID = 'pw:s6:28';

type ServiceBody = {
  readonly Userid: string;
  readonly Password: string;
  readonly Mobileno: string;
};

export abstract class MyFilesRemoteDataSource {
  /** The signed-in resident's documents, in reply order (none when the back end has none). */
  abstract fetchSavedFiles(): Promise<Result<SavedFile[], Failure>>;
  /** The bytes of one document. */
  abstract viewFile(fileId: string, filePath: string): Promise<Result<Uint8Array, Failure>>;
  /** Deletes one document; the back end's confirmation text. */
  abstract deleteFile(fileId: string): Promise<Result<string, Failure>>;
}

/**
 * The three calls on the main back end, each for the signed-in number; with nobody signed in
 * no request is sent and the call fails with "User not logged in".
 */
export class MyFilesRemoteDataSourceImpl extends MyFilesRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly signedInMobile: SignedInMobile,
  ) {
    super();
  }

  /** The body every call starts with, or none when nobody is signed in. */
  private async signedInBody(): Promise<ServiceBody | undefined> {
    const mobile = await requireMobile(this.signedInMobile, USER_NOT_LOGGED_IN);
    if (mobile.isErr()) return undefined;
    const { userId, password } = serviceCredentials();
    return { Userid: userId, Password: password, Mobileno: mobile.value };
  }

  async fetchSavedFiles(): Promise<Result<SavedFile[], Failure>> {
    const body = await this.signedInBody();
    if (!body) return err(notSignedIn());
    return savedFilesOf(
      await this.client.post('Grievance/getSavedFiles', SavedFilesResponseModel.fromJson, {
        data: body,
      }),
    );
  }

  async viewFile(fileId: string, filePath: string): Promise<Result<Uint8Array, Failure>> {
    const body = await this.signedInBody();
    if (!body) return err(notSignedIn());
    return this.client.postRaw('Grievance/viewSavedFiles', {
      ...body,
      fileId,
      file_path: filePath,
    });
  }

  async deleteFile(fileId: string): Promise<Result<string, Failure>> {
    const body = await this.signedInBody();
    if (!body) return err(notSignedIn());
    return deleteConfirmationOf(
      await this.client.post('Grievance/deleteFiles', (json) => json, {
        data: { ...body, fileId, Deviceid: DELETE_DEVICE_ID },
        errorRepliesAsFailures: true,
      }),
    );
  }
}
