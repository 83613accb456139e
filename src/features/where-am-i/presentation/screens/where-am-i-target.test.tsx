/*
 * Guards against a doubled first look-up: it renders the target with a real bloc over a use case
 * that only counts, lets the device steps run on fakes, and expects one call.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { Failure, Result } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { ServiceEntity } from '../../../../core/entities';
import { ConnectivityPort } from '../../../../core/platform/connectivity';
import { FakeConnectivity } from '../../../../core/platform/connectivity/fake-connectivity';
import { FakeLocation, LocationPort } from '../../../../core/platform/location';
import { renderScreen } from '../../../../test/render-screen';
import type { WhereAmIResponse } from '../../domain/entities/where-am-i-response';
import { WhereAmIUsecase } from '../../domain/usecases/where-am-i-usecase';
import { WhereAmIBloc } from '../blocs/where-am-i-bloc/where-am-i-bloc';
import { WhereAmITarget } from './where-am-i-target';

/** Counts the look-ups and never answers, so the screen stays on its progress panel. */
class PendingUsecase extends WhereAmIUsecase {
  calls = 0;
  constructor() {
    // The overriding call never touches the repository, so none is passed.
    super(undefined as never);
  }
  override call(): Promise<Result<WhereAmIResponse, Failure>> {
    this.calls++;
    // Never settles, so the bloc stops at its last progress text.
    return new Promise(() => undefined);
  }
}

afterEach(() => sl.reset());

it('opening My Location looks the device up once', async () => {
  const usecase = new PendingUsecase();
  sl.override(LocationPort, () => new FakeLocation());
  sl.override(ConnectivityPort, () => new FakeConnectivity(['wifi']));
  // The target must get its bloc from the service locator for this counter to see the call.
  sl.override(WhereAmIBloc, () => new WhereAmIBloc(usecase));
  const tile = new ServiceEntity({
    title: 'My Location',
    icon: 'my_location',
    gradientColors: [0xff14b8a6, 0xff06b6d4],
    description: 'Where am I',
  });
  renderScreen(() => <WhereAmITarget service={tile} />);
  await act(async () => {
    // Each turn lets queued promise steps run; the bloc awaits several checks before it reaches
    // the use case.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  // Zero would mean that nobody sent the first event, two that both the opener and the screen did.
  expect(usecase.calls).toBe(1);
});
