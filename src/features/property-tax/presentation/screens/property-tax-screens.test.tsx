/*
 * Checks the property-tax home and the PTIN search form through what a user sees, with real blocs
 * running over stubbed use cases. Each stub notes the payload it was called with and returns a
 * prepared reply, so a test can compare both the request and the resulting screen. Both render
 * helpers hand back the bloc, because its `settle` has to be awaited inside `act` before the
 * outcome is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure, type Failure, type Result } from '../../../../core/api';
import { BlocProvider } from '../../../../core/bloc';
import { serviceTile } from '../../../../test/service-tile';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { currentAppSnackBar } from '../../../../core/widgets';
import {
  CircleItemEntity,
  CirclesEntity,
  SearchPtinEntity,
} from '../../domain/entities/know-ptin-entities';
import {
  DashboardEntity,
  PropertyTaxMenuEntity,
  PropertyTaxSubMenuEntity,
} from '../../domain/entities/property-tax-menu-entity';
import type {
  KnowPtinUsecase,
  SearchPtinDetailsUsecase,
} from '../../domain/usecases/know-ptin-usecases';
import type { PropertytaxMenuUsecase } from '../../domain/usecases/propertytax-menu-usecase';
import { KnowPtinBloc } from '../blocs/know-ptin-bloc/know-ptin-bloc';
import { LoadCirclesEvent } from '../blocs/know-ptin-bloc/know-ptin-event';
import { PropertyTaxBloc } from '../blocs/property-tax-bloc/property-tax-bloc';
import { KnowYourPTINScreen } from './know-your-ptin-screen';
import { PropertyTaxScreen } from './property-tax-screen';

/**
 * Built without a menu id, which is what makes the home fall back to menu '3' below.
 */
const tile = serviceTile('Property Tax', { icon: 'home_work_rounded', description: 'Pay' });
const entry = (name: string) =>
  new PropertyTaxSubMenuEntity('1', name, '', undefined, '0', undefined, '');

/**
 * The stub has only the `call` method that the bloc uses, hence the cast through unknown. The
 * `asked` array is returned live: it is empty at first and fills when the load event reaches the
 * use case.
 */
function renderHome(reply: Result<PropertyTaxMenuEntity | undefined, Failure>) {
  const asked: string[] = [];
  const usecase = {
    call: async (payload: { subMenuId: string }) => {
      asked.push(payload.subMenuId);
      return reply;
    },
  } as unknown as PropertytaxMenuUsecase;
  const bloc = new PropertyTaxBloc(usecase, async () => undefined);
  const key: { current: NavigatorState | null } = { current: null };
  render(
    <AppNavigator
      navigatorKey={key}
      initialRoute={materialRoute(() => (
        <BlocProvider blocs={[bloc]}>
          <PropertyTaxScreen service={tile} />
        </BlocProvider>
      ))}
    />,
  );
  return { asked, bloc };
}

/** The menu asked for once the home's frame is painted, its reply shown, the chips drawn. */
async function settled(asked: readonly string[], bloc: PropertyTaxBloc) {
  // The order matters. The load is asked for only after a paint, so settling the bloc at once
  // could finish before there is anything to wait for. Waiting for exactly one request first makes
  // the settle cover the reply.
  await screen.findByRole('button', { name: 'Paid Services' });
  await waitFor(() => expect(asked).toHaveLength(1));
  await act(() => bloc.settle());
}

describe('the property-tax home', () => {
  it('loads menu "3" for a tile without a menu id; counts without "dashboard" show empty', async () => {
    const { asked, bloc } = renderHome(
      ok(new PropertyTaxMenuEntity([entry('Vacancy Remission')], new DashboardEntity('', '', ''))),
    );
    await settled(asked, bloc);
    expect(asked).toEqual(['3']);
    // The counts arrived but are empty strings, so the card must not invent a zero. The match is
    // by substring, so a '0' anywhere in the card fails the test.
    expect(screen.getByRole('button', { name: /Total Due/ })).not.toHaveTextContent('0');
    // The single entry is not a paid service, so this filter leaves nothing and the empty-category
    // text has to appear.
    fireEvent.click(screen.getByRole('button', { name: 'Paid Services' }));
    expect(screen.getByText('No services found in this category')).toBeInTheDocument();
  });

  it('shows a failed load in the menu place and "0" on the cards', async () => {
    // With no counts at all the cards show '0', unlike the empty strings of the previous test,
    // which stay blank.
    const { asked, bloc } = renderHome(err(new ServerFailure('Bad Gateway')));
    await settled(asked, bloc);
    expect(screen.getByRole('alert')).toHaveTextContent('Bad Gateway');
    expect(screen.getByRole('button', { name: /Total Receipts/ })).toHaveTextContent('0');
  });
});

describe('the know-your-PTIN form', () => {
  // Uses one bloc for both steps: the circles are loaded before the helper returns, so the picker
  // already offers CIRCLE 3, and the search always replies with an empty list.
  async function renderSearch() {
    const searched: unknown[] = [];
    const bloc = new KnowPtinBloc(
      {
        call: async () => ok(new CirclesEntity([new CircleItemEntity('1063', 'CIRCLE 3')])),
      } as unknown as KnowPtinUsecase,
      {
        call: async (p: unknown) => {
          searched.push(p);
          return ok(new SearchPtinEntity([]));
        },
      } as unknown as SearchPtinDetailsUsecase,
    );
    render(
      <AppNavigator
        navigatorKey={{ current: null }}
        initialRoute={materialRoute(() => (
          <BlocProvider blocs={[bloc]}>
            <KnowYourPTINScreen service={tile} />
          </BlocProvider>
        ))}
      />,
    );
    // Adding the event and settling share one `act`, so the state updates from the reply are
    // rendered before the test goes on.
    await act(async () => {
      bloc.add(new LoadCirclesEvent());
      await bloc.settle();
    });
    return { bloc, searched };
  }

  const search = () => fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));

  it('checks the circle, then the mobile, then owner or door, sending nothing until all pass', async () => {
    const { bloc, searched } = await renderSearch();
    // The field drops digits and punctuation as they are typed: 'Asha1!' leaves 'Asha'. The owner
    // is now filled while circle and mobile are not, so the message that follows proves that the
    // circle is checked first.
    fireEvent.change(screen.getByLabelText('Owner Name'), { target: { value: 'Asha1!' } });
    expect(screen.getByLabelText('Owner Name')).toHaveValue('Asha');
    search();
    expect(currentAppSnackBar()?.message).toBe('Please select Circle');

    fireEvent.click(screen.getByRole('button', { name: '-Select Circle-*' }));
    // A lower-case query still has to offer the upper-case circle name.
    fireEvent.change(screen.getByLabelText('Search Circle...'), { target: { value: 'circle 3' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CIRCLE 3' })));
    // Nine digits, one short, so the search stops at the mobile check.
    fireEvent.change(screen.getByLabelText('Mobile Number *'), { target: { value: '900000000' } });
    search();
    expect(currentAppSnackBar()?.message).toBe('Please enter a valid 10-digit mobile number');

    fireEvent.change(screen.getByLabelText('Mobile Number *'), { target: { value: '9000000001' } });
    // Clears the owner and leaves only spaces in the door number, which must count as not filled
    // in.
    fireEvent.change(screen.getByLabelText('Owner Name'), { target: { value: '' } });
    fireEvent.change(screen.getByLabelText('Door Number'), { target: { value: '   ' } });
    search();
    expect(currentAppSnackBar()?.message).toBe('Please enter either Owner Name or Door Number');
    // Covers all three rejected attempts above at once.
    expect(searched).toEqual([]);

    // The spaces around the door number are trimmed before sending, and the request carries the
    // circle's code '1063' where the picker showed 'CIRCLE 3'. Comparing the whole array also
    // proves that a single request was sent.
    fireEvent.change(screen.getByLabelText('Door Number'), { target: { value: ' 1-2-3 ' } });
    await act(async () => {
      search();
      await bloc.settle();
    });
    expect(searched).toEqual([
      expect.objectContaining({
        circleNo: '1063',
        doorNo: '1-2-3',
        ownerName: '',
        mobileNo: '9000000001',
      }),
    ]);
    // An empty result is a successful reply, yet the user is still told about it in a snack bar.
    expect(currentAppSnackBar()?.message).toBe('No Records Found');
  });
});
