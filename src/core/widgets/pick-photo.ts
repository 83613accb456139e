import { sl } from '../di';
import type { AppStrings, AppStringsTexts } from '../localization';
import {
  ImagePickerPort,
  NotAnImageError,
  type PhotoRequest,
  type PickedImage,
} from '../platform/image-picker';
import { currentAppSnackBar, hideAppSnackBar, showAppSnackBar } from './app-snack-bar';
import type { SnackBarMessage } from './snack-bar-message';

/** What a resident is told when no photo could be taken or picked. */
export function photoFailureText(
  error: unknown,
  strings: Pick<AppStringsTexts, 'photoNotAnImage'>,
): string {
  if (error instanceof NotAnImageError) return strings.photoNotAnImage;
  return error instanceof Error ? error.message : String(error);
}

/** Long enough for any picture to be prepared; the bar goes as soon as the photo is in. */
const PREPARING_BAR_MS = 120_000;

/**
 * One photo from the device's picker, saying "Processing..." with a spinner from the moment a
 * picture is chosen until it is ready (a large photo takes seconds in a browser). Rejects as
 * the picker does.
 */
export async function takePhotoShowingWork(
  request: PhotoRequest,
  strings: Pick<AppStringsTexts, 'processing'>,
): Promise<PickedImage | null> {
  const shown: { bar?: SnackBarMessage | null } = {};
  try {
    return await sl.get(ImagePickerPort).takePhoto({
      ...request,
      onPreparing: () => {
        request.onPreparing?.();
        showAppSnackBar(strings.processing, { busy: true, durationMs: PREPARING_BAR_MS });
        shown.bar = currentAppSnackBar();
      },
    });
  } finally {
    if (shown.bar && currentAppSnackBar() === shown.bar) hideAppSnackBar();
  }
}

/**
 * One photo from the device's picker (busy while it is prepared); a failure (a refused camera,
 * a file that is no picture) is said in a snack bar and gives null, as a cancel does.
 */
export async function pickPhoto(
  request: PhotoRequest,
  strings: AppStrings,
): Promise<PickedImage | null> {
  try {
    return await takePhotoShowingWork(request, strings);
  } catch (error) {
    showAppSnackBar(photoFailureText(error, strings), { tone: 'error' });
    return null;
  }
}
