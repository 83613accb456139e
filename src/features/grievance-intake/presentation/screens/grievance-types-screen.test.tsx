/*
 * Renders the category grid with its bloc held in a chosen state, then checks what is drawn, which
 * events the blocs receive and where a tap leads. The fakes go into the service locator before
 * rendering, because the screen resolves its blocs there as it mounts. The palette and language
 * cases call the exported helpers directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { registerFormFakes, testGrievanceTile } from '../../../../test/fakes/grievance';
import { LogServiceUsage, ServiceUsageBloc } from '../../../../core/services/service-usage';
import { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import {
  GrievanceCategoryListBloc,
  GrievanceCategoryListError,
  GrievanceCategoryListLoaded,
  type GrievanceCategoryListState,
  LoadGrievanceCategoryList,
} from '../blocs/grievance-category-list-bloc/grievance-category-list-bloc';
import {
  GrievanceSubCategoryListBloc,
  GrievanceSubCategoryListInitial,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import { cardPairAt, cardTexts, GrievanceTypesScreen } from './grievance-types-screen';

// The locator is shared by the whole module, so fakes left registered would reach the next case.
afterEach(() => sl.reset());

/**
 * The factories hand back the same instances the caller receives, so events added by the screen
 * can be read from them afterwards.
 */
function setUp(state: GrievanceCategoryListState) {
  const categories = blocInState(GrievanceCategoryListBloc, state);
  const usage = blocInState(ServiceUsageBloc, {} as never);
  sl.registerFactory(GrievanceCategoryListBloc, () => categories);
  sl.registerFactory(ServiceUsageBloc, () => usage);
  registerFormFakes(
    sl,
    blocInState(GrievanceSubCategoryListBloc, new GrievanceSubCategoryListInitial()),
  );
  const view = renderScreen(() => (
    <GrievanceTypesScreen service={testGrievanceTile.copyWith({ menuId: '7' })} />
  ));
  return { categories, usage, ...view };
}

/**
 * Extra is assigned over the finished entity, so a case can set a field such as teluguName by its
 * name.
 */
const category = (id: string | undefined, name: string | undefined, extra = {}) =>
  Object.assign(new GrievanceCategoryEntity('1', id, name, '', '1', undefined, 'N'), extra);

describe('the grievance types grid', () => {
  it('shows only categories with a name and an id, and counts a tap before opening the form', async () => {
    // Row 2 falls out for a blank name and row 3 for a missing id, which leaves ids 1 and 4.
    const { categories, usage, navigator } = setUp(
      new GrievanceCategoryListLoaded([
        category('1', 'Sanitation'),
        category('2', '   '),
        category(undefined, 'Roads'),
        category('4', 'Water Supply'),
      ]),
    );
    expect(categories.events[0]).toBeInstanceOf(LoadGrievanceCategoryList);
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual(['Sanitation', 'Water Supply']);
    expect(screen.getAllByTestId('category-fallback-icon')).toHaveLength(2);
    fireEvent.click(cards[1]!);
    // The second card is the fourth row received: the log carries its category id 4, not its place
    // in the grid.
    expect(usage.events).toEqual([new LogServiceUsage('7', '4')]);
    expect(navigator.current?.routes).toHaveLength(2);
    expect(await screen.findByRole('heading', { name: 'New Complaint' })).toBeInTheDocument();
  });

  it.each([
    [
      'a reply without usable rows',
      new GrievanceCategoryListLoaded([category('', 'x')]),
      'No categories found',
    ],
    [
      'a failure',
      new GrievanceCategoryListError('No Internet Connection'),
      'No Internet Connection',
    ],
  ])('%s shows its message with Retry', (_case, state, message) => {
    const { categories } = setUp(state);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One load from opening the screen, one from Retry.
    expect(categories.events).toHaveLength(2);
  });

  it('takes the palette in turn: the tenth card gets the first pair again', () => {
    expect(cardPairAt(9)).toEqual(cardPairAt(0));
    expect(cardPairAt(0)).toEqual([0xff6366f1, 0xff8b5cf6]);
  });

  it.each([
    ['te', { teluguName: undefined }, 'Roads', 'Roads'],
    ['te', { teluguName: 'రోడ్లు' }, 'రోడ్లు', 'Roads'],
    ['ur', { teluguName: 'రోడ్లు' }, 'Roads', 'రోడ్లు'],
    ['hi', { teluguName: undefined }, 'Roads', ''],
  ])('in %s the card of %j reads %s over %s', (language, extra, title, subtitle) => {
    // Without a Telugu name, 'te' repeats the category name in both lines, while 'hi' leaves the
    // subtitle empty.
    expect(cardTexts(category('9', 'Roads', extra), language)).toEqual({ title, subtitle });
  });
});
