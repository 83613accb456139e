import { sl } from '../../../../core/di';
import { FilePickerPort, type PickedFile } from '../../../../core/platform/file-picker';
import { showAppSnackBar, type SnackBarOptions } from '../../../../core/widgets';
import { fileRefusal } from './request-rules';

export interface PickMessages {
  /** Shown for a file whose extension is not allowed (the chooser's filter is only a hint). */
  readonly format: string;
  /** Shown for a file over 5 MiB. */
  readonly size: string;
  /** The snack bar's text when the pick itself fails. */
  readonly failed: (error: unknown) => string;
  readonly failedOptions?: SnackBarOptions;
  readonly refusedOptions?: SnackBarOptions;
}

/**
 * Lets the resident pick one file of the allowed extensions and checks it: undefined when
 * cancelled or refused (with the refusal's message shown), so the earlier choice stays.
 */
export async function pickDocument(
  allowed: readonly string[],
  messages: PickMessages,
  stillShown: () => boolean = () => true,
): Promise<PickedFile | undefined> {
  let file: PickedFile | null;
  try {
    file = await sl.get(FilePickerPort).pickFile({ extensions: allowed });
  } catch (error) {
    if (stillShown()) showAppSnackBar(messages.failed(error), messages.failedOptions);
    return undefined;
  }
  if (!file || !file.path) return undefined;
  const refusal = fileRefusal(file, allowed);
  if (refusal) {
    if (stillShown()) {
      showAppSnackBar(refusal === 'format' ? messages.format : messages.size, {
        tone: 'error',
        ...messages.refusedOptions,
      });
    }
    return undefined;
  }
  return file;
}

/** The error's own text, as the forms append it after their prefix. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export const PDF_FORMAT_MESSAGE = 'Invalid file format. Only PDF files are allowed.';
