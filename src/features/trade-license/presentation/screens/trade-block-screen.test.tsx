import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Failure, ok, type Result } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { FakeFilePicker, FilePickerPort } from '../../../../core/platform/file-picker';
import { currentAppSnackBar } from '../../../../core/widgets';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { renderScreen } from '../../../../test/render-screen';
import { serviceTile } from '../../../../test/service-tile';
import {
  TinDetailsEntity,
  TinDetailsListEntity,
} from '../../domain/entities/trade-account-entities';
import {
  TradeDocTypeEntity,
  TradeDocTypeListEntity,
  TradeReasonEntity,
  TradeReasonListEntity,
} from '../../domain/entities/trade-master-entities';
import type { GetTradeDocTypesPayload } from '../../domain/entities/trade-master-payloads';
import { TradeBlockSubmitResponseEntity } from '../../domain/entities/trade-submission-entities';
import type { TradeBlockSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import { FetchTinDetailsByMobEvent } from '../blocs/tin-details-bloc/tin-details-event';
import { TradeBlockSubmitBloc } from '../blocs/trade-block-submit-bloc/trade-block-submit-bloc';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import { TradeReasonsBloc } from '../blocs/trade-reasons-bloc/trade-reasons-bloc';
import { TradeBlockScreen } from './trade-block-screen';

/**
 * Both the list by mobile number and the search by TIN answer with this one licence, so
 * `chooseTin` can wait for its number.
 */
const licence = new TinDetailsEntity('101-0001-111', 'Circle 1', undefined, 'Asha Reddy');
/**
 * The three reasons cover the three shapes of the form: 1 asks for a new TIN, 3 for the original
 * TIN, and 2 for neither.
 */
const REASONS = [
  new TradeReasonEntity('1', 'Close of Trade'),
  new TradeReasonEntity('2', 'Shift of Trade'),
  new TradeReasonEntity('3', 'Change of Trade'),
];
/**
 * Keyed by the reason's number. Reason 2 has no entry, so `render` answers it with an empty list
 * and that form can be sent without a file. The star in 'Lease Deed*' is part of the name here,
 * while the table is expected to show 'Lease Deed *'.
 */
const DOCS: Record<string, TradeDocTypeEntity[]> = {
  '1': [
    new TradeDocTypeEntity('31', 'Lease Deed*'),
    new TradeDocTypeEntity('32', 'Photograph1(Facade of the building clearly showing the trade)'),
    new TradeDocTypeEntity('33', 'Photograph2(clearly showing the closed trade)'),
  ],
  '3': [new TradeDocTypeEntity('41', 'Electricity Bill')],
};

/**
 * Allowing a promise as well as a plain result lets a test hold one reason's list back while
 * another is answered.
 */
type DocAnswer = Result<TradeDocTypeListEntity, Failure>;

let files: FakeFilePicker;
// A fresh picker for each test keeps queued files and recorded requests from leaking into the next
// one.
beforeEach(() => {
  files = new FakeFilePicker();
  sl.override(FilePickerPort, () => files);
});
// Drops the picker override, so no later test resolves this one's fake.
afterEach(() => sl.reset());

/**
 * Mounts the screen itself and not its route, so the blocs the route would create are built here
 * by hand. A test overrides only what it cares about; by default the document list follows the
 * reason asked for and the submission succeeds with status 200.
 */
function render({
  language = 'en',
  docs = (p: GetTradeDocTypesPayload): DocAnswer | Promise<DocAnswer> =>
    ok(new TradeDocTypeListEntity(DOCS[p.reasonValue] ?? [])),
  submit = new FakeUseCase<TradeBlockSubmitResponseEntity, TradeBlockSubmitPayload>(
    ok(new TradeBlockSubmitResponseEntity(200)),
  ),
} = {}) {
  // Fills the nine places of the master bloc that the block form doesn't use. The places go by
  // position, so the document types must stay ninth.
  const none = new FakeUseCase(ok({ data: [] })).as<never>();
  const docTypes = new FakeUseCase(docs);
  const master = new TradeMasterBloc(
    none,
    none,
    none,
    none,
    none,
    none,
    none,
    none,
    docTypes.as(),
    none,
  );
  const tins = new TinDetailsBloc(
    new FakeUseCase(ok(new TinDetailsListEntity([licence], '200'))).as(),
  );
  const search = new SearchTinDetailsBloc(
    new FakeUseCase(ok(new TinDetailsListEntity([licence], '200'))).as(),
  );
  const reasons = new FakeUseCase(ok(new TradeReasonListEntity(200, 'Success', REASONS)));
  const rendered = renderScreen(
    () => <TradeBlockScreen service={serviceTile('Trade License')} reqType="AB" />,
    {
      blocs: [
        tins,
        search,
        new TradeReasonsBloc(reasons.as()),
        new TradeBlockSubmitBloc(submit.as()),
        master,
      ],
      snackBars: true,
      language,
      below: [{ screen: () => <h1>trade home</h1> }],
    },
  );
  // The route normally starts this load; since the tests bypass it, the event is added here, once
  // the screen is mounted and listening.
  act(() => tins.add(new FetchTinDetailsByMobEvent()));
  return { ...rendered, submit, docTypes, reasons };
}

/**
 * Takes the last match, because the TIN panel above can hold a field of the same name as one of
 * the form's own.
 */
const field = (name: string) => screen.getAllByRole('textbox', { name }).at(-1)!;
/**
 * Replaces the whole value in one change event, so an input filter sees the full string at once
 * and not key by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const snack = () => currentAppSnackBar()?.message;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Waits for the number to appear in the first textbox, because a submit before that would stop at
 * the missing TIN. The field is found by position and only the button by text, so the same helper
 * serves the translated forms.
 */
async function chooseTin(select = 'SELECT') {
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: select }));
  await waitFor(() => expect(screen.getAllByRole('textbox')[0]).toHaveValue('101-0001-111'));
}

/**
 * The dropdown opens on mouse down, not on click, and its options are awaited because they appear
 * only once it is open.
 */
async function chooseReason(label: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

// Whole walks through the form: a busy machine needs more than the default time.
describe('the trade block', { timeout: 45_000 }, () => {
  it('checks in order, offers images or PDFs by document, then succeeds with CONTINUE only', async () => {
    const { submit, docTypes, reasons } = render();
    await chooseTin();
    // The reasons are asked for once on mounting, while documents wait until a reason is chosen,
    // since the list depends on it.
    expect(reasons.calls).toHaveLength(1);
    expect(docTypes.calls).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Trade Block' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'TIN Block' })).toHaveTextContent('Block');

    // With no reason chosen the general message comes first; the message about the new TIN can
    // only follow once reason 1 has made that field appear.
    tap('SUBMIT');
    expect(snack()).toBe('Please fill all mandatory fields.');
    await chooseReason('Block Reason', 'Close of Trade');
    expect(docTypes.calls).toEqual([expect.objectContaining({ reqType: 'AB', reasonValue: '1' })]);
    // The outer spaces are there on purpose: the payload below must hold 'Shop moved'.
    type('Remarks', '  Shop moved  ');
    tap('SUBMIT');
    expect(snack()).toBe('Please enter New TIN');
    // The letter and the trailing space are dropped as the value is entered, so '101-0009a-999 '
    // becomes '101-0009-999'.
    type('New TIN', '101-0009a-999 ');
    expect(field('New TIN')).toHaveValue('101-0009-999');

    // The mandatory rows carry the star by their names; the second photograph is optional.
    const rows = await screen.findAllByRole('row');
    // The first row is the table's header, hence the slice; the second cell of each remaining row
    // holds the document's name.
    expect(rows.slice(1).map((r) => within(r).getAllByRole('cell')[1]!.textContent)).toEqual([
      'Lease Deed *',
      'Photograph1(Facade of the building clearly showing the trade) *',
      'Photograph2(clearly showing the closed trade)',
    ]);
    // Reason, remarks and new TIN are now in place, so the check reaches the documents and names
    // the first mandatory one without a file.
    tap('SUBMIT');
    expect(snack()).toBe('Please upload Lease Deed');

    // Each tap takes one file from the queue: the first gets the .png and is refused, the second
    // gets the .pdf and is kept.
    files.queue(FakeFilePicker.file('lease.png', 1_000), FakeFilePicker.file('lease.pdf', 1_000));
    tap('Choose Lease Deed');
    await waitFor(() => expect(snack()).toBe('Please choose a .pdf file'));
    tap('Choose Lease Deed');
    expect(await screen.findByText('lease.pdf')).toBeInTheDocument();
    files.queue(FakeFilePicker.file('front.jpg', 1_000));
    tap('Choose Photograph1(Facade of the building clearly showing the trade)');
    expect(await screen.findByText('front.jpg')).toBeInTheDocument();
    // One entry for each time the picker was opened, the refused try included: twice for the deed
    // with PDF only, once for the photograph with images only.
    expect(files.requests.map((r) => r.extensions.join(' '))).toEqual([
      'pdf',
      'pdf',
      'jpg jpeg png',
    ]);

    // Two taps with nothing awaited between them: the second must be swallowed while the first is
    // being sent, which the single recorded call below proves.
    tap('SUBMIT');
    tap('SUBMIT');
    const result = await screen.findByRole('dialog', { name: 'Success' });
    expect(within(result).getByText('Trade Service Submitted Successfully!')).toBeInTheDocument();
    // Listing all the buttons, not just looking for CONTINUE, also proves that no payment is
    // offered.
    expect(
      within(result)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['CONTINUE']);
    expect(submit.calls).toHaveLength(1);
    const sent = new Map(submit.calls[0]!.toMap({ userId: 'u', password: 'p' }));
    // The existing TIN goes out empty because reason 1 asks only for the new one.
    expect(
      ['TIN', 'REASON_VALUE', 'REASON_TEXT', 'REMARKS', 'NEW_TIN', 'EXISTING_TIN'].map((k) =>
        sent.get(k),
      ),
    ).toEqual(['101-0001-111', '1', 'Close of Trade', 'Shop moved', '101-0009-999', '']);
    // Files are numbered from 0 in the order of the list, each with its document's own id.
    expect([sent.get('Documents[0].DocumentID'), sent.get('Documents[1].DocumentID')]).toEqual([
      '31',
      '32',
    ]);
    tap('CONTINUE');
    expect(await screen.findByRole('heading', { name: 'trade home' })).toBeInTheDocument();
  });

  it('drops the files of an earlier reason and a late list for it, and sends only the TIN of the reason', async () => {
    let release!: () => void;
    // A promise runs its callback at once, so `release` is set before anything can call it; the
    // list for reason 3 stays pending until then.
    const late = new Promise<void>((r) => (release = r));
    const { submit } = render({
      docs: async (p) => {
        // Reason 3's list answers only after the citizen has gone back to reason 1.
        if (p.reasonValue === '3') await late;
        return ok(new TradeDocTypeListEntity(DOCS[p.reasonValue] ?? []));
      },
    });
    await chooseTin();
    await chooseReason('Block Reason', 'Close of Trade');
    type('New TIN', '101-0009-999');
    files.queue(FakeFilePicker.file('lease.pdf', 1_000));
    fireEvent.click(await screen.findByRole('button', { name: 'Choose Lease Deed' }));
    expect(await screen.findByText('lease.pdf')).toBeInTheDocument();

    // Reason 3 is now asked for but unanswered, so the table of reason 1 must already be gone and
    // not linger until the new list arrives.
    await chooseReason('Block Reason', 'Change of Trade');
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'New TIN' })).toBeNull();
    // Typed only to be left behind: the payload at the end must not carry this number once the
    // reason is 1 again.
    type('Original TIN', '101-0002-222');
    // Going back counts as a new choice: the list is fetched again and the file picked earlier is
    // not restored.
    await chooseReason('Block Reason', 'Close of Trade');
    expect(await screen.findByRole('button', { name: 'Choose Lease Deed' })).toBeVisible();
    expect(screen.queryByText('lease.pdf')).toBeNull();
    // Lets the held reply for reason 3 arrive and settle while reason 1 is on show. Without the
    // screen's check of which choice a reply belongs to, the electricity bill would replace the
    // lease deed here.
    await act(async () => release());
    expect(screen.queryByRole('button', { name: 'Choose Electricity Bill' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose Lease Deed' })).toBeVisible();

    type('Remarks', 'Moved');
    files.queue(FakeFilePicker.file('deed.pdf', 1_000), FakeFilePicker.file('front.png', 1_000));
    tap('Choose Lease Deed');
    expect(await screen.findByText('deed.pdf')).toBeInTheDocument();
    tap('Choose Photograph1(Facade of the building clearly showing the trade)');
    expect(await screen.findByText('front.png')).toBeInTheDocument();
    tap('SUBMIT');
    await screen.findByRole('dialog', { name: 'Success' });
    const sent = new Map(submit.calls[0]!.toMap({ userId: 'u', password: 'p' }));
    // The new TIN was typed before the detour and survives it although its field was hidden
    // meanwhile; the original TIN is left out.
    expect([sent.get('NEW_TIN'), sent.get('EXISTING_TIN')]).toEqual(['101-0009-999', '']);
    expect([sent.get('Documents[0].File'), sent.get('Documents[1].DocumentID')]).toEqual([
      expect.objectContaining({ path: '/storage/deed.pdf' }),
      '32',
    ]);
    // The optional second photograph was never picked, so it leaves no entry at all, not an empty
    // one.
    expect(sent.has('Documents[2].DocumentID')).toBe(false);
  });

  it("shows a refusal's message and keeps the form", async () => {
    // The refusal comes as a call that worked but carries status 400, so the screen has to judge
    // by the status and not by the call alone.
    const submit = new FakeUseCase<TradeBlockSubmitResponseEntity, TradeBlockSubmitPayload>(
      ok(new TradeBlockSubmitResponseEntity(400, 'TIN already blocked')),
    );
    render({ submit });
    await chooseTin();
    // Reason 2 shows no TIN field and has no documents, so remarks alone complete the form.
    await chooseReason('Block Reason', 'Shift of Trade');
    type('Remarks', 'Moved');
    tap('SUBMIT');
    expect(await screen.findByRole('dialog', { name: 'Failure' })).toHaveTextContent(
      'TIN already blocked',
    );
    tap('CONTINUE');
    // After a failure CONTINUE closes only the dialog; the form stays open with its entries, ready
    // for another try.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Remarks')).toHaveValue('Moved');
  });

  // Each row gives the language and then the expected texts in the order of the callback's
  // parameters. In Hindi the texts the screen writes as an English and Telugu pair stay English,
  // such as 'New TIN', while those from the shared strings are translated, such as the label of
  // the reason.
  it.each([
    [
      'te',
      'ఎంచుకోండి',
      'బ్లాక్ చేయడానికి కారణం',
      'వ్యాపారం ముగింపు (Close of Trade)',
      'కొత్త TIN',
      'వ్యాఖ్యలు',
      'ట్రేడ్ బ్లాక్',
      'సమర్పించండి',
      'కొనసాగించు',
    ],
    [
      'hi',
      'SELECT',
      'ब्लॉक करने का कारण',
      'Close of Trade',
      'New TIN',
      'Remarks',
      'Trade Block',
      'जमा करें',
      'CONTINUE',
    ],
  ])(
    'in %s shows the built-in texts by its rule',
    async (
      language,
      select,
      label,
      option,
      newTin,
      remarks,
      heading,
      submitLabel,
      continueLabel,
    ) => {
      // An empty document list keeps the walk to the texts, as nothing has to be uploaded.
      render({ language, docs: () => ok(new TradeDocTypeListEntity([])) });
      await chooseTin(select);
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      await chooseReason(label, option);
      type(newTin, '101-0009-999');
      type(remarks, 'Moved');
      tap(submitLabel);
      const result = await screen.findByRole('dialog', { name: 'Success' });
      // Asking for a button without a name also fails if the dialog holds more than one.
      expect(within(result).getByRole('button')).toHaveTextContent(continueLabel);
    },
  );
});
