/*
 * Answers a version check: CheckVersion moves the state to loading, then to success with the
 * response or to failure with the message, as the data source's Result decides. A repeated event
 * passes through loading again and replaces the earlier answer.
 */
import { Bloc } from '../../../../../core/bloc';
import type { SplashRemoteDataSource } from '../../../domain/repositories/splash-remote-data-source';
import { CheckVersion, type VersionEvent } from './version-event';
import {
  VersionFailure,
  VersionInitial,
  VersionLoading,
  VersionSuccess,
  type VersionState,
} from './version-state';

/** The app-wide answer to "is a newer version published?". */
export class VersionBloc extends Bloc<VersionEvent, VersionState> {
  constructor(private readonly splash: SplashRemoteDataSource) {
    super(new VersionInitial());
    this.on(CheckVersion, async (_event, emit) => {
      emit(new VersionLoading());
      const result = await this.splash.checkVersion();
      emit(
        result.isOk() ? new VersionSuccess(result.value) : new VersionFailure(result.error.message),
      );
    });
  }
}
