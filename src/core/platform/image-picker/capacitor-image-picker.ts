import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePickerPort, PhotoRequest, PickedImage } from './image-picker-port';

export class CapacitorImagePicker implements ImagePickerPort {
  async requestCameraPermission(): Promise<boolean> {
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'granted' || status.camera === 'limited';
  }

  async takePhoto(request: PhotoRequest): Promise<PickedImage | null> {
    try {
      // getPhoto keeps the aspect with a width alone; the newer calls need both sides. The
      // plugin always writes a JPEG of its own: without a quality, at its best one.
      const photo = await Camera.getPhoto({
        quality: request.quality ?? 100,
        width: request.maxWidth,
        source: request.source === 'gallery' ? CameraSource.Photos : CameraSource.Camera,
        resultType: CameraResultType.Uri,
      });
      if (!photo.webPath) return null;
      request.onPreparing?.();
      const blob = await (await fetch(photo.webPath)).blob();
      return { path: photo.path ?? photo.webPath, blob };
    } catch (error) {
      if (/cancel/i.test(String((error as Error)?.message ?? error))) return null;
      throw error;
    }
  }
}
