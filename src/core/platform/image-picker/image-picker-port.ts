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
  /** One photo from the request's source (the camera by default); null when the resident cancels. */
  takePhoto(request: PhotoRequest): Promise<PickedImage | null>;
}

export const ImagePickerPort = new InjectionToken<ImagePickerPort>('ImagePickerPort');
