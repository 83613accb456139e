import { useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import { MessageDialog, openDialog } from '../../../../core/service-kit/dialogs';
import {
  type AcknowledgementRow,
  bareLabel,
  DocumentTile,
  PDF_ONLY,
  RequestDropdown,
  RequestTextField,
  showAcknowledgement,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { digitsOnly } from '../../../../core/utils/number-fields';
import { showAppSnackBar } from '../../../../core/widgets';
import type { RequestReplyFields } from '../../domain/entities/service-request-replies';
import { SubmitOwnerNameCorrectionPayload } from '../../domain/entities/service-request-payloads';
import { OwnerNameCorrectionBloc } from '../blocs/owner-name-correction-bloc/owner-name-correction-bloc';
import {
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
  SubmitOwnerNameCorrectionEvent,
} from '../blocs/owner-name-correction-bloc/owner-name-correction-event';
import {
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from '../blocs/owner-name-correction-bloc/owner-name-correction-state';
import { DocumentDateField, useOfficeList } from '../widgets/correction-parts';
import { errorText, PDF_FORMAT_MESSAGE, pickDocument } from '../widgets/pick-document';
import { OWNER_NAME_PROPERTY_STATES } from '../widgets/property-states';
import { accentOf, PropertyFieldsCard, RequestFormPage } from '../widgets/request-form-parts';
import {
  CORRECTION_FALLBACK_TYPES,
  isValidName,
  monthNameDate,
  nameInput,
} from '../widgets/request-rules';
import { usePropertyChoice } from '../widgets/use-property-choice';
import type { RequestFormProps } from './assessment-revision-screen';

interface PreviousOwner {
  readonly surname: string;
  readonly name: string;
  readonly father: string;
}

/** A value of the reply when present and not empty. */
const filled = (value: string | undefined) => (value === '' ? undefined : value);

/** The owner-name correction request on a linked PTIN. */
export function OwnerNameCorrectionScreen({ service }: RequestFormProps) {
  // The offices are asked for at once; the opening load follows after the first frame.
  const bloc = useCreateBloc(
    () => sl.get(OwnerNameCorrectionBloc),
    (created) => created.add(new FetchSroListEvent()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <OwnerNameCorrectionForm service={service} />
    </BlocProvider>
  );
}

export function OwnerNameCorrectionForm({ service }: RequestFormProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const navigator = useNavigator();
  const bloc = useBloc(OwnerNameCorrectionBloc);
  const officeList = useOfficeList({
    loading: SroListLoading,
    loaded: SroListLoaded,
    error: SroListError,
  });
  const [vendor, setVendor] = useState('');
  const [newSurname, setNewSurname] = useState('');
  const [newName, setNewName] = useState('');
  const [officeName, setOfficeName] = useState<string>();
  const [docNo, setDocNo] = useState('');
  const [docDate, setDocDate] = useState('');
  const [remarks, setRemarks] = useState('');
  const [document, setDocument] = useState<PickedFile>();
  const [previous, setPrevious] = useState<PreviousOwner>();
  const [submitting, setSubmitting] = useState(false);
  const guard = useSubmitGuard();

  const choice = usePropertyChoice({
    service,
    code: 'AO',
    name: 'OWNER NAME CORRECTION',
    fallbackTypes: CORRECTION_FALLBACK_TYPES,
    localBodyOf: (details) => details.correctionLocalBodyId,
    states: OWNER_NAME_PROPERTY_STATES,
    fetchAssessment: () => bloc.add(new FetchAssessmentDetailsEvent()),
    fetchCorrection: (no, id, name) => bloc.add(new FetchCorrectionDetailsEvent(no, id, name)),
    onDetails: (details) =>
      setPrevious({
        surname: details.previousOwnerSurname.trim(),
        name: details.previousOwnerName.trim(),
        father: details.fatherName,
      }),
  });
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
    showAcknowledgement(navigator, rows, 'correction', choice.closeForm, accentOf(service));
  };

  useBlocListener(bloc, (state) => {
    if (officeList.handle(state) || choice.handle(state)) return;
    if (state instanceof SubmissionLoading) {
      setSubmitting(true);
    } else if (state instanceof SubmissionSuccess) {
      guard.end();
      setSubmitting(false);
      if (state.reply.accepted) acknowledge(state.reply.fields);
      else {
        showMessage(
          'Alert',
          state.reply.fields.statusMessage ??
            state.reply.fields.errmsg ??
            'Unknown error occurred.',
        );
      }
    } else if (state instanceof SubmissionError) {
      guard.end();
      setSubmitting(false);
      showMessage('Error', state.message);
    }
  });

  const pick = async () => {
    const file = await pickDocument(PDF_ONLY, {
      format: PDF_FORMAT_MESSAGE,
      size: strings.fileTooLarge,
      failed: (error) => `${strings.errorPickingFile} ${errorText(error)}`,
    });
    if (file) setDocument(file);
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
  const officeIndex = officeName === undefined ? -1 : officeNames.indexOf(officeName);
  const setters = [setVendor, setNewSurname, setNewName];

  return (
    <RequestFormPage
      service={service}
      inputsHeading={strings.revisionRemarksAndDocuments}
      submitting={submitting}
      onSubmit={() => void submit()}
      propertyFields={
        <PropertyFieldsCard
          property={property}
          assessmentLabel={strings.assessmentNoRequired}
          doorLabel={strings.doorNoRequired}
          onAssessmentNoTap={choice.onAssessmentNoTap}
        />
      }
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
          <RequestDropdown
            label={strings.regSro}
            options={officeNames}
            selected={officeIndex < 0 ? undefined : officeIndex}
            loading={officeList.loading}
            onSelect={(index) => setOfficeName(officeNames[index])}
          />
          <RequestTextField
            label={strings.regDocNo}
            value={docNo}
            inputMode="numeric"
            onChange={(typed) => setDocNo(digitsOnly(typed))}
          />
          <DocumentDateField value={docDate} format={monthNameDate} onChange={setDocDate} />
          <RequestTextField
            label={strings.remarksRequired}
            value={remarks}
            onChange={setRemarks}
            rows={4}
          />
          <DocumentTile
            caption={strings.uploadDocumentRequired}
            emptyText={strings.chooseDocumentPdf}
            selectedText={strings.documentSelected}
            fileName={document?.name}
            note={strings.pdfUploadNote}
            onPick={() => void pick()}
          />
        </>
      }
    />
  );
}
