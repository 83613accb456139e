// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../test/demo-server';
import { demoMainClient } from '../../test/demo-client';
import { TradeLicenseRemoteDatasourceImpl } from './data/data-sources/trade-license-remote-datasource';
import { TradeLicenseRepoImpl } from './data/repositories/trade-license-repo-impl';
import { GetTradePtnDetailsUsecase } from './domain/usecases/get-trade-ptn-details-usecase';
import { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { FetchTradePtnDetailsEvent } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-event';
import type { TradePtnDetailsState } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-state';

function bloc() {
  const datasource = new TradeLicenseRemoteDatasourceImpl(demoMainClient());
  return new TradePtnDetailsBloc(
    new GetTradePtnDetailsUsecase(new TradeLicenseRepoImpl(datasource)),
  );
}

async function statesOf(fetch: TradePtnDetailsBloc, tin: string) {
  const states: TradePtnDetailsState[] = [];
  fetch.subscribe((state) => states.push(state));
  fetch.add(new FetchTradePtnDetailsEvent(tin));
  await fetch.settle();
  return states;
}

describe('trade licence details by TIN', () => {
  it('sends the TIN under "ptn" and keeps the reply under the TIN asked for', async () => {
    let body: unknown;
    demoServer.use(
      http.post('*/demo/main/TradeLicense/ptn', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status_Code: 200, TRADENAME: 'Sri Tea Stall' });
      }),
    );
    const states = await statesOf(bloc(), 'TIN-7');
    expect(body).toEqual({ ptn: 'TIN-7' });
    expect(states.map((s) => s.constructor.name)).toEqual([
      'TradePtnDetailsLoading',
      'TradePtnDetailsSuccess',
    ]);
    expect(states[1]).toMatchObject({
      details: { tin: 'TIN-7', raw: { TRADENAME: 'Sri Tea Stall' } },
    });
  });

  it("reports the demo back end's refusal with its own message", async () => {
    const states = await statesOf(bloc(), 'TIN-7');
    expect(states.at(-1)).toMatchObject({
      message: 'Trade licence details are not available right now. Please try again later.',
    });
  });
});
