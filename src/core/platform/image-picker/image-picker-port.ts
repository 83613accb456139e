import { InjectionToken } from '../../di';

export interface PickedImage {
  /** Where the photo came from; its last segment names the upload part. */
  readonly path: string;
  /** The encoded photo (JPEG). */
  readonly blob: Blob;
}

/** Where a photo comes from: a new one from the camera, or one of the device's pictures. */
export type PhotoSource = 'camera' | 'gallery';

export interface PhotoRequest {
  /** JPEG quality, 0–100. */
  readonly quality: number;
  /** Largest width; the height keeps the aspect. No value: no limit. */
  readonly maxWidth?: number;
  /** The camera (the default) or the gallery. */
  readonly source?: PhotoSource;
}

export interface ImagePickerPort {
  /** Asks for the camera permission where the platform has one; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /**
   * One photo from the request's source (the camera by default); null when the resident cancels.
   * Rejects with `NotAnImageError` for a file that does not decode as a picture.
   */
  takePhoto(request: PhotoRequest): Promise<PickedImage | null>;
}

/** The chosen file is no picture the device can read (a text file named "photo.png"). */
export class NotAnImageError extends Error {
  constructor() {
    super('The chosen file is not a picture');
    this.name = 'NotAnImageError';
  }
}

export const ImagePickerPort = new InjectionToken<ImagePickerPort>('ImagePickerPort');
