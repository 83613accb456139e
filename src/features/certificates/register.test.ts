/*
 * Runs the certificate registrations on a fresh locator, over a demo main client and a fake file
 * system. One test checks which rows are shared and which are built anew; the others follow a
 * death certificate's download from its use case to the saved file, with and without a cleartext
 * origin in the build's settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEMO_CERTIFICATE_MOBILE,
  DEMO_DEATH_ACK_NO,
  demoDeathCertificatePdf,
} from '../../../demo/fixtures/certificate-fixtures';
import { ApiClient, ApiClientName } from '../../core/api';
import { ServiceLocator } from '../../core/di';
import { FakeFileSystem, FileSystemPort } from '../../core/platform/file-system';
import { demoMainClient } from '../../test/demo-client';
import { BirthCertificateBloc } from './presentation/blocs/birth-certificate-bloc/birth-certificate-bloc';
import { DeathCertificateBloc } from './presentation/blocs/death-certificate-bloc/death-certificate-bloc';
import { DeathRecordDetailEntity } from './domain/entities/certificate-entities';
import {
  DownloadDeathCertificateUsecase,
  GetBirthCertificateUsecase,
} from './domain/usecases/certificate-usecases';
import { LrsBloc } from './presentation/blocs/lrs-bloc/lrs-bloc';
import { registerCertificates } from './register';

/**
 * Each call starts with no singletons built, so a data source made under one test's settings
 * cannot serve the next. The fake files are returned too, so that a test can count what was
 * written.
 */
function locator() {
  const sl = new ServiceLocator();
  const files = new FakeFileSystem();
  sl.registerLazySingleton(ApiClient, () => demoMainClient(), { instanceName: ApiClientName.main });
  sl.registerLazySingleton(FileSystemPort, () => files);
  registerCertificates(sl);
  return { sl, files };
}

const record = new DeathRecordDetailEntity({
  dateOfDeath: '3/2/2024',
  acknowledgement: DEMO_DEATH_ACK_NO,
  mobileNo: DEMO_CERTIFICATE_MOBILE,
});

describe('the certificate rows', () => {
  // The cleartext origin stubbed by the second test would otherwise still be set in the third,
  // which needs it absent.
  afterEach(() => vi.unstubAllEnvs());

  it('make a new bloc on every request over shared use cases', () => {
    const { sl } = locator();
    expect(sl.get(GetBirthCertificateUsecase)).toBe(sl.get(GetBirthCertificateUsecase));
    expect(sl.get(BirthCertificateBloc)).not.toBe(sl.get(BirthCertificateBloc));
    expect(sl.get(DeathCertificateBloc)).not.toBe(sl.get(DeathCertificateBloc));
    expect(sl.get(LrsBloc)).not.toBe(sl.get(LrsBloc));
  });

  it('join a file path to the configured main address and fetch it over a configured cleartext origin', async () => {
    // Both values are stubbed before the use case is requested, because the data source reads its
    // settings when it is first built.
    vi.stubEnv('VITE_MAIN_API_HOST', 'http://localhost/demo/main');
    vi.stubEnv('VITE_DOCUMENT_HTTP_ORIGINS', 'http://localhost');
    const { sl, files } = locator();
    const result = await sl.get(DownloadDeathCertificateUsecase).call(record);
    // Unwrapping throws on a failed result, so a refused download ends the test here. Both sides
    // are spread into plain arrays to compare the bytes by value.
    expect([...result._unsafeUnwrap().bytes]).toEqual([...demoDeathCertificatePdf()]);
    expect(files.files.size).toBe(1);
  });

  it('fetch no plain-http file when the build names no cleartext origin', async () => {
    vi.stubEnv('VITE_MAIN_API_HOST', 'http://localhost/demo/main');
    const { sl, files } = locator();
    const result = await sl.get(DownloadDeathCertificateUsecase).call(record);
    expect(result._unsafeUnwrapErr().message).toBe(
      'Failed to process PDF response: the file address is not an https address',
    );
    // The refusal comes before anything is saved, so no partial or empty file is left behind.
    expect(files.files.size).toBe(0);
  });
});
