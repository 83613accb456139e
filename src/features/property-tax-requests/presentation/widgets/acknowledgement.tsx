import type { AppStrings } from '../../../../core/localization';
import type { AppRoute, NavigatorState } from '../../../../core/navigation';
import type { RequestRow } from '../../domain/entities/request-rows';
import { AcknowledgementDialog, type AcknowledgementRow } from './request-dialogs';
import { openDialog } from './use-property-choice';
import { bareLabel, firstText, type PropertyFields } from './request-rules';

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
