/*
 * Turns birth-certificate events into states. A look-up or a download emits loading, awaits its
 * use case and then emits one success or failure state. Both calls share the loading and failure
 * classes, so a listener can't tell from those alone which call they belong to. No reply is kept
 * between events: a download works from the record its event carries.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type {
  DownloadBirthCertificateUsecase,
  GetBirthCertificateUsecase,
} from '../../../domain/usecases/certificate-usecases';
import {
  type BirthCertificateEvent,
  DownloadBirthCertificate,
  FetchBirthCertificate,
  ResetBirthCertificate,
} from './birth-certificate-event';
import {
  BirthCertificateDownloadSuccess,
  BirthCertificateFailure,
  BirthCertificateInitial,
  BirthCertificateLoading,
  type BirthCertificateState,
  BirthCertificateSuccess,
} from './birth-certificate-state';

type Emit = Emitter<BirthCertificateState>;

/**
 * The birth-certificate search: the look-up, whose reply the screen turns into the OTP
 * dialog, and the download, whose PDF it shows. Each event runs as it arrives.
 */
export class BirthCertificateBloc extends Bloc<BirthCertificateEvent, BirthCertificateState> {
  constructor(
    private readonly getBirthCertificate: GetBirthCertificateUsecase,
    private readonly downloadBirthCertificate: DownloadBirthCertificateUsecase,
  ) {
    super(new BirthCertificateInitial());
    // Handlers are picked by event class, so a new event class needs its own registration here.
    this.on(FetchBirthCertificate, (event, emit) => this._onFetch(event, emit));
    this.on(DownloadBirthCertificate, (event, emit) => this._onDownload(event, emit));
    this.on(ResetBirthCertificate, (event, emit) => this._onReset(event, emit));
  }

  private async _onFetch(event: FetchBirthCertificate, emit: Emit): Promise<void> {
    emit(new BirthCertificateLoading());
    // Arguments are named one by one because the event's constructor has the date first and the
    // use case the number.
    const result = await this.getBirthCertificate.call(
      event.ackNo,
      event.dateOfBirth,
      event.mobileNo,
    );
    if (result.isErr()) emit(new BirthCertificateFailure(result.error.message));
    else emit(new BirthCertificateSuccess(result.value));
  }

  private async _onDownload(event: DownloadBirthCertificate, emit: Emit): Promise<void> {
    emit(new BirthCertificateLoading());
    const result = await this.downloadBirthCertificate.call(event.record);
    // Of the download's response, the path and the bytes go on to the state; its other values stop
    // here.
    if (result.isErr()) emit(new BirthCertificateFailure(result.error.message));
    else emit(new BirthCertificateDownloadSuccess(result.value.filePath, result.value.bytes));
  }

  private _onReset(_event: ResetBirthCertificate, emit: Emit): void {
    emit(new BirthCertificateInitial());
  }
}
