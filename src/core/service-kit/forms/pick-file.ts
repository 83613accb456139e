import { sl } from '../../di';
import { AppStrings } from '../../localization/app-strings';
import { FilePickerPort, type PickedFile } from '../../platform/file-picker';
import { showAppSnackBar, type SnackBarOptions } from '../../widgets';
import { withoutControlCharacters } from '../documents/file-names';
import { contentRefusalText, type FileRules, pickedFileRefusal } from './file-checks';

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
 * A picked file as the forms show it: its name without control characters and bidirectional
 * controls, which could make "invoice\u202Egnp.exe.png" read as something it is not (its path,
 * which names the upload, stays as the device gave it).
 */
export function shownPickedFile(file: PickedFile): PickedFile {
  return { ...file, name: withoutControlCharacters(file.name) };
}

/**
 * Lets the resident pick one file the rules allow and checks it (its ending, its size, and its
 * content against its ending): undefined when cancelled or refused (with the refusal's message
 * shown while the form is `stillShown`), so the earlier choice stays.
 */
export async function pickFile(
  rules: FileRules,
  messages: PickMessages,
  stillShown: () => boolean = () => true,
): Promise<PickedFile | undefined> {
  let file: PickedFile | null;
  let refusal: Awaited<ReturnType<typeof pickedFileRefusal>>;
  try {
    file = await sl.get(FilePickerPort).pickFile({ extensions: rules.allowed });
    if (!file || !file.path) return undefined;
    refusal = await pickedFileRefusal(file, rules);
  } catch (error) {
    if (stillShown()) showAppSnackBar(messages.failed(error), messages.failedOptions);
    return undefined;
  }
  if (refusal) {
    if (stillShown()) {
      const text =
        refusal === 'format'
          ? messages.format
          : refusal === 'size'
            ? messages.size
            : contentRefusalText(refusal, AppStrings.current());
      showAppSnackBar(text, { tone: 'error', ...messages.refusedOptions });
    }
    return undefined;
  }
  return shownPickedFile(file);
}
