/*
 * Covers the two change forms that send through the shared submission bloc: the address
 * correction, with its checks, retry and payment, and the title change. `render` mounts a given
 * page over real blocs with fake use cases, and `chooseFirstTin` must come before any step that
 * needs a licence, because the forms check the TIN first. Picker, web view and launcher are
 * replaced in the service locator for each test and reset afterwards. The tests then compare the
 * recorded payloads, and the pages opened in the web view, with what was typed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { FakeFilePicker, FilePickerPort } from '../../../../core/platform/file-picker';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { FakeWebView, WebViewPort } from '../../../../core/platform/web-view';
import { PaymentHttpOrigins } from '../../../../core/service-kit/payment';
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
} from '../../domain/entities/trade-master-entities';
import { TradeServiceSubmitEntity } from '../../domain/entities/trade-submission-entities';
import type { TradeServiceSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { SubmitTradeServiceBloc } from '../blocs/submit-trade-service-bloc/submit-trade-service-bloc';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import { FetchTinDetailsByMobEvent } from '../blocs/tin-details-bloc/tin-details-event';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import { TradeAddressCorrectionScreen } from './trade-address-correction-screen';
import { TradeTitleChangeScreen } from './trade-name-change-screens';

/**
 * The arguments go by position. Similar values differ on purpose, so a mix-up shows: the panel
 * must give '4-12-7' as the address and not '4-12-7/1', and '100' as the charges and not '1200' or
 * '120'.
 */
const licence = new TinDetailsEntity(
  '101-0001-111',
  'Circle 1 - Old Town',
  undefined,
  'Asha Reddy',
  '4-12-7',
  'Asha Stores',
  undefined,
  '1200',
  '120',
  '9000000001',
  '',
  '4-12-7/1',
  '100',
);
/**
 * Gives the dialog a real choice, so that the first licence being preselected means something.
 */
const second = new TinDetailsEntity('101-0002-222', undefined, '101', 'Ravi');
/**
 * In bytes; the limit of 5 MB tested below is therefore 5 × 1,048,576 = 5,242,880.
 */
const MIB = 1_048_576;

let files: FakeFilePicker;
let view: FakeWebView;
// New fakes for each test, so the queued files and the list of opened pages start empty.
beforeEach(() => {
  files = new FakeFilePicker();
  view = new FakeWebView();
  sl.override(FilePickerPort, () => files);
  sl.override(WebViewPort, () => view);
  sl.override(UrlLauncherPort, () => new FakeUrlLauncher());
  sl.override(PaymentHttpOrigins, () => []);
});
afterEach(() => sl.reset());

/**
 * Shows the address correction unless a test passes another page. The default submission succeeds
 * with a payment link, and the default document list holds one entry.
 */
function render({
  page = () => <TradeAddressCorrectionScreen service={serviceTile('Trade License')} reqType="AD" />,
  byMobile = new TinDetailsListEntity([licence, second], '200'),
  docs = [new TradeDocTypeEntity('11', 'Proof of the new address')],
  submit = new FakeUseCase<TradeServiceSubmitEntity, TradeServiceSubmitPayload>(
    ok(new TradeServiceSubmitEntity('200', 'Request TLS1 submitted.', 'https://pay.example/x')),
  ),
} = {}) {
  // Stands in for the nine lookups of the master bloc that these forms leave alone; only the ninth
  // place, the document types, matters.
  const none = new FakeUseCase(ok({ data: [] }));
  const docTypes = new FakeUseCase(ok(new TradeDocTypeListEntity(docs)));
  const master = new TradeMasterBloc(
    none.as<never>(),
    none.as<never>(),
    none.as<never>(),
    none.as<never>(),
    none.as<never>(),
    none.as<never>(),
    none.as<never>(),
    none.as<never>(),
    docTypes.as(),
    none.as<never>(),
  );
  const tins = new TinDetailsBloc(new FakeUseCase(ok(byMobile)).as());
  // Answers with the first licence whatever TIN is asked for, so only choosing the first one gives
  // a panel that matches the choice.
  const lookUp = new FakeUseCase(ok(new TinDetailsListEntity([licence], '200')));
  const search = new SearchTinDetailsBloc(lookUp.as());
  const rendered = renderScreen(page, {
    blocs: [tins, search, new SubmitTradeServiceBloc(submit.as()), master],
    snackBars: true,
    below: [{ screen: () => <h1>trade home</h1> }],
  });
  // Screens are mounted without their routes here, so the load of the licences has to be started
  // by hand.
  act(() => tins.add(new FetchTinDetailsByMobEvent()));
  return { ...rendered, submit, lookUp, docTypes };
}

/** The last field of that name: the form's own inputs follow the panel. */
const field = (name: string) => screen.getAllByRole('textbox', { name }).at(-1)!;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const snack = () => currentAppSnackBar()?.message;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The first licence is already marked when the dialog opens, so SELECT alone is enough. The wait
 * is needed because the panel is filled a little later, after a lookup by TIN.
 */
async function chooseFirstTin() {
  const dialog = await screen.findByRole('dialog', { name: 'Select Trade Details' });
  expect(within(dialog).getByRole('radio', { name: /101-0001-111/ })).toBeChecked();
  fireEvent.click(within(dialog).getByRole('button', { name: 'SELECT' }));
  await waitFor(() => expect(field('TIN No.')).toHaveValue('101-0001-111'));
}

describe('the trade address correction', () => {
  it('offers the licences, fills the panel from the chosen one and refuses a file over 5 MB', async () => {
    const { lookUp, docTypes } = render();
    await chooseFirstTin();
    // Choosing from the list isn't the end of it: the chosen TIN is looked up once more on its
    // own.
    expect(lookUp.calls).toEqual([expect.objectContaining({ tin: '101-0001-111' })]);
    // These forms have no reason to choose, so the list is requested with a single space in its
    // place.
    expect(docTypes.calls).toEqual([expect.objectContaining({ reqType: 'AD', reasonValue: ' ' })]);
    expect(field('Circle')).toHaveValue('Circle 1 - Old Town');
    expect(field('Address')).toHaveValue('4-12-7');
    expect(screen.getAllByRole('textbox', { name: 'Charges' })[0]).toHaveValue('100');

    // One byte over the limit, 5,242,881, is refused.
    files.queue(FakeFilePicker.file('big.pdf', 5 * MIB + 1));
    tap('Choose Proof of the new address');
    await waitFor(() =>
      expect(snack()).toBe('File exceeds 5MB size limit. Please choose a smaller file.'),
    );
    // A refused file leaves the row as it was, without a name.
    expect(screen.getByText('no file chosen')).toBeInTheDocument();
    // Exactly 5,242,880 bytes still passes, so the limit itself is allowed.
    files.queue(FakeFilePicker.file('proof.jpg', 5 * MIB));
    tap('Choose Proof of the new address');
    expect(await screen.findByText('proof.jpg')).toBeInTheDocument();
  });

  it('checks in order, keeps the form after a failure, then hands the payment link over', async () => {
    // Gives its answers in turn: the first submission fails with status 500, the second succeeds
    // with a link.
    const submit = FakeUseCase.answering<TradeServiceSubmitEntity, TradeServiceSubmitPayload>(
      ok(new TradeServiceSubmitEntity('500')),
      ok(new TradeServiceSubmitEntity('200', undefined, 'https://pay.example/x')),
    );
    render({ submit });
    await chooseFirstTin();
    tap('SUBMIT');
    expect(snack()).toBe('Please enter Property Tax Number');
    // The x and the 9 after the tenth digit are dropped, leaving '1000000001'.
    type('Property Tax No', '10000000019x');
    expect(field('Property Tax No')).toHaveValue('1000000001');
    // Hyphen and slash belong to door numbers and stay; the space and the # are removed, giving
    // '4-12/7A'.
    type('New Door Number', '4-12/7 A#');
    expect(field('New Door Number')).toHaveValue('4-12/7A');
    type('Address Lane1', 'Market Road');
    // Documents are checked after the text fields, and the count below shows that no failed check
    // has sent anything.
    tap('SUBMIT');
    expect(snack()).toBe('Please upload Proof of the new address');
    expect(submit.calls).toHaveLength(0);

    files.queue(FakeFilePicker.file('proof.pdf', 2_000));
    tap('Choose Proof of the new address');
    expect(await screen.findByText('proof.pdf')).toBeInTheDocument();
    // The second tap comes before the first has been answered and must not send again; one call is
    // recorded after the failure.
    tap('SUBMIT');
    tap('SUBMIT');
    expect(await screen.findByRole('heading', { name: 'Failure' })).toBeInTheDocument();
    // The failing reply carries no message of its own, so the screen falls back on its built-in
    // text.
    expect(screen.getByText('Failed to submit trade service.')).toBeInTheDocument();
    expect(submit.calls).toHaveLength(1);
    tap('CONTINUE');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Address Lane1')).toHaveValue('Market Road');

    // Neither the fields nor the file are entered again: the form must have kept them through the
    // failure for this to succeed.
    tap('SUBMIT');
    expect(await screen.findByRole('heading', { name: 'Success' })).toBeInTheDocument();
    expect(screen.getByText('Trade Service Submitted Successfully!')).toBeInTheDocument();
    // Reads the second call, the retry; here the payload also takes the device's details besides
    // the credentials.
    const sent = new Map(
      submit.calls[1]!.toMap({ userId: 'u', password: 'p' }, { ipAddress: 'ip', deviceId: 'id' }),
    );
    // The charges come from the chosen licence, not from anything typed.
    expect([sent.get('TIN'), sent.get('REQTYPE'), sent.get('CHARGES')]).toEqual([
      '101-0001-111',
      'AD',
      '100',
    ]);
    // The last name asked for shows that the picked proof goes out under the id of its document
    // type, 11.
    expect([sent.get('PTAXNO'), sent.get('ILANO'), sent.get('Documents[0].DocumentID')]).toEqual([
      '1000000001',
      '',
      '11',
    ]);
    tap('PROCEED TO PAY');
    // Allows more than the default wait, since the payment screen doesn't appear at once after the
    // tap.
    expect(
      await screen.findByRole('heading', { name: 'Payment' }, { timeout: 4_000 }),
    ).toBeInTheDocument();
    // The payment view opens the page once its frame is painted.
    await waitFor(() => expect(view.opened).toEqual(['https://pay.example/x']));
  });

  it('without licences shows the reason, opens no dialog and stops at the TIN check', async () => {
    render({ byMobile: new TinDetailsListEntity([], '200'), docs: [] });
    // An empty list is a successful reply, yet it has to be explained to the citizen, as no dialog
    // opens to choose from.
    await waitFor(() => expect(snack()).toBe('No TINs found for this mobile number.'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    // The property tax number is empty too, but the missing TIN is reported first.
    tap('SUBMIT');
    expect(snack()).toBe('Please select or search a TIN first');
  });

  it('CANCEL in the TIN dialog closes the form', async () => {
    render();
    // Awaited because the dialog opens only after the licences have loaded. Leaving it without a
    // TIN leaves the whole form, back to the page beneath.
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    expect(await screen.findByRole('heading', { name: 'trade home' })).toBeInTheDocument();
  });
});

describe('the trade title change', () => {
  it('asks for the new title, then sends it trimmed with its documents', async () => {
    // Replaces page, documents and reply together, so the same set-up serves a form with another
    // request type.
    const { submit, docTypes } = render({
      page: () => <TradeTitleChangeScreen service={serviceTile('Trade License')} reqType="AT" />,
      docs: [new TradeDocTypeEntity('13', 'Signboard photograph')],
      submit: new FakeUseCase(ok(new TradeServiceSubmitEntity('200', 'Saved', ''))),
    });
    await chooseFirstTin();
    expect(docTypes.calls).toEqual([expect.objectContaining({ reqType: 'AT' })]);
    expect(screen.getByRole('heading', { name: 'Title Correction' })).toBeInTheDocument();
    tap('SUBMIT');
    expect(snack()).toBe('Please enter New Title Name');
    // The spaces around the title must be gone from the payload, where 'Asha Stores' is expected.
    type('New Title Name', '  Asha Stores  ');
    files.queue(FakeFilePicker.file('board.png', 1_000));
    tap('Choose Signboard photograph');
    expect(await screen.findByText('board.png')).toBeInTheDocument();
    tap('SUBMIT');
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    const sent = new Map(
      submit.calls[0]!.toMap({ userId: 'u', password: 'p' }, { ipAddress: 'ip', deviceId: 'id' }),
    );
    expect([
      sent.get('REQTYPE'),
      sent.get('TRADETITLE'),
      sent.get('Documents[0].DocumentID'),
    ]).toEqual(['AT', 'Asha Stores', '13']);
    // This result is closed with CONTINUE, which leads straight back home; the empty list of
    // opened pages confirms that no payment was started.
    tap('CONTINUE');
    expect(await screen.findByRole('heading', { name: 'trade home' })).toBeInTheDocument();
    expect(view.opened).toEqual([]);
  });
});
