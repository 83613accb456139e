/*
 * Asks the back end whether the installed app version is still current. The version is read first
 * because it is needed twice: it goes out in the request, and it is then handed to the parsed
 * reply, whose reader can only fill in a fixed '1.0.0'.
 */
import type { ApiClient, Failure, Result } from '../../../../core/api';
import type { AppInfoPort } from '../../../../core/platform/app-info';
import { type VersionCheckResponse } from '../../domain/entities/version-check-response';
import { SplashRemoteDataSource } from '../../domain/repositories/splash-remote-data-source';
import type { ServiceCredentials } from './auth-remote-data-source-impl';
import { VersionCheckResponseModel } from '../models/version-check-response-model';

export class SplashRemoteDataSourceImpl extends SplashRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials,
    private readonly appInfo: AppInfoPort,
  ) {
    super();
  }

  async checkVersion(): Promise<Result<VersionCheckResponse, Failure>> {
    // A failed lookup sends an empty version instead of failing the check.
    const version = await this.appInfo.getVersion().catch(() => '');
    const { userId, password } = this.credentials();
    const result = await this.client.post(
      'Grievance/newVersionCheck',
      VersionCheckResponseModel.fromJson,
      {
        data: { Userid: userId, Password: password, Mode: 'Android', Version: version },
      },
    );
    // Runs on success only; a Failure passes through unchanged.
    return result.map((response) => response.withVersion(version));
  }
}
