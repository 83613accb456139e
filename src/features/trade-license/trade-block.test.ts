/*
 * Runs the block request against the demo back end through the repository and data source, with no
 * bloc involved. One test follows the look-ups from the reasons to the documents of reason '1' and
 * applies the form's document rules to them; the other submits a block with and without a new TIN.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../demo/citizens';
import { DEMO_TIN } from '../../../demo/fixtures/trade-fixtures';
import { demoMainClient } from '../../test/demo-client';
import { TradeLicenseRemoteDatasourceImpl } from './data/data-sources/trade-license-remote-data-source';
import { TradeLicenseRepoImpl } from './data/repositories/trade-license-repository-impl';
import {
  GetTradeDocTypesPayload,
  GetTradeReqTypesPayload,
} from './domain/entities/trade-master-payloads';
import { TradeBlockSubmitPayload } from './domain/entities/trade-submission-payloads';
import { blockDocRules, isOptionalBlockDoc } from './presentation/widgets/trade-block-rules';

const stamps = {
  credentials: () => ({ userId: 'svc-user', password: 'svc-pass' }),
  signedInMobile: () => Promise.resolve(SEEDED_MOBILE),
  device: () => Promise.resolve({ ipAddress: '10.0.0.7', deviceId: 'BUILD-1' }),
};
/**
 * Builds a new client, data source and repository on each call, so no instance is shared between
 * calls.
 */
const repo = () =>
  new TradeLicenseRepoImpl(new TradeLicenseRemoteDatasourceImpl(demoMainClient(), stamps));

describe("the demo back end's block request", () => {
  it('offers the reasons, and for reason 1 mandatory and optional documents, images and PDFs', async () => {
    const reasons = (await repo().getTradeReasons(new GetTradeReqTypesPayload()))._unsafeUnwrap();
    expect(reasons.statusCode).toBe(200);
    expect(reasons.data?.map((r) => r.sNo)).toEqual(['1', '2', '3']);
    const docs = (
      await repo().getTradeBlockDocTypes(new GetTradeDocTypesPayload('AB', '1'))
    )._unsafeUnwrap().data!;
    // Each pair reads as optional, then PDF allowed: [false, true] is a mandatory document that
    // may be a PDF, [true, false] an optional one that may not.
    expect(
      docs.map((d) => [isOptionalBlockDoc(d), blockDocRules(d).allowed.includes('pdf')]),
    ).toEqual([
      [false, true],
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

  it('accepts a block with the TIN its reason asks for and refuses one without', async () => {
    const send = (newTin?: string) =>
      repo().tradeBlockSubmit(
        new TradeBlockSubmitPayload(DEMO_TIN, '1', 'Close of Trade', 'Moved', newTin),
      );
    const accepted = await send('101-0009-999');
    // On a failure the message is compared with 200, so the test report shows why the block was
    // refused.
    expect(accepted.isErr() ? accepted.error.message : accepted.value.statusCode).toBe(200);
    // The client turns a refusal's status into a failure with the back end's message.
    expect((await send())._unsafeUnwrapErr().message).toBe('NEW_TIN is required.');
  });
});
