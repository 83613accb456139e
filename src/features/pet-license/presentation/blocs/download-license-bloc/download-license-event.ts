/*
 * Defines the two requests the licence download accepts; the bloc picks the handler by event class
 * and reads the ready-made payload from it.
 */
import type {
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
} from '../../../domain/entities/pet-license-payloads';

export abstract class DownloadLicenseEvent {}

export class SubmitDownloadLicenseEvent extends DownloadLicenseEvent {
  constructor(readonly payload: DownloadLicensePayload) {
    super();
  }
}

export class SubmitDownloadLicensePdfEvent extends DownloadLicenseEvent {
  constructor(readonly payload: DownloadLicensePdfPayload) {
    super();
  }
}
