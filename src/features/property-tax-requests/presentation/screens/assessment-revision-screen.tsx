import { useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { type AppStrings, useAppStrings } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import {
  RequestDropdown,
  showAcknowledgement,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { showAppSnackBar } from '../../../../core/widgets';
import { SubmitDalvaniARVRPayload } from '../../domain/entities/service-request-payloads';
import { ExemptionBloc } from '../blocs/exemption-bloc/exemption-bloc';
import {
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  SubmitDalvaniARVREvent,
} from '../blocs/exemption-bloc/exemption-event';
import {
  DalvaniARVRError,
  DalvaniARVRLoading,
  DalvaniARVRSuccess,
} from '../blocs/exemption-bloc/exemption-state';
import { WithEffectFromBloc } from '../blocs/with-effect-from-bloc/with-effect-from-bloc';
import { FetchWithEffectFromDateEvent } from '../blocs/with-effect-from-bloc/with-effect-from-event';
import {
  WithEffectFromError,
  WithEffectFromLoaded,
  WithEffectFromLoading,
} from '../blocs/with-effect-from-bloc/with-effect-from-state';
import { submissionRows } from '../widgets/acknowledgement';
import { usePdfDocument } from '../widgets/pick-document';
import { PdfDocumentTile, RemarksField, RequestFormPage } from '../widgets/request-form-parts';
import { REVISION_FALLBACK_TYPES } from '../widgets/request-rules';
import { EXEMPTION_PROPERTY_STATES } from '../widgets/property-states';
import { usePropertyChoice } from '../widgets/use-property-choice';

export interface RequestFormProps {
  readonly service: ServiceEntity;
}

/** What sets the two twin forms apart. */
interface Twin {
  readonly code: 'AR' | 'VR';
  readonly name: string;
  readonly texts: (strings: AppStrings) => {
    readonly assessment: string;
    readonly door: string;
    readonly withEffectFrom: string;
    readonly caption: string;
    readonly selected: string;
    readonly tooLarge: string;
    readonly pickError: string;
    readonly heading: string;
    readonly note: string;
  };
}

export const REVISION: Twin = {
  code: 'AR',
  name: 'ASSESSMENT REVISION',
  texts: (s) => ({
    assessment: `${s.assessmentNumber} *`,
    door: `${s.doorNo} *`,
    withEffectFrom: 'With Effect From *',
    caption: s.chooseDocumentPdf,
    selected: s.documentSelected,
    tooLarge: s.fileTooLarge,
    pickError: s.errorPickingFile,
    heading: s.revisionRemarksAndDocuments,
    note: s.pdfUploadNote,
  }),
};

export const REMISSION: Twin = {
  code: 'VR',
  name: 'VACANCY REMISSION',
  texts: (s) => ({
    assessment: s.assessmentNoRequired,
    door: s.doorNoRequired,
    withEffectFrom: s.withEffectFrom,
    caption: s.uploadDocumentRequired,
    selected: s.requestDocumentSelected,
    tooLarge: s.vacancyFileTooLarge,
    pickError: s.errorOccurred,
    heading: s.remarksAndSupportingDocuments,
    note: s.requestPdfUploadNote,
  }),
};

/** The dates offered when the back end's cannot be loaded. */
const FIXED_DATES = ['01-APR-2025', '01-OCT-2025'];

/** The assessment-revision request on a linked PTIN. */
export function AssessmentRevisionScreen({ service }: RequestFormProps) {
  return <RevisionForm service={service} twin={REVISION} />;
}

/** The vacancy-remission request on a linked PTIN. */
export function VacancyRemissionScreen({ service }: RequestFormProps) {
  return <RevisionForm service={service} twin={REMISSION} />;
}

/** The form's own two blocs, closed with it; the dates are asked for first. */
function RevisionForm({ service, twin }: RequestFormProps & { readonly twin: Twin }) {
  const dates = useCreateBloc(
    () => sl.get(WithEffectFromBloc),
    (bloc) => bloc.add(new FetchWithEffectFromDateEvent(twin.code)),
  );
  const bloc = useCreateBloc(() => sl.get(ExemptionBloc));
  return (
    <BlocProvider blocs={[dates, bloc]}>
      <RevisionFormBody service={service} twin={twin} />
    </BlocProvider>
  );
}

export function RevisionFormBody({ service, twin }: RequestFormProps & { readonly twin: Twin }) {
  const strings = useAppStrings();
  const texts = twin.texts(strings);
  const navigator = useNavigator();
  const dates = useBloc(WithEffectFromBloc);
  const bloc = useBloc(ExemptionBloc);
  const datesState = useBlocState(dates);
  const [withEffectFrom, setWithEffectFrom] = useState<{ index: number; text: string }>();
  const [remarks, setRemarks] = useState('');
  const { document, pick } = usePdfDocument(texts);
  const [submitting, setSubmitting] = useState(false);
  const guard = useSubmitGuard();

  const choice = usePropertyChoice({
    service,
    code: twin.code,
    name: twin.name,
    fallbackTypes: REVISION_FALLBACK_TYPES,
    localBodyOf: (details) => details.localBodyId,
    states: EXEMPTION_PROPERTY_STATES,
    fetchAssessment: () => bloc.add(new FetchAssessmentDetailsEvent(true)),
    fetchCorrection: (no, id, name) => bloc.add(new FetchCorrectionDetailsEvent(no, id, name)),
  });
  const { property } = choice;

  useBlocListener(bloc, (state) => {
    if (choice.handle(state)) return;
    if (state instanceof DalvaniARVRLoading) {
      setSubmitting(true);
    } else if (state instanceof DalvaniARVRSuccess) {
      guard.end();
      setSubmitting(false);
      if (state.reply.accepted) {
        showAcknowledgement(
          navigator,
          submissionRows(state.reply.fields, property, twin.code, strings),
          'submission',
          choice.closeForm,
        );
      } else {
        const message = state.reply.fields.statusMessage ?? 'Failed to submit details.';
        showAppSnackBar(message, { tone: 'error' });
      }
    } else if (state instanceof DalvaniARVRError) {
      guard.end();
      setSubmitting(false);
      showAppSnackBar(`${strings.submissionFailed} ${state.message}`, { tone: 'error' });
    }
  });

  const dateOptions =
    datesState instanceof WithEffectFromLoaded
      ? [...datesState.dates]
      : datesState instanceof WithEffectFromError
        ? FIXED_DATES
        : [];

  const submit = async () => {
    if (
      !property.assessmentNo.trim() ||
      withEffectFrom === undefined ||
      !remarks.trim() ||
      document === undefined
    ) {
      showAppSnackBar(strings.fillMandatoryFields, { tone: 'error' });
      return;
    }
    if (!guard.begin()) return;
    const sysIp = await NetworkUtils.getIpAddress();
    bloc.add(
      new SubmitDalvaniARVREvent(
        new SubmitDalvaniARVRPayload({
          photo: MultipartFile.fromBlob(document.blob, document.path),
          ulbObjId: choice.ulbObjId ?? '1062',
          asmtNo: property.assessmentNo.trim(),
          requestType: twin.code,
          withEffectFrom: withEffectFrom.text,
          remarks: remarks.trim(),
          sysIp,
          ownerName: property.ownerName.trim(),
          mobileNo: property.mobile.trim(),
          circleName: property.circleName.trim(),
          doorNo: property.doorNo.trim(),
        }),
      ),
    );
  };

  return (
    <RequestFormPage
      service={service}
      inputsHeading={texts.heading}
      submitting={submitting}
      onSubmit={() => void submit()}
      choice={choice}
      assessmentLabel={texts.assessment}
      doorLabel={texts.door}
      inputs={
        <>
          <RequestDropdown
            label={texts.withEffectFrom}
            options={dateOptions}
            selected={withEffectFrom?.index}
            loading={datesState instanceof WithEffectFromLoading}
            onSelect={(index) => setWithEffectFrom({ index, text: dateOptions[index] ?? '' })}
          />
          <RemarksField value={remarks} onChange={setRemarks} />
          <PdfDocumentTile
            caption={texts.caption}
            selectedText={texts.selected}
            note={texts.note}
            fileName={document?.name}
            onPick={() => void pick()}
          />
        </>
      }
    />
  );
}
