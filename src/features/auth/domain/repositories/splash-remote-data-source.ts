import type { Failure } from '../../../../core/api';
import type { Result } from '../../../../core/api';
import type { VersionCheckResponse } from '../entities/version-check-response';

/** The app-version check on the main back end; `VersionBloc` calls it directly. */
export abstract class SplashRemoteDataSource {
  abstract checkVersion(): Promise<Result<VersionCheckResponse, Failure>>;
}
