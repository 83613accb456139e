import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { serviceTile } from '../../../../test/service-tile';
import { AppStrings } from '../../../../core/localization';
import { FakeFilePicker, FilePickerPort } from '../../../../core/platform/file-picker';
import { currentAppSnackBar } from '../../../../core/widgets';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { PtinDueDetailItemEntity } from '../../../property-tax';
import type { SubmitDalvaniARVRPayload } from '../../domain/entities/service-request-payloads';
import { SubmitABResponse } from '../../domain/entities/submit-ab-response';
import type { JsonObject } from '../../../../core/api';
import {
  BlockDocumentModel,
  BlockReasonModel,
  CorrectionDetailsModel,
  CorrectionReplyModel,
  RequestTypeModel,
  RevisionReplyModel,
} from '../../data/models/service-request-replies';
import * as ownerStates from '../blocs/owner-name-correction-bloc/owner-name-correction-state';
import { OwnerNameCorrectionBloc } from '../blocs/owner-name-correction-bloc/owner-name-correction-bloc';
import { ExemptionBloc } from '../blocs/exemption-bloc/exemption-bloc';
import {
  FetchCorrectionDetailsEvent,
  SubmitABEvent,
  SubmitDalvaniARVREvent,
} from '../blocs/exemption-bloc/exemption-event';
import {
  AbDocumentsLoaded,
  AbReasonsLoaded,
  AssessmentDetailsLoaded,
  CorrectionDetailsLoaded,
  DalvaniARVRSuccess,
  ExemptionInitial,
  ExemptionSuccess,
} from '../blocs/exemption-bloc/exemption-state';
import { WithEffectFromBloc } from '../blocs/with-effect-from-bloc/with-effect-from-bloc';
import { WithEffectFromError } from '../blocs/with-effect-from-bloc/with-effect-from-state';
import { AssessmentExemptionForm } from './assessment-exemption-screen';
import { RevisionFormBody, REVISION } from './assessment-revision-screen';
import { OwnerNameCorrectionForm } from './owner-name-correction-screen';

const en = AppStrings.of('en');
const tile = (title: string) =>
  serviceTile(title, {
    icon: 'assignment_turned_in_rounded',
    gradientColors: [0xff0f766e, 0xff0891b2],
  });
const PROPERTY = new PtinDueDetailItemEntity('1000000001', 'Asha Reddy', '1-2-3', '4750.00');
const DETAILS = {
  status_Code: 200,
  assessmentno: '1000000001',
  ownername: ' Asha Reddy ',
  mobile: '9000000001',
  circlename: 'CIRCLE 3',
  doorno: '1-2-3',
};

let picker: FakeFilePicker;
beforeEach(() => {
  picker = new FakeFilePicker();
  sl.override(FilePickerPort, () => picker);
});
afterEach(() => sl.reset());

/** The form's fields, which are drawn once its frame has been painted. */
const fieldsDrawn = () => screen.findByRole('button', { name: 'SUBMIT' });

/** Waits out the opening frame, then answers the opening load and chooses the only PTIN. */
async function choosePtin(bloc: { show(state: object): void }, types = [] as object[]) {
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  act(() =>
    bloc.show(
      new AssessmentDetailsLoaded(
        [PROPERTY],
        (types as JsonObject[]).map(RequestTypeModel.fromJson),
      ),
    ),
  );
  const dialog = await screen.findByRole('dialog', { name: en.selectPropertyDetails });
  await userEvent.click(within(dialog).getByRole('button', { name: en.fetchDetails }));
}

describe('the revision form', () => {
  function open() {
    const bloc = blocInState(ExemptionBloc, new ExemptionInitial());
    const dates = blocInState(WithEffectFromBloc, new WithEffectFromError());
    renderScreen(() => <RevisionFormBody service={tile('Assessment Revision')} twin={REVISION} />, {
      blocs: [bloc, dates],
    });
    return bloc;
  }

  it('locks its own type when the list lacks it, fills the details and submits them', async () => {
    const bloc = open();
    await choosePtin(bloc, [{ id: 'VR', change: 'VACANCY REMISSION' }]);
    expect(bloc.events.at(-1)).toEqual(
      new FetchCorrectionDetailsEvent('1000000001', 'AR', 'ASSESSMENT REVISION'),
    );
    act(() =>
      bloc.show(
        new CorrectionDetailsLoaded(
          CorrectionDetailsModel.fromJson({ ...DETAILS, fathername: 'R', address: 'X' }),
        ),
      ),
    );
    expect(currentAppSnackBar()?.message).toBe(en.propertyDetailsFetched);
    expect(screen.getByLabelText(en.ownerNameRequired)).toHaveValue('Asha Reddy');

    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(currentAppSnackBar()?.message).toBe(en.fillMandatoryFields);

    // The fixed dates when the back end's cannot be loaded.
    await userEvent.click(screen.getByRole('combobox', { name: 'With Effect From *' }));
    await userEvent.click(await screen.findByRole('option', { name: '01-OCT-2025' }));
    await userEvent.type(screen.getByLabelText(en.remarksRequired), 'Vacant');
    picker.queue(FakeFilePicker.file('big.pdf', 5 * 1024 * 1024 + 1));
    await userEvent.click(screen.getByRole('button', { name: /CHOOSE DOCUMENT/ }));
    await waitFor(() => expect(currentAppSnackBar()?.message).toBe(en.fileTooLarge));
    picker.queue(FakeFilePicker.file('deed.pdf', 5 * 1024 * 1024));
    await userEvent.click(screen.getByRole('button', { name: /CHOOSE DOCUMENT/ }));
    await screen.findByText('deed.pdf');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

    await waitFor(() => expect(bloc.events.at(-1)).toBeInstanceOf(SubmitDalvaniARVREvent));
    const payload = (bloc.events.at(-1) as unknown as SubmitDalvaniARVREvent).payload;
    expect(payload).toMatchObject<Partial<SubmitDalvaniARVRPayload>>({
      asmtNo: '1000000001',
      requestType: 'AR',
      withEffectFrom: '01-OCT-2025',
      ulbObjId: '1062',
      mobileNo: '9000000001',
      ownerName: 'Asha Reddy',
    });
    expect(payload.photo.fileName).toBe('deed.pdf');
    expect(Object.values(payload)).not.toContain('X');
  });

  it('acknowledges a reply without a reference as N/A, with the form code as the service', async () => {
    const bloc = open();
    act(() =>
      bloc.show(
        new DalvaniARVRSuccess(
          RevisionReplyModel.fromJson({ status_Message: 'Saved SUCCESSFULLY' }),
        ),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: en.submissionSuccessful });
    expect(dialog).toHaveTextContent(`${en.serviceType}AR${en.referenceNo}N/A`);
  });
});

describe('the block form', () => {
  const REASONS = [
    { doC_ID: 2, doC_DESCRIPTION: 'Duplicate assessment' },
    { doC_ID: '5', doC_DESCRIPTION: 'In another municipality' },
  ];
  const DOCS = [
    { doC_ID: 22, doC_NAME: 'Owner Photograph' },
    { doC_ID: 23, doC_NAME: 'Sale Deed' },
  ];

  async function openWithReason(reason: string) {
    const bloc = blocInState(ExemptionBloc, new ExemptionInitial());
    renderScreen(() => <AssessmentExemptionForm service={tile('Property Tax BLOCK')} />, {
      blocs: [bloc],
    });
    act(() => bloc.show(new AbReasonsLoaded(REASONS.map(BlockReasonModel.fromJson))));
    await fieldsDrawn();
    await userEvent.click(screen.getByRole('combobox', { name: /Assessment Block/ }));
    await userEvent.click(await screen.findByRole('option', { name: reason }));
    act(() =>
      bloc.show(
        new AbDocumentsLoaded(
          DOCS.map(BlockDocumentModel.fromJson),
          reason === REASONS[0]!.doC_DESCRIPTION ? '2' : '5',
        ),
      ),
    );
    return bloc;
  }

  it('asks reason 2 for a new PTIN, reason 5 for the municipality, and empties what a reason drops', async () => {
    await openWithReason('In another municipality');
    await userEvent.type(screen.getByLabelText('Name of the Municipality *'), 'Kapra');
    expect(screen.queryByLabelText('Enter New PTIN Number *')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: /Assessment Block/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Duplicate assessment' }));
    expect(screen.queryByLabelText('Name of the Municipality *')).not.toBeInTheDocument();
    const ptin = screen.getByLabelText('Enter New PTIN Number *');
    await userEvent.type(ptin, '12ab3456789012');
    expect(ptin).toHaveValue('1234567890');
  });

  it('refuses a PDF for a photo, and sends the documents in the order they were chosen', async () => {
    const bloc = await openWithReason('Duplicate assessment');
    const photoTile = screen.getByRole('button', { name: /CHOOSE IMAGE/ });
    picker.queue(FakeFilePicker.file('scan.pdf', 10));
    await userEvent.click(photoTile);
    await waitFor(() =>
      expect(currentAppSnackBar()?.message).toBe(
        'Invalid image format. Only JPG, JPEG, and PNG are allowed.',
      ),
    );
    expect(picker.requests.at(-1)?.extensions).toEqual(['jpg', 'jpeg', 'png']);

    picker.queue(FakeFilePicker.file('deed.PDF', 10), FakeFilePicker.file('me.png', 10));
    await userEvent.click(screen.getByRole('button', { name: /CHOOSE DOCUMENT/ }));
    await screen.findByText('deed.PDF');
    await userEvent.click(photoTile);
    await screen.findByText('me.png');
    // No property chosen yet: the mandatory check comes first.
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(currentAppSnackBar()?.message).toBe(en.fillMandatoryFields);

    await choosePtin(bloc);
    act(() => bloc.show(new CorrectionDetailsLoaded(CorrectionDetailsModel.fromJson(DETAILS))));
    // The details clear the reason: choose it again, which loads its documents again.
    await userEvent.click(screen.getByRole('combobox', { name: /Assessment Block/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Duplicate assessment' }));
    act(() => bloc.show(new AbDocumentsLoaded(DOCS.map(BlockDocumentModel.fromJson), '2')));
    await userEvent.type(screen.getByLabelText(en.remarksRequired), 'Duplicate');
    await userEvent.type(screen.getByLabelText('Enter New PTIN Number *'), '1000000009');
    picker.queue(FakeFilePicker.file('me.jpg', 10));
    await userEvent.click(screen.getByRole('button', { name: /CHOOSE IMAGE/ }));
    await screen.findByText('me.jpg');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(currentAppSnackBar()?.message).toBe('Please upload the required document: Sale Deed');
    picker.queue(FakeFilePicker.file('deed.pdf', 10));
    await userEvent.click(screen.getByRole('button', { name: /CHOOSE DOCUMENT/ }));
    await screen.findByText('deed.pdf');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(bloc.events.at(-1)).toBeInstanceOf(SubmitABEvent));
    const payload = (bloc.events.at(-1) as unknown as SubmitABEvent).payload;
    expect([...payload.documents.keys()]).toEqual([22, 23]);
    expect(payload).toMatchObject({ newPtnNo: '1000000009', municipalName: '', ulbObjId: '1062' });
  });

  it('drops a document list that answers an earlier reason', async () => {
    const bloc = await openWithReason('Duplicate assessment');
    act(() =>
      bloc.show(
        new AbDocumentsLoaded(
          [BlockDocumentModel.fromJson({ doC_ID: 99, doC_NAME: 'Old list' })],
          '5',
        ),
      ),
    );
    expect(screen.queryByText(/Old list/)).not.toBeInTheDocument();
    expect(screen.getByText(/Upload Sale Deed/)).toBeInTheDocument();
  });

  it('counts the status S as a success and shows a failing status in the status dialog', async () => {
    const bloc = blocInState(ExemptionBloc, new ExemptionInitial());
    renderScreen(() => <AssessmentExemptionForm service={tile('Assessment Block')} />, {
      blocs: [bloc],
    });
    act(() => bloc.show(new ExemptionSuccess(new SubmitABResponse(400, '', 'Failed'))));
    const status = await screen.findByRole('dialog', { name: 'Submission Status' });
    expect(within(status).getByText('Failed')).toBeInTheDocument();
    fireEvent.click(within(status).getByRole('button', { name: 'OK' }));
    act(() => bloc.show(new ExemptionSuccess(new SubmitABResponse(400, '', 'S', 'A1', 'R9'))));
    expect(await screen.findByRole('dialog', { name: en.submissionSuccessful })).toHaveTextContent(
      'R9',
    );
  });
});

describe('the owner-name form', () => {
  it('offers the built-in offices when they cannot be loaded, and filters the names', async () => {
    const bloc = blocInState(OwnerNameCorrectionBloc, new ownerStates.OwnerNameCorrectionInitial());
    renderScreen(() => <OwnerNameCorrectionForm service={tile('Owner Name Correction')} />, {
      blocs: [bloc],
    });
    act(() => bloc.show(new ownerStates.SroListError('down')));
    await fieldsDrawn();
    await userEvent.click(screen.getByRole('combobox', { name: en.regSro }));
    expect(await screen.findAllByRole('option')).toHaveLength(4);
    await userEvent.click(screen.getByRole('option', { name: '1502 KAPRA' }));

    const vendor = screen.getByLabelText(en.vendorName);
    await userEvent.type(vendor, 'Ra-vi  Kumar9');
    expect(vendor).toHaveValue('RaviKumar');
  });

  it.each([
    [
      'a reference and a different transaction',
      { ownerChangeId: 'C1', transNo: 'T9' },
      ['C1', 'T9'],
    ],
    ['neither number: N/A, never a made-up one', { status: '0' }, ['N/A']],
  ])('acknowledges %s', async (_label, reply, shown) => {
    const bloc = blocInState(OwnerNameCorrectionBloc, new ownerStates.OwnerNameCorrectionInitial());
    renderScreen(() => <OwnerNameCorrectionForm service={tile('Owner Name Correction')} />, {
      blocs: [bloc],
    });
    act(() =>
      bloc.show(
        new ownerStates.SubmissionSuccess(
          CorrectionReplyModel.fromJson({ status_Code: 200, ...reply } as JsonObject),
        ),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: en.detailsSubmittedSuccessfully });
    for (const text of shown) expect(dialog).toHaveTextContent(text);
    expect(dialog.textContent?.includes('Transaction No')).toBe(shown.length > 1);
  });
});
