import {
  allServices,
  clientMessage,
  type FaultArea,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  secondTap,
} from './kit';

/** The name typed into the profile form. */
const PROFILE_NAME = 'Asha R Reddy';

/** The client's failure text, as the account screens show it. */
const clientText = (fault: Parameters<typeof clientMessage>[0]) => ({
  text: clientMessage(fault),
});

/** The signed-in resident's account area: notifications, dues, profile, documents. */
export const accountRows: FaultArea = {
  /** The notifications screen of a signed-in resident. */
  'notifications: open': {
    arrange: openCitizenHome,
    act: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    sendsOnce: 'Grievance/ShowNotifications',
    busy: (page) => page.getByRole('status', { name: 'Loading notifications' }),
    // The error panel shows the client's failure text.
    rows: rowsFor('Grievance/ShowNotifications', QUICK_FAULTS, clientText),
  },
  /** The dues across modules, opened from the home screen's dues card. */
  'dues: open': {
    arrange: openCitizenHome,
    act: (page) =>
      page
        .getByRole('button')
        .filter({ has: page.getByText('Due', { exact: true }) })
        .click(),
    sendsOnce: 'pt/GetModulewiseDues',
    rows: rowsFor('pt/GetModulewiseDues', QUICK_FAULTS, clientText),
  },
  /** The profile update with a new name typed in. */
  'profile: update': {
    arrange: async (page) => {
      await openCitizenHome(page);
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await page.getByRole('textbox', { name: 'Full Name' }).fill(PROFILE_NAME);
    },
    act: (page) => page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }).click(),
    tapAgain: (page) =>
      secondTap(page.getByRole('button', { name: 'UPDATE PROFILE', exact: true })),
    submit: (page) => page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }),
    typed: [
      { field: (page) => page.getByRole('textbox', { name: 'Full Name' }), value: PROFILE_NAME },
    ],
    sendsOnce: 'Grievance/profileUpdate',
    rows: [
      ...rowsFor('Grievance/profileUpdate', QUICK_FAULTS, clientText),
      ...rowsFor('Grievance/profileUpdate', ['slow'], {
        shows: (page) => allServices(page).getByRole('heading', { name: 'All services' }),
        what: 'the home screen',
      }),
    ],
  },
  /** The saved documents of a signed-in resident. */
  'my documents: open': {
    arrange: openCitizenHome,
    act: (page) => page.getByRole('button', { name: 'My Documents' }).click(),
    sendsOnce: 'Grievance/getSavedFiles',
    rows: rowsFor('Grievance/getSavedFiles', QUICK_FAULTS, clientText),
  },
};
