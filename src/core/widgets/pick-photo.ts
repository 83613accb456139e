import { sl } from '../di';
import type { AppStrings, AppStringsTexts } from '../localization';
import {
  ImagePickerPort,
  NotAnImageError,
  type PhotoRequest,
  type PickedImage,
} from '../platform/image-picker';
import { showAppSnackBar } from './app-snack-bar';

/** What a resident is told when no photo could be taken or picked. */
export function photoFailureText(
  error: unknown,
  strings: Pick<AppStringsTexts, 'photoNotAnImage'>,
): string {
  if (error instanceof NotAnImageError) return strings.photoNotAnImage;
  return error instanceof Error ? error.message : String(error);
}

/**
 * One photo from the device's picker; a failure (a refused camera, a file that is no picture)
 * is said in a snack bar and gives null, as a cancel does.
 */
export async function pickPhoto(
  request: PhotoRequest,
  strings: AppStrings,
): Promise<PickedImage | null> {
  try {
    return await sl.get(ImagePickerPort).takePhoto(request);
  } catch (error) {
    showAppSnackBar(photoFailureText(error, strings), { tone: 'error' });
    return null;
  }
}
