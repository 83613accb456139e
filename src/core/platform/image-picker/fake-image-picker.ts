import type { ImagePickerPort, PhotoRequest, PickedImage } from './image-picker-port';

/** Scripted answers: the permission and the next photo (null = cancelled). */
export class FakeImagePicker implements ImagePickerPort {
  permission = true;
  nextPhoto: PickedImage | null = null;
  /** When set, the next photo fails with it instead. */
  nextError: Error | null = null;
  readonly requests: PhotoRequest[] = [];

  async requestCameraPermission(): Promise<boolean> {
    return this.permission;
  }

  async takePhoto(request: PhotoRequest): Promise<PickedImage | null> {
    this.requests.push(request);
    if (this.nextError) throw this.nextError;
    return this.nextPhoto;
  }
}
