/*
 * Checks the notifications feature from its display rules up to its bloc. The rule tests are
 * tables of inputs and expected results, and the reply tests feed JSON straight to the parser. The
 * last test joins the real data source, repository, use case and bloc, with only the session faked
 * and the demo back end answering.
 */
import { describe, expect, it } from 'vitest';
import { ApiClientImpl, MOBILE_NOT_FOUND_RELOGIN } from '../../core/api';
import { fakeSession } from '../../test/fakes/sign-in';
import { NotificationsRemoteDatasourceImpl } from './data/data-sources/notifications-remote-data-source';
import { NotificationListResponse } from './data/models/notification-response-model';
import { NotificationsRepositoryImpl } from './data/repositories/notifications-repository-impl';
import { NotificationEntity } from './domain/entities/notification-entity';
import { GetNotificationsUsecase } from './domain/usecases/get-notifications-usecase';
import { NotificationBloc } from './presentation/blocs/notification-bloc/notification-bloc';
import { FetchNotifications } from './presentation/blocs/notification-bloc/notification-event';
import {
  NotificationError,
  type NotificationLoaded,
} from './presentation/blocs/notification-bloc/notification-state';
import {
  categoryIconAndColor,
  showsDetailImage,
  showsListImage,
} from './presentation/widgets/notification-rules';
// The data sources call the demo back end.
import '../../test/demo-server';

const DOMAIN = 'www.ostrel.gov.in';
/**
 * Builds a notification in which only the image flag and address vary.
 */
const n = (isimage: string | undefined, imageurl: string | undefined) =>
  new NotificationEntity(undefined, 'T', 'm', isimage, imageurl);

// The list is stricter than the sheet: the relative 'cdn/a.PNG' is shown in the sheet but not in
// the list. A flag of 'yes' does not count as true, and the bare domain is no image address.
describe('image rules', () => {
  it.each([
    ['TRUE', 'https://x/a.webp', true, true],
    ['1', '/demo/a.png', true, true],
    ['yes', 'https://x/a.png', false, false],
    ['true', 'cdn/a.PNG', false, true],
    ['true', DOMAIN, false, false],
    ['true', '', false, false],
  ])('flag %j, address %j: list %s, sheet %s', (flag, url, list, sheet) => {
    expect(showsListImage(n(flag, url), DOMAIN)).toBe(list);
    expect(showsDetailImage(n(flag, url), DOMAIN)).toBe(sheet);
  });
});

describe('categoryIconAndColor', () => {
  // The first three titles all contain "alert" in some casing yet expect three different icons, so
  // that word alone must not decide.
  it.each([
    ['Rebate alert', 'percent'],
    ['Clean ward alert', 'cleaning'],
    ['OSTREL Alert', 'campaign'],
    ['', 'bell'],
  ])('%j gets %s', (title, icon) => {
    expect(categoryIconAndColor(title).icon).toBe(icon);
  });
});

describe('notification replies', () => {
  it('reads a bare array, numbers as text, and no "ROW" as an empty list', () => {
    expect(NotificationListResponse.fromJson({}).row).toEqual([]);
    // The values are deliberately not strings: the number 7 must come out as '7' and the boolean
    // true as 'true'.
    const read = NotificationListResponse.fromJson({
      ROW: [{ sno: 7, timestamp: 20241221, isimage: true }],
    });
    expect(read.row[0]).toMatchObject({ sno: '7', timestamp: '20241221', isimage: 'true' });
  });

  it('the bloc lists the demo notifications and asks a resident without a number to log in', async () => {
    // Each call builds a separate chain, so the citizen and the guest share no state.
    const bloc = (session: ReturnType<typeof fakeSession>) => {
      const source = new NotificationsRemoteDatasourceImpl(
        new ApiClientImpl('http://localhost/demo/main/'),
        () => session.signedInMobile(),
      );
      return new NotificationBloc(
        new GetNotificationsUsecase(new NotificationsRepositoryImpl(source)),
      );
    };
    const citizen = bloc(fakeSession({ auth_mobile: '9000000001' }));
    citizen.add(new FetchNotifications());
    // Adding an event doesn't wait for its handler; without this the state could still be the
    // loading one.
    await citizen.settle();
    expect((citizen.state as NotificationLoaded).notifications).toHaveLength(3);

    const guest = bloc(fakeSession());
    guest.add(new FetchNotifications());
    await guest.settle();
    // The guest's request stops at the mobile check, and that failure's message must arrive in the
    // error state unchanged.
    expect(guest.state).toEqual(new NotificationError(MOBILE_NOT_FOUND_RELOGIN));
  });
});
