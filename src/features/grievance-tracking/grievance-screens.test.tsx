/*
 * Drives the grievance hub, its status list and the escalation dialog through the rendered screen,
 * with replies from the demo back end. Before each test a datasource, repository, use cases and
 * bloc are wired together and registered in the service locator, with fakes only for the dialler
 * and the clipboard. The datasource's counts call is wrapped so that each request's type lands in
 * `sentTypes`, which the tests compare with the loads they expect. Lists are reached by tapping
 * through the hub, so the first type recorded is the hub's own ''. Failures and delays come from
 * naming an endpoint in `faults`.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_DC } from '../../../demo/grievance-store';
import { SEEDED_MOBILE } from '../../../demo/citizens';
import { faults } from '../../../demo/faults';
import { sl } from '../../core/di';
import { serviceTile } from '../../test/service-tile';
import { routeObserver } from '../../core/navigation';
import { ClipboardPort, FakeClipboard } from '../../core/platform/clipboard';
import { FakeUrlLauncher, UrlLauncherPort } from '../../core/platform/url-launcher';
import { currentAppSnackBar, hideAppSnackBar } from '../../core/widgets';
import { demoMainClient } from '../../test/demo-client';
import { renderScreen } from '../../test/render-screen';
import { GrievanceDashboardDatasourceImpl } from './data/data-sources/grievance-dashboard-data-source';
import { GrievanceDashboardCountsRepoImpl } from './data/repositories/grievance-dashboard-counts-repository-impl';
import {
  EscalateToDcUseCase,
  GetCitizenEscalationFlowUseCase,
  GrievanceDashboardCountsUsecase,
} from './domain/usecases/grievance-dashboard-usecases';
import { GrievanceDashboardCountsBloc } from './presentation/blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
import { GrievancesTarget } from './presentation/screens/grievances-target';

// Each step waits for the demo back end's replies, which a loaded machine slows down.
configure({ asyncUtilTimeout: 10_000 });

// The empty panel's animation needs a canvas, which the test page has not.

const service = serviceTile('Grievances', {
  icon: 'support_agent_rounded',
  description: 'Raise a grievance',
});

let launcher: FakeUrlLauncher;
let clipboard: FakeClipboard;
/**
 * Holds the types in request order, for example ['', '4'] after the hub has loaded and the In
 * Progress list was opened. Escalations leave no entry, since only the counts method is wrapped.
 */
let sentTypes: string[];

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  clipboard = new FakeClipboard();
  sentTypes = [];
  const source = new GrievanceDashboardDatasourceImpl(demoMainClient(), async () => SEEDED_MOBILE);
  // Taken before the method is replaced, or the wrapper would call itself. The bind keeps `this`,
  // which a plain call of the detached method would lose.
  const original = source.grievanceDashboardCounts.bind(source);
  // The type is noted before the call is passed on, so a request counts even when its reply is
  // late or fails.
  source.grievanceDashboardCounts = (payload) => {
    sentTypes.push(payload.type);
    return original(payload);
  };
  const repo = new GrievanceDashboardCountsRepoImpl(source);
  // Every bloc built here shares the one `repo`, and through it the wrapped source, so requests
  // from the hub and from a list end up in the same array.
  sl.override(
    GrievanceDashboardCountsBloc,
    () =>
      new GrievanceDashboardCountsBloc(
        new GrievanceDashboardCountsUsecase(repo),
        new EscalateToDcUseCase(repo),
        new GetCitizenEscalationFlowUseCase(repo),
      ),
    { lifetime: 'factory' },
  );
  // The tests keep hold of these same two fakes, so a dialled number shows up in `launched` and a
  // copied name in `copied`.
  sl.override(UrlLauncherPort, () => launcher);
  sl.override(ClipboardPort, () => clipboard);
});

// The snack bar is read through a module-level function and not from the rendered page, so one
// left showing could be taken by the next test for its own.
afterEach(() => {
  sl.reset();
  hideAppSnackBar();
});

/**
 * Hands back the navigator ref, with which a test can pop the opened list and return to the hub.
 */
function renderHub() {
  return renderScreen(() => <GrievancesTarget service={service} />, {
    observers: [routeObserver],
    snackBars: true,
  }).navigator;
}

/**
 * A tile's label and count join with no space, so 'Submitted6' is Submitted with a count of 6.
 * `getByRole` throws until the list is drawn, which is why callers retry this inside `waitFor`.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: 'Grievances' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the grievances hub', () => {
  it('draws its heading over a loading panel first, and asks for the counts after that', async () => {
    renderHub();
    expect(screen.getByRole('heading', { name: 'Grievances' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /Raise your grievance/i })).toBeNull();
    // This has to run with no await since the render: the first request goes out later, and a
    // pause here could let it in and end the loading panel checked above.
    expect(sentTypes).toEqual([]);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.getByRole('button', { name: /Raise your grievance/i })).toBeVisible();
    expect(sentTypes).toEqual(['']);
  });

  it('shows the counts in the hub order and reloads them on return from a list', async () => {
    const key = renderHub();
    // The hub order is not the numeric order of the types: In Progress, sent as '4', stands before
    // Completed, sent as '3'.
    await waitFor(() =>
      expect(tiles()).toEqual([
        'Submitted6',
        'Pending2',
        'In Progress2',
        'Completed1',
        'Closed by You1',
      ]),
    );
    await act(async () => screen.getByRole('button', { name: /In Progress/ }).click());
    expect(await screen.findByRole('tab', { name: 'In Progress', selected: true })).toBeVisible();
    // Waiting for the list's own request before popping makes sure that the third entry, '', comes
    // from the return to the hub.
    await waitFor(() => expect(sentTypes).toEqual(['', '4']));
    act(() => key.current!.pop());
    await waitFor(() => expect(sentTypes).toEqual(['', '4', '']));
  });

  it('shows a failed load with Retry, which recovers', async () => {
    // Set before the render, so that the hub's very first load meets the fault; it is cleared
    // before Retry so that the second one can succeed.
    faults.set('Grievance/GetCitizenDashboard', 'status600');
    renderHub();
    expect(await screen.findByText('Session Expired..')).toBeVisible();
    faults.clear();
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    await waitFor(() => expect(tiles()).toHaveLength(5));
  });
});

/**
 * Waits for all five tiles before tapping, so the hub's load is over and '' is already recorded.
 * Tests that look only at the list's requests therefore skip the first entry with `slice(1)`.
 */
async function openList(name: RegExp | string) {
  renderHub();
  await waitFor(() => expect(tiles()).toHaveLength(5));
  await act(async () => screen.getByRole('button', { name }).click());
}

/**
 * Gives the grievance numbers in screen order. The `queryAll` form returns an empty array where
 * `getAll` would throw, so it can be called while no card is shown.
 */
const cards = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

describe('the status list', () => {
  it('opens "All" on Submitted with type 1, switches tabs by type and searches the loaded rows', async () => {
    await openList(/Grievance History/);
    expect(await screen.findByRole('tab', { name: 'Submitted', selected: true })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(6));
    await act(async () => screen.getByRole('tab', { name: 'Completed' }).click());
    await waitFor(() => expect(cards()).toEqual(['GRV2024110102']));
    expect(sentTypes.slice(1)).toEqual(['1', '3']);
    await act(async () => screen.getByRole('tab', { name: 'Pending' }).click());
    await waitFor(() => expect(cards()).toEqual(['GRV2024110045', 'GRV2024120031']));
    // Padding and capitals do not stop the match: of the two Pending rows, one is left. The check
    // follows without a wait because the search works on rows already loaded.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '  POTHOLE ' } });
    expect(cards()).toEqual(['GRV2024120031']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nothing like it' } });
    expect(screen.getByText('No complaints under "Pending"')).toBeVisible();
    // Still three types after two searches: neither the match nor the empty result sent a request.
    expect(sentTypes.slice(1)).toEqual(['1', '3', '2']);
  });

  it('drops a slower reply to an earlier tab', async () => {
    await openList(/Submitted/);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The fault is in place only for the Closed by You tap. Clearing it before the next tap lets
    // the In Progress request overtake the one still under way.
    faults.set('Grievance/GetCitizenDashboard', 'slow');
    await act(async () => screen.getByRole('tab', { name: 'Closed by You' }).click());
    faults.clear();
    await act(async () => screen.getByRole('tab', { name: 'In Progress' }).click());
    await waitFor(() => expect(cards()).toEqual(['GRV2024120007', 'GRV2024120044']));
    // Gives the slow reply time to arrive. Without the pause the last check would pass even if
    // that reply went on to replace the rows.
    await new Promise((r) => setTimeout(r, 1700));
    expect(cards()).toEqual(['GRV2024120007', 'GRV2024120044']);
  });

  it('shows the delay, the stage and the call, and dials only a ten-digit number', async () => {
    await openList(/In Progress/);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const overdue = within(screen.getByRole('article', { name: 'GRV2024120044' }));
    expect(overdue.getByText('Delay by').parentElement).toHaveTextContent('Delay by3 Days');
    expect(overdue.getByRole('list', { name: 'Status: Under Process' })).toBeVisible();
    await act(async () => overdue.getByRole('button', { name: /^Call/ }).click());
    await waitFor(() => expect(launcher.launched).toEqual(['tel:9848099001']));
  });

  it('escalates to the DC, closes both dialogs, keeps the list and reloads the active tab', async () => {
    await openList(/Pending/);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const card = within(screen.getByRole('article', { name: 'GRV2024120031' }));
    await act(async () => card.getByRole('button', { name: 'Escalated' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Escalation Flow' });
    expect(await within(dialog).findByText('Level 3 Escalation')).toBeVisible();
    // The button can appear once per level, so the first one is taken; it belongs to the officer
    // whose name is expected below.
    await act(async () =>
      within(dialog).getAllByRole('button', { name: 'Copy Officer' })[0]!.click(),
    );
    expect(clipboard.copied).toEqual(['Sri P. Naresh']);
    await act(async () => within(dialog).getByRole('button', { name: 'Escalate to DC' }).click());
    await waitFor(() =>
      expect(currentAppSnackBar()?.message).toBe(
        `Grievance escalated to DC successfully\nOfficer: ${DEMO_DC.empName}\nMobile: ${DEMO_DC.mobile}`,
      ),
    );
    // The query has no name, so it is satisfied only when no dialog of any kind is left open.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
    await waitFor(() => expect(sentTypes.at(-1)).toBe('2'));
    await waitFor(() => expect(cards()).toHaveLength(2));

    // The card is looked up again because the reload may have replaced its elements, leaving the
    // earlier `card` bound to detached ones.
    await act(async () =>
      within(screen.getByRole('article', { name: 'GRV2024120031' }))
        .getByRole('button', { name: 'Escalated' })
        .click(),
    );
    const again = await screen.findByRole('dialog', { name: 'Escalation Flow' });
    // The escalation was kept by the demo back end: the flow now reaches level 4, and with the DC
    // reached the button to escalate is gone.
    expect(await within(again).findByText('Level 4 Escalation (DC)')).toBeVisible();
    expect(within(again).queryByRole('button', { name: 'Escalate to DC' })).toBeNull();
  });

  it('keeps the dialog open with a red message when the escalation fails', async () => {
    await openList(/Pending/);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const card = within(screen.getByRole('article', { name: 'GRV2024120031' }));
    await act(async () => card.getByRole('button', { name: 'Escalated' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Escalation Flow' });
    await within(dialog).findByText('Level 3 Escalation');
    // The fault names the escalation endpoint alone, so the flow already loaded and the list's
    // requests are untouched by it.
    faults.set('Grievance/escalateToDC', 'http503Json');
    await act(async () => within(dialog).getByRole('button', { name: 'Escalate to DC' }).click());
    await waitFor(() => expect(currentAppSnackBar()?.tone).toBe('error'));
    expect(screen.getByRole('dialog', { name: 'Escalation Flow' })).toBeVisible();
    expect(within(dialog).getByText('Loading escalation flow...')).toBeVisible();
  });
});
