import type { PickedFile } from '../../../../core/platform/file-picker';
import { type PickMessages, pickFile } from '../../../../core/service-kit/forms';
import { MAX_DOCUMENT_BYTES } from './request-rules';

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

/** The error's own text, as the forms append it after their prefix. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export const PDF_FORMAT_MESSAGE = 'Invalid file format. Only PDF files are allowed.';
