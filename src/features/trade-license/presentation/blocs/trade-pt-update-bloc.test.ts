// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, type JsonObject, ok, ServerFailure } from '../../../../core/api';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { UpdateTradePtModel } from '../../data/models/trade-submission-models';
import type { UpdateTradePtEntity } from '../../domain/entities/trade-submission-entities';
import { UpdateTradePtPayload } from '../../domain/entities/trade-submission-payloads';
import { TradePtUpdateBloc } from './trade-pt-update-bloc/trade-pt-update-bloc';
import { SubmitTradePtUpdateEvent } from './trade-pt-update-bloc/trade-pt-update-event';
import type { TradePtUpdateState } from './trade-pt-update-bloc/trade-pt-update-state';

const payload = new UpdateTradePtPayload('101-0001-111', false, '1000000002');
/**
 * Builds the reply through the real model, so the cases exercise its rule for `accepted` instead
 * of setting the flag by hand.
 */
const reply = (json: JsonObject) => ok(UpdateTradePtModel.fromJson(json));

/**
 * Flattens a state to one line so that a table row can state it as text: the class name, then ":
 * message" if there is one, then the reply's data if it is not empty. A success with data 'E'
 * reads "TradePtUpdateSuccess E". The casts reach fields that only some of the state classes have.
 */
function nameOf(s: TradePtUpdateState): string {
  const message = (s as { message?: string }).message;
  const data = (s as { reply?: UpdateTradePtEntity }).reply?.data;
  return `${s.constructor.name}${message === undefined ? '' : `: ${message}`}${data ? ` ${data}` : ''}`;
}

// Status 400 appears twice on purpose: with data 'S' it ends as a success, without data as an
// error with the bloc's default text.
describe('TradePtUpdateBloc', () => {
  // Replies as the back end writes them, judged by the data layer's rule.
  it.each([
    [
      'pending dues with status 200',
      reply({ status_Code: 200, data: 'E' }),
      'TradePtUpdateSuccess E',
    ],
    ['a reply without status', reply({ data: 'Q' }), 'TradePtUpdateSuccess Q'],
    [
      'status 400 with an outcome code',
      reply({ status_Code: 400, data: 'S' }),
      'TradePtUpdateSuccess S',
    ],
    [
      'an error body that claims success',
      reply({ status_Code: 500, status_Message: 'Success' }),
      'TradePtUpdateError: Success',
    ],
    [
      'a refusal without a message',
      reply({ status_Code: 400 }),
      'TradePtUpdateError: Failed to update Property Tax No / IALA No.',
    ],
    ['a failure', err(new ServerFailure('Server down')), 'TradePtUpdateError: Server down'],
  ])('%s', async (_case, answer, end) => {
    const useCase = new FakeUseCase(answer);
    const bloc = new TradePtUpdateBloc(useCase.as());
    const seen: TradePtUpdateState[] = [];
    // Subscribed before the event is added, so that the loading state is recorded too.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new SubmitTradePtUpdateEvent(payload));
    // The handler awaits its use case, so the checks must wait for its final state.
    await bloc.settle();
    expect(seen.map(nameOf)).toEqual(['TradePtUpdateLoading', end]);
    // One entry proves a single call, made with the event's own payload.
    expect(useCase.calls).toEqual([payload]);
  });
});
