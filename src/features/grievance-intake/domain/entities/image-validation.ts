import { Failure } from '../../../../core/api';

/** A photo to check: where it came from (its last segment names the upload) and its bytes. */
export interface PhotoFile {
  readonly path: string;
  readonly blob: Blob;
}

/** One photo checked against the complaint's description, category and sub-category. */
export class ImageValidationRequest {
  constructor(
    readonly photo: PhotoFile,
    readonly description: string,
    readonly category: string,
    readonly subcategory: string,
  ) {}
}

/** The validation service's verdict on one photo. */
export class ImageValidationVerdict {
  constructor(
    /** The verdict as received ("" when the reply has none). */
    readonly result: string,
  ) {}

  /** "mismatched" or "restricted" in any case: the photo does not fit. */
  get isRejected(): boolean {
    return this.isMismatched || this.isRestricted;
  }

  get isMismatched(): boolean {
    return this.result.toLowerCase() === 'mismatched';
  }

  get isRestricted(): boolean {
    return this.result.toLowerCase() === 'restricted';
  }
}

/**
 * The service answered but refused the photo's check (a status other than 200 below 500, or
 * no body): the message is the reply's "detail", else "Validation API returned status: N".
 */
export class ImageValidationRejected extends Failure {}

/** The check was cancelled (a newer photo for the slot, a reset): nothing is to be shown. */
export class ImageValidationCancelled extends Failure {}
