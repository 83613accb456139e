import { useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import {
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
import type { SroOffice } from '../../domain/entities/service-request-replies';
import { SubmitDoorNoCorrectionPayload } from '../../domain/entities/service-request-payloads';
import { DoorNoCorrectionBloc } from '../blocs/door-no-correction-bloc/door-no-correction-bloc';
import {
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
  SubmitDoorNoCorrectionEvent,
} from '../blocs/door-no-correction-bloc/door-no-correction-event';
import {
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from '../blocs/door-no-correction-bloc/door-no-correction-state';
import { DocumentDateField, useOfficeList } from '../widgets/correction-parts';
import { errorText, PDF_FORMAT_MESSAGE, pickDocument } from '../widgets/pick-document';
import { DOOR_NO_PROPERTY_STATES } from '../widgets/property-states';
import { accentOf, PropertyFieldsCard, RequestFormPage } from '../widgets/request-form-parts';
import { doorNoInput, numericDate, REVISION_FALLBACK_TYPES } from '../widgets/request-rules';
import { ORANGE, usePropertyChoice } from '../widgets/use-property-choice';
import type { RequestFormProps } from './assessment-revision-screen';

/** The door-number correction request on a linked PTIN. */
export function DoorNoCorrectionScreen({ service }: RequestFormProps) {
  // The offices are asked for at once; the opening load follows after the first frame.
  const bloc = useCreateBloc(
    () => sl.get(DoorNoCorrectionBloc),
    (created) => created.add(new FetchSroListEvent()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <DoorNoCorrectionForm service={service} />
    </BlocProvider>
  );
}

export function DoorNoCorrectionForm({ service }: RequestFormProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const navigator = useNavigator();
  const bloc = useBloc(DoorNoCorrectionBloc);
  const officeList = useOfficeList({
    loading: SroListLoading,
    loaded: SroListLoaded,
    error: SroListError,
  });
  const [office, setOffice] = useState<SroOffice>();
  const [docNo, setDocNo] = useState('');
  const [docDate, setDocDate] = useState('');
  const [newDoorNo, setNewDoorNo] = useState('');
  const [remarks, setRemarks] = useState('');
  const [document, setDocument] = useState<PickedFile>();
  const [submitting, setSubmitting] = useState(false);
  const guard = useSubmitGuard();

  const choice = usePropertyChoice({
    service,
    code: 'AD',
    name: 'DOOR NO. CORRECTION',
    fallbackTypes: REVISION_FALLBACK_TYPES,
    localBodyOf: (details) => details.correctionLocalBodyId,
    states: DOOR_NO_PROPERTY_STATES,
    fetchAssessment: () => bloc.add(new FetchAssessmentDetailsEvent()),
    fetchCorrection: (no, id, name) => bloc.add(new FetchCorrectionDetailsEvent(no, id, name)),
  });
  const { property } = choice;

  useBlocListener(bloc, (state) => {
    if (officeList.handle(state) || choice.handle(state)) return;
    if (state instanceof SubmissionLoading) {
      setSubmitting(true);
    } else if (state instanceof SubmissionSuccess) {
      guard.end();
      setSubmitting(false);
      const reply = state.reply.fields;
      if (state.reply.accepted) {
        showAcknowledgement(
          navigator,
          [
            [strings.serviceType, telugu ? 'ద్వార సంఖ్య సవరణ' : 'Door No. Correction'],
            [strings.referenceNo, reply.transNo ?? 'N/A', true],
            [strings.assessmentNumber, reply.assessmentNo ?? property.assessmentNo.trim()],
            ['ULB Code', choice.ulbObjId ?? '1062'],
            [bareLabel(strings.newDoorNumber), newDoorNo.trim()],
            [bareLabel(strings.mobileNoRequired), property.mobile.trim()],
          ],
          'correction',
          choice.closeForm,
          accentOf(service),
        );
      } else {
        const reason = reply.errmsg ?? reply.statusMessage ?? 'Unknown submission error.';
        showAppSnackBar(`${strings.errorOccurred} ${reason}`, { background: ORANGE });
      }
    } else if (state instanceof SubmissionError) {
      guard.end();
      setSubmitting(false);
      showAppSnackBar(`${strings.submissionFailed} ${state.message}`, { tone: 'error' });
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

  const submit = async () => {
    const filled = [property.assessmentNo, newDoorNo].every((t) => t.trim() !== '');
    if (
      !filled ||
      office === undefined ||
      ![docNo, docDate, remarks].every((t) => t.trim() !== '') ||
      document === undefined
    ) {
      showAppSnackBar(strings.fillMandatoryFields, { tone: 'error' });
      return;
    }
    if (!guard.begin()) return;
    const sysip = await NetworkUtils.getIpAddress();
    bloc.add(
      new SubmitDoorNoCorrectionEvent(
        new SubmitDoorNoCorrectionPayload({
          uploadedFile: MultipartFile.fromBlob(document.blob, document.path),
          ulbcode: choice.ulbObjId ?? '1062',
          assessmentNo: property.assessmentNo.trim(),
          prevdoorno: property.doorNo.trim(),
          presdoorno: newDoorNo.trim(),
          docno: docNo.trim(),
          docDate: docDate.trim(),
          sroOffice: office?.code ?? '',
          remarks: remarks.trim(),
          sysip,
          userMobileno: property.mobile.trim(),
        }),
      ),
    );
  };

  const officeNames = officeList.offices.map((row) => row.name);
  const officeIndex = office === undefined ? -1 : officeList.offices.indexOf(office);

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
          <RequestDropdown
            label={strings.regSro}
            options={officeNames}
            selected={officeIndex < 0 ? undefined : officeIndex}
            loading={officeList.loading}
            onSelect={(index) => setOffice(officeList.offices[index])}
          />
          <RequestTextField
            label={strings.regDocNo}
            value={docNo}
            inputMode="numeric"
            onChange={(typed) => setDocNo(digitsOnly(typed))}
          />
          <DocumentDateField value={docDate} format={numericDate} onChange={setDocDate} />
          <RequestTextField
            label={strings.newDoorNumber}
            value={newDoorNo}
            onChange={(typed) => setNewDoorNo(doorNoInput(typed))}
          />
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
