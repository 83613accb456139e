// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TIN } from '../../../demo/fixtures/trade-fixtures';
import { demoMainClient } from '../../test/demo-client';
import { TradeLicenseRemoteDatasourceImpl } from './data/data-sources/trade-license-remote-data-source';
import { TradeLicenseRepoImpl } from './data/repositories/trade-license-repository-impl';
import { GetTradePtnDetailsUsecase } from './domain/usecases/trade-license-usecases';
import { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { FetchTradePtnDetailsEvent } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-event';
import type { TradePtnDetailsState } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-state';

/**
 * Builds the chain by hand, from the bloc down to the demo client, without the service locator. A
 * new chain for each test keeps one test's states out of another's.
 */
function bloc() {
  const datasource = new TradeLicenseRemoteDatasourceImpl(demoMainClient());
  return new TradePtnDetailsBloc(
    new GetTradePtnDetailsUsecase(new TradeLicenseRepoImpl(datasource)),
  );
}

/**
 * Subscribes before the first event so that the loading state is caught, and waits for settle
 * after each TIN so that the next look-up starts when the former has finished. The states come
 * back in the order they were emitted.
 */
async function statesOf(fetch: TradePtnDetailsBloc, ...tins: string[]) {
  const states: TradePtnDetailsState[] = [];
  fetch.subscribe((state) => states.push(state));
  for (const tin of tins) {
    fetch.add(new FetchTradePtnDetailsEvent(tin));
    await fetch.settle();
  }
  return states;
}

describe('trade licence details by TIN', () => {
  it("reads the demo back end's licence into its records", async () => {
    const states = await statesOf(bloc(), DEMO_TIN);
    // One look-up gives two states; the one the bloc held before the event is not among them.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'TradePtnDetailsLoading',
      'TradePtnDetailsSuccess',
    ]);
    expect(states[1]).toMatchObject({
      details: { status: 'Success', records: [{ tin: DEMO_TIN, tot: '2800' }] },
    });
  });

  it("reports a refused look-up with the back end's own message", async () => {
    const states = await statesOf(bloc(), 'NO-SUCH-TIN');
    // The last state is the outcome, after the loading one.
    expect(states.at(-1)).toMatchObject({ message: 'No trade licence found.' });
  });

  it('shows a licence fetched again as a new state', async () => {
    const states = await statesOf(bloc(), DEMO_TIN, DEMO_TIN);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'TradePtnDetailsLoading',
      'TradePtnDetailsSuccess',
      'TradePtnDetailsLoading',
      'TradePtnDetailsSuccess',
    ]);
    // Compares identity, not content: the same licence read twice must arrive as two objects, or a
    // listener that compares references would miss the second.
    expect(states[1]).not.toBe(states[3]);
  });
});
