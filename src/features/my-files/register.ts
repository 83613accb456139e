/*
 * Wires the feature into the service locator. The data source and the repository are built on
 * first use and then shared, while the bloc is built anew for each request, so that one screen's
 * list and state do not leak into the next. The API client, session and file system are looked up
 * here but not registered here.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { FileSystemPort } from '../../core/platform/file-system';
import { Session } from '../auth';
import {
  MyFilesRemoteDataSource,
  MyFilesRemoteDataSourceImpl,
} from './data/data-sources/my-files-remote-data-source';
import { MyFilesRepositoryImpl } from './data/repositories/my-files-repository-impl';
import { MyFilesRepository } from './domain/repositories/my-files-repository';
import { MyFilesBloc } from './presentation/blocs/my-files-bloc/my-files-bloc';

/** The "my files" rows: data source, repository, then the bloc (one per screen). */
export function registerMyFiles(locator: ServiceLocator): void {
  // The session is looked up inside the callback, so the mobile number is read when the data
  // source asks for it and not fixed when this shared object is built.
  locator.registerLazySingleton(
    MyFilesRemoteDataSource,
    () =>
      new MyFilesRemoteDataSourceImpl(locator.get(ApiClient, ApiClientName.main), () =>
        locator.get(Session).signedInMobile(),
      ),
  );
  locator.registerLazySingleton(
    MyFilesRepository,
    () => new MyFilesRepositoryImpl(locator.get(MyFilesRemoteDataSource)),
  );
  locator.registerFactory(
    MyFilesBloc,
    () => new MyFilesBloc(locator.get(MyFilesRepository), locator.get(FileSystemPort)),
  );
}
