import {
  asPicked,
  type ImagePickerPort,
  NotAnImageError,
  type PhotoRequest,
  type PhotoSource,
  type PickedImage,
} from './image-picker-port';

function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones open the camera for a capturing input, the picture library otherwise.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve(null);
      input.remove();
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture drawn; whatever its name says, a file the browser cannot draw is no photo. */
async function decode(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new NotAnImageError();
  }
}

async function reencode(file: File, request: PhotoRequest): Promise<Blob> {
  const bitmap = await decode(file);
  try {
    const scale =
      request.maxWidth && bitmap.width > request.maxWidth ? request.maxWidth / bitmap.width : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', (request.quality ?? 100) / 100),
    );
    return blob ?? file;
  } catch {
    return file;
  } finally {
    bitmap.close();
  }
}

/**
 * The browser takes photos through a file input (the camera on phones for the camera source)
 * and re-encodes them through a canvas: JPEG at the request's quality, no wider than asked. A
 * request with neither gets the picked file itself, once it is known to be a picture.
 */
export class WebImagePicker implements ImagePickerPort {
  async requestCameraPermission(): Promise<boolean> {
    return true;
  }

  async takePhoto(request: PhotoRequest): Promise<PickedImage | null> {
    const file = await chooseFile(request.source ?? 'camera');
    if (!file) return null;
    request.onPreparing?.();
    if (asPicked(request)) {
      (await decode(file)).close();
      return { path: file.name || 'photo', blob: file };
    }
    const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
    return { path: `${base}.jpg`, blob: await reencode(file, request) };
  }
}
