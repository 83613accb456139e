/*
 * Works the certificate screens as a user would and checks the events they send, the snack bars,
 * the code dialog and the PDF viewer. The search tests put a bloc with hand-set states into the
 * locator: `events` lists what the screen sent, and `show` plays a reply without any use case
 * running. Viewer tests replace the file system and sharing with fakes. Screens load their content
 * late, so a test waits for the fields before it types or shows a state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di';
import { AppStrings } from '../../../../core/localization';
import { developerLog } from '../../../../core/platform/developer-log';
import { FakeFileSystem, FileSystemPort } from '../../../../core/platform/file-system';
import type { PdfViewProps } from '../../../../core/platform/pdf-viewer';
import { FakeShare, SharePort } from '../../../../core/platform/share';
import { clearAppSnackBars, currentAppSnackBar } from '../../../../core/widgets';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { serviceTile } from '../../../../test/service-tile';
import {
  BirthCertificateEntity,
  DeathCertificateEntity,
  DeathRecordDetailEntity,
  LrsEntity,
  RecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import { BirthCertificateBloc } from '../blocs/birth-certificate-bloc/birth-certificate-bloc';
import {
  DownloadBirthCertificate,
  FetchBirthCertificate,
} from '../blocs/birth-certificate-bloc/birth-certificate-event';
import {
  BirthCertificateDownloadSuccess,
  BirthCertificateFailure,
  BirthCertificateInitial,
  BirthCertificateLoading,
  BirthCertificateSuccess,
} from '../blocs/birth-certificate-bloc/birth-certificate-state';
import { DeathCertificateBloc } from '../blocs/death-certificate-bloc/death-certificate-bloc';
import { DownloadDeathCertificate } from '../blocs/death-certificate-bloc/death-certificate-event';
import {
  DeathCertificateFailure,
  DeathCertificateInitial,
  DeathCertificateSuccess,
} from '../blocs/death-certificate-bloc/death-certificate-state';
import { LrsBloc } from '../blocs/lrs-bloc/lrs-bloc';
import { FetchLrsDetails } from '../blocs/lrs-bloc/lrs-event';
import { LrsInitial, LrsSuccess } from '../blocs/lrs-bloc/lrs-state';
import { BirthCertificateOtpDialog } from '../widgets/birth-certificate-otp-dialog';
import { openDialog } from '../../../../core/service-kit/dialogs';
import { BirthCertificatePdfViewerScreen } from './birth-certificate-pdf-viewer-screen';
import {
  BirthCertificateScreen,
  DeathCertificateScreen,
  LrsScreen,
} from './certificate-search-screens';

// The PDF view reports what a test tells it: a render with three pages, a page change.
vi.mock('../../../../core/platform/pdf-viewer', () => ({
  // Vitest lifts vi.mock above the imports, so the screens get this view. The page number passed
  // on a change counts from zero: 1 is the second page.
  PdfView: ({ path, onRendered, onPageChanged }: PdfViewProps) => (
    <div>
      <p>{`showing ${path}`}</p>
      <button onClick={() => onRendered?.(3)}>render</button>
      <button onClick={() => onPageChanged?.(1)}>next page</button>
    </div>
  ),
}));

/**
 * Labels and messages are looked up in the app's own texts, so rewording one does not break these
 * tests.
 */
const en = AppStrings.of('en');
/**
 * The Telugu titles differ from the plain ones, which lets a test tell which of the two a heading
 * uses.
 */
const BIRTH = serviceTile('Birth Certificate', { titleTel: 'జనన ధృవీకరణ పత్రం' });
const DEATH = serviceTile('Death Certificate');
const LRS = serviceTile('LRS', { titleTel: 'ఎల్ఆర్ఎస్' });

// Overrides in the locator and fake timers are shared by the whole file, so they are undone here
// before the next test runs.
afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

/**
 * Finds a field at once or throws, so it is for use after the fields have been drawn.
 */
const field = (label: string) => screen.getByLabelText(label);
/** The searches' text fields, which load once the page's frame is painted. */
const fieldsDrawn = (label: string = en.mobileNumberRequired) => screen.findByLabelText(label);

async function fillBirth(date = true) {
  await fieldsDrawn();
  if (date) {
    await userEvent.click(field(en.dateOfBirth));
    const picker = await screen.findByRole('dialog');
    // The picker's input takes yyyy-mm-dd, while the form shows the same day as 1/1/2001, without
    // leading zeros. The search is limited to the dialog because the page behind it has a date
    // field too.
    fireEvent.change(within(picker).getByLabelText('Date of Birth'), {
      target: { value: '2001-01-01' },
    });
    await userEvent.click(within(picker).getByRole('button', { name: en.ok }));
    // The form takes the day over after the picker's OK, so the value is waited for.
    await waitFor(() => expect(field(en.dateOfBirth)).toHaveValue('1/1/2001'));
  }
  // Sixteen digits with two letters and a dash among them. The field should keep the first
  // thirteen digits, 1002003001234.
  await userEvent.type(field(en.certificateNumber), '1002ab-003001234567');
  await userEvent.type(field(en.mobileNumberRequired), '9000000001');
}

describe('the birth-certificate search', () => {
  /** The search, once its content (its bloc's listener included) is drawn. */
  async function open(language = 'en') {
    const bloc = blocInState(BirthCertificateBloc, new BirthCertificateInitial());
    // The locator now hands the screen this very bloc, so the test can read its events and show
    // states on it.
    sl.override(BirthCertificateBloc, () => bloc, { lifetime: 'factory' });
    renderScreen(() => <BirthCertificateScreen service={BIRTH} />, { language });
    // The label is read in the language under test; the English one would not be found on a Telugu
    // page.
    await fieldsDrawn(AppStrings.of(language).mobileNumberRequired);
    return bloc;
  }

  it('checks the date first, keeps digits only, and sends the picked day as d/m/yyyy', async () => {
    const bloc = await open();
    // All fields are empty at this point, so the date prompt shows that the date is checked before
    // the numbers.
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(currentAppSnackBar()?.message).toBe(en.selectDateOfBirthPrompt);
    await fillBirth();
    // Letters and signs are dropped, and a 14th digit is refused.
    expect(field(en.certificateNumber)).toHaveValue('1002003001234');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // The whole list is compared, so it also shows that the refused first tap sent no event.
    expect(bloc.events).toEqual([
      new FetchBirthCertificate('1/1/2001', '1002003001234', '9000000001'),
    ]);
    // Busy from the tap: a second tap sends nothing.
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(bloc.events).toHaveLength(1);
  });

  it('asks for the code and downloads only the first record, with the typed mobile number', async () => {
    const bloc = await open();
    await fillBirth();
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // Loading comes first, as it would from the real bloc after a submit.
    act(() => bloc.show(new BirthCertificateLoading()));
    // Neither record has a mobile number, so the one in the download event below must come from
    // the form.
    const first = new RecordDetailEntity({ acknowledgement: '100200300', dateOfBirth: '1/1/2001' });
    const second = new RecordDetailEntity({ acknowledgement: '999' });
    act(() =>
      bloc.show(new BirthCertificateSuccess(new BirthCertificateEntity('1234', [first, second]))),
    );
    const dialog = await screen.findByRole('dialog', { name: en.otpVerification });
    // The number shown is the one typed into the form, as the reply holds none.
    expect(dialog).toHaveTextContent('OTP sent to 9000000001');

    // A wrong code shows the message until the entry changes.
    const code = within(dialog).getByLabelText('----');
    // Verifying an empty entry counts as a wrong code.
    await userEvent.click(within(dialog).getByRole('button', { name: en.verify }));
    expect(within(dialog).getByText(en.invalidOtp)).toBeVisible();
    await userEvent.type(code, '12');
    expect(within(dialog).queryByText(en.invalidOtp)).toBeNull();
    // Added to the 12 already there, this makes 1235: four digits, but not the expected 1234.
    await userEvent.type(code, '35');
    await userEvent.click(within(dialog).getByRole('button', { name: en.verify }));
    expect(within(dialog).getByText(en.invalidOtp)).toBeVisible();
    // The entry is full with four digits, so it is emptied before the right code is typed.
    await userEvent.clear(code);
    await userEvent.type(code, '1234');
    await userEvent.click(within(dialog).getByRole('button', { name: en.verify }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The event holds a copy of the first record with the typed mobile number; the second record,
    // 999, is not asked for.
    expect(bloc.events.at(-1)).toEqual(
      new DownloadBirthCertificate(first.copyWith({ mobileNo: '9000000001' })),
    );
  });

  // In each row the last value is the message expected from the reply itself; undefined means the
  // general "not found" text is expected.
  it.each([
    ['no code', new BirthCertificateEntity(undefined, [new RecordDetailEntity()]), undefined],
    ['an empty code', new BirthCertificateEntity('', [new RecordDetailEntity()]), undefined],
    ['no records', new BirthCertificateEntity('1234', []), undefined],
    [
      'a refusal',
      new BirthCertificateEntity(undefined, undefined, 'No record found'),
      'No record found',
    ],
  ])('opens no dialog for a reply with %s, and says why', async (_name, entity, message) => {
    const bloc = await open();
    // The reply is shown without filling in the form, as the outcome here depends on the reply
    // alone.
    act(() => bloc.show(new BirthCertificateSuccess(entity)));
    // Lets pending promise callbacks run first, so a dialog opened a moment later would not be
    // missed.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refusal's own 'No record found' wins over the general text; the other three rows fall
    // back to it.
    expect(currentAppSnackBar()?.message).toBe(message ?? en.certificateNotFound);
  });

  it('shows a failure, and opens the viewer titled with the tile’s title even in Telugu', async () => {
    // The viewer opens later in this test, and its file system has to be a fake by then.
    sl.override(FileSystemPort, () => new FakeFileSystem());
    const bloc = await open('te');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('జనన ధృవీకరణ పత్రం');
    act(() =>
      bloc.show(new BirthCertificateFailure('Birth PDF download failed: invalid file received')),
    );
    expect(currentAppSnackBar()?.message).toBe('Birth PDF download failed: invalid file received');
    // A path is given, so the viewer can show that file and the empty bytes do not matter.
    act(() =>
      bloc.show(
        new BirthCertificateDownloadSuccess('/docs/birth_certificate_1.pdf', new Uint8Array()),
      ),
    );
    expect(await screen.findByText('showing /docs/birth_certificate_1.pdf')).toBeVisible();
    // The search page had the Telugu heading above; the viewer's heading is the tile's plain title
    // in the same language setting.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Birth Certificate');
  });
});

describe('the death-certificate search', () => {
  it('checks the date of death, opens the same dialog and downloads the first death record', async () => {
    const bloc = blocInState(DeathCertificateBloc, new DeathCertificateInitial());
    sl.override(DeathCertificateBloc, () => bloc, { lifetime: 'factory' });
    renderScreen(() => <DeathCertificateScreen service={DEATH} />);
    await fieldsDrawn();
    await userEvent.type(field(en.certificateNumber), '200300400');
    // The number is filled in but the date is not, so the prompt names the date of death.
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(currentAppSnackBar()?.message).toBe(en.selectDateOfDeathPrompt);
    // The dialog and the download event take the mobile number from this field, so it is typed
    // before the reply is shown. No date is picked, because the reply is played by hand.
    await userEvent.type(field(en.mobileNumberRequired), '9000000001');

    const record = new DeathRecordDetailEntity({ acknowledgement: '200300400' });
    act(() => bloc.show(new DeathCertificateSuccess(new DeathCertificateEntity('1234', [record]))));
    const dialog = await screen.findByRole('dialog', { name: en.otpVerification });
    await userEvent.type(within(dialog).getByLabelText('----'), '1234');
    await userEvent.click(within(dialog).getByRole('button', { name: en.verify }));
    // The death record goes through the same copy step as a birth record: its first entry, with
    // the typed mobile number added.
    await waitFor(() =>
      expect(bloc.events.at(-1)).toEqual(
        new DownloadDeathCertificate(record.copyWith({ mobileNo: '9000000001' })),
      ),
    );
    // A failure after the download event is shown on the search page with its message unchanged.
    act(() =>
      bloc.show(new DeathCertificateFailure('Death PDF download failed: invalid file received')),
    );
    expect(currentAppSnackBar()?.message).toBe('Death PDF download failed: invalid file received');
  });
});

describe('the certificate code dialog', () => {
  it('counts down from 02:00, offers the resend one tick after 00:00, and stays on a tap outside', async () => {
    // Two minutes of countdown pass without real waiting. From here, time moves just when the test
    // advances it.
    vi.useFakeTimers();
    const onResend = vi.fn();
    const onVerified = vi.fn();
    // The page is there to supply a navigator, which the dialog is opened on.
    const { navigator } = renderScreen(() => <p>search</p>);
    // The result of openDialog is discarded with void, since awaiting it inside act would hold the
    // test up while the dialog is open.
    act(
      () =>
        void openDialog(navigator.current!, () => (
          <BirthCertificateOtpDialog
            mobileNo="9000000001"
            otp="12345"
            gradientColors={BIRTH.gradientColors}
            onVerified={onVerified}
            onResend={onResend}
          />
        )),
    );
    // Advancing by zero runs what is already due, so the dialog is drawn while the countdown still
    // reads 02:00.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const dialog = screen.getByRole('dialog', { name: en.otpVerification });
    expect(dialog).toHaveTextContent('Resend OTP in 02:00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(dialog).toHaveTextContent('Resend OTP in 01:59');

    // A five-character code can never be matched: the entry takes four digits.
    const code = within(dialog).getByLabelText('----');
    // Set in one change, like a paste, the entry is cut to its first four digits.
    fireEvent.change(code, { target: { value: '12345' } });
    expect(code).toHaveValue('1234');
    fireEvent.click(within(dialog).getByRole('button', { name: en.verify }));
    expect(within(dialog).getByText(en.invalidOtp)).toBeVisible();

    // A click on the backdrop must not close the dialog; the checks that follow still find its
    // countdown running.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // One second has gone already, so 118 more make 119 of the 120 and leave 00:01.
    await act(() => vi.advanceTimersByTimeAsync(118_000));
    expect(dialog).toHaveTextContent('Resend OTP in 00:01');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(dialog).toHaveTextContent('Resend OTP in 00:00');
    // Reaching 00:00 is not enough for the resend button; it takes the next tick, 121 seconds
    // after the start.
    expect(within(dialog).queryByRole('button', { name: en.resendOtp })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(within(dialog).getByRole('button', { name: en.resendOtp }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // A resend closes the dialog and reports back once, without counting as a verified code.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onResend).toHaveBeenCalledOnce();
    expect(onVerified).not.toHaveBeenCalled();
  });
});

describe('the LRS screens', () => {
  it('check the number first, send trimmed texts and show a reply without values as dashes', async () => {
    const bloc = blocInState(LrsBloc, new LrsInitial());
    sl.override(LrsBloc, () => bloc, { lifetime: 'factory' });
    // Opened in Telugu, so that the texts which stay English further down can be told from the
    // translated ones.
    renderScreen(() => <LrsScreen service={LRS} />, { language: 'te' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('ఎల్ఆర్ఎస్');
    const te = AppStrings.of('te');
    await fieldsDrawn(te.mobileNumberRequired);
    const submit = screen.getByRole('button', { name: te.knowLrsDetails });
    // Both fields are empty, and the prompt that appears is the one for the application number.
    await userEvent.click(submit);
    expect(currentAppSnackBar()?.message).toBe(te.enterApplicationNumberPrompt);
    // Typed with spaces on both sides; the event expected below has them removed.
    await userEvent.type(screen.getByLabelText(te.applicationNumber), '  LRS/2024/0001 ');
    // Ten digits, yet refused, while 9000000001 passes: the check looks at more than the length.
    await userEvent.type(screen.getByLabelText(te.mobileNumberRequired), '5000000001');
    await userEvent.click(submit);
    expect(currentAppSnackBar()?.message).toBe(te.invalidMobileNumber);
    await userEvent.clear(screen.getByLabelText(te.mobileNumberRequired));
    await userEvent.type(screen.getByLabelText(te.mobileNumberRequired), '9000000001');
    await userEvent.click(submit);
    // One event for three taps: the two refused ones sent nothing.
    expect(bloc.events).toEqual([new FetchLrsDetails('LRS/2024/0001', '9000000001')]);

    // An entity without any values still counts as a success and opens the status page.
    act(() => bloc.show(new LrsSuccess(new LrsEntity())));
    expect(await screen.findByRole('heading', { level: 1, name: 'LRS Status' })).toBeVisible();
    // With nothing to show, seven values appear as dashes; a value added to that page changes this
    // count.
    expect(await screen.findAllByText('—')).toHaveLength(7);
    // This label and the 'LRS Status' heading are in English although the page was opened in
    // Telugu.
    expect(screen.getByText('Charges To Be Paid')).toBeVisible();
  });
});

describe('the certificate viewer', () => {
  it('writes the bytes to a temporary file when there is no path, then pages and shares', async () => {
    const files = new FakeFileSystem();
    const share = new FakeShare();
    sl.override(FileSystemPort, () => files);
    sl.override(SharePort, () => share);
    // Silences the log and records its calls, which the sharing step below checks.
    const log = vi.spyOn(developerLog, 'log').mockImplementation(() => undefined);
    // The temporary file is named after the clock, so a fixed time makes the name predictable: the
    // prefix temp_birth_cert_, then 1700000000000, then .pdf.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const bytes = new TextEncoder().encode('%PDF-1.4');
    renderScreen(() => (
      <BirthCertificatePdfViewerScreen filePath="" bytes={bytes} title="Birth Certificate" />
    ));
    const path = '/fake/temporary/temp_birth_cert_1700000000000.pdf';
    expect(await screen.findByText(`showing ${path}`)).toBeInTheDocument();
    // The file must hold exactly the bytes handed to the screen, since the PDF view reads from the
    // path.
    expect(files.files.get(path)).toEqual(bytes);
    expect(screen.getByText(en.renderingCertificatePdf)).toBeVisible();
    // Under the cover the share button cannot be reached.
    const shareButton = () => screen.getByText('SHARE CERTIFICATE').closest('button')!;
    expect(shareButton().closest('[inert]')).not.toBeNull();

    // `hidden: true` lets the query find the button while the cover keeps it out of reach. The
    // click reports a render with three pages, which lifts the cover and frees the share button.
    fireEvent.click(screen.getByRole('button', { name: 'render', hidden: true }));
    expect(screen.queryByText(en.renderingCertificatePdf)).toBeNull();
    expect(shareButton().closest('[inert]')).toBeNull();
    expect(screen.getByText('1 / 3')).toBeVisible();
    // The view reports index 1, which the screen counts from one and shows as 2 of 3.
    fireEvent.click(screen.getByRole('button', { name: 'next page' }));
    expect(screen.getByText('2 / 3')).toBeVisible();

    // Set before the tap, so that the fake share rejects with this error.
    share.failure = new Error('no sheet');
    fireEvent.click(screen.getByRole('button', { name: 'SHARE CERTIFICATE' }));
    // The error goes to the log as a separate argument after the screen's own line, not joined
    // into one text.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error sharing birth certificate: ', share.failure),
    );
    // The fake notes the request even though it fails. What is shared is the temporary file, with
    // the screen's title as subject.
    expect(share.shared).toEqual([
      { path, subject: 'Birth Certificate', text: 'Please find the certificate attached.' },
    ]);
  });

  it('keeps its rendering cover, with no message and nothing thrown, when the temporary file cannot be written', async () => {
    const files = new FakeFileSystem();
    let refuse: (() => void) | undefined;
    // The write stays pending until the test rejects it. `refuse` gets its value when the viewer
    // calls writeBytes, not before.
    files.writeBytes = () =>
      new Promise((_resolve, reject) => (refuse = () => reject(new Error('disk full'))));
    sl.override(FileSystemPort, () => files);
    // Snack bars outlive a test, so earlier ones are cleared; otherwise the null check at the end
    // could meet an old message.
    clearAppSnackBars();
    // Snack bars are drawn in this test, so a message about the failed write would be found by the
    // text search below.
    renderScreen(
      () => (
        <BirthCertificatePdfViewerScreen
          filePath=""
          bytes={new TextEncoder().encode('%PDF-1.4')}
          title="Birth Certificate"
        />
      ),
      { snackBars: true },
    );
    // Waits until the viewer has begun to write, as there is nothing to reject earlier.
    await waitFor(() => expect(refuse).toBeDefined());
    // The async act lets the viewer's handling of the rejection finish before anything is checked.
    await act(async () => refuse!());
    expect(screen.getByRole('status')).toHaveTextContent(en.renderingCertificatePdf);
    // Without a written file there is no path, so the PDF view must not be drawn at all.
    expect(screen.queryByText(/showing/)).toBeNull();
    expect(screen.queryByText(/disk full/)).toBeNull();
    expect(currentAppSnackBar()).toBeNull();
  });

  it('shows a saved path as it is, writing nothing', async () => {
    const files = new FakeFileSystem();
    sl.override(FileSystemPort, () => files);
    // Both a path and bytes are given; the path wins and the bytes are left alone.
    renderScreen(() => (
      <BirthCertificatePdfViewerScreen
        filePath="/docs/birth_certificate_1.pdf"
        bytes={new Uint8Array([1])}
        title="Birth Certificate"
      />
    ));
    expect(await screen.findByText('showing /docs/birth_certificate_1.pdf')).toBeInTheDocument();
    // An empty fake file system shows that no temporary copy was made.
    expect(files.files.size).toBe(0);
  });
});
