/*
 * Checks the near-me feature from its JSON readers up to its bloc. The first two groups call plain
 * functions: the models' readers on hand-made replies, then coordinate parsing, the record built
 * from a place, and the icon and dot chosen for a category name. The last group wires a data
 * source, repository and API client into the bloc and relies on the demo server, imported for its
 * side effect, so its expected counts and names come from that server's data.
 */
import { describe, expect, it } from 'vitest';
import { ApiClientImpl } from '../../core/api';
import { NearMeDataEntity } from './domain/entities/near-me-entities';
import { NearMeBloc } from './presentation/blocs/near-me-bloc/near-me-bloc';
import {
  GetNearMeCategoriesEvent,
  GetNearMeDataEvent,
} from './presentation/blocs/near-me-bloc/near-me-event';
import {
  type NearMeLoaded,
  type NearMeState,
} from './presentation/blocs/near-me-bloc/near-me-state';
import {
  iconForCategory,
  parseCoordinate,
  placeRecord,
  usesDotMarker,
} from './presentation/widgets/place-record';
import { NearMeDatasourceImpl } from './data/data-sources/near-me-data-source';
import { NearMeRepositoryImpl } from './data/repositories/near-me-repository-impl';
import { NearMeCategoryListModel, NearMeDataModel } from './data/models/near-me-models';
// The data sources call the demo back end.
import '../../test/demo-server';

describe('near-me readers', () => {
  it('a category list without "ROW" has no categories, not an error', () => {
    // The missing key gives undefined, which the bloc's `?? []` turns into an empty category list
    // instead of an error state.
    expect(NearMeCategoryListModel.fromJson({ status: 'ok' }).row).toBeUndefined();
  });

  it.each([
    [
      'a number under "latitude"',
      () => NearMeDataModel.listFromJson({ ROW: [{ latitude: 17.3 }] }),
    ],
    [
      'a number under "ROWORDER"',
      () => NearMeCategoryListModel.fromJson({ ROW: [{ ROWORDER: 1 }] }),
    ],
    ['a "status" that is not text', () => NearMeCategoryListModel.fromJson({ status: 200 })],
  ])('%s makes the reply unreadable', (_case, read) => {
    // `read` is handed over uncalled, so the throw happens inside `expect`.
    expect(read).toThrow();
  });
});

describe('place records', () => {
  it.each([
    ['17.385', 17.385],
    ['', null],
    ['abc', null],
    ['17.3a', null],
    [undefined, null],
  ])('%j reads as %s', (text, value) => {
    // The whole text has to be numeric: '17.3a' gives null, where `parseFloat` would stop at the
    // letter and give 17.3.
    expect(parseCoordinate(text)).toBe(value);
  });

  it('a place without a name or ward takes the fallback and keeps the ", "', () => {
    const place = new NearMeDataEntity(
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      '17',
      '78.5',
      undefined,
      undefined,
      'East',
    );
    // The coordinates in the record are not the texts passed in: '17' comes out as '17.0', while
    // '78.5' looks the same before and after.
    expect(placeRecord(place, 'Parks', 'Parks')?.record).toEqual({
      name: 'Parks',
      type: 'Parks',
      address: ', East',
      ward: '',
      lat: '17.0',
      lng: '78.5',
    });
  });

  it.each([
    ['Dust Bins', 'delete', true],
    ['Parking Lots', 'park', false],
    ['Water Body', 'water_drop', true],
    ['Libraries', 'location_on', false],
  ])('%s: icon %s, dot %s', (name, icon, dot) => {
    expect(iconForCategory(name)).toBe(icon);
    expect(usesDotMarker(name)).toBe(dot);
  });
});

describe('NearMeBloc', () => {
  it('keeps the categories while places load, then shows them', async () => {
    const bloc = new NearMeBloc(
      new NearMeRepositoryImpl(
        new NearMeDatasourceImpl(new ApiClientImpl('http://localhost/demo/main/')),
      ),
    );
    bloc.add(new GetNearMeCategoriesEvent());
    // The categories must be in before the places event: from a state other than NearMeLoaded the
    // bloc starts with an empty category list, and the length of 4 below would fail.
    await bloc.settle();
    const states: NearMeState[] = [];
    // Subscribed after the first event has settled, so the array holds just the states of the
    // places request, loading first and loaded second.
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetNearMeDataEvent('1', '17.385', '78.4867'));
    await bloc.settle();
    const [loading, loaded] = states as NearMeLoaded[];
    expect(loading?.isLoading).toBe(true);
    expect(loading?.categories).toHaveLength(4);
    expect(loaded?.isLoading).toBe(false);
    expect(loaded?.markersData.map((p) => p.assessorAddress)).toEqual([
      'Government General Hospital',
      'Urban Health Centre, Old Town',
    ]);
  });
});
