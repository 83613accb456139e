import type { AppStrings } from '../../../../core/localization';
import type { AppRoute, NavigatorState } from '../../../../core/navigation';
import type { SubmissionEcho } from '../../domain/entities/service-request-replies';
import { AcknowledgementDialog, type AcknowledgementRow } from './request-dialogs';
import { openDialog } from './use-property-choice';
import { bareLabel, type PropertyFields } from './request-rules';

/** The rows of the revision, remission, exemption and block acknowledgement. */
export function submissionRows(
  reply: SubmissionEcho,
  property: PropertyFields,
  serviceType: string,
  strings: AppStrings,
): AcknowledgementRow[] {
  return [
    [strings.serviceType, reply.serviceType ?? serviceType],
    [strings.referenceNo, reply.referenceNo ?? reply.acknowledgementNo ?? 'N/A', true],
    [strings.assessmentNumber, reply.ptin ?? property.assessmentNo],
    [strings.owner, reply.ownerName ?? property.ownerName],
    [bareLabel(strings.mobileNoRequired), reply.mobileNo ?? property.mobile],
    [strings.submissionDate, reply.dateOfSubmission ?? 'N/A'],
  ];
}

/** Opens an acknowledgement whose "DONE" closes it and then the form's page. */
export function showAcknowledgement(
  navigator: NavigatorState,
  rows: readonly AcknowledgementRow[],
  look: 'submission' | 'correction',
  closeForm: () => void,
  accent?: string,
): AppRoute {
  return openDialog(navigator, (route) => (
    <AcknowledgementDialog
      rows={rows}
      look={look}
      accent={accent}
      onDone={() => {
        navigator.popRoute(route);
        closeForm();
      }}
    />
  ));
}
