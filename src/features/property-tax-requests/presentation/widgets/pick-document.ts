import { useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import type { PickedFile } from '../../../../core/platform/file-picker';
import { PDF_ONLY, type PickMessages, pickFile } from '../../../../core/service-kit/forms';
import { MAX_DOCUMENT_BYTES } from './request-rules';
import { errorText } from '../../../../core/utils/error-text';

export type { PickMessages } from '../../../../core/service-kit/forms';

/**
 * Lets the resident pick one file of the allowed endings, up to the forms' 5 MiB: undefined
 * when cancelled or refused (with the refusal's message shown), so the earlier choice stays.
 */
export function pickDocument(
  allowed: readonly string[],
  messages: PickMessages,
  stillShown: () => boolean = () => true,
): Promise<PickedFile | undefined> {
  return pickFile({ allowed, maxBytes: MAX_DOCUMENT_BYTES }, messages, stillShown);
}

export const PDF_FORMAT_MESSAGE = 'Invalid file format. Only PDF files are allowed.';

/**
 * A form's one supporting PDF: the file chosen so far and the way to pick it (a refused or
 * cancelled pick keeps the earlier choice). `texts` are a form's own prefixes for a file too
 * large and a failed pick.
 */
export function usePdfDocument(texts?: { readonly tooLarge: string; readonly pickError: string }) {
  const strings = useAppStrings();
  const [document, setDocument] = useState<PickedFile>();
  const pick = async () => {
    const file = await pickDocument(PDF_ONLY, {
      format: PDF_FORMAT_MESSAGE,
      size: texts?.tooLarge ?? strings.fileTooLarge,
      failed: (error) => `${texts?.pickError ?? strings.errorPickingFile} ${errorText(error)}`,
    });
    if (file) setDocument(file);
  };
  return { document, pick };
}
