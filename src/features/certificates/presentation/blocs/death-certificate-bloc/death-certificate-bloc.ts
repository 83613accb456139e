/*
 * Turns death-certificate events into states, in step with the birth bloc but with its own
 * classes. A look-up or a download emits loading, awaits its use case and ends in one success or
 * failure state. Loading and failure are common to both calls, so neither says which call it came
 * from. The bloc stores no reply: the record to download has to come with the event.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type {
  DownloadDeathCertificateUsecase,
  GetDeathCertificateUsecase,
} from '../../../domain/usecases/certificate-usecases';
import {
  type DeathCertificateEvent,
  DownloadDeathCertificate,
  FetchDeathCertificate,
  ResetDeathCertificate,
} from './death-certificate-event';
import {
  DeathCertificateDownloadSuccess,
  DeathCertificateFailure,
  DeathCertificateInitial,
  DeathCertificateLoading,
  type DeathCertificateState,
  DeathCertificateSuccess,
} from './death-certificate-state';

type Emit = Emitter<DeathCertificateState>;

/**
 * The death-certificate search: the look-up, whose reply the screen turns into the OTP
 * dialog, and the download, whose PDF it shows. Each event runs as it arrives.
 */
export class DeathCertificateBloc extends Bloc<DeathCertificateEvent, DeathCertificateState> {
  constructor(
    private readonly getDeathCertificate: GetDeathCertificateUsecase,
    private readonly downloadDeathCertificate: DownloadDeathCertificateUsecase,
  ) {
    super(new DeathCertificateInitial());
    // Registration is by event class; an event class added later needs a line here to be handled.
    this.on(FetchDeathCertificate, (event, emit) => this._onFetch(event, emit));
    this.on(DownloadDeathCertificate, (event, emit) => this._onDownload(event, emit));
    this.on(ResetDeathCertificate, (event, emit) => this._onReset(event, emit));
  }

  private async _onFetch(event: FetchDeathCertificate, emit: Emit): Promise<void> {
    emit(new DeathCertificateLoading());
    // The use case wants the number before the date, the reverse of the event's constructor; as
    // both are strings, a swap would compile.
    const result = await this.getDeathCertificate.call(
      event.ackNo,
      event.dateOfDeath,
      event.mobileNo,
    );
    if (result.isErr()) emit(new DeathCertificateFailure(result.error.message));
    else emit(new DeathCertificateSuccess(result.value));
  }

  private async _onDownload(event: DownloadDeathCertificate, emit: Emit): Promise<void> {
    emit(new DeathCertificateLoading());
    const result = await this.downloadDeathCertificate.call(event.record);
    // The path and the bytes are all the download state takes from the response.
    if (result.isErr()) emit(new DeathCertificateFailure(result.error.message));
    else emit(new DeathCertificateDownloadSuccess(result.value.filePath, result.value.bytes));
  }

  private _onReset(_event: ResetDeathCertificate, emit: Emit): void {
    emit(new DeathCertificateInitial());
  }
}
