/*
 * Drives the new-application form through its real blocs, with fake use cases and platform ports
 * beneath them, and checks both what the user sees and what each use case was asked. One helper
 * builds the canned answers, another mounts the screen above a small home page, and the rest work
 * the fields by their labels. The ports are replaced in the service locator before each test and
 * reset after it, so the file picker and web view share a variable but not an instance between
 * tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { FakeFilePicker, FilePickerPort } from '../../../../core/platform/file-picker';
import { FakeLocation, LocationPort } from '../../../../core/platform/location';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { FakeWebView, WebViewPort } from '../../../../core/platform/web-view';
import { PaymentHttpOrigins } from '../../../../core/service-kit/payment';
import { currentAppSnackBar } from '../../../../core/widgets';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { renderScreen } from '../../../../test/render-screen';
import { serviceTile } from '../../../../test/service-tile';
import {
  TradeUnitRateEntity,
  TradeUnitRateListEntity,
} from '../../domain/entities/trade-account-entities';
import {
  TradeCategoryEntity,
  TradeCategoryListEntity,
  TradeCircleEntity,
  TradeCircleListEntity,
  TradeDocTypeEntity,
  TradeDocTypeListEntity,
  TradeLocalityEntity,
  TradeLocalityListEntity,
  TradeSubCategoryEntity,
  TradeSubCategoryListEntity,
  TradeWardEntity,
  TradeWardListEntity,
  ValidatePtinDataEntity,
  ValidatePtinEntity,
} from '../../domain/entities/trade-master-entities';
import {
  GetTradeReqTypesPayload,
  type ValidatePtinPayload,
} from '../../domain/entities/trade-master-payloads';
import { TradeNewApplicationEntity } from '../../domain/entities/trade-submission-entities';
import type { TradeNewApplicationPayload } from '../../domain/entities/trade-submission-payloads';
import { ApplyForTradeBloc } from '../blocs/apply-for-trade-bloc/apply-for-trade-bloc';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import {
  FetchTradeCategoriesEvent,
  FetchTradeCirclesEvent,
} from '../blocs/trade-master-bloc/trade-master-event';
import { TradeUnitRatesBloc } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
import { ApplyForTradeScreen } from './apply-for-trade-screen';

/**
 * The first argument is the code the tests later look for as ulbCode. Two circles with different
 * codes let a test tell a repeated choice from a real change.
 */
const oldTown = new TradeCircleEntity('101', 'Circle 1 - Old Town', '1');
const lakeView = new TradeCircleEntity('102', 'Circle 2 - Lake View', '2');
/**
 * The property the PTIN check finds: its owner name and door number are what the form is expected
 * to copy into Owner Name and Trade Door No.
 */
const owner = new ValidatePtinEntity([
  new ValidatePtinDataEntity('1000000001', '101', 'Asha Reddy', 'Market Road', '4-12-7'),
]);

/**
 * Builds one successful fake for each look-up. The two locality fakes answer differently on
 * purpose: Market Road (1011) belongs to the chosen circle's list and Temple Street (1012) to the
 * circle finder's, so a test that opens the wrong pick-list cannot find its item.
 */
function fakes(ptin: ValidatePtinEntity = owner) {
  // The same answer comes back whatever the payload is; the payloads are checked afterwards
  // through the recorded calls.
  const list = <T,>(value: T) => new FakeUseCase<T, unknown>(ok(value));
  return {
    localities: list(new TradeLocalityListEntity([new TradeLocalityEntity('1011', 'Market Road')])),
    knowLocalities: list(
      new TradeLocalityListEntity([new TradeLocalityEntity('1012', 'Temple Street')]),
    ),
    circleOfPosition: list(new TradeCircleListEntity([oldTown])),
    circles: list(new TradeCircleListEntity([oldTown, lakeView])),
    wards: list(new TradeWardListEntity([new TradeWardEntity('12', 'Ward 12 - Market')])),
    categories: list(new TradeCategoryListEntity([new TradeCategoryEntity('1', 'Shops')])),
    subCategories: list(
      new TradeSubCategoryListEntity([new TradeSubCategoryEntity('11', 'General store')]),
    ),
    docTypes: list(new TradeDocTypeListEntity([new TradeDocTypeEntity('1', 'Rental agreement')])),
    blockDocTypes: list(new TradeDocTypeListEntity([])),
    ptin: new FakeUseCase<ValidatePtinEntity, ValidatePtinPayload>(ok(ptin)),
    rates: list(
      new TradeUnitRateListEntity([new TradeUnitRateEntity('3', 'Colony road', 'Below 60 ft')]),
    ),
  };
}

type Fakes = ReturnType<typeof fakes>;

/**
 * Kept outside the tests so that a test can queue a file before a tap and read the opened pages
 * after one.
 */
let files: FakeFilePicker;
let view: FakeWebView;

beforeEach(() => {
  files = new FakeFilePicker();
  view = new FakeWebView();
  // The overrides must be in place before a screen is rendered, because the code under test asks
  // the locator for its ports.
  sl.override(LocationPort, () => new FakeLocation());
  sl.override(FilePickerPort, () => files);
  sl.override(WebViewPort, () => view);
  sl.override(UrlLauncherPort, () => new FakeUrlLauncher());
  sl.override(PaymentHttpOrigins, () => []);
});
// Drops the overrides, including the submit bloc that renderForm registers, so that no test
// inherits another's fakes.
afterEach(() => sl.reset());

/**
 * Mounts ApplyForTradeScreen itself, not the route around it, so the blocs that the route would
 * provide are built here from the fakes. The default submit fake answers with status 200 and
 * neither a message nor a payment link.
 */
async function renderForm(
  f: Fakes,
  submit = new FakeUseCase<TradeNewApplicationEntity, unknown>(
    ok(new TradeNewApplicationEntity('200')),
  ),
) {
  // The ten use cases are positional, so this order must stay in step with the TradeMasterBloc
  // constructor; a swap would feed one list's answer to another list's handler.
  const master = new TradeMasterBloc(
    f.localities.as(),
    f.knowLocalities.as(),
    f.circleOfPosition.as(),
    f.circles.as(),
    f.wards.as(),
    f.categories.as(),
    f.subCategories.as(),
    f.docTypes.as(),
    f.blockDocTypes.as(),
    f.ptin.as(),
  );
  // These are the two events ApplyForTradeRoute adds when it creates the master bloc; without them
  // the Circle and Category pick-lists would not have been asked for.
  master.add(new FetchTradeCirclesEvent(new GetTradeReqTypesPayload()));
  master.add(new FetchTradeCategoriesEvent(new GetTradeReqTypesPayload()));
  const rates = new TradeUnitRatesBloc(f.rates.as());
  // Registered before the render below, since the screen takes its submit bloc from the locator
  // while it is being drawn.
  sl.override(ApplyForTradeBloc, () => new ApplyForTradeBloc(submit.as()));
  // Inside this function the name view means the render result and hides the web view fake
  // declared above. The page below the form gives the tests something to land on when the form
  // closes.
  const view = renderScreen(() => <ApplyForTradeScreen service={serviceTile('Trade License')} />, {
    blocs: [master, rates],
    snackBars: true,
    below: [{ screen: () => <h1>trade home</h1> }],
  });
  // The position arrives asynchronously; waiting for it here means a test starts with the
  // coordinates already filled in, which the circle look-up sends.
  await waitFor(() => expect(field('Latitude:')).toHaveValue('17.385'));
  return view;
}

/**
 * A string name must match the whole accessible name, so asking for Name does not also find Owner
 * Name. A missing field throws.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Replaces the whole value in one change, as a paste would, so the form's filters and length
 * limits see the full text at once.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * Undefined when no snack bar is showing.
 */
const snack = () => currentAppSnackBar()?.message;

/** Opens a pick-list by its label and taps the item with `text` (searched first). */
async function pick(label: string, text: string, search?: string, nth = -1) {
  // The anchor keeps Category from matching Sub-Category, and the trailing space requires the
  // label to end there. Locality labels two boxes: the default nth of -1 takes the last one and 0
  // takes the first, in the circle finder.
  const boxes = screen.getAllByRole('button', { name: new RegExp(`^${label} `) });
  fireEvent.click(boxes.at(nth)!);
  const dialog = await screen.findByRole('dialog');
  // Without a search text the list is left unfiltered and the item is tapped straight away.
  if (search !== undefined) {
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: search } });
  }
  fireEvent.click(await within(dialog).findByRole('button', { name: text }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The choice is handed on once the dialog's route has gone.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Fills every field the checks ask for, the document and the photograph included. */
async function fillForm() {
  type('Name', 'Asha');
  type('Mobile Number', '9000000001');
  type('Email Address', 'asha@example.in');
  type('PIN CODE', '500001');
  // The circle has to come before the ward and locality, because choosing it is what fetches those
  // two lists.
  await pick('Circle', 'Circle 1 - Old Town');
  await pick('Ward Name', 'Ward 12 - Market');
  await pick('Locality', 'Market Road');
  // With a circle already chosen, the tenth digit starts the PTIN check at once, and the owner
  // name asserted next comes from the fake reply, not from typing.
  type('Property Tax No', '1000000001');
  await waitFor(() => expect(field('Owner Name')).toHaveValue('Asha Reddy'));
  type('Address Lane1', 'Market Road');
  type('Title of Trade', 'Asha Stores');
  await pick('Category', 'Shops');
  // The sub-category depends on the category picked just before, and its description is filled in
  // by the form from the chosen item.
  await pick('Sub-Category', 'General store');
  await waitFor(() => expect(field('Sub-Category Description')).toHaveValue('General store'));
  type('Plinth Area', '120');
  await pick('Road Type', 'Colony road');
  // The width is not typed: it comes with the rate that was picked as the road type.
  await waitFor(() => expect(field('Road Width')).toHaveValue('Below 60 ft'));

  // Submitting early shows that the fields above satisfy the checks, since the first complaint is
  // about the document. Problems are reported one at a time, the document ahead of the photograph.
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(snack()).toBe('Please upload Rental agreement');
  // The file is queued before the tap, so that the fake picker has an answer ready when the form
  // opens it.
  files.queue(FakeFilePicker.file('deed.pdf', 2_000));
  fireEvent.click(screen.getByRole('button', { name: 'Choose Rental agreement' }));
  expect(await screen.findByText('deed.pdf')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(snack()).toBe('Please capture/upload Trade Image');
  files.queue(FakeFilePicker.file('shop.png', 5_000));
  // The exact name Choose belongs to the photograph; the document's button carries its title as
  // well. This one first offers a choice of sources, from which Files is taken.
  fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Files' }));
  expect(await screen.findByText('shop.png')).toBeInTheDocument();
}

// The whole form is drawn and filled in several of these: they take seconds on a busy machine.
describe('the new trade-licence application', { timeout: 45_000 }, () => {
  it('checks a PTIN only once a circle is chosen, fills the owner, and not twice for one pair', async () => {
    const f = fakes();
    await renderForm(f);
    // Both look-ups are made on opening, before the user has chosen anything.
    expect(f.knowLocalities.calls).toHaveLength(1);
    expect(f.docTypes.calls).toHaveLength(1);

    // Eleven digits go in and the field keeps the first ten. A full number would start a check,
    // but with no circle there is nothing to check it against, so a message appears and no call is
    // made.
    type('Property Tax No', '10000000012');
    expect(field('Property Tax No')).toHaveValue('1000000001');
    expect(snack()).toBe('Please select a circle first to validate the PTIN');
    expect(f.ptin.calls).toHaveLength(0);

    // The capitals in OLD still find Old Town, so the search ignores case. The choice also starts
    // the check that typing could not.
    await pick('Circle', 'Circle 1 - Old Town', 'OLD');
    expect(f.wards.calls).toEqual([expect.objectContaining({ ulbCode: '101' })]);
    expect(f.localities.calls).toEqual([expect.objectContaining({ ulbCode: '101' })]);
    expect(f.ptin.calls).toEqual([
      expect.objectContaining({ ptaxNo: '1000000001', ulbCode: '101' }),
    ]);
    await waitFor(() => expect(field('Owner Name')).toHaveValue('Asha Reddy'));
    expect(field('Trade Door No')).toHaveValue('4-12-7');
    expect(snack()).toBe('PTIN validated successfully!');

    // The pair 1000000001 and 101 has already been checked, so choosing the same circle again
    // leaves the count at one.
    await pick('Circle', 'Circle 1 - Old Town');
    expect(f.ptin.calls).toHaveLength(1);
    // The same number with circle 102 is a new pair, so it is checked again.
    await pick('Circle', 'Circle 2 - Lake View');
    expect(f.ptin.calls.at(-1)).toMatchObject({ ulbCode: '102' });
  });

  it('empties the number, owner and door when the check finds no property', async () => {
    // The look-up itself succeeds here but holds no property, which the form treats as not found.
    const f = fakes(new ValidatePtinEntity([]));
    await renderForm(f);
    await pick('Circle', 'Circle 1 - Old Town');
    // Typed first, to show that a failed check also clears an owner name entered by hand.
    type('Owner Name', 'Typed owner');
    type('Property Tax No', '1000000001');
    await waitFor(() => expect(field('Property Tax No')).toHaveValue(''));
    expect(field('Owner Name')).toHaveValue('');
    expect(snack()).toBe('ptin details not found for the selected circle');

    // The emptied field forgot the pair: the same number is checked again.
    type('Property Tax No', '1000000001');
    expect(f.ptin.calls).toHaveLength(2);
  });

  it('switching to IALA empties the number, relabels it and checks nothing while typing', async () => {
    const f = fakes();
    await renderForm(f);
    await pick('Circle', 'Circle 1 - Old Town');
    // Five digits are too few to start a check, so the count stays at zero although a circle is
    // chosen.
    type('Property Tax No', '12345');
    const iala = screen.getByRole('radiogroup', { name: /IALA/ });
    fireEvent.click(within(iala).getByRole('radio', { name: 'Yes' }));
    expect(screen.queryByRole('textbox', { name: 'Property Tax No' })).toBeNull();
    expect(field('IALA Property No')).toHaveValue('');
    // The IALA number may hold letters; the filter drops the hash sign and keeps the letters in
    // the case they were typed.
    type('IALA Property No', 'kst07z0265#');
    expect(field('IALA Property No')).toHaveValue('kst07z0265');
    expect(f.ptin.calls).toHaveLength(0);
  });

  it('finds the circle of the chosen locality and keeps it when a later look-up finds none', async () => {
    const f = fakes();
    await renderForm(f);
    // Index 0 opens the circle finder's locality list, the one that holds Temple Street.
    await pick('Locality', 'Temple Street', undefined, 0);
    // The look-up sends the position as text together with the id of the chosen locality.
    expect(f.circleOfPosition.calls).toEqual([
      expect.objectContaining({ latitude: '17.385', longitude: '78.4867', localityId: '1012' }),
    ]);
    await waitFor(() => expect(field('Circle')).toHaveValue('Circle 1 - Old Town'));
    // Swaps the answer on the same fake, so the second look-up succeeds with an empty list; the
    // circle found earlier must survive it.
    f.circleOfPosition.result = ok(new TradeCircleListEntity([]));
    await pick('Locality', 'Temple Street', undefined, 0);
    expect(field('Circle')).toHaveValue('Circle 1 - Old Town');
  });

  it('takes a photograph of exactly 10 MiB and refuses one byte more', async () => {
    await renderForm(fakes());
    const choosePhoto = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Files' }));
    };
    // The limit is 10 * 1,048,576 = 10,485,760 bytes. This file has 10,485,761 and is refused,
    // while the later one sits exactly on the limit and is taken.
    files.queue(FakeFilePicker.file('big.jpg', 10 * 1_048_576 + 1));
    await choosePhoto();
    await waitFor(() => expect(snack()).toMatch(/10MB/));
    expect(screen.getByText('No file chosen')).toBeInTheDocument();
    files.queue(FakeFilePicker.file('shop.jpg', 10 * 1_048_576));
    await choosePhoto();
    expect(await screen.findByText('shop.jpg')).toBeInTheDocument();
  });

  it('keeps the form after an error, then pays after a success and lands on the trade home', async () => {
    const f = fakes();
    // The answers are used in order: the first submission fails and the second succeeds with a
    // payment link.
    const submit = FakeUseCase.answering<TradeNewApplicationEntity, TradeNewApplicationPayload>(
      err(new ServerFailure('The application could not be saved.')),
      ok(
        new TradeNewApplicationEntity(
          '200',
          'Application TLA1 submitted.',
          'https://pay.example/x',
        ),
      ),
    );
    const { navigator } = await renderForm(f, submit as never);

    await fillForm();

    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('heading', { name: 'Error' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The error dialog closes onto the same form with its values intact, so the second submission
    // needs no refilling.
    expect(field('Name')).toHaveValue('Asha');

    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('heading', { name: 'Success' })).toBeInTheDocument();
    // Index 1 is the second, successful submission. Turning the fields into a Map lets the
    // assertions look them up by name.
    const sent = new Map(
      submit.calls[1]!.toMap({ userId: 'u', password: 'p' }, { ipAddress: 'ip', deviceId: 'id' }),
    );
    // The codes of the chosen items are sent, not the names shown in the lists.
    expect([sent.get('CIRCLE'), sent.get('WARD'), sent.get('LOCALITY')]).toEqual([
      '101',
      '12',
      '1011',
    ]);
    // 3 is the id of the Colony road rate and 1 that of the rental agreement; BULK_WASTE goes out
    // as Y although fillForm never touches it.
    expect([
      sent.get('UNITRATE'),
      sent.get('BULK_WASTE'),
      sent.get('Documents[0].DocumentID'),
    ]).toEqual(['3', 'Y', '1']);
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED TO PAY' }));
    // The payment page can take longer to appear than the one second findBy waits by default,
    // hence the longer timeout.
    expect(
      await screen.findByRole('heading', { name: 'Payment' }, { timeout: 4_000 }),
    ).toBeInTheDocument();
    // The payment view opens the page once its frame is painted.
    await waitFor(() => expect(view.opened).toEqual(['https://pay.example/x']));
    // Two routes remain, the home and the payment, so the form is no longer in between and leaving
    // the payment cannot return to it.
    expect(navigator.current!.routes).toHaveLength(2);

    // Going back from the payment asks for confirmation first; the home is reached after the Yes
    // below.
    await act(async () => {
      await navigator.current!.maybePop();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('heading', { name: 'trade home' })).toBeInTheDocument();
    expect(navigator.current!.routes).toHaveLength(1);
  });

  it('closes the form without a payment after a success without a link', async () => {
    // A successful reply with a message but no link to pay at, so the dialog offers CONTINUE in
    // place of PROCEED TO PAY.
    const submit = new FakeUseCase<TradeNewApplicationEntity, unknown>(
      ok(new TradeNewApplicationEntity('200', 'Saved', '')),
    );
    await renderForm(fakes(), submit);
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'trade home' })).toBeInTheDocument();
    // Nothing reached the web view, which shows that the payment step was skipped and not just
    // closed quickly.
    expect(view.opened).toEqual([]);
  });
});
