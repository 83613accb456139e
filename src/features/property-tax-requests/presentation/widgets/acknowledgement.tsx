/*
 * Builds the label and value rows that confirm a submitted request, preferring what the service
 * echoed back and falling back to what the form already held.
 */
import type { AppStrings } from '../../../../core/localization';
import type { SubmissionEcho } from '../../domain/entities/service-request-replies';
import { type AcknowledgementRow, bareLabel } from '../../../../core/service-kit/forms';
import type { PropertyFields } from './request-rules';

/** The rows of the revision, remission, exemption and block acknowledgement. */
export function submissionRows(
  reply: SubmissionEcho,
  property: PropertyFields,
  serviceType: string,
  strings: AppStrings,
): AcknowledgementRow[] {
  // `??` falls through on null or undefined only, so an empty string in the reply is shown as it
  // came.
  return [
    [strings.serviceType, reply.serviceType ?? serviceType],
    [strings.referenceNo, reply.referenceNo ?? reply.acknowledgementNo ?? 'N/A', true],
    [strings.assessmentNumber, reply.ptin ?? property.assessmentNo],
    [strings.owner, reply.ownerName ?? property.ownerName],
    [bareLabel(strings.mobileNoRequired), reply.mobileNo ?? property.mobile],
    [strings.submissionDate, reply.dateOfSubmission ?? 'N/A'],
  ];
}
