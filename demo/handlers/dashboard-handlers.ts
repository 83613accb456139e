/*
 * Serves the home screen its menus, banners, alerts, profile and weather, and notes what the
 * client reports back. The menu reply gathers its figures at request time from the citizens, the
 * grievance store and the account handlers. Service hits and login captures go into one shared
 * slice, reached through demoDashboardRecords(). Refusals on the Grievance paths are told by
 * status_Code in the body, while the forecast answers with a real HTTP 400.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoCitizens } from '../citizens';
import { demoOpenGrievancesOf } from '../grievance-store';
import { demoAlerts } from '../fixtures/dashboard-alerts';
import { demoBanners, demoMenus } from '../fixtures/dashboard-menus';
import { demoForecast } from '../fixtures/dashboard-weather';
import { demoBases, field, json, jsonBody, mainPost } from '../http';
import { defineDemoSlice } from '../state';
import { demoTotalDuesOf } from './account-handlers';

/** The services the seeded resident has used, as the home counts them. */
const SEEDED_SERVICES_USED: Readonly<Record<string, string>> = { '9000000001': '14' };

/** What the demo back end was sent: service hits and login captures, for journeys to check. */
export const demoDashboardRecords = defineDemoSlice('dashboard-records', () => ({
  serviceHits: [] as Array<{ mobile: string; subMenuId: string; subcategoryId: string }>,
  loginCaptures: [] as Array<{ mobile: string; deviceid: string }>,
}));

export const dashboardHandlers: RequestHandler[] = [
  mainPost('Grievance/GetMenuInfo', async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = field(body, 'Mobileno');
    // An absent or unregistered number still gets the menus and banners; just the three figures
    // fall back to '0'. SERVICES_USED is also '0' for a registered citizen without a seeded entry.
    const citizen = mobile ? demoCitizens().get(mobile) : undefined;
    // Menu paths that start with a slash are made absolute with this origin, so '/a/b' becomes
    // scheme, host and port followed by '/a/b'. Other paths pass unchanged, and the spread leaves
    // the shared demoMenus rows as they were.
    const origin = new URL(request.url).origin;
    return json({
      menu_Info: demoMenus.map((m) =>
        m.path.startsWith('/') ? { ...m, path: origin + m.path } : m,
      ),
      dashboardData: {
        // The open tickets and the dues across modules, as their own lists have them now.
        TICKETS: citizen ? String(demoOpenGrievancesOf(mobile).length) : '0',
        DUES: citizen ? demoTotalDuesOf(mobile) : '0',
        SERVICES_USED: (citizen && SEEDED_SERVICES_USED[mobile]) || '0',
        status_Code: 200,
        status_Message: 'Success',
      },
      banner_Info: demoBanners,
      status_Message: 'Success',
      status_Code: 200,
    });
  }),

  mainPost('Grievance/getAlerts', () =>
    json({ status_Code: 200, status_Message: 'Success', data: demoAlerts }),
  ),

  mainPost('Grievance/profileInfo', async ({ request }) => {
    const body = await jsonBody(request);
    const citizen = demoCitizens().get(field(body, 'Mobileno'));
    if (!citizen) {
      return json({ status_Code: 204, status_Message: 'No profile found for this number' });
    }
    return json({
      username: citizen.name ?? null,
      mobileno: citizen.mobile,
      email: citizen.email ?? '',
      photo: citizen.photo ?? '',
      aadhaar: citizen.aadhaar ?? '',
      panNo: citizen.pan ?? '',
      status_Code: 200,
      status_Message: 'Success',
    });
  }),

  mainPost('Grievance/serviceHits', async ({ request }) => {
    const body = await jsonBody(request);
    // Hits are stored without looking the citizen up, and repeats add further entries, so the list
    // shows the order and number of calls.
    demoDashboardRecords().serviceHits.push({
      mobile: field(body, 'Mobileno'),
      subMenuId: field(body, 'SubMenu_Id'),
      subcategoryId: field(body, 'Subcategory_id'),
    });
    return json({ status_Code: '200', status_Message: 'Service hit recorded' });
  }),

  mainPost('Grievance/loginCapture', async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = field(body, 'Mobileno');
    // Checked before the push, so an unregistered number leaves no trace in loginCaptures.
    if (!demoCitizens().has(mobile)) {
      return json({ status_Code: 204, status_Message: 'Mobile number not registered' });
    }
    demoDashboardRecords().loginCaptures.push({ mobile, deviceid: field(body, 'deviceid') });
    return json({ status_Code: 200, status_Message: 'Login captured' });
  }),

  http.get(`${demoBases.weather}v1/forecast`, ({ request }) => {
    const url = new URL(request.url);
    const latitude = Number(url.searchParams.get('latitude'));
    const longitude = Number(url.searchParams.get('longitude'));
    const current = url.searchParams.get('current');
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !current) {
      return HttpResponse.json(
        { error: true, reason: 'Parameter latitude, longitude and current are required' },
        { status: 400 },
      );
    }
    // The value of current is tested for presence and goes no further; the forecast gets the two
    // coordinates.
    return HttpResponse.json(demoForecast(latitude, longitude));
  }),
];
