/*
 * Drives three vacant-land-tax screens through their rendered controls: the mobile-number update,
 * the mutation form and the new application form. Each test registers a bloc with `sl`, renders a
 * screen, pushes states into it with `bloc.show` and reads what the screen asked for from
 * `bloc.events`. Replies such as a fee quote or a tax result are states the test shows itself.
 * File picks come from a shared fake picker, which a test must fill with `queue` before it presses
 * a file button. Requests that carry the device's address wait on a gate, so a test has to call
 * `releaseAddress` before it can expect them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { materialRoute } from '../../../../core/navigation';
import { DeviceInfoPort, FakeDeviceInfo } from '../../../../core/platform/device-info';
import { FakeFilePicker, FilePickerPort } from '../../../../core/platform/file-picker';
import { PaymentHttpOrigins } from '../../../../core/service-kit/payment';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { VltMutationDocument } from '../../domain/entities/vlt-documents';
import { RelationData, SROSData } from '../../domain/entities/vlt-masters';
import { VltMutationInitialData } from '../../domain/entities/vlt-mutation-initial-data';
import { NewVltEntryData } from '../../domain/entities/vlt-replies';
import type { VltMutationSubmitPayload } from '../../domain/entities/vlt-submissions';
import { NewVltBloc } from '../blocs/new-vlt-bloc/new-vlt-bloc';
import {
  NewVltCalculateTax,
  NewVltFetchWards,
  NewVltSubmitForm,
} from '../blocs/new-vlt-bloc/new-vlt-event';
import {
  NewVltFailure,
  NewVltFormDataLoaded,
  NewVltFormLoading,
  NewVltInitial,
  NewVltSubmitSuccess,
  NewVltTaxCalculated,
} from '../blocs/new-vlt-bloc/new-vlt-state';
import { VltMutationBloc } from '../blocs/vlt-mutation-bloc/vlt-mutation-bloc';
import {
  VltMutationCalculateFee,
  type VltMutationSubmit,
} from '../blocs/vlt-mutation-bloc/vlt-mutation-event';
import {
  VltMutationFeeCalculated,
  VltMutationInitial,
  VltMutationLoading,
  VltMutationSuccess,
} from '../blocs/vlt-mutation-bloc/vlt-mutation-state';
import { VltUpdateMobileBloc } from '../blocs/vlt-update-mobile-bloc/vlt-update-mobile-bloc';
import { VltUpdateMobileVerifyOtp } from '../blocs/vlt-update-mobile-bloc/vlt-update-mobile-event';
import {
  VltUpdateMobileInitial,
  VltUpdateMobileOtpReady,
  VltUpdateMobileSuccess,
} from '../blocs/vlt-update-mobile-bloc/vlt-update-mobile-state';
import { VltApplicationFormScreen } from './vlt-application-form-screen';
import { VltMutationFormScreen } from './vlt-mutation-form-screen';
import { VltUpdateMobileNumberScreen } from './vlt-update-mobile-number-screen';
import { en } from '../../../../core/localization/records/en';

/**
 * Shared with the tests, which queue the files that the next presses of a file button will
 * receive.
 */
let picker: FakeFilePicker;
/** The device's address arrives when the test lets it. */
let releaseAddress: () => void;

// Runs before each test, ahead of any screen being rendered, so the screens find these
// replacements when they ask `sl` for a port.
beforeEach(() => {
  // A new picker for each test keeps files that were queued but not taken from reaching the next
  // one.
  picker = new FakeFilePicker();
  sl.override(FilePickerPort, () => picker);
  sl.override(PaymentHttpOrigins, () => [] as readonly string[]);
  const device = new FakeDeviceInfo();
  // The promise executor runs at once, so `releaseAddress` is assigned before a test can call it.
  // A fresh gate per test also means that one test's release does not open the gate for another.
  const gate = new Promise<void>((resolve) => (releaseAddress = resolve));
  // Once the gate is open it stays open: later look-ups in the same test resolve without a second
  // release.
  device.getIpv4Addresses = () => gate.then(() => ['10.0.0.7']);
  sl.override(DeviceInfoPort, () => device);
});
// The tests register their own bloc factories, so the container is reset between them.
afterEach(() => sl.reset());

const landing = materialRoute(() => <h1>menu</h1>);

/**
 * Sets the whole text in one change event rather than key by key, so an input filter sees the
 * complete new value, as it would with pasted text. The role query throws unless exactly one text
 * box matches the name.
 */
const fill = (name: string | RegExp, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

/**
 * The option list is rendered after the click, hence the awaited `findByRole`. A string option
 * name is matched in full, and two options with the same name would make the query fail.
 */
async function choose(label: RegExp, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** Opens a date field's picker and takes its opening day. */
async function pickToday(name: RegExp) {
  await userEvent.click(screen.getByRole('textbox', { name }));
  await userEvent.click(
    within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }),
  );
  // The day depends on when the test runs, so only the dd-mm-yyyy shape is checked. Waiting here
  // also keeps the next step from running before the date has reached the field.
  await waitFor(() =>
    expect((screen.getByRole('textbox', { name }) as HTMLInputElement).value).toMatch(
      /^\d{2}-\d{2}-\d{4}$/,
    ),
  );
}

/**
 * The button is looked up synchronously, so a missing one throws before there is a promise. A
 * `.catch` on the result therefore covers a rejected click, not a button that is absent.
 */
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('the mobile-number update', () => {
  it('checks the password in the dialog, sends the accepted one and closes on "OK"', async () => {
    // The same instance is handed out by the factory below, which lets the test show states to the
    // bloc the screen is using.
    const bloc = blocInState(VltUpdateMobileBloc, new VltUpdateMobileInitial());
    sl.registerFactory(VltUpdateMobileBloc, () => bloc);
    const { navigator } = renderScreen(() => <VltUpdateMobileNumberScreen />, {
      below: [{ screen: () => <h1>menu</h1> }],
      snackBars: true,
    });
    await screen.findByRole('heading', { level: 1, name: 'VLT Mobile Update' });
    // Nine digits, one short of the ten required, so the first press has to stop at the field
    // message.
    fill(/VLT Number/, '600000000');
    fill(/New Mobile Number/, '9000000004');
    await press('Update');
    expect(await screen.findByText('VLT number must be exactly 10 digits')).toBeInTheDocument();

    // States are pushed from outside React's event handling, so `act` is needed to apply the
    // resulting render before the next query. The dialog takes the VLT number and the new mobile
    // from this state, and the last argument is the password it compares with.
    act(() =>
      bloc.show(new VltUpdateMobileOtpReady('9000000001', '6000000002', '9000000004', '1234')),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Verify & Update' });
    expect(dialog).toHaveTextContent('Updating mobile for VLT: 6000000002New mobile: 9000000004');
    // The field's label stands above it, visible.
    expect(within(dialog).getByText('Enter OTP')).toBeVisible();
    const otp = within(dialog).getByRole('textbox', { name: 'Enter OTP' });
    const verify = within(dialog).getByRole('button', { name: 'VERIFY & UPDATE' });
    // Two different refusals: '123' is too short to be a password at all, while '4321' has the
    // right length but does not match '1234'.
    for (const [typed, problem] of [
      ['123', 'Please enter a valid OTP'],
      ['4321', 'Invalid OTP. Please try again.'],
    ]) {
      await userEvent.clear(otp);
      await userEvent.type(otp, typed!);
      await userEvent.click(verify);
      expect(within(dialog).getByText(problem!)).toBeInTheDocument();
    }
    // Typing after a refusal must take the old message away, before the button is pressed again.
    await userEvent.type(otp, '5');
    expect(within(dialog).queryByText('Invalid OTP. Please try again.')).toBeNull();
    await userEvent.clear(otp);
    await userEvent.type(otp, '1234');
    await userEvent.click(verify);
    // The accepted password is passed on in the event, and the dialog closes without waiting for a
    // further state from the bloc.
    expect(bloc.events.at(-1)).toEqual(new VltUpdateMobileVerifyOtp('1234'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The password never shows on the screen.
    expect(document.body.textContent).not.toContain('1234');

    act(() => bloc.show(new VltUpdateMobileSuccess('Mobile number updated successfully.')));
    const success = await screen.findByRole('dialog', { name: 'Success' });
    await userEvent.click(within(success).getByRole('button', { name: 'OK' }));
    // Closing the success dialog pops the update screen as well, leaving the one route that was
    // placed below it.
    await waitFor(() => expect(navigator.current!.routes).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'menu' })).toBeInTheDocument();
  });
});

describe('the mutation form', () => {
  // The arguments are positional strings, so a swapped pair would still compile. The fee test
  // relies on the first being the VLT number and the eighth the mobile number.
  const record = new VltMutationInitialData(
    '6000000001',
    'Circle 5 - Lake View',
    'K. Venkat Rao',
    'Asha Reddy',
    '18',
    '240',
    'Lake View Colony',
    '9000000001',
    '1200',
    '4-12-7, Gandhi Nagar',
  );
  // The middle entry has neither a name nor an id. It exercises the fallbacks: its button is
  // labelled 'Document', and its id in the request is expected to be '2'.
  const documents = [
    new VltMutationDocument('Sale Deed', '7'),
    new VltMutationDocument(undefined, ''),
    new VltMutationDocument('EC', '9'),
  ];

  // Renders the form with one registration office and returns the bloc, so that the caller can
  // show states and inspect events. Passing an empty list covers the case with no documents.
  function open(docs = documents) {
    const bloc = blocInState(VltMutationBloc, new VltMutationInitial());
    sl.registerFactory(VltMutationBloc, () => bloc);
    renderScreen(
      () => (
        <VltMutationFormScreen
          initialData={record}
          sros={[new SROSData('1506', 'Uppal - East')]}
          relations={[new RelationData('1', 'S/O'), new RelationData('5', 'S/O')]}
          documents={docs}
          landing={landing}
        />
      ),
      { snackBars: true },
    );
    return bloc;
  }

  /** The registration details, the fee quote taken with "OK". */
  async function takeFee(bloc: ReturnType<typeof open>) {
    // The registration details come first because the first press of the fee button checks them.
    // Only when they are complete does the form offer the market value field, and the second press
    // then asks for the quote.
    await choose(/Registration SRO/, '1506 - Uppal - East');
    fill(/Registration Year/, '2024');
    fill(/Reg\. Doc\. No\./, '1187');
    await pickToday(/Regd\. Doc\. Date/);
    fill(/Book No\./, '12');
    await press('Get Mutation Fee');
    fill(/Enter Market Value/, '500000');
    await press('Get Mutation Fee');
    // The quote request carries the device's address, so without this release the event would not
    // arrive and the wait below would time out.
    await act(() => releaseAddress());
    await waitFor(() => expect(bloc.events.at(-1)).toBeInstanceOf(VltMutationCalculateFee));
    // Both numbers are supplied by the test: a market value of 500000 and a fee of 500. The form
    // then has to show '500' once the quote is accepted.
    act(() => bloc.show(new VltMutationFeeCalculated(500000, 500)));
    const quote = await screen.findByRole('dialog', { name: 'Mutation Fee Calculated' });
    // Pressing "OK" is what moves the fee into the form; closing the dialog in another way does
    // not, as the next test shows.
    await userEvent.click(within(quote).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: /Mutation Fee/ })).toHaveValue('500'),
    );
  }

  it('asks for the fee in two presses; a quote dismissed outside leaves the button', async () => {
    const bloc = open();
    // The search handed the offices: no look-ups are asked for.
    expect(bloc.events).toEqual([]);
    await press('Get Mutation Fee');
    expect(await screen.findByText('Please select Registration SRO')).toBeInTheDocument();
    await choose(/Registration SRO/, '1506 - Uppal - East');
    fill(/Registration Year/, '2024');
    fill(/Reg\. Doc\. No\./, '1187');
    await pickToday(/Regd\. Doc\. Date/);
    fill(/Book No\./, '12');
    await press('Get Mutation Fee');
    // Complete details alone send nothing: the press that follows them only opens the market value
    // step.
    expect(bloc.events).toEqual([]);
    await press('Get Mutation Fee');
    expect(await screen.findByText('Please enter Market Value first.')).toBeInTheDocument();
    fill(/Enter Market Value/, '500000');
    await press('Get Mutation Fee');
    // Held through the wait for the address: a second press sends nothing more.
    await press('Get Mutation Fee').catch(() => undefined);
    // Two presses have been made by now while the address was outstanding. Opening the gate must
    // let exactly one request through.
    await act(() => releaseAddress());
    await waitFor(() => expect(bloc.events).toHaveLength(1));
    const fee = bloc.events[0] as unknown as VltMutationCalculateFee;
    // The address is the one given by the fake device, and the number and mobile come from
    // `record`. The body code is expected as the text 'null' here, whereas the submission in the
    // next test sends an empty string.
    expect([fee.sroCode, fee.ulbCode, fee.vltNo, fee.mobileNo, fee.ipAddress]).toEqual([
      '1506',
      'null',
      '6000000001',
      '9000000001',
      '10.0.0.7',
    ]);

    act(() => bloc.show(new VltMutationFeeCalculated(500000, 500)));
    expect(
      await screen.findByRole('dialog', { name: 'Mutation Fee Calculated' }),
    ).toHaveTextContent('The calculated Mutation Fee is: ₹500');
    // Escape closes the dialog without accepting the quote, so the fee button stays and a
    // submission is refused for want of a fee.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Get Mutation Fee' })).toBeInTheDocument();
    await press('Submit Mutation Request');
    expect(
      await screen.findByText('Please get the Mutation Fee before submitting.'),
    ).toBeInTheDocument();
  }, 40_000);

  it('keys the documents, sends one request per press and reports a missing payment link', async () => {
    const bloc = open();
    await takeFee(bloc);
    // With the fee taken, the button disappears and the market value becomes read-only, so the fee
    // cannot drift from the value it was quoted for.
    expect(screen.queryByRole('button', { name: 'Get Mutation Fee' })).toBeNull();
    expect(screen.getByRole('textbox', { name: /Enter Market Value/ })).toHaveAttribute('readonly');
    // The digit is filtered out but the spaces on both sides of it stay, which is why the field is
    // expected to hold two spaces in a row.
    fill(/Buyer Name/, 'Ravi 9 Kumar');
    expect(screen.getByRole('textbox', { name: /Buyer Name/ })).toHaveValue('Ravi  Kumar');
    fill(/Buyer Relation Name/, 'S Narayana');
    // A first digit outside 6 to 9 is refused while typing: the message appears and the field
    // stays empty.
    fill(/Buyer Mobile No\./, '5');
    expect(
      await screen.findByText('Buyer Mobile Number must start with 6, 7, 8, or 9'),
    ).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /Buyer Mobile No\./ })).toHaveValue('');
    fill(/Buyer Mobile No\./, '9876543210');
    // Two relations, with codes 1 and 5, share the label 'S/O'. The option query accepts a single
    // match, so the list must show the label once, and the request below is expected to carry code
    // 1.
    await choose(/Relation Type/, 'S/O');
    // The surrounding spaces are deliberate input for the trimming checked in the request fields.
    fill(/Buyer Address/, ' Ramanthapur ');
    fill(/Remarks/, 'Registered sale');

    // Exactly 1 MiB, the largest size accepted: 1024 × 1024 = 1,048,576 bytes.
    picker.queue(FakeFilePicker.file('ec.pdf', 1_048_576));
    await press('Choose File: Document');
    await press('Submit Mutation Request');
    expect(await screen.findByText('Please upload: Sale Deed')).toBeInTheDocument();
    // One byte over the limit, so the file is refused and the row still needs one.
    picker.queue(FakeFilePicker.file('big.pdf', 1_048_577));
    await press('Choose File: Sale Deed');
    expect(
      await screen.findByText('File size must be below 1MB. Please choose a smaller file.'),
    ).toBeInTheDocument();
    // Queued files are handed out in order: the first press receives the deed and the second the
    // EC file.
    picker.queue(FakeFilePicker.file('deed.pdf', 2000), FakeFilePicker.file('ec2.pdf', 2000));
    await press('Choose File: Sale Deed');
    await press('Choose File: EC');

    // Taking the fee has already left an event behind, so the check counts from here. The address
    // gate is open too, since `takeFee` released it.
    const before = bloc.events.length;
    await press('Submit Mutation Request');
    await press('Submit Mutation Request');
    await waitFor(() => expect(bloc.events).toHaveLength(before + 1));
    const form = (bloc.events.at(-1) as unknown as VltMutationSubmit)
      .form as VltMutationSubmitPayload;
    // Turned into a map so that single fields can be read by name; the credentials are passed in
    // only to build the list.
    const fields = new Map(form.toFields({ userId: 'u', password: 'p' }));
    expect(fields.get('UlbCode')).toBe('');
    expect(fields.get('BuyerAddress')).toBe('Ramanthapur');
    expect(fields.get('RelationCode')).toBe('1');
    expect(fields.get('MutationFee')).toBe('500');
    // Documents are keyed by position from 0. The rows with ids keep '7' and '9', and the one with
    // an empty id goes out as '2', which equals its row counted from 1.
    expect(['0', '1', '2'].map((k) => fields.get(`MutationDocuments[${k}].DocumentID`))).toEqual([
      '7',
      '2',
      '9',
    ]);

    act(() => bloc.show(new VltMutationLoading()));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // With the reply's details undefined, the dialog falls back to 'N/A' for the reference and
    // date, and to the form's own buyer name and fee.
    act(() => bloc.show(new VltMutationSuccess('Done', undefined, undefined, undefined)));
    const done = await screen.findByRole('dialog', { name: 'Submission Successful' });
    // Label and value are separate elements, so their text joins without a space. The matcher also
    // collapses runs of whitespace, which is why the name appears here with one space.
    expect(done).toHaveTextContent('Reference No.N/A');
    expect(done).toHaveTextContent('New Vendee NameRavi Kumar');
    expect(done).toHaveTextContent('Mutation Fee₹500');
    expect(done).toHaveTextContent('Submission DateN/A');
    // No link came with the success state, so the press has to end in a message.
    await userEvent.click(within(done).getByRole('button', { name: 'PROCEED TO PAY' }));
    expect(await screen.findByText('Payment link not available.')).toBeInTheDocument();
  }, 40_000);

  it('lists no documents when none are required', () => {
    open([]);
    expect(screen.getByText('No documents required.')).toBeInTheDocument();
  });
});

describe('the new-VLT application form', () => {
  // Names and codes are parallel lists matched by index: 'Circle 3' stands beside '1063', and ward
  // '12' beside '106312'. The form shows the name and sends the code.
  const loaded = new NewVltFormDataLoaded(
    ['Circle 1', 'Circle 3'],
    ['1061', '1063'],
    ['1511 - Old Town'],
    ['2025-26'],
    ['11', '12'],
    ['106311', '106312'],
  );

  // Fills the whole form except the document and the tax. The label patterns are anchored at the
  // start, so a label that merely contains the same word further on does not match.
  async function fillAll() {
    for (const [name, value] of [
      [/^Plot No/, '18-A'],
      [/^Survey No/, '112/4'],
      [/^Locality Name/, 'Lake View'],
      [/^Premises No/, '4-12-7'],
      [/^Registered Document No/, '2024/1187'],
      [/^Vendor Name/, 'K. Rao'],
      [/^Vendee Name/, 'Asha'],
      [/^Present Address/, 'Gandhi Nagar'],
      [/^Email ID/, 'asha@example.in'],
      [/^Pincode/, '500039'],
      [/^Plot Area/, '240'],
      [/^Regd\. Document/, '12000'],
    ] as const) {
      fill(name, value);
    }
    // The circle has to come before the ward, because choosing a circle clears the ward.
    await choose(/Circle Name/, 'Circle 3');
    await choose(/^Ward/, '12');
    await choose(/SRO Code/, '1511 - Old Town');
    await choose(/^Year/, '2025-26');
    await pickToday(/^Registration Date/);
  }

  it('clears the ward and fetches the wards again when the same circle is chosen again', async () => {
    const bloc = blocInState(NewVltBloc, loaded);
    sl.registerFactory(NewVltBloc, () => bloc);
    renderScreen(() => <VltApplicationFormScreen mobileNumber="9000000001" landing={landing} />);
    // Other events may be recorded as well, so only the ward look-ups are picked out.
    const fetches = () => (bloc.events as unknown[]).filter((e) => e instanceof NewVltFetchWards);
    await choose(/Circle Name/, 'Circle 3');
    await choose(/^Ward/, '12');
    expect(screen.getByRole('combobox', { name: /^Ward/ })).toHaveTextContent('12');
    // Choosing the circle already selected still counts as a choice: a second look-up goes out and
    // the ward returns to its placeholder.
    await choose(/Circle Name/, 'Circle 3');
    expect(fetches()).toEqual([new NewVltFetchWards('1063'), new NewVltFetchWards('1063')]);
    expect(screen.getByRole('combobox', { name: /^Ward/ })).toHaveTextContent('Select Ward');
  });

  it('refuses a decimal point in the plot area rather than making another number of it', async () => {
    const bloc = blocInState(NewVltBloc, new NewVltInitial());
    sl.registerFactory(NewVltBloc, () => bloc);
    renderScreen(() => <VltApplicationFormScreen mobileNumber="9000000001" landing={landing} />, {
      snackBars: true,
    });
    act(() => bloc.show(loaded));
    fill(/^Plot Area/, '150');
    // Simply dropping the point would turn 150.5 into 1505. The whole change is refused instead,
    // so the field keeps 150 and a message explains why.
    fill(/^Plot Area/, '150.5');
    expect(screen.getByRole('textbox', { name: /^Plot Area/ })).toHaveValue('150');
    expect(await screen.findByText(en.wholeNumbersOnly)).toBeInTheDocument();
    // A thousands comma, unlike a decimal point, is removed: '1,200' reaches the calculation as
    // '1200'.
    fill(/^Regd\. Document/, '1,200');
    await choose(/^Year/, '2025-26');
    await press('Calculate Tax');
    expect(bloc.events).toContainEqual(new NewVltCalculateTax('150', '1200', '2025-26'));
  });

  it('holds "Submit" through the wait for the address and keeps its look-ups after a failure', async () => {
    const bloc = blocInState(NewVltBloc, new NewVltInitial());
    sl.registerFactory(NewVltBloc, () => bloc);
    const { navigator } = renderScreen(
      () => <VltApplicationFormScreen mobileNumber="9000000001" landing={landing} />,
      {
        snackBars: true,
      },
    );
    act(() => bloc.show(loaded));
    await fillAll();
    // The checks come in a fixed order: the missing document is reported first, and the missing
    // tax calculation only after a file has been chosen.
    await press('Submit');
    expect(await screen.findByText('Please upload a document')).toBeInTheDocument();
    picker.queue(FakeFilePicker.file('deed.pdf', 1_048_576));
    await press('Choose File');
    expect(await screen.findByText('deed.pdf')).toBeInTheDocument();
    await press('Submit');
    expect(await screen.findByText('Please calculate tax first')).toBeInTheDocument();
    // The figures agree with the filled form: 240 × 12000 is 2880000, and 5760 plus 460.80 is
    // 6220.80.
    act(() =>
      bloc.show(new NewVltTaxCalculated('2880000', '6220.80', '5760', '460.80', '6220.80')),
    );
    // Returning to the loaded state must not remove the result, since the submission below still
    // needs it.
    act(() => bloc.show(loaded));
    expect(screen.getByText('Tax Calculation Result')).toBeInTheDocument();

    const sent = () =>
      (bloc.events as unknown[]).filter(
        (e): e is NewVltSubmitForm => e instanceof NewVltSubmitForm,
      );
    await press('Submit');
    // The second press may find a button that refuses clicks, and that rejection is swallowed.
    // What matters is the count of submissions afterwards.
    await userEvent.click(screen.getByRole('button', { name: /Submit/ })).catch(() => undefined);
    await act(() => releaseAddress());
    await waitFor(() => expect(sent()).toHaveLength(1));
    const fields = new Map(sent()[0]!.form.toFields({ userId: 'u', password: 'p' }));
    // The office choice '1511 - Old Town' is split into code and name, while circle and ward are
    // translated through the parallel lists.
    expect([
      fields.get('CircleNo'),
      fields.get('Ward'),
      fields.get('SROCode'),
      fields.get('SROOffice'),
    ]).toEqual(['1063', '106312', '1511', 'Old Town']);
    expect([fields.get('Total'), fields.get('VLT'), fields.get('MobileNo')]).toEqual([
      '6220.80',
      '5760',
      '9000000001',
    ]);

    // A failed submission: the bloc hands the look-ups back and the choices show again.
    act(() => bloc.show(new NewVltFormLoading()));
    // The loaded state follows at once, so the message and the earlier choices both have to
    // outlive the change of state.
    act(() => bloc.show(new NewVltFailure('offline')));
    act(() => bloc.show(loaded));
    expect(await screen.findByText('offline')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /Circle Name/ })).toHaveTextContent('Circle 3');
    expect(screen.getByRole('combobox', { name: /^Ward/ })).toHaveTextContent('12');
    expect(screen.getByRole('textbox', { name: /^Plot No/ })).toHaveValue('18-A');

    // The entry ends in a bare 'http', which must not count as a payment link: the dialog is
    // expected to hold no button.
    act(() =>
      bloc.show(
        new NewVltSubmitSuccess(
          'APP1',
          'Submitted',
          new NewVltEntryData(
            'APP1',
            'Submitted',
            undefined,
            undefined,
            undefined,
            undefined,
            undefined,
            'http',
          ),
        ),
      ),
    );
    const done = await screen.findByRole('dialog', { name: 'Submission Successful' });
    // The amount and the email match what the form already held, as the entry carries neither.
    expect(done).toHaveTextContent('VLT Tax Amount₹6220.80');
    expect(done).toHaveTextContent('Email IDasha@example.in');
    expect(within(done).queryByRole('button')).toBeNull();
    // Without a payment link only the back button closes it, and the form stays as it was.
    await act(() => navigator.current!.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: /^Plot No/ })).toHaveValue('18-A');
  }, 40_000);
});
