/*
 * Tests the trade-licence home, My TINs, the TIN search with its OTP dialog, and the search
 * results, through the roles and text a user meets. Real blocs run over fake use cases, so a test
 * sets the reply and then reads the calls that were made. A shared helper mounts the screen in a
 * real navigator, which lets tests count routes and pop them. Whatever a pushed screen takes from
 * the service locator has to be registered before the tap that opens it, and the locator is reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient, ApiClientName, ok, type Failure, type Result } from '../../../../core/api';
import { BlocProvider } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { AppStrings, LanguageProvider } from '../../../../core/localization';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { currentAppSnackBar } from '../../../../core/widgets';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { demoPetClient } from '../../../../test/demo-client';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { serviceTile } from '../../../../test/service-tile';
import {
  CircleItemEntity,
  CirclesEntity,
  type CirclesPayload,
  DashboardEntity,
  KnowPtinUsecase,
  PropertyTaxBloc,
  PropertyTaxMenuEntity,
  PropertyTaxSubMenuEntity,
  type PropertytaxMenuUsecase,
} from '../../../property-tax';
import {
  LinkTradeResponse,
  SearchTradeDetailsEntity,
  TradeDueDetailItemEntity,
  TradeDueDetailsEntity,
  TradePtnDetailsEntity,
  TradeRecordDetailsEntity,
} from '../../domain/entities/trade-account-entities';
import type { LinkTradePayload } from '../../domain/entities/trade-account-payloads';
import { LinkTradeBloc } from '../blocs/link-trade-bloc/link-trade-bloc';
import { SearchTinBloc } from '../blocs/search-tin-bloc/search-tin-bloc';
import { LoadTinCirclesEvent } from '../blocs/search-tin-bloc/search-tin-event';
import { TradeDueDetailsBloc } from '../blocs/trade-due-details-bloc/trade-due-details-bloc';
import { TradePtnDetailsBloc } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { TradeReqTypesBloc } from '../blocs/trade-req-types-bloc/trade-req-types-bloc';
import { KnowYourTINScreen, tinOtpProblem } from './know-your-tin-screen';
import { MyTinsScreen } from './my-tins-screen';
import { TINSearchResultScreen, tinHitsMatching } from './tin-search-result-screen';
import { TradeLicenseScreen } from './trade-license-screen';
import { Session } from '../../../auth';
import { registerPetLicense } from '../../../pet-license/register';

// The no-data animation draws on a canvas, which the test page has not.

const tile = serviceTile('Trade License', { icon: 'store_rounded', description: 'My licences' });

/**
 * Returns the holder rather than the navigator: `current` starts as null and the holder is handed
 * to the navigator, so tests read `key.current!` only after rendering.
 */
function renderRoute(node: () => React.ReactNode, language = 'en') {
  const key: { current: NavigatorState | null } = { current: null };
  render(
    <LanguageProvider languageCode={language}>
      <AppNavigator navigatorKey={key} initialRoute={materialRoute(node)} />
    </LanguageProvider>,
  );
  return key;
}

// The locator is shared by all tests here. Without the reset, a factory and the fake it closes
// over would carry into the next test.
afterEach(() => sl.reset());

describe('the trade-licence home', () => {
  // The tests below pass only the name, so entries are otherwise alike, and any difference in
  // filtering or opening comes from the name.
  const entry = (name: string, urlFlag = 'N', path?: string) =>
    new PropertyTaxSubMenuEntity('4', name, '', undefined, '0', path, urlFlag);

  // Mounts the home over a menu reply fixed by the caller and returns once that reply has been
  // handled. `asked` collects the requested menu ids, `reqTypes` counts the request-type calls,
  // and `key` gives access to the routes.
  async function renderHome(
    reply: Result<PropertyTaxMenuEntity | undefined, Failure>,
    language = 'en',
  ) {
    const asked: string[] = [];
    // Only `call` is implemented, hence the cast; it notes the menu id before handing back the
    // fixed reply.
    const usecase = {
      call: async (payload: { subMenuId: string }) => {
        asked.push(payload.subMenuId);
        return reply;
      },
    } as unknown as PropertytaxMenuUsecase;
    const bloc = new PropertyTaxBloc(usecase, async () => undefined);
    const reqTypes = new FakeUseCase(ok([]));
    // Each bloc made by the factory shares the one `reqTypes` fake, so its calls are counted in
    // one place whichever instance asks.
    sl.registerFactory(TradeReqTypesBloc, () => new TradeReqTypesBloc(reqTypes.as<never>()));
    const key = renderRoute(
      () => (
        <BlocProvider blocs={[bloc]}>
          <TradeLicenseScreen service={tile} />
        </BlocProvider>
      ),
      language,
    );
    // The menu loads and the cards and chips are drawn once the home's frame is painted.
    await screen.findByRole('button', { name: AppStrings.of(language).paidServices });
    await waitFor(() => expect(asked).toHaveLength(1));
    // The wait above proves only that the request went out. Settling the bloc inside `act` lets
    // the reply reach the page before the caller's checks begin.
    await act(() => bloc.settle());
    return { asked, key, reqTypes };
  }

  it('asks for menu "4" and the request types, shows the counts as sent, and filters by chip', async () => {
    const { asked, reqTypes } = await renderHome(
      ok(
        new PropertyTaxMenuEntity(
          [entry('Renewel/Payment on TIN'), entry('Know Your TIN'), entry('Trade Fee Calculation')],
          new DashboardEntity('1500.00', '2', ''),
        ),
      ),
    );
    expect(asked).toEqual(['4']);
    expect(reqTypes.calls).toHaveLength(1);
    // The dashboard's counts are text: "1500.00" must keep the decimals that a conversion to a
    // number would drop.
    expect(screen.getByRole('button', { name: /Total Due/ })).toHaveTextContent('1500.00');
    expect(screen.getByRole('button', { name: /Total Receipts/ })).toHaveTextContent('2');
    // The third count is an empty string, and the card must not turn it into a zero.
    expect(screen.getByRole('button', { name: /TIN Info/ })).not.toHaveTextContent('0');

    // The two chips split the entries: "Paid Services" drops the renewal and keeps "Know Your
    // TIN", while "Unpaid Services" brings the renewal back and drops the fee calculator. Absence
    // is checked with `queryByText`, because `getByText` throws when it finds nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Paid Services' }));
    expect(screen.queryByText('Renewel/Payment on TIN')).toBeNull();
    expect(screen.getByText('Know Your TIN')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Unpaid Services' }));
    expect(screen.getByText('Renewel/Payment on TIN')).toBeInTheDocument();
    expect(screen.queryByText('Trade Fee Calculation')).toBeNull();
  });

  // The entry differs from the one in the test above by a single letter, "Renewal" for "Renewel",
  // which shows that the home matches entries by their exact spelling.
  it('says "No options available" when a chip leaves nothing, and a renewal spelt right opens nothing', async () => {
    const { key } = await renderHome(
      ok(
        new PropertyTaxMenuEntity(
          [entry('Renewal/Payment on TIN')],
          new DashboardEntity('', '', ''),
        ),
      ),
    );
    fireEvent.click(screen.getByText('Renewal/Payment on TIN'));
    // One route means that only the home is there, so the tap pushed nothing.
    expect(key.current!.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Paid Services' }));
    expect(screen.getByText('No options available')).toBeInTheDocument();
  });

  it('opens the pet registration for its entry, and names its pill "Raise your Grievance"', async () => {
    // The pet registration on the demo back end's pet types, with the circles of a fake.
    registerPetLicense(sl);
    // These registrations come before the home is rendered, so they are in place when the tap
    // builds the pet screen.
    sl.registerLazySingleton(ApiClient, () => demoPetClient(), {
      instanceName: ApiClientName.petLicence,
    });
    const circles = new CirclesEntity([new CircleItemEntity('1061', 'Kapra')]);
    sl.registerLazySingleton(KnowPtinUsecase, () =>
      new FakeUseCase<CirclesEntity | undefined, CirclesPayload>(ok(circles)).as<KnowPtinUsecase>(),
    );
    sl.registerSingleton(Session, fakeSession({ auth_mobile: '9000000001' }));
    const { key } = await renderHome(
      ok(
        new PropertyTaxMenuEntity(
          [entry('Register for Pet Animal')],
          new DashboardEntity('', '', ''),
        ),
      ),
    );
    expect(screen.getByRole('button', { name: 'Raise your Grievance' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Register for Pet Animal'));
    // The route is counted first and the heading awaited separately, since the pushed screen may
    // draw its title later than the navigator lists its route.
    await waitFor(() => expect(key.current!.routes).toHaveLength(2));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Register Pet Animal' }),
    ).toBeInTheDocument();
  });

  // The expected names are read from the same record the home uses, so a reworded translation
  // doesn't break the test, while a fixed English label would.
  it("names the pill and the chips from the language's record (Hindi)", async () => {
    await renderHome(ok(new PropertyTaxMenuEntity([], new DashboardEntity('', '', ''))), 'hi');
    const hi = AppStrings.of('hi');
    expect(screen.getByRole('button', { name: hi.raiseYourGrievance })).toBeInTheDocument();
    for (const chip of [hi.all, hi.paidServices, hi.unpaidServices]) {
      expect(screen.getByRole('button', { name: chip })).toBeInTheDocument();
    }
  });

  it('opens My TINs from both "Total Due" and "TIN Info"', async () => {
    // My TINs is opened twice from the home, and factories give each opening its own blocs. In the
    // My TINs tests further down, a provider supplies them instead.
    sl.registerFactory(
      TradeDueDetailsBloc,
      () => new TradeDueDetailsBloc(new FakeUseCase(ok(new TradeDueDetailsEntity([]))).as()),
    );
    sl.registerFactory(
      LinkTradeBloc,
      () => new LinkTradeBloc(new FakeUseCase(ok(null)).as<never>()),
    );
    sl.registerFactory(
      TradePtnDetailsBloc,
      () => new TradePtnDetailsBloc(new FakeUseCase(ok(null)).as<never>()),
    );
    const { key } = await renderHome(
      ok(new PropertyTaxMenuEntity([], new DashboardEntity('0', '0', '1'))),
    );
    // The screen is popped inside `act` before the next card is tapped; otherwise the text left
    // from the first visit could satisfy the check for the second.
    for (const card of [/Total Due/, /TIN Info/]) {
      fireEvent.click(screen.getByRole('button', { name: card }));
      expect(await screen.findByText('No TINs found')).toBeInTheDocument();
      act(() => key.current!.pop());
    }
  });
});

describe('My TINs', () => {
  // The single due row is fixed, with "0" as its amount and an empty plinth area; only the link
  // reply varies. Both fakes are returned so that tests can count the loads and read what was
  // sent.
  function renderMyTins(linkReply: LinkTradeResponse) {
    const dues = new FakeUseCase(
      ok(
        new TradeDueDetailsEntity([
          new TradeDueDetailItemEntity('101-0001-111', 'Circle 1', 'Reddy Stores', '4-1', '0', ''),
        ]),
      ),
    );
    const link = new FakeUseCase<LinkTradeResponse, LinkTradePayload>(ok(linkReply));
    const blocs = [
      new TradeDueDetailsBloc(dues.as()),
      new LinkTradeBloc(link.as()),
      new TradePtnDetailsBloc(new FakeUseCase(ok(new TradePtnDetailsEntity([], ''))).as()),
    ];
    renderRoute(() => (
      <BlocProvider blocs={blocs}>
        <MyTinsScreen service={tile} />
      </BlocProvider>
    ));
    return { dues, link };
  }

  // The button and the dialog bear the same name, so the role is what tells them apart.
  const openLinkDialog = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Add Trade License TIN' }));
    return screen.getByRole('dialog', { name: 'Add Trade License TIN' });
  };

  it('shows a row with an empty plinth area as " Sft", keeps the dialog open on blanks, links the trimmed TIN and reloads after "OK"', async () => {
    const { dues, link } = renderMyTins(new LinkTradeResponse('200', 'TIN linked successfully.'));
    // `toHaveTextContent` folds runs of white space into one, so the anchored pattern leaves room
    // for nothing but a space where the area would stand.
    expect(await screen.findByText(/Sft/)).toHaveTextContent(/^Plinth Area : Sft$/);
    expect(screen.getByText('₹0')).toBeInTheDocument();

    const dialog = openLinkDialog();
    // Three spaces trim to nothing, so Submit must leave the dialog open. The same dialog element
    // is then used again for the real value.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('dialog', { name: 'Add Trade License TIN' })).toBeInTheDocument();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ' 12-x ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));

    const status = await screen.findByRole('dialog', { name: 'Success' });
    // One recorded call shows two things: the blank attempt sent nothing, and " 12-x " went out
    // without its outer spaces.
    expect(link.calls.map((p) => p.assessmentNo)).toEqual(['12-x']);
    // Still the first load only: linking by itself doesn't reload the dues, pressing "OK" does.
    expect(dues.calls).toHaveLength(1);
    fireEvent.click(within(status).getByRole('button', { name: 'OK' }));
    // An empty async `act` lets pending promise callbacks run, so the second load has been asked
    // for before it is counted.
    await act(async () => undefined);
    expect(dues.calls).toHaveLength(2);
  });

  it('shows "Failed" with the back end\'s message for any other status, and reloads nothing', async () => {
    const { dues } = renderMyTins(new LinkTradeResponse('409', 'TIN already linked.'));
    // With `exact: false` the name may stand inside a longer line of text. The wait also makes
    // sure that the first load is over before the dialog opens.
    await screen.findByText('Reddy Stores', { exact: false });
    const dialog = openLinkDialog();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '101-0001-111' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    const status = await screen.findByRole('dialog', { name: 'Failed' });
    expect(status).toHaveTextContent('TIN already linked.');
    fireEvent.click(within(status).getByRole('button', { name: 'OK' }));
    expect(dues.calls).toHaveLength(1);
  });
});

describe('know your TIN', () => {
  // The capitals in "EAST" let a lower-case query prove that the circle search ignores case, and
  // "Lake" is there to be filtered out.
  const circles = [
    new CircleItemEntity('1061', 'Circle 1 - North EAST'),
    new CircleItemEntity('1062', 'Lake'),
  ];
  const hit = new TradeRecordDetailsEntity(
    '101-0001-111',
    'Reddy Stores',
    '4-1',
    undefined,
    '4-1/1',
    'C1',
  );

  // The circles are requested before the form is drawn, so tests settle the bloc before they touch
  // the form. The details bloc is registered for the results screen that follows a correct OTP.
  function renderForm(reply: SearchTradeDetailsEntity) {
    const search = new FakeUseCase(ok(reply));
    const bloc = new SearchTinBloc(
      new FakeUseCase(ok(new CirclesEntity(circles))).as<never>(),
      search.as(),
    );
    bloc.add(new LoadTinCirclesEvent());
    sl.registerFactory(
      TradePtnDetailsBloc,
      () => new TradePtnDetailsBloc(new FakeUseCase(ok(null)).as<never>()),
    );
    renderRoute(() => (
      <BlocProvider blocs={[bloc]}>
        <KnowYourTINScreen service={tile} />
      </BlocProvider>
    ));
    return { search, bloc };
  }

  // Sets the whole text in one change, as a paste would, and returns the field so that a test can
  // compare what was kept with what was typed.
  const type = (name: string, value: string) => {
    const field = screen.getByRole('textbox', { name });
    fireEvent.change(field, { target: { value } });
    return field;
  };

  it('checks the circle first, then the owner name; keeps only what each field takes', async () => {
    const { search, bloc } = renderForm(new SearchTradeDetailsEntity('Success', '1234', [hit]));
    await act(() => bloc.settle());
    // Circle and owner name are both missing at this point, so the message shows which of them is
    // checked first.
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH TIN' }));
    expect(currentAppSnackBar()?.message).toBe('Please select Circle');

    fireEvent.click(screen.getByRole('button', { name: 'Select Circle' }));
    type('Search Circle...', 'east');
    const list = screen.getByRole('dialog');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Circle 1 - North EAST']);
    fireEvent.click(within(list).getByRole('button', { name: 'Circle 1 - North EAST' }));
    // The chosen circle passes through the bloc, so it has to settle before the next search can
    // count on it.
    await act(() => bloc.settle());

    // A name of spaces only is treated as missing.
    type('Owner Name', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH TIN' }));
    expect(currentAppSnackBar()?.message).toBe('Please enter Owner Name');

    // Only the digits of " Reddy 42 " are dropped. The space before them and the one after them
    // both stay, which leaves two at the end.
    expect(type('Owner Name', ' Reddy 42 ')).toHaveValue(' Reddy  ');
    expect(type('Owner Door No', '12/3-A#')).toHaveValue('12/3-A');
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH TIN' }));
    await act(() => bloc.settle());
    // A single call shows that the two refused taps sent nothing. The owner name goes out with its
    // spaces, although the check for a blank name disregards them.
    expect(search.calls).toHaveLength(1);
    expect(search.calls[0]).toMatchObject({
      circleNo: '1061',
      ownerName: ' Reddy  ',
      ownerDoorNo: '12/3-A',
      tinno: '',
    });
  });

  it("shows the hits only after the reply's OTP is typed", async () => {
    const { bloc } = renderForm(new SearchTradeDetailsEntity('Success', '1234', [hit]));
    await act(() => bloc.settle());
    fireEvent.click(screen.getByRole('button', { name: 'Select Circle' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lake' }));
    await act(() => bloc.settle());
    type('Owner Name', 'Reddy');
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH TIN' }));
    await act(() => bloc.settle());

    const otp = screen.getByRole('dialog', { name: 'OTP Validation' });
    fireEvent.click(within(otp).getByRole('button', { name: 'Submit' }));
    expect(currentAppSnackBar()?.message).toBe('Please enter the OTP.');
    // The letter is dropped and "1235" remains: the right length but a different code, so the
    // mismatch message is reached and not the one for an empty field.
    fireEvent.change(within(otp).getByRole('textbox'), { target: { value: '12a35' } });
    expect(within(otp).getByRole('textbox')).toHaveValue('1235');
    fireEvent.click(within(otp).getByRole('button', { name: 'Submit' }));
    expect(currentAppSnackBar()?.message).toBe('Invalid OTP. Please try again.');
    expect(screen.queryByText('Reddy Stores')).toBeNull();
    fireEvent.change(within(otp).getByRole('textbox'), { target: { value: '1234' } });
    fireEvent.click(within(otp).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Reddy Stores')).toBeInTheDocument();
    // Checked on its own, because results drawn beneath a dialog left open would satisfy the line
    // above.
    expect(screen.queryByRole('dialog', { name: 'OTP Validation' })).toBeNull();
  });

  // Each row gives the typed text, the reply's OTP and the expected message. " 1234 " shows the
  // trimming, while "123" and "12345" rule out a match on part of the code. Without an OTP in the
  // reply "1234" is refused, and blank text is still reported as missing, so that check comes
  // first.
  it.each([
    ['1234', '1234', undefined],
    [' 1234 ', '1234', undefined],
    ['123', '1234', 'Invalid OTP. Please try again.'],
    ['12345', '1234', 'Invalid OTP. Please try again.'],
    ['1234', undefined, 'Invalid OTP. Please try again.'],
    ['  ', undefined, 'Please enter the OTP.'],
  ])('takes %j against the OTP %j: %j', (typed, otp, problem) => {
    expect(tinOtpProblem(typed, new SearchTradeDetailsEntity('Success', otp, [hit]))).toBe(problem);
  });
});

describe('the TIN search results', () => {
  it('shows "N/A" for what a record lacks, filters by the query, and busies every button while one loads', async () => {
    // Replaced by the promise's resolver when the use case is called, so it does nothing until the
    // first tap. It keeps the request open for as long as the busy state is being checked.
    let release: () => void = () => undefined;
    const details = new FakeUseCase<TradePtnDetailsEntity, unknown>(
      () =>
        new Promise((resolve) => {
          release = () => resolve(ok(new TradePtnDetailsEntity([], 'Success')));
        }),
    );
    const bloc = new TradePtnDetailsBloc(details.as());
    const hits = [
      new TradeRecordDetailsEntity(undefined, 'Asha', '1', undefined, '1/1', 'C1'),
      new TradeRecordDetailsEntity('101-0001-111', 'Reddy', '2', 'Stores', '2/1', 'C2'),
    ];
    renderRoute(() => (
      <BlocProvider blocs={[bloc]}>
        <TINSearchResultScreen
          service={tile}
          result={new SearchTradeDetailsEntity('Success', '1', hits)}
        />
      </BlocProvider>
    ));
    const nameless = screen.getByRole('region', { name: 'N/A' });
    // The first hit has two undefined values, and each must appear as "N/A" within its own card.
    expect(within(nameless).getAllByText('N/A')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'VIEW DETAILS 101-0001-111' }));
    const buttons = screen.getAllByRole('button', { name: /VIEW DETAILS/ });
    // Only one button was tapped, yet both must report busy, as they share one bloc.
    expect(buttons.map((b) => b.getAttribute('aria-busy'))).toEqual(['true', 'true']);
    // This is the other hit's button. A tap during the load must not start a second request.
    fireEvent.click(buttons[0]!);
    expect(details.calls).toHaveLength(1);
    // The reply is released inside an async `act`, so the state changes it causes are applied
    // before the test goes on.
    await act(async () => release());

    // The leading space and the small letters of " stores" don't prevent the match with "Stores".
    // The second query, "c1", matches on another field, so the filter looks at more than the
    // trade's title.
    expect(tinHitsMatching(hits, ' stores').map((h) => h.name)).toEqual(['Reddy']);
    expect(tinHitsMatching(hits, 'c1').map((h) => h.name)).toEqual(['Asha']);
  });
});
