import { useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import {
  bareLabel,
  RequestTextField,
  showAcknowledgement,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { showAppSnackBar } from '../../../../core/widgets';
import type { SroOffice } from '../../domain/entities/service-request-replies';
import { SubmitDoorNoCorrectionPayload } from '../../domain/entities/service-request-payloads';
import { DoorNoCorrectionBloc } from '../blocs/door-no-correction-bloc/door-no-correction-bloc';
import { SubmitDoorNoCorrectionEvent } from '../blocs/door-no-correction-bloc/door-no-correction-event';
import { RegisteredDocumentFields } from '../widgets/correction-parts';
import { CorrectionFormScope, useCorrectionForm } from '../widgets/use-correction-form';
import { DOOR_NO_PROPERTY_STATES } from '../widgets/property-states';
import { accentOf } from '../widgets/form-accent';
import { PdfDocumentTile, RemarksField, RequestFormPage } from '../widgets/request-form-parts';
import { doorNoInput, numericDate, REVISION_FALLBACK_TYPES } from '../widgets/request-rules';
import { ORANGE } from '../widgets/use-property-choice';
import type { RequestFormProps } from './assessment-revision-screen';

/** The door-number correction request on a linked PTIN. */
export function DoorNoCorrectionScreen({ service }: RequestFormProps) {
  return (
    <CorrectionFormScope create={() => sl.get(DoorNoCorrectionBloc)}>
      <DoorNoCorrectionForm service={service} />
    </CorrectionFormScope>
  );
}

export function DoorNoCorrectionForm({ service }: RequestFormProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const navigator = useNavigator();
  const [office, setOffice] = useState<SroOffice>();
  const [newDoorNo, setNewDoorNo] = useState('');
  const form = useCorrectionForm(
    DoorNoCorrectionBloc,
    {
      service,
      code: 'AD',
      name: 'DOOR NO. CORRECTION',
      fallbackTypes: REVISION_FALLBACK_TYPES,
      states: DOOR_NO_PROPERTY_STATES,
    },
    {
      accepted: (reply) =>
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
          { accent: accentOf(service) },
        ),
      refused: (reply) => {
        const reason = reply.errmsg ?? reply.statusMessage ?? 'Unknown submission error.';
        showAppSnackBar(`${strings.errorOccurred} ${reason}`, { background: ORANGE });
      },
      failed: (message) =>
        showAppSnackBar(`${strings.submissionFailed} ${message}`, { tone: 'error' }),
    },
  );
  const { bloc, officeList, choice, docNo, docDate, remarks, document, guard } = form;
  const { property } = choice;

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

  return (
    <RequestFormPage
      service={service}
      inputsHeading={strings.revisionRemarksAndDocuments}
      submitting={form.submitting}
      onSubmit={() => void submit()}
      choice={choice}
      inputs={
        <>
          <RegisteredDocumentFields
            form={form}
            officeIndex={office === undefined ? -1 : officeList.offices.indexOf(office)}
            onOffice={(index) => setOffice(officeList.offices[index])}
            dateFormat={numericDate}
            accent={accentOf(service)}
          />
          <RequestTextField
            label={strings.newDoorNumber}
            value={newDoorNo}
            onChange={(typed) => setNewDoorNo(doorNoInput(typed))}
          />
          <RemarksField value={remarks} onChange={form.setRemarks} />
          <PdfDocumentTile fileName={document?.name} onPick={() => void form.pick()} />
        </>
      }
    />
  );
}
