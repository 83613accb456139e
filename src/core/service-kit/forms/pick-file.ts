import { sl } from '../../di';
import { FilePickerPort, type PickedFile } from '../../platform/file-picker';
import { showAppSnackBar, type SnackBarOptions } from '../../widgets';
import { fileRefusal, type FileRules } from './file-checks';

export interface PickMessages {
  /** Shown for a file whose ending is not allowed (the chooser's filter is only a hint). */
  readonly format: string;
  /** Shown for a file over the size limit. */
  readonly size: string;
  /** The snack bar's text when the pick itself fails. */
  readonly failed: (error: unknown) => string;
  readonly failedOptions?: SnackBarOptions;
  readonly refusedOptions?: SnackBarOptions;
}

/**
 * Lets the resident pick one file the rules allow and checks it: undefined when cancelled or
 * refused (with the refusal's message shown while the form is `stillShown`), so the earlier
 * choice stays.
 */
export async function pickFile(
  rules: FileRules,
  messages: PickMessages,
  stillShown: () => boolean = () => true,
): Promise<PickedFile | undefined> {
  let file: PickedFile | null;
  try {
    file = await sl.get(FilePickerPort).pickFile({ extensions: rules.allowed });
  } catch (error) {
    if (stillShown()) showAppSnackBar(messages.failed(error), messages.failedOptions);
    return undefined;
  }
  if (!file || !file.path) return undefined;
  const refusal = fileRefusal(file, rules);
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
