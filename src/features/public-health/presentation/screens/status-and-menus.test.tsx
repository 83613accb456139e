/*
 * These tests pin down the fogging and sanitation request screens at three levels: the pure filter
 * and colour rules through tables of cases, the status screens, and the menus that lead to them.
 * The status screens run on blocs held in a chosen state, so a test reads the events a screen sent
 * from `bloc.events` and moves it on by hand with `bloc.show`. The session comes from the shared
 * `sl` container, so each test registers what its screen will look up before rendering, and the
 * container is emptied after every test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { ur } from '../../../../core/localization/records/ur';
import { ServiceEntity } from '../../../../core/entities';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { Session } from '../../../auth';
import {
  CheckFoggingStatusEntity,
  CheckFoggingStatusMasterEntity,
} from '../../domain/entities/fogging-entities';
import { GarbageStatusMasterEntity } from '../../domain/entities/sanitation-entities';
import { FoggingBloc } from '../blocs/fogging-bloc/fogging-bloc';
import { FetchFoggingStatusEvent } from '../blocs/fogging-bloc/fogging-event';
import {
  FoggingInitial,
  FoggingStatusLoaded,
  FoggingStatusLoading,
} from '../blocs/fogging-bloc/fogging-state';
import { SanitationBloc } from '../blocs/sanitation-bloc/sanitation-bloc';
import {
  GarbageStatusError,
  GarbageStatusLoaded,
  SanitationInitial,
} from '../blocs/sanitation-bloc/sanitation-state';
import { filterRequests, STATUS_TEAL, statusColour } from '../widgets/request-status-rules';
import { CheckFoggingStatusView } from './check-fogging-status-screen';
import { CheckSanitationStatusView } from './check-sanitation-status-screen';
import { FoggingDashboardScreen } from './fogging-dashboard-screen';
import { OnCallSanitationScreen } from './on-call-sanitation-screen';

// The no-data picture's player draws on a canvas, which the test page has not.

const tile = (title = 'Fogging', titleTel = '') =>
  new ServiceEntity({
    title,
    titleTel,
    icon: 'pest_control',
    gradientColors: [0xff14b8a6, 0xff06b6d4],
    description: title,
  });

// Unmounts the screen before emptying the container, so nothing still mounted can look up a
// registration that has gone, and the next test can register its own Session.
afterEach(() => {
  cleanup();
  sl.reset();
});

/**
 * The number arrives through a promise, as a stored session would give it, so a screen's request
 * goes out only after rendering; undefined stands for nobody signed in.
 */
const signedIn = (mobile: string | undefined) =>
  sl.registerSingleton(Session, { signedInMobile: async () => mobile } as unknown as Session);

const fogging = (compid: string, subCategory?: string, status?: string) =>
  new CheckFoggingStatusMasterEntity(compid, subCategory, '01-01-2026', undefined, status);

describe('the status rules', () => {
  const requests = [
    fogging('FG1', 'Stagnant water', 'Pending'),
    fogging('FG2', undefined, 'Closed'),
    fogging('X3', 'Open drain', undefined),
  ];
  // Matching ignores case and looks inside the id, the sub-category and the status. The query is
  // not trimmed: "open " finds "Open drain", where a space follows the word, but "water " finds
  // nothing because "Stagnant water" ends there. An undefined sub-category or status simply does
  // not match.
  it.each([
    ['', ['FG1', 'FG2', 'X3']],
    ['FG', ['FG1', 'FG2']],
    ['STAGNANT', ['FG1']],
    ['closed', ['FG2']],
    ['open ', ['X3']],
    ['water ', []],
  ])('the query %j keeps %j', (query, ids) => {
    expect(filterRequests(requests, query).map((r) => r.compid)).toEqual(ids);
  });

  // Words are found inside the status whatever their case, and the order of the checks matters:
  // "Closed and reopened" must come out green like "Resolved", although "Reopened" alone is
  // orange. An unknown or missing status falls back to teal.
  it.each([
    ['Resolved', 0xff4caf50],
    ['Closed and reopened', 0xff4caf50],
    ['Reopened', 0xffff9800],
    ['PENDING', 0xffff9800],
    ['In Progress', 0xff2196f3],
    ['Assigned', STATUS_TEAL],
    [undefined, STATUS_TEAL],
  ])('the status %j is coloured %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

describe('the status screens', () => {
  it('send nothing without a signed-in number', async () => {
    signedIn(undefined);
    const bloc = blocInState(FoggingBloc, new FoggingInitial());
    renderScreen(() => <CheckFoggingStatusView service={tile()} />, { blocs: [bloc] });
    expect(screen.getByRole('searchbox', { name: 'Search by Id/Type' })).toBeInTheDocument();
    // Lets the session's promise settle first; without this the empty event list could be read
    // before the screen had its chance to ask.
    await act(async () => undefined);
    expect(bloc.events).toEqual([]);
  });

  it('ask all the same when the session cannot be read, so the request says why', async () => {
    // A rejected read differs from an undefined number: here the fetch event must still go out,
    // whereas a missing number sends none.
    sl.registerSingleton(Session, {
      signedInMobile: () => Promise.reject(new Error('store locked')),
    } as unknown as Session);
    const bloc = blocInState(FoggingBloc, new FoggingInitial());
    renderScreen(() => <CheckFoggingStatusView service={tile()} />, { blocs: [bloc] });
    await waitFor(() => expect(bloc.events).toHaveLength(1));
  });

  it('ask once, then filter the loaded list as the citizen types, without asking again', async () => {
    signedIn('9000000001');
    const bloc = blocInState(FoggingBloc, new FoggingInitial());
    renderScreen(() => <CheckFoggingStatusView service={tile()} />, { blocs: [bloc] });
    await waitFor(() => expect(bloc.events).toHaveLength(1));
    expect(bloc.events[0]).toBeInstanceOf(FetchFoggingStatusEvent);
    // The bloc does not answer the event by itself, so the test plays the back end, first loading
    // and then loaded.
    act(() => bloc.show(new FoggingStatusLoading()));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() =>
      bloc.show(
        new FoggingStatusLoaded(
          new CheckFoggingStatusEntity([
            fogging('FG1', 'Stagnant water', 'Pending'),
            fogging('FG2', 'Open drain', 'Resolved'),
          ]),
        ),
      ),
    );
    const search = screen.getByRole('searchbox', { name: 'Search by Id/Type' });
    // Only the status of FG2 contains this word, so FG1, which is Pending, drops out.
    await userEvent.type(search, 'resolved');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('listitem')).toHaveTextContent('FG2');
    // The `fogging` helper gives no assignee, which the row must show as N/A.
    expect(screen.getByRole('listitem')).toHaveTextContent('Assigned to: N/A');
    // Typing appends to the field, so the query is now "resolvedx" and matches no row.
    await userEvent.type(search, 'x');
    expect(screen.getByText('No requests found')).toBeInTheDocument();
    await userEvent.clear(search);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // Still the first fetch alone: typing and clearing worked on the list already loaded.
    expect(bloc.events).toHaveLength(1);
  });

  it('the fogging list without requests says so', () => {
    signedIn(undefined);
    const bloc = blocInState(FoggingBloc, new FoggingStatusLoaded(new CheckFoggingStatusEntity()));
    renderScreen(() => <CheckFoggingStatusView service={tile()} />, { blocs: [bloc] });
    expect(screen.getByText('No requests found')).toBeInTheDocument();
  });

  it.each([
    ['Client error - the request contains bad syntax or cannot be fulfilled', true],
    ['Error 404', true],
    ['Request timed out. Please check your connection and try again.', false],
  ])('the sanitation error %j shows the no-data picture: %s', (message, picture) => {
    signedIn(undefined);
    const bloc = blocInState(SanitationBloc, new GarbageStatusError(message));
    renderScreen(() => <CheckSanitationStatusView service={tile('Sanitation')} />, {
      blocs: [bloc],
    });
    expect(screen.getByText(message)).toBeInTheDocument();
    // The query form returns null instead of throwing, so one line checks both the presence and
    // the absence of the picture.
    expect(screen.queryByTestId('no-data-animation') !== null).toBe(picture);
  });

  it('a sanitation photo enlarges only when its address is a web address', async () => {
    signedIn(undefined);
    const bloc = blocInState(SanitationBloc, new SanitationInitial());
    renderScreen(() => <CheckSanitationStatusView service={tile('Sanitation')} />, {
      blocs: [bloc],
    });
    act(() =>
      bloc.show(
        new GarbageStatusLoaded([
          new GarbageStatusMasterEntity('SN1', 'E-Waste', '', '', 'Open', '', 'https://x/a.jpg'),
          new GarbageStatusMasterEntity('SN2', 'Garden', '', '', 'Open', '', 'file:///b.jpg'),
        ]),
      ),
    );
    const [first, second] = screen.getAllByRole('listitem');
    // The file: address gets no button at all, so there is nothing to enlarge; the https one does.
    expect(within(second!).queryByRole('button')).toBeNull();
    await userEvent.click(within(first!).getByRole('button', { name: 'Photo' }));
    expect(screen.getByRole('dialog', { name: 'Photo' })).toBeInTheDocument();
  });
});

describe('the fogging and sanitation menus', () => {
  // The Telugu title needs both the Telugu language and a non-empty text; otherwise the plain
  // title stands, with its line break shown as a space.
  it.each([
    ['te', 'Fogging', '', 'Fogging'],
    ['te', 'Fogging', 'ఫాగింగ్', 'ఫాగింగ్'],
    ['hi', 'Fogging', 'ఫాగింగ్', 'Fogging'],
    ['en', 'On-call\nSanitation', '', 'On-call Sanitation'],
  ])('under %s, the tile %j (Telugu %j) is titled %j', (language, title, telugu, shown) => {
    renderScreen(() => <FoggingDashboardScreen service={tile(title, telugu)} />, { language });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(shown);
  });

  it('opens the raise and status screens by key in any language, and back returns to the menu', async () => {
    signedIn(undefined);
    // The status screen is opened by the menu, not rendered with `blocs`, so its bloc must come
    // from the container, registered before the click.
    sl.registerFactory(SanitationBloc, () => blocInState(SanitationBloc, new SanitationInitial()));
    const { navigator } = renderScreen(
      () => <OnCallSanitationScreen service={tile('Sanitation')} />,
      {
        language: 'ur',
      },
    );
    // Keeps only the buttons inside list items, leaving out others on the page, such as any in the
    // header.
    const cards = screen.getAllByRole('button').filter((b) => b.closest('li'));
    expect(cards).toHaveLength(2);
    // Chosen by position, as the labels are in Urdu: the second card leads to the status screen.
    await userEvent.click(cards[1]!);
    await waitFor(() =>
      expect(screen.getByRole('searchbox', { name: ur.searchByIdTypeStatus })).toBeInTheDocument(),
    );
    act(() => navigator.current!.pop());
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
  });
});
