import type { ComplaintSubmitEntity } from './complaint-submit-entities';

/** What a registration reply means for the resident, the one reading the assistant and the form share. */
export type SubmissionOutcome =
  /** The back end offers to raise the priority of an open grievance of the same kind. */
  | { readonly kind: 'priority'; readonly compid: string; readonly id: string }
  /** The back end offers to reopen a closed grievance of the same kind. */
  | { readonly kind: 'reopen'; readonly compid: string }
  /** Registered: `text` is the reference (else the reply's message, else empty). */
  | { readonly kind: 'registered'; readonly reference?: string; readonly text: string }
  /** Read, but not registered (a refusal, no status, a list): nothing was kept, send again. */
  | { readonly kind: 'refused'; readonly text: string };

/** Shown for a refusal that gives no reason a resident can read. */
export const SUBMISSION_FAILED = 'Submission failed';

const usable = (text: string | undefined): text is string =>
  text !== undefined &&
  text.trim() !== '' &&
  text.trim().length <= 300 &&
  !/^[[{]/.test(text.trim());

/** The first rule a registration reply matches. */
export function submissionOutcome(reply: ComplaintSubmitEntity): SubmissionOutcome {
  const status = reply.status?.trim().toLowerCase();
  if (reply.message === 'Priority Grievances' && status === 'false') {
    return { kind: 'priority', compid: reply.compid ?? '', id: reply.id ?? '' };
  }
  if (reply.message === 'Reopen Grievances' && status === 'false') {
    return { kind: 'reopen', compid: reply.compid ?? '' };
  }
  if (status === 'true') {
    const reference = usable(reply.compid) ? reply.compid : undefined;
    return { kind: 'registered', reference, text: reference ?? reply.message ?? '' };
  }
  const reason = [reply.compid, reply.message].find(usable);
  return { kind: 'refused', text: reason ?? SUBMISSION_FAILED };
}
