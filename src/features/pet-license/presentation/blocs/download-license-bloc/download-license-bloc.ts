/*
 * Turns two kinds of event into requests, and their results into states on one shared stream. Each
 * handler emits its loading state, awaits its use case and then emits one success or failure. The
 * list and PDF requests use separate state classes, so a listener can tell which of them has
 * ended.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type {
  DownloadLicensePdfUsecase,
  DownloadLicenseUsecase,
} from '../../../domain/usecases/pet-license-usecases';
import {
  type DownloadLicenseEvent,
  SubmitDownloadLicenseEvent,
  SubmitDownloadLicensePdfEvent,
} from './download-license-event';
import {
  DownloadLicenseFailure,
  DownloadLicenseInitial,
  DownloadLicenseLoading,
  DownloadLicensePdfFailure,
  DownloadLicensePdfLoading,
  DownloadLicensePdfSuccess,
  type DownloadLicenseState,
  DownloadLicenseSuccess,
} from './download-license-state';

/** The licences under a mobile number, and one licence's PDF address; the screens judge the replies. */
export class DownloadLicenseBloc extends Bloc<DownloadLicenseEvent, DownloadLicenseState> {
  constructor(
    private readonly downloadLicense: DownloadLicenseUsecase,
    private readonly downloadLicensePdf: DownloadLicensePdfUsecase,
  ) {
    super(new DownloadLicenseInitial());
    // The arrow function keeps `this` bound to the bloc when the handler runs later.
    this.on(SubmitDownloadLicenseEvent, (event, emit) =>
      this._onSubmitDownloadLicense(event, emit),
    );
    this.on(SubmitDownloadLicensePdfEvent, (event, emit) =>
      this._onSubmitDownloadLicensePdf(event, emit),
    );
  }

  private async _onSubmitDownloadLicense(
    event: SubmitDownloadLicenseEvent,
    emit: Emitter<DownloadLicenseState>,
  ) {
    emit(new DownloadLicenseLoading());
    const result = await this.downloadLicense.call(event.payload);
    // Only an err result becomes a failure: a reply with status code 400 is still emitted as a
    // success, and the receiver has to read its `refused` getter.
    emit(
      result.isErr()
        ? new DownloadLicenseFailure(result.error.message)
        : new DownloadLicenseSuccess(result.value),
    );
  }

  private async _onSubmitDownloadLicensePdf(
    event: SubmitDownloadLicensePdfEvent,
    emit: Emitter<DownloadLicenseState>,
  ) {
    emit(new DownloadLicensePdfLoading());
    const result = await this.downloadLicensePdf.call(event.payload);
    // A reply without a path also ends as a success, so the receiver must check `response.path`
    // before using it.
    emit(
      result.isErr()
        ? new DownloadLicensePdfFailure(result.error.message)
        : new DownloadLicensePdfSuccess(result.value),
    );
  }
}
