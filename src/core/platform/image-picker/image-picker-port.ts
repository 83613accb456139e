import { InjectionToken } from '../../di';

export interface PickedImage {
  /** Where the photo came from; its last segment names the upload part. */
  readonly path: string;
  /** The photo: JPEG at the request's quality, or the picked file itself when none was asked. */
  readonly blob: Blob;
}

/** Where a photo comes from: a new one from the camera, or one of the device's pictures. */
export type PhotoSource = 'camera' | 'gallery';

export interface PhotoRequest {
  /**
   * JPEG quality, 0–100. With neither a quality nor a width the picture comes as it was picked
   * (in a browser the file itself: its name, type and bytes).
   */
  readonly quality?: number;
  /** Largest width; the height keeps the aspect. No value: no limit. */
  readonly maxWidth?: number;
  /** The camera (the default) or the gallery. */
  readonly source?: PhotoSource;
  /**
   * Called once a picture is chosen, while the picker still reads and prepares it (a large
   * photo takes seconds in a browser), so that the screen can say it is busy.
   */
  readonly onPreparing?: () => void;
}

/** Whether a request leaves the picture as it was picked: no quality, no width. */
export const asPicked = (request: PhotoRequest) =>
  request.quality === undefined && request.maxWidth === undefined;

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
