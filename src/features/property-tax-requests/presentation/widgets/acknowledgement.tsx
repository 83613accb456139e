import type { AppStrings } from '../../../../core/localization';
import type { RequestRow } from '../../domain/entities/request-rows';
import { type AcknowledgementRow, bareLabel } from '../../../../core/service-kit/forms';
import { firstText, type PropertyFields } from './request-rules';

/** The rows of the revision, remission, exemption and block acknowledgement. */
export function submissionRows(
  reply: RequestRow,
  property: PropertyFields,
  serviceType: string,
  strings: AppStrings,
): AcknowledgementRow[] {
  return [
    [strings.serviceType, firstText(reply, ['ServiceType'], serviceType)],
    [strings.referenceNo, firstText(reply, ['ReferenceNo', 'AcknowledgementNo'], 'N/A'), true],
    [strings.assessmentNumber, firstText(reply, ['PTIN'], property.assessmentNo)],
    [strings.owner, firstText(reply, ['OwnerName'], property.ownerName)],
    [bareLabel(strings.mobileNoRequired), firstText(reply, ['MobileNo'], property.mobile)],
    [strings.submissionDate, firstText(reply, ['DateOfSubmission'], 'N/A')],
  ];
}
