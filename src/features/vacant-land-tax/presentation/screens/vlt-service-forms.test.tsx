/*
 * Drives the three vacant-land-tax service forms (block, owner-name correction, revision) as a
 * user would, with fakes standing in for the file picker and the use cases. Each group's `open`
 * registers its fakes in the service locator, renders the form above one or two plain screens,
 * waits for its heading, and hands back the fakes with the navigator. A test then types, picks
 * files and submits, and reads the outcome from the screen, the snack bar, the calls a fake
 * recorded or the number of routes left. The picker, the locator and the snack bar are shared, so
 * they are renewed or cleared around each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { err, ok, type Result, ServerFailure, type Failure } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { FakeFilePicker, FilePickerPort } from '../../../../core/platform/file-picker';
import { MIB } from '../../../../core/service-kit/forms';
import { clearAppSnackBars, currentAppSnackBar } from '../../../../core/widgets';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { renderScreen } from '../../../../test/render-screen';
import {
  VltDetailsForServiceData,
  VltDetailsOwnerNameData,
} from '../../domain/entities/vlt-details';
import {
  BlockDocumentsData,
  Documents,
  VltBlockDocumentsResponse,
} from '../../domain/entities/vlt-documents';
import { type VltSubmitData, VltSubmitResponse } from '../../domain/entities/vlt-replies';
import type {
  VltBlockSubmitPayload,
  VltOwnerNameCorrectionPayload,
  VltRevisionPayload,
} from '../../domain/entities/vlt-submissions';
import {
  GetDocBlockForBuildingNonConstUsecase,
  GetDocumentsListForBlockUsecase,
  SubmitVltBlockUsecase,
} from '../../domain/usecases/vlt-block-usecases';
import { SubmitOwnerNameCorrectionUsecase } from '../../domain/usecases/vlt-owner-name-correction-usecases';
import { SubmitVltRevisionUsecase } from '../../domain/usecases/vlt-revision-usecases';
import { VltBlockForm } from './vlt-block-form';
import { VltOwnerCorrectionForm } from './vlt-owner-correction-form';
import { VltRevisionForm } from './vlt-revision-form';

const CREDENTIALS = { userId: 'u', password: 'p' };
const VLT = '6000000001';
/**
 * There are two layers of success: `ok` says the call went through, while the 200 inside is the
 * reply's own code. Without `data` the success dialog has to manage with its fallbacks.
 */
const accepted = (data?: VltSubmitData) => ok(new VltSubmitResponse(200, 'Done', data));

let picker: FakeFilePicker;
// The locator's factory reads the `picker` variable when it is called, so the form under test and
// the test's own `picker.queue` share one instance. A new one per test leaves no queued file or
// recorded request behind.
beforeEach(() => {
  picker = new FakeFilePicker();
  sl.override(FilePickerPort, () => picker);
});
// Both live outside the rendered tree. A leftover override or message would reach the next test,
// where `snack()` could then match text that test never caused.
afterEach(() => {
  sl.reset();
  clearAppSnackBars();
});

/**
 * The default is evaluated on each call, so two fakes never share one reply object. A test may
 * also replace `result` later, before it presses the submit button.
 */
function submitting<P>(result: Result<VltSubmitResponse, Failure> = accepted()) {
  return new FakeUseCase<VltSubmitResponse, P>(result);
}

/** The fields a payload sends, as a name-to-value record (files by their names). */
function sent(payload: {
  toFields(c: typeof CREDENTIALS): ReadonlyArray<readonly [string, unknown]>;
}) {
  // Any value that is not a string is taken for a file and reduced to its name, which lets a test
  // compare plain text. If a payload repeated a field name, only the last value would survive in
  // the record.
  return Object.fromEntries(
    payload
      .toFields(CREDENTIALS)
      .map(([key, value]) => [
        key,
        typeof value === 'string' ? value : (value as { fileName: string }).fileName,
      ]),
  );
}

/**
 * Gives undefined when no message is showing, which one test relies on to prove silence.
 */
const snack = () => currentAppSnackBar()?.message;
/**
 * Counts the routes still on the stack, so it needs a rendered screen. A result of 1 means only
 * the bottom screen is left.
 */
const pages = (navigator: { current: { routes: readonly unknown[] } | null }) =>
  navigator.current!.routes.length;

describe('the block form', () => {
  const details = new VltDetailsForServiceData(VLT, 'Circle 5', 'Venkat', 'Asha');
  const constructed = [
    new Documents('Building Permission Copy', '1'),
    new Documents('Occupancy Certificate', '4'),
    new Documents('Photograph1', '9'),
  ];
  // Wraps a list as a successful look-up. Callers pass a new array, so a form that changed its
  // list could not alter `constructed` for later tests.
  const reply = (documents: Documents[]) =>
    ok(new VltBlockDocumentsResponse(200, 'Success', new BlockDocumentsData('Y', '', documents)));

  async function open(documents: readonly Documents[] | undefined = constructed) {
    const lists = {
      constructed: new FakeUseCase<VltBlockDocumentsResponse, unknown>(reply([...constructed])),
      other: new FakeUseCase<VltBlockDocumentsResponse, string>(
        reply([
          new Documents('Building Permission Copy', '1'),
          new Documents('Occupancy Certificate', '4'),
          new Documents('Tax Copy', '6'),
        ]),
      ),
      submit: submitting<VltBlockSubmitPayload>(),
    };
    // The overrides come before the render, so that the form finds the fakes whenever it asks the
    // locator for a use case.
    sl.override(GetDocBlockForBuildingNonConstUsecase, () => lists.constructed.as());
    sl.override(GetDocumentsListForBlockUsecase, () => lists.other.as());
    sl.override(SubmitVltBlockUsecase, () => lists.submit.as());
    // One screen lies beneath, so the stack holds two routes once the form is open and one after
    // it has closed.
    const view = renderScreen(() => <VltBlockForm details={details} documents={documents} />, {
      below: [{ screen: () => <h1>search</h1> }],
    });
    await screen.findByRole('heading', { level: 1, name: 'VLT Assessment Block' });
    return { ...lists, navigator: view.navigator };
  }

  // The options exist on screen only while the drop-down is open, so it is clicked first and the
  // option is awaited.
  const chooseReason = async (label: string) => {
    await userEvent.click(screen.getByRole('combobox', { name: 'Reason' }));
    await userEvent.click(await screen.findByRole('option', { name: label }));
  };
  // The file must be queued before the click, because the click is what makes the form ask the
  // picker. The button's name carries the document's name, which singles out the right row among
  // several.
  const pickFor = async (document: string, file: ReturnType<typeof FakeFilePicker.file>) => {
    picker.queue(file);
    await userEvent.click(screen.getByRole('button', { name: `Choose file: ${document}` }));
  };

  it('opens on "Building Constructed" with the documents handed over, without a request', async () => {
    const { constructed: list } = await open();
    expect(await screen.findByRole('combobox', { name: 'Reason' })).toHaveTextContent(
      'Building Constructed',
    );
    expect(screen.getByRole('table', { name: 'Upload Document' })).toHaveTextContent('Photograph1');
    // No recorded call proves that the table was filled from the documents passed in, not from a
    // look-up.
    expect(list.calls).toEqual([]);
  });

  it('lets a photograph take only pictures, and a document at most 5 MiB', async () => {
    await open();
    // The fake hands over the queued PDF although the request names picture types only, so the
    // form's own check of the extension is what gets tested here.
    await pickFor('Photograph1', FakeFilePicker.file('house.pdf', 10));
    expect(picker.requests.at(-1)?.extensions).toEqual(['jpg', 'jpeg', 'png']);
    await waitFor(() =>
      expect(snack()).toBe('Please select only JPG, JPEG, or PNG files for photograph.'),
    );
    // The limit includes its own value: 5 × 1,048,576 = 5,242,880 bytes is taken further down,
    // while 5,242,881 is refused here.
    await pickFor('Occupancy Certificate', FakeFilePicker.file('oc.pdf', 5 * MIB + 1));
    await waitFor(() =>
      expect(snack()).toBe('File exceeds 5MB size limit. Please choose a smaller file.'),
    );
    await pickFor('Occupancy Certificate', FakeFilePicker.file('oc.pdf', 5 * MIB));
    expect(await screen.findByText('oc.pdf')).toBeInTheDocument();
    // Of the three rows only the Occupancy Certificate holds a file, so the refused photograph was
    // not kept.
    expect(screen.getAllByText('No file chosen')).toHaveLength(2);
  });

  it('names the first mandatory document without a file', async () => {
    const { submit } = await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), 'Built');
    // With the first document supplied and remarks typed, two documents are still missing. The
    // message must name the earlier one in the list, not Photograph1.
    await pickFor('Building Permission Copy', FakeFilePicker.file('bp.pdf', 10));
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(snack()).toBe('Please upload: Occupancy Certificate');
    expect(submit.calls).toEqual([]);
  });

  it('a duplicate of itself is refused under the field', async () => {
    const { other } = await open(undefined);
    await chooseReason('Duplicate');
    // The label of the chosen reason is itself the argument of the look-up.
    expect(other.calls).toEqual(['Duplicate']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Other VLT Number' }), VLT);
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(
      screen.getByText('Other VLT Number cannot be the same as VLT Number'),
    ).toBeInTheDocument();
  });

  it('a new reason drops the picks; the request numbers only the picked documents', async () => {
    const { submit, navigator } = await open();
    // Building Permission Copy is in both lists with the same id, so this pick would survive if
    // the form matched old picks to new rows by name or id.
    await pickFor('Building Permission Copy', FakeFilePicker.file('old.pdf', 10));
    await chooseReason('Building Under Construction');
    // Waiting for a row that only the new list has makes sure the later picks land in the new
    // table.
    expect(await screen.findByText('Tax Copy')).toBeInTheDocument();
    expect(screen.queryByText('old.pdf')).not.toBeInTheDocument();
    await pickFor('Building Permission Copy', FakeFilePicker.file('bp.pdf', 10));
    await pickFor('Tax Copy', FakeFilePicker.file('tax.jpg', 10));
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), 'Under way');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

    await waitFor(() => expect(submit.calls).toHaveLength(1));
    // The new list holds ids 1, 4 and 6, and 4 gets no file. The index counts picked documents, so
    // Tax Copy is sent as number 1 with id 6, leaving no gap. `toMatchObject` ignores fields that
    // are not named here.
    expect(sent(submit.calls[0]!)).toMatchObject({
      Vltin: VLT,
      Reason: 'Building Under Construction',
      Tax: '0',
      DuplicateVltin: '',
      'Documents[0].DocumentID': '1',
      'Documents[0].File': 'bp.pdf',
      'Documents[1].DocumentID': '6',
      'Documents[1].File': 'tax.jpg',
    });
    const dialog = await screen.findByRole('dialog', { name: 'Submission Successful!' });
    expect(dialog).toHaveTextContent('VLT Block');
    await userEvent.click(within(dialog).getByRole('button', { name: 'DONE' }));
    expect(pages(navigator)).toBe(1);
  });

  it('shows only the list of the reason chosen last', async () => {
    const { other } = await open(undefined);
    const answers: Array<() => void> = [];
    // Each look-up stays open until its stored function is called, so the test decides the order
    // of the replies: `answers[0]` belongs to Duplicate and `answers[1]` to Building Under
    // Construction.
    other.result = (reason) =>
      new Promise((resolve) =>
        answers.push(() => resolve(reply([new Documents(`For ${reason}`, '1')]))),
      );
    await chooseReason('Duplicate');
    await chooseReason('Building Under Construction');
    // The newer request is answered first and the older one last. A form that simply showed
    // whatever arrived would end on the Duplicate list.
    await act(async () => answers[1]!());
    await act(async () => answers[0]!());
    expect(screen.getByText('For Building Under Construction')).toBeInTheDocument();
    expect(screen.queryByText('For Duplicate')).not.toBeInTheDocument();
  });

  it("a refused request shows the reply's message and keeps the form", async () => {
    const { submit } = await open();
    // The call itself succeeds and only the code inside the reply is 400, so the form has to look
    // at the reply and not just at the `Result`.
    submit.result = ok(new VltSubmitResponse(400, 'Invalid block reason.'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), 'Built');
    // The names become 24.jpg, 21.jpg and 11.jpg, from the length of each document's name. The jpg
    // ending also satisfies the photograph's stricter rule.
    for (const name of ['Building Permission Copy', 'Occupancy Certificate', 'Photograph1']) {
      await pickFor(name, FakeFilePicker.file(`${name.length}.jpg`, 10));
    }
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(snack()).toBe('Invalid block reason.'));
    // The button must leave its busy state after a refusal, or the user could not try again.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).not.toHaveAttribute('aria-busy');
  });
});

describe('the owner-name correction form', () => {
  async function open(
    details = new VltDetailsOwnerNameData(VLT, 'Circle 5', 'Venkat', 'Asha Reddy'),
  ) {
    const submit = submitting<VltOwnerNameCorrectionPayload>();
    sl.override(SubmitOwnerNameCorrectionUsecase, () => submit.as());
    // The menu lies at the bottom with the search above it, so a test can tell closing the form
    // alone from going all the way back.
    const view = renderScreen(() => <VltOwnerCorrectionForm details={details} />, {
      below: [{ screen: () => <h1>menu</h1> }, { screen: () => <h1>search</h1> }],
    });
    await screen.findByRole('heading', { level: 1, name: 'VLT Owner Name Correction' });
    return { submit, navigator: view.navigator };
  }
  const choose = async (file: ReturnType<typeof FakeFilePicker.file>) => {
    picker.queue(file);
    // The pattern also accepts a file name, so the button can be found again after a PDF or JPG
    // was chosen. A file with another ending, such as deed.png, has to be the last pick of its
    // test.
    await userEvent.click(screen.getByRole('button', { name: /Choose file|\.pdf|\.jpg/ }));
  };

  it('takes a file of exactly 1 MiB and refuses one byte more, keeping the first', async () => {
    await open();
    await choose(FakeFilePicker.file('deed.pdf', MIB));
    expect(await screen.findByText('deed.pdf')).toBeInTheDocument();
    await choose(FakeFilePicker.file('big.pdf', MIB + 1));
    await waitFor(() => expect(snack()).toBe('File size must be below 1MB'));
    expect(screen.getByText('deed.pdf')).toBeInTheDocument();
  });

  it('takes a name of one blank, asks for a document, then sends the record with its fallbacks', async () => {
    const { submit, navigator } = await open(
      new VltDetailsOwnerNameData(VLT, 'Circle 5', 'V', 'Asha'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT CORRECTION REQUEST' }));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // Both fields carry the red mark, which screen readers hear as "required".
    for (const name of ['Vendee Name', 'Remarks']) {
      // The field is found by its name without the star, while its label's text includes it: the
      // mark is visible but not part of the accessible name.
      const field = screen.getByRole('textbox', { name });
      expect(field).toBeRequired();
      expect(document.querySelector(`label[for="${field.id}"]`)).toHaveTextContent(`${name} *`);
    }
    // A single blank passes the required check, which looks at the text untrimmed, yet the payload
    // below carries an empty `NewVendeeName`.
    await userEvent.type(screen.getByRole('textbox', { name: 'Vendee Name' }), ' ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), 'Spelling');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT CORRECTION REQUEST' }));
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
    // The missing document is reported only once both text fields pass.
    expect(snack()).toBe('Please upload a supporting document');

    await choose(FakeFilePicker.file('deed.png', 10));
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT CORRECTION REQUEST' }));
    await waitFor(() => expect(submit.calls).toHaveLength(1));
    expect(sent(submit.calls[0]!)).toMatchObject({
      ULBCode: '',
      VLTIN: VLT,
      PreviousVendeeName: 'Asha',
      NewVendeeName: '',
      Tax: '0',
      PlotArea: '',
      Remarks: 'Spelling',
      File: 'deed.png',
    });
    // A reply without data: every row falls back.
    const dialog = await screen.findByRole('dialog', { name: 'Submission Successful!' });
    expect(dialog).toHaveTextContent('Assessment OwnerName');
    await userEvent.click(within(dialog).getByRole('button', { name: 'DONE' }));
    expect(screen.getByRole('heading', { name: 'menu' })).toBeVisible();
    expect(pages(navigator)).toBe(1);
  });

  it('shows nothing when the reply comes after the form closed', async () => {
    const { submit, navigator } = await open();
    // A callable placeholder until the fake's promise stores its real resolver here.
    let answer: () => void = () => undefined;
    submit.result = () =>
      new Promise((resolve) => (answer = () => resolve(err(new ServerFailure('late')))));
    await userEvent.type(screen.getByRole('textbox', { name: 'Vendee Name' }), 'Asha');
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), 'Spelling');
    await choose(FakeFilePicker.file('deed.pdf', 10));
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT CORRECTION REQUEST' }));
    // The resolver is set only when the use case runs, so popping the form earlier would leave
    // `answer` doing nothing and the test would prove nothing.
    await waitFor(() => expect(submit.calls).toHaveLength(1));
    act(() => navigator.current!.pop());
    await act(async () => answer());
    expect(snack()).toBeUndefined();
  });
});

describe('the revision form', () => {
  async function open(details = new VltDetailsForServiceData(VLT, 'Circle 5', 'V', 'Asha')) {
    const submit = submitting<VltRevisionPayload>();
    sl.override(SubmitVltRevisionUsecase, () => submit.as());
    const view = renderScreen(() => <VltRevisionForm details={details} />, {
      below: [{ screen: () => <h1>home</h1> }, { screen: () => <h1>search</h1> }],
    });
    await screen.findByRole('heading', { level: 1, name: 'VLT Assessment Revision Form' });
    return { submit, navigator: view.navigator };
  }
  // Queried anew at each use, so a test sees the field as it is after the latest render.
  const number = () => screen.getByRole('textbox', { name: 'Sale Deed Document No.' });
  const remarks = () => screen.getByRole('textbox', { name: 'Remarks' });

  it('marks and focuses only the first failing field on submit, and checks a field on leaving it', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByText('Please enter sale deed document no')).toBeInTheDocument();
    expect(screen.queryByText('Remarks are required')).not.toBeInTheDocument();
    expect(number()).toHaveFocus();
    // After the failed submit the field is checked while typing: 12 brings up the message, and the
    // third digit clears it.
    await userEvent.type(number(), '12');
    expect(screen.getByText('Enter a valid document number')).toBeInTheDocument();
    await userEvent.type(number(), '3');
    expect(screen.queryByText('Enter a valid document number')).not.toBeInTheDocument();
    // Remarks had no message after the submit, which stopped at the first failure. Entering and
    // leaving the field empty is what brings it up.
    await userEvent.click(remarks());
    await userEvent.tab();
    expect(screen.getByText('Remarks are required')).toBeInTheDocument();
  });

  it('keeps an earlier PDF over one too large, sends it with the fallbacks and goes home on DONE', async () => {
    const { submit, navigator } = await open();
    await userEvent.type(number(), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Sale Deed Document Date' }));
    // This is the date dialog, not the file `picker`. OK takes the day it opens on, so the sent
    // date is checked further down only for its shape, two digits, two digits and four digits.
    const picker$ = await screen.findByRole('dialog', { name: 'Sale Deed Document Date' });
    await userEvent.click(within(picker$).getByRole('button', { name: 'OK' }));
    await userEvent.type(remarks(), ' ten chars. ');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(
      screen.getByText('Please upload a supporting document (PDF, max 5MB)'),
    ).toBeInTheDocument();

    // The two files are handed out in order, one for each click on the button.
    picker.queue(
      FakeFilePicker.file('deed.pdf', 5 * MIB),
      FakeFilePicker.file('big.pdf', 5 * MIB + 1),
    );
    await userEvent.click(screen.getByRole('button', { name: /Choose File|\.pdf/ }));
    expect(await screen.findByText('deed.pdf')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Choose File|\.pdf/ }));
    expect(await screen.findByText('File size must be below 5MB')).toBeInTheDocument();
    // The size message is still about the refused file, but the earlier PDF remains the form's
    // document, so this submit goes through with deed.pdf.
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

    await waitFor(() => expect(submit.calls).toHaveLength(1));
    const fields = sent(submit.calls[0]!);
    // The remarks are sent without their outer blanks, which leaves exactly ten characters. The
    // area, tax and path were not given and go out as "0".
    expect(fields).toMatchObject({
      VltNo: VLT,
      PlotArea: '0',
      TotalTax: '0',
      SaleDeedNo: '123',
      Remarks: 'ten chars.',
      DocPath: '0',
      File: 'deed.pdf',
    });
    expect(fields.SaleDeedDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    const dialog = await screen.findByRole('dialog', { name: 'Submission Successful!' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'DONE' }));
    expect(pages(navigator)).toBe(1);
  });
});
