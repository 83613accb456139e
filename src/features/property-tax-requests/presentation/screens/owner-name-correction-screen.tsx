import { useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import { MessageDialog, openDialog } from '../../../../core/service-kit/dialogs';
import {
  type AcknowledgementRow,
  bareLabel,
  RequestTextField,
  showAcknowledgement,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { showAppSnackBar } from '../../../../core/widgets';
import type { RequestReplyFields } from '../../domain/entities/service-request-replies';
import { SubmitOwnerNameCorrectionPayload } from '../../domain/entities/service-request-payloads';
import { OwnerNameCorrectionBloc } from '../blocs/owner-name-correction-bloc/owner-name-correction-bloc';
import { SubmitOwnerNameCorrectionEvent } from '../blocs/owner-name-correction-bloc/owner-name-correction-event';
import { RegisteredDocumentFields } from '../widgets/correction-parts';
import { CorrectionFormScope, useCorrectionForm } from '../widgets/use-correction-form';
import { OWNER_NAME_PROPERTY_STATES } from '../widgets/property-states';
import { accentOf } from '../widgets/form-accent';
import { PdfDocumentTile, RemarksField, RequestFormPage } from '../widgets/request-form-parts';
import {
  CORRECTION_FALLBACK_TYPES,
  isValidName,
  monthNameDate,
  nameInput,
} from '../widgets/request-rules';
import type { RequestFormProps } from './assessment-revision-screen';
import { errorText } from '../../../../core/utils/error-text';

interface PreviousOwner {
  readonly surname: string;
  readonly name: string;
  readonly father: string;
}

/** A value of the reply when present and not empty. */
const filled = (value: string | undefined) => (value === '' ? undefined : value);

/** The owner-name correction request on a linked PTIN. */
export function OwnerNameCorrectionScreen({ service }: RequestFormProps) {
  return (
    <CorrectionFormScope create={() => sl.get(OwnerNameCorrectionBloc)}>
      <OwnerNameCorrectionForm service={service} />
    </CorrectionFormScope>
  );
}

export function OwnerNameCorrectionForm({ service }: RequestFormProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const navigator = useNavigator();
  const [vendor, setVendor] = useState('');
  const [newSurname, setNewSurname] = useState('');
  const [newName, setNewName] = useState('');
  const [officeName, setOfficeName] = useState<string>();
  const [previous, setPrevious] = useState<PreviousOwner>();
  const form = useCorrectionForm(
    OwnerNameCorrectionBloc,
    {
      service,
      code: 'AO',
      name: 'OWNER NAME CORRECTION',
      fallbackTypes: CORRECTION_FALLBACK_TYPES,
      states: OWNER_NAME_PROPERTY_STATES,
      onDetails: (details) =>
        setPrevious({
          surname: details.previousOwnerSurname.trim(),
          name: details.previousOwnerName.trim(),
          father: details.fatherName,
        }),
    },
    {
      accepted: (reply) => acknowledge(reply),
      refused: (reply) =>
        showMessage('Alert', reply.statusMessage ?? reply.errmsg ?? 'Unknown error occurred.'),
      failed: (message) => showMessage('Error', message),
    },
  );
  const { bloc, officeList, choice, docNo, docDate, remarks, document, guard } = form;
  const { property } = choice;

  const showMessage = (title: string, message: string) =>
    openDialog(
      navigator,
      (route) => (
        <MessageDialog
          icon="error"
          title={title}
          message={message}
          dismissible
          onClose={() => navigator.popRoute(route)}
          onOk={() => navigator.popRoute(route)}
        />
      ),
      { dismissible: true },
    );

  const acknowledge = (reply: RequestReplyFields) => {
    const reference = reply.ownerChangeId ?? reply.transNo ?? 'N/A';
    const transaction = filled(reply.transNo);
    const rows: AcknowledgementRow[] = [
      [strings.serviceType, telugu ? 'యజమాని పేరు సవరణ' : 'Owner Name Correction'],
      [strings.referenceNo, reference, true],
    ];
    if (transaction !== undefined && transaction !== reference) {
      rows.push([telugu ? 'లావాదేవీ సంఖ్య' : 'Transaction No', transaction]);
    }
    rows.push(
      [strings.assessmentNumber, reply.assessmentNo ?? property.assessmentNo.trim()],
      ['ULB Code', reply.circleId ?? choice.ulbObjId ?? '1062'],
      [strings.owner, filled(reply.correctedOwnerName) ?? newName.trim()],
      [
        bareLabel(strings.mobileNoRequired),
        filled(reply.correctedMobile) ?? property.mobile.trim(),
      ],
    );
    showAcknowledgement(navigator, rows, 'correction', choice.closeForm, {
      accent: accentOf(service),
    });
  };

  const names: ReadonlyArray<readonly [string, string]> = [
    [strings.vendorName, vendor],
    [strings.newOwnerSurname, newSurname],
    [strings.newOwnerName, newName],
  ];

  const submit = async () => {
    const texts = [property.assessmentNo, vendor, newSurname, newName];
    if (
      !texts.every((t) => t.trim() !== '') ||
      officeName === undefined ||
      ![docNo, docDate, remarks].every((t) => t.trim() !== '') ||
      document === undefined
    ) {
      showAppSnackBar(strings.fillMandatoryFields, { tone: 'error' });
      return;
    }
    const invalid = names.find(([, value]) => !isValidName(value.trim()));
    if (invalid) {
      showAppSnackBar(`${bareLabel(invalid[0])} ${strings.onlyAlphabetsOneSpace}`, {
        tone: 'error',
      });
      return;
    }
    if (!guard.begin()) return;
    try {
      const sysip = await NetworkUtils.getIpAddress();
      const sysmac = await NetworkUtils.getMacAddress();
      bloc.add(
        new SubmitOwnerNameCorrectionEvent(
          new SubmitOwnerNameCorrectionPayload({
            uploadedFile: MultipartFile.fromBlob(document.blob, document.path),
            ulbcode: choice.ulbObjId ?? '',
            assessmentNo: property.assessmentNo.trim(),
            prevonrsurnm: previous?.surname ?? '',
            prevonrnm: previous?.name ?? property.ownerName.trim(),
            prevsdwnm: previous?.father ?? property.fatherName.trim(),
            docno: docNo.trim(),
            docDate: docDate.trim(),
            sroOffice: officeName,
            remarks: remarks.trim(),
            sysip,
            sysmac,
            userMobileno: property.mobile.trim(),
            presonrsurnm: newSurname.trim(),
            presonrnm: newName.trim(),
            pressdwnm: property.fatherName.trim(),
          }),
        ),
      );
    } catch (error) {
      guard.end();
      showMessage('Error', errorText(error));
    }
  };

  const officeNames = officeList.offices.map((row) => row.name);
  const setters = [setVendor, setNewSurname, setNewName];

  return (
    <RequestFormPage
      service={service}
      inputsHeading={strings.revisionRemarksAndDocuments}
      submitting={form.submitting}
      onSubmit={() => void submit()}
      choice={choice}
      inputs={
        <>
          {names.map(([label, value], i) => (
            <RequestTextField
              key={label}
              label={label}
              value={value}
              onChange={(typed) => setters[i]?.(nameInput(typed))}
            />
          ))}
          <RegisteredDocumentFields
            form={form}
            officeIndex={officeName === undefined ? -1 : officeNames.indexOf(officeName)}
            onOffice={(index) => setOfficeName(officeNames[index])}
            dateFormat={monthNameDate}
            accent={accentOf(service)}
          />
          <RemarksField value={remarks} onChange={form.setRemarks} />
          <PdfDocumentTile fileName={document?.name} onPick={() => void form.pick()} />
        </>
      }
    />
  );
}
