import {
  CITY_CENTRE,
  clientMessage,
  type FaultArea,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  spinner,
  tile,
} from './kit';

/** The services found by the resident's position: know your officer, where am I. */
export const placesRows: FaultArea = {
  /** The area's officers, for a resident inside the city's limits. */
  'know your officer: open': {
    arrange: async (page, _watch, context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(CITY_CENTRE);
      await openCitizenHome(page);
    },
    act: (page) => tile(page, 'Know Your Officer').first().click(),
    sendsOnce: 'Grievance/GetCircleOfficers',
    rows: rowsFor('Grievance/GetCircleOfficers', QUICK_FAULTS, (fault) => ({
      text: clientMessage(fault),
    })),
  },
  /** Where am I: the ward, circle and zone of the resident's position. */
  'where am I: open': {
    arrange: async (page, _watch, context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(CITY_CENTRE);
      await openCitizenHome(page);
    },
    // No one-request check: the map asks again each time it settles after a move.
    act: (page) => tile(page, 'My Location').first().click(),
    busy: spinner,
    rows: rowsFor('Grievance/WhereAmI', QUICK_FAULTS, (fault) => ({
      text: clientMessage(fault),
    })),
  },
};
