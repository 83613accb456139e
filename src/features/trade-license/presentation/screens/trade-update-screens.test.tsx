/*
 * Drives two forms that change an existing licence, the plinth-area change and the property-number
 * update, from choosing a TIN through validation to the submit and what follows it. Each `render`
 * helper mounts its screen over blocs backed by fakes, then adds the fetch-by-mobile event itself;
 * the answer, a list of one licence, brings up the selection dialog. `chooseTin` accepts that
 * dialog and waits until the form shows the licence, which the submit checks depend on. The file
 * picker, web view and other platform services are replaced in the container before each test and
 * reset after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { FakeFilePicker, FilePickerPort } from '../../../../core/platform/file-picker';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { FakeWebView, WebViewPort } from '../../../../core/platform/web-view';
import { PaymentHttpOrigins } from '../../../../core/service-kit/payment';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import { currentAppSnackBar } from '../../../../core/widgets';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { renderScreen } from '../../../../test/render-screen';
import { serviceTile } from '../../../../test/service-tile';
import {
  TinDetailsEntity,
  TinDetailsListEntity,
  TradeUnitRateEntity,
  TradeUnitRateListEntity,
} from '../../domain/entities/trade-account-entities';
import {
  TradeDocTypeEntity,
  TradeDocTypeListEntity,
} from '../../domain/entities/trade-master-entities';
import {
  TradeServiceSubmitEntity,
  UpdateTradePtEntity,
} from '../../domain/entities/trade-submission-entities';
import type {
  TradeServiceSubmitPayload,
  UpdateTradePtPayload,
} from '../../domain/entities/trade-submission-payloads';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { SubmitTradeServiceBloc } from '../blocs/submit-trade-service-bloc/submit-trade-service-bloc';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import { FetchTinDetailsByMobEvent } from '../blocs/tin-details-bloc/tin-details-event';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import { TradePtUpdateBloc } from '../blocs/trade-pt-update-bloc/trade-pt-update-bloc';
import { TradeUnitRatesBloc } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
import { TradePlinthChangeScreen } from './trade-plinth-change-screen';
import { TradePtUpdateScreen } from './trade-pt-update-screen';

/**
 * The closing '100' is the amount the plinth-area test expects back as CHARGES, so changing it
 * here breaks that assertion.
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
 * Rebuilt before each test and returned by the overrides below, so the instance a test queues
 * files on or reads opened pages from is the one the screen receives.
 */
let files: FakeFilePicker;
let view: FakeWebView;
beforeEach(() => {
  files = new FakeFilePicker();
  view = new FakeWebView();
  sl.override(FilePickerPort, () => files);
  sl.override(WebViewPort, () => view);
  sl.override(UrlLauncherPort, () => new FakeUrlLauncher());
  sl.override(PaymentHttpOrigins, () => []);
  // Only the payment base address is supplied, and the cast lets the partial object pass the type
  // check; another address read from it would be undefined. The dues address asserted in the
  // pending-dues test begins with this value.
  sl.override(OutsideAddresses, () => ({ paymentSiteBaseUrl: 'https://pay.example/' }) as never);
});
afterEach(() => sl.reset());

/** The TIN blocs, answering with the one licence. */
function tinBlocs() {
  const tins = new TinDetailsBloc(
    new FakeUseCase(ok(new TinDetailsListEntity([licence], '200'))).as(),
  );
  const search = new SearchTinDetailsBloc(
    new FakeUseCase(ok(new TinDetailsListEntity([licence], '200'))).as(),
  );
  return { tins, search };
}

/** The last field of that name: the form's own inputs follow the panel. */
const field = (name: string) => screen.getAllByRole('textbox', { name }).at(-1)!;
/**
 * One change event replaces the whole value, so a field's input filter sees the text as if pasted,
 * not key by key. The field is looked up afresh on each call because its name can change with the
 * form's answers.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const snack = () => currentAppSnackBar()?.message;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * A Material UI select opens on mouse down, not on click, and its options appear in a popup
 * outside the form, so they are awaited on the whole screen.
 */
async function pick(label: RegExp, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

async function chooseTin() {
  const dialog = await screen.findByRole('dialog', { name: 'Select Trade Details' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'SELECT' }));
  // Seeing the TIN in the form proves the choice has arrived. A submit made earlier could stop at
  // the TIN check instead of the one under test.
  await waitFor(() => expect(field('TIN No.')).toHaveValue('101-0001-111'));
}

describe('the plinth-area change', () => {
  function render(rates = [new TradeUnitRateEntity('2', 'Arterial road', '60 to 100 ft')]) {
    // One empty answer serves the lookups that this form's assertions do not depend on; document
    // types get a fake of their own, whose calls are inspected.
    const none = new FakeUseCase(ok({ data: [] }));
    const docTypes = new FakeUseCase(
      ok(new TradeDocTypeListEntity([new TradeDocTypeEntity('14', 'Plinth area measurement')])),
    );
    // The arguments are positional, and the document types must stay ninth. The `never` casts let
    // the empty fake fit any slot, so the compiler will not notice if one of those is misplaced.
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
    sl.override(
      TradeUnitRatesBloc,
      () => new TradeUnitRatesBloc(new FakeUseCase(ok(new TradeUnitRateListEntity(rates))).as()),
      { lifetime: 'factory' },
    );
    const submit = new FakeUseCase<TradeServiceSubmitEntity, TradeServiceSubmitPayload>(
      ok(new TradeServiceSubmitEntity('200', 'Request TLS1 submitted.', 'https://pay.example/x')),
    );
    const { tins, search } = tinBlocs();
    renderScreen(
      () => <TradePlinthChangeScreen service={serviceTile('Trade License')} reqType="XP" />,
      {
        blocs: [tins, search, new SubmitTradeServiceBloc(submit.as()), master],
        snackBars: true,
        below: [{ screen: () => <h1>trade home</h1> }],
      },
    );
    // Added after the render, so the screen is already mounted when the licence list arrives.
    act(() => tins.add(new FetchTinDetailsByMobEvent()));
    return { submit, docTypes };
  }

  it('asks for the road type and area, sends "AP" with the hidden charges, then pays', async () => {
    const { submit, docTypes } = render([
      new TradeUnitRateEntity('1', 'Main road', 'Above 100 ft'),
      new TradeUnitRateEntity('1', 'Main road', 'Above 100 ft'),
      new TradeUnitRateEntity(undefined, 'Lane', 'Below 30 ft'),
    ]);
    await chooseTin();
    expect(screen.getByRole('heading', { name: 'Plinth Correction' })).toBeInTheDocument();
    // The screen's own code 'XP' selects the documents, whereas the submission further down
    // carries 'AP'. The reason is a single blank, not an empty string, and the exact array also
    // proves that the list was requested once.
    expect(docTypes.calls).toEqual([expect.objectContaining({ reqType: 'XP', reasonValue: ' ' })]);
    expect(screen.queryByRole('textbox', { name: 'Charges' })).toBeNull();

    // The area is filled but the road type is not, so the first submit must stop at the mandatory
    // fields. The second has both and gets as far as the missing document.
    type('New Plinth Area (in sqft)', ' 150 ');
    tap('SUBMIT');
    expect(snack()).toBe('Please fill all mandatory fields.');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: /Road Type/ }));
    // Three rates were supplied, but the two identical 'Main road' rows collapse into one option.
    expect(await screen.findAllByRole('option')).toHaveLength(2);
    fireEvent.click(screen.getByRole('option', { name: 'Lane' }));
    // The width is not typed: it follows from the rate picked as road type.
    await waitFor(() => expect(field('Road Width')).toHaveValue('Below 30 ft'));
    tap('SUBMIT');
    expect(snack()).toBe('Please upload Plinth area measurement');
    expect(submit.calls).toHaveLength(0);

    // The file is queued before the tap, because the fake picker answers from its queue when the
    // button opens it.
    files.queue(FakeFilePicker.file('plan.pdf', 2_000));
    tap('Choose Plinth area measurement');
    expect(await screen.findByText('plan.pdf')).toBeInTheDocument();
    tap('SUBMIT');
    expect(await screen.findByRole('heading', { name: 'Success' })).toBeInTheDocument();
    const sent = new Map(
      submit.calls[0]!.toMap({ userId: 'u', password: 'p' }, { ipAddress: 'ip', deviceId: 'id' }),
    );
    // The typed ' 150 ' goes out trimmed under both area keys, and CHARGES is the licence's 100
    // although no such field is on screen. 'Lane' has no id, so its place is sent: 3 in the list
    // as received, where the duplicate still counts. Numbering the two visible options would have
    // given 2.
    expect(
      ['REQTYPE', 'CHARGES', 'NEWPLINTHAREA', 'PLINTH', 'UNITRATE'].map((k) => sent.get(k)),
    ).toEqual(['AP', '100', '150', '150', '3']);
    tap('PROCEED TO PAY');
    // `findBy` queries give up after one second by default; moving on to the payment page is
    // allowed four.
    expect(
      await screen.findByRole('heading', { name: 'Payment' }, { timeout: 4_000 }),
    ).toBeInTheDocument();
    // The payment view opens the page once its frame is painted.
    await waitFor(() => expect(view.opened).toEqual(['https://pay.example/x']));
  });

  it('without a TIN (the dialog dismissed) stops at the TIN check, however filled', async () => {
    const { submit } = render();
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    // While a Material UI dialog is open, the page behind it is hidden from role queries, so the
    // form's fields can be found only after it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await pick(/Road Type/, 'Arterial road');
    type('New Plinth Area (in sqft)', '150');
    tap('SUBMIT');
    // No document has been uploaded either, so this message also shows that the TIN check comes
    // before the document check.
    expect(snack()).toBe('Please select or search a TIN first');
    expect(submit.calls).toHaveLength(0);
  });
});

describe('the property-number update', () => {
  // The default answer leads to the pending-dues dialog. The success test passes the same status
  // 200 with 'A' in place of 'E', so the third argument, not the status, decides which dialog
  // appears.
  function render(
    update = new FakeUseCase<UpdateTradePtEntity, UpdateTradePtPayload>(
      ok(new UpdateTradePtEntity(200, undefined, 'E')),
    ),
    language: 'en' | 'ur' = 'en',
  ) {
    const { tins, search } = tinBlocs();
    renderScreen(() => <TradePtUpdateScreen service={serviceTile('Trade License')} />, {
      blocs: [tins, search, new TradePtUpdateBloc(update.as())],
      snackBars: true,
      language,
      below: [{ screen: () => <h1>trade home</h1> }],
    });
    act(() => tins.add(new FetchTinDetailsByMobEvent()));
    return update;
  }

  it('keeps the form on pending dues and names the dues page as plain text', async () => {
    const update = render();
    await chooseTin();
    tap('SUBMIT');
    expect(snack()).toBe('Please enter Property Tax No / IALA No');
    type('Property Tax No', '100000x000299');
    // Dropping the letter from '100000x000299' leaves twelve digits, 100000000299, and the field
    // keeps the first ten.
    expect(field('Property Tax No')).toHaveValue('1000000002');
    tap('SUBMIT');
    const dialog = await screen.findByRole('dialog', { name: 'Pending Dues' });
    expect(dialog).toHaveTextContent(
      'The Trade has pending dues. Please proceed further to: https://pay.example/TLTax/getTLDemandDetails?XYZ=101-0001-111',
    );
    expect(within(dialog).queryByRole('link')).toBeNull();
    // The number goes out under the key that matches the form's answer, and the other key is sent
    // blank, not left out.
    expect(update.calls[0]!.toJson({ userId: 'u', password: 'p' })).toMatchObject({
      TIN: '101-0001-111',
      PTAXNO: '1000000002',
      ILANO: '',
    });
    // CONTINUE closes only the dialog here: the typed number survives, and the absent home heading
    // shows that the screen was not left.
    fireEvent.click(within(dialog).getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Property Tax No')).toHaveValue('1000000002');
    expect(screen.queryByRole('heading', { name: 'trade home' })).toBeNull();
  });

  it('clears the number on a new answer, checks the IALA form and closes after a success', async () => {
    const update = render(FakeUseCase.answering(ok(new UpdateTradePtEntity(200, undefined, 'A'))));
    await chooseTin();
    // Eight digits pass the input filter, so the length has to be refused at submit.
    type('Property Tax No', '12345678');
    tap('SUBMIT');
    expect(snack()).toBe('Property Tax Number (PTIN) must be a 10-digit number');
    await pick(/Is IALA Property/, 'Yes');
    // The field is reused for the other kind of number, so a value typed under the previous answer
    // must not carry over.
    expect(field('IALA Property No')).toHaveValue('');
    // Ten alphanumeric characters are not enough: the sixth is a digit here, while the accepted
    // 'abc12d3456' has three letters, two digits, a letter and four digits. Lower case is accepted
    // and sent as typed.
    type('IALA Property No', 'ABC1200345');
    tap('SUBMIT');
    expect(snack()).toBe('IALA Number must be a 10-character alphanumeric (e.g. KST07Z0265)');
    type('IALA Property No', 'abc12d3456');
    tap('SUBMIT');
    // The second tap comes before the first answer has been handled, and the call count below
    // shows that it sent nothing.
    tap('SUBMIT');
    const dialog = await screen.findByRole('dialog', { name: 'Success' });
    expect(dialog).toHaveTextContent(
      'Property Tax No. or IALA No. mapping has been forwarded successfully.',
    );
    expect(update.calls).toHaveLength(1);
    expect(update.calls[0]!.toJson({ userId: 'u', password: 'p' })).toMatchObject({
      PTAXNO: '',
      ILANO: 'abc12d3456',
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'trade home' })).toBeInTheDocument();
    // Unlike the plinth-area change, a successful update opens no payment page.
    expect(view.opened).toEqual([]);
  });

  // The rejected reply carries the text 'Success', so the dialog's title cannot be taken from the
  // message; the text is shown unchanged under 'Failure'.
  it.each([
    ['a failure', err(new ServerFailure('Server down')), 'Server down'],
    [
      'a rejected reply',
      ok(new UpdateTradePtEntity(500, 'Success', undefined, undefined, false)),
      'Success',
    ],
  ])('shows "Failure" for %s and keeps the form', async (_case, answer, message) => {
    render(new FakeUseCase(answer));
    await chooseTin();
    type('Property Tax No', '1000000002');
    tap('SUBMIT');
    const dialog = await screen.findByRole('dialog', { name: 'Failure' });
    expect(dialog).toHaveTextContent(message);
    fireEvent.click(within(dialog).getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Property Tax No')).toHaveValue('1000000002');
  });

  it('keeps its own texts English in Urdu while the labels follow the language', async () => {
    // Passing undefined selects the default pending-dues fake, which this test never reaches
    // because it does not submit.
    render(undefined, 'ur');
    // `chooseTin` searches by English dialog and field names, so here the dialog is accepted
    // through its button alone.
    fireEvent.click(await screen.findByRole('button', { name: 'SELECT' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'PTIN Update' })).toBeInTheDocument();
    // Looked up without a name because the label is translated; this works only while the form has
    // a single combobox.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Yes', 'No']);
  });
});
