/*
 * Answers the account area's requests in the demo: dues, open tickets, profile, notifications,
 * saved documents and places near the user. Dues and tickets are worked out on each request from
 * the property, trade, vacant land and grievance stores, so a payment or feedback recorded there
 * shows in the next reply. Saved documents are the one state kept here, in a slice keyed by mobile
 * number that `keepDemoDocument` also writes to. Records tied to a mobile number are given only
 * when `demoCitizens` knows it. The map and geocoding handlers work from fixtures and the
 * coordinates or text in the request.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoCitizens, SEEDED_MOBILE } from '../citizens';
import {
  demoCircleOfficers,
  demoLimits,
  demoAdvertisementDues,
  demoNearMeCategories,
  demoNearMePlaces,
  demoNotifications,
  demoPlaces,
  type DemoSavedFile,
  demoSavedFiles,
  demoTilePng,
} from '../fixtures/account-fixtures';
import { savedFilePdf } from '../fixtures/account-pdf';
import { demoOpenGrievancesOf } from '../grievance-store';
import { demoPropertyTaxDuesOf } from '../property-tax-state';
import { demoTradeDuesOf } from './trade-handlers';
import { demoVltDuesOf } from './vlt-handlers';
import { demoBases, field, json, jsonBody, mainPost } from '../http';
import { demoPaymentAtReceiptPath, demoReceiptPdf } from '../payment-ledger';
import { defineDemoSlice } from '../state';

/**
 * Saved documents by mobile number; deletes remove them until the next reset. The seeded
 * resident starts with three documents, every other number with none.
 */
const savedFiles = defineDemoSlice('account-saved-files', () => {
  // Built inside the initialiser so that a new map, with its own list for the seeded resident, is
  // made each time the slice is initialised.
  const byMobile = new Map<string, DemoSavedFile[]>();
  byMobile.set(SEEDED_MOBILE, demoSavedFiles());
  return byMobile;
});

/**
 * Returns the stored array itself, not a copy: `keepDemoDocument` and the delete handler change it
 * in place. For an unknown number the empty array is a throwaway, so anything added to it would be
 * lost.
 */
function savedFilesOf(mobile: string): DemoSavedFile[] {
  if (!demoCitizens().has(mobile)) return [];
  const byMobile = savedFiles();
  let files = byMobile.get(mobile);
  // The new list is put in the map before it is returned; otherwise a document added to it later
  // would vanish.
  if (!files) {
    files = [];
    byMobile.set(mobile, files);
  }
  return files;
}

/**
 * Keeps a document among a resident's saved files (a receipt saved from its list); a record of
 * the same path is kept once. The new or existing record.
 */
export function keepDemoDocument(
  mobile: string,
  document: Pick<DemoSavedFile, 'file_name' | 'file_path' | 'updated_on'>,
): DemoSavedFile | undefined {
  // Checked before `savedFilesOf`, whose empty list for an unknown number would make the save look
  // successful while keeping nothing.
  if (!demoCitizens().has(mobile)) return undefined;
  const files = savedFilesOf(mobile);
  // The path is the identity of a document within one resident's list. A repeated save returns the
  // first record unchanged, even if the new name or date differs.
  const known = files.find((f) => f.file_path === document.file_path);
  if (known) return known;
  const now = new Date();
  const day = (n: number) => String(n).padStart(2, '0');
  // Takes in every resident's files, so a new id is unique across all lists. With no id above 700
  // the next is "701"; with 705 as the highest it is "706". An id that isn't a number counts as 0,
  // as a single NaN would turn the maximum into NaN.
  const ids = [...savedFiles().values()].flat().map((f) => Number(f.fileId) || 0);
  const file: DemoSavedFile = {
    ...document,
    fileId: String(Math.max(700, ...ids) + 1),
    created_on: `${day(now.getDate())}-${day(now.getMonth() + 1)}-${now.getFullYear()}`,
  };
  // Added at the front, so the newest document is listed first.
  files.unshift(file);
  return file;
}

/** The advertisement tax of the fixtures is the seeded resident's own. */
function isSeeded(mobile: string): boolean {
  return mobile === SEEDED_MOBILE && demoCitizens().has(mobile);
}

/** One module of the dues across modules, with its assessments. */
interface DemoModuleDues {
  /**
   * Must be upper case, because the details handler upper-cases the requested `module_id` before
   * comparing.
   */
  readonly id: string;
  readonly name: string;
  /** The module's total as the summary writes it ("N/A" where the back end has none). */
  readonly total: string;
  readonly rows: ReadonlyArray<{
    assessmentNo: string;
    circleName: string;
    ownerName: string;
    doorNo: string;
    /**
     * A number is written with two decimals in the details reply, while text goes out exactly as
     * it stands.
     */
    dues: number | string;
  }>;
}

const amount = (n: number) => n.toFixed(2);

/**
 * A resident's dues across modules, worked out from what each area's back end holds now:
 * the properties, licences and vacant plots registered to the number or linked by it. A
 * module the resident has nothing in is left out.
 */
export function demoModuleDuesOf(mobile: string): DemoModuleDues[] {
  if (!demoCitizens().has(mobile)) return [];
  // Sums the rows into the total, so the two can't disagree: 4750, 7450.75 and 1000 give
  // "13200.75". It needs dues that convert to numbers, which is why the advertisement entry, with
  // its fixed "N/A", is built by hand below.
  const module = (id: string, name: string, rows: DemoModuleDues['rows']): DemoModuleDues => ({
    id,
    name,
    total: amount(rows.reduce((sum, r) => sum + Number(r.dues), 0)),
    rows,
  });
  return [
    module('PT', 'Property Tax', demoPropertyTaxDuesOf(mobile)),
    module('TRADE', 'Trade License', demoTradeDuesOf(mobile)),
    module('VLT', 'Vacant Land Tax', demoVltDuesOf(mobile)),
    ...(isSeeded(mobile)
      ? [{ id: 'ADVT', name: 'Advertisement Tax', total: 'N/A', rows: demoAdvertisementDues }]
      : []),
  ].filter((m) => m.rows.length > 0);
}

/** The home's total dues: every module's amount added up, as text with two decimals. */
export function demoTotalDuesOf(mobile: string): string {
  // "N/A" converts to NaN, which would spoil the whole sum, so such a total adds 0. For example
  // 13200.75 + 2800.00 + 1200.00 + "N/A" gives "17200.75".
  const total = demoModuleDuesOf(mobile).reduce(
    (sum, m) => sum + (Number.isFinite(Number(m.total)) ? Number(m.total) : 0),
    0,
  );
  return amount(total);
}

/** The Aadhaar number the demo's identity check refuses, to show a refused update. */
export const DEMO_REFUSED_AADHAAR = '000000000000';

/**
 * The edges count as inside. A coordinate that is NaN fails every comparison and so lands outside,
 * with no separate check.
 */
function inLimits(lat: number, lng: number): boolean {
  return (
    lat >= demoLimits.minLat &&
    lat <= demoLimits.maxLat &&
    lng >= demoLimits.minLng &&
    lng <= demoLimits.maxLng
  );
}

/**
 * A missing form field and an uploaded file both read as "".
 */
function text(value: FormDataEntryValue | null): string {
  return typeof value === 'string' ? value : '';
}

/**
 * `btoa` accepts only characters up to code 255, so each byte becomes one character first. Going
 * byte by byte also avoids passing a large photo as one huge argument list.
 */
async function fileAsBase64(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** A resident's open grievances, grouped by category as the open tickets list them. */
function openTicketGroups(mobile: string) {
  // A Map keeps insertion order, so categories appear in the order of their first open grievance,
  // and tickets within each keep the store's order.
  const groups = new Map<string, Array<Record<string, unknown>>>();
  for (const g of demoOpenGrievancesOf(mobile)) {
    const rows = groups.get(g.category) ?? [];
    // For the numeric id the leading non-digits are cut: "GRV2024110045" becomes 2024110045. If
    // what remains isn't a number, the id is 0.
    rows.push({
      // The back end numbers its tickets: "id" is an integer, the reference is "comp_id".
      id: Number(g.compId.replace(/^\D+/, '')) || 0,
      comp_id: g.compId,
      user_name: g.userName,
      mobileno: g.mobile,
      status_name: g.statusName,
      category: g.category,
      subcategory: g.subcategory,
      ofF_REMARKS: g.officerRemarks,
      assignedto: g.assignedTo,
      time_stamp: g.timeStamp,
    });
    // Needed for the first ticket of a category, whose array isn't in the map yet; for later ones
    // it stores the same array again.
    groups.set(g.category, rows);
  }
  return [...groups].map(([category, griveanceLst]) => ({ category, griveanceLst }));
}

/** Demo back-end handlers of the account area. */
export const accountHandlers: RequestHandler[] = [
  mainPost('pt/GetModulewiseDues', async ({ request }) => {
    const body = await jsonBody(request);
    return json({
      duesList: demoModuleDuesOf(field(body, 'Mobile')).map((m) => ({
        module_id: m.id,
        module_name: m.name,
        dues: m.total,
      })),
      status_Code: 200,
      status_Message: 'Success',
    });
  }),

  mainPost('pt/GetModulewiseDuesDetails', async ({ request }) => {
    const body = await jsonBody(request);
    const id = field(body, 'module_id').toUpperCase();
    // A module the resident has nothing in isn't found, and the reply is then a success with an
    // empty list. The mapping below runs only over a found module's rows, which is what the
    // `found!` assertions rest on.
    const found = demoModuleDuesOf(field(body, 'Mobile')).find((m) => m.id === id);
    const rows = (found?.rows ?? []).map((r) => ({
      module_id: found!.id,
      module_name: found!.name,
      dues: typeof r.dues === 'number' ? amount(r.dues) : r.dues,
      assessmentno: r.assessmentNo,
      circlename: r.circleName,
      ownername: r.ownerName,
      doorno: r.doorNo,
    }));
    return json({ duesList: rows, status_Code: '200', status_Message: 'Success' });
  }),

  mainPost('Grievance/GetOpenGrievance', async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = field(body, 'Mobileno');
    return json({
      grievanceLst: openTicketGroups(mobile),
      StatusCode: 200,
      StatusMessage: 'Success',
    });
  }),

  mainPost('Grievance/profileUpdate', async ({ request }) => {
    const form = await request.formData();
    const citizen = demoCitizens().get(text(form.get('Mobileno')));
    if (!citizen) {
      return json(
        { status_Code: 404, status_Message: 'Mobile number not registered' },
        { status: 404 },
      );
    }
    // Comes before any assignment, so a refused update leaves the whole profile as it was.
    if (text(form.get('Aadhaar')) === DEMO_REFUSED_AADHAAR) {
      return json(
        { status_Code: '422', status_Message: 'Aadhaar number could not be verified' },
        { status: 422 },
      );
    }
    // These write straight to the record `demoCitizens` returned. The form replaces the profile as
    // a whole: a field it leaves out is stored as "".
    citizen.name = text(form.get('Username'));
    citizen.email = text(form.get('Email'));
    citizen.aadhaar = text(form.get('Aadhaar'));
    citizen.pan = text(form.get('Panno'));
    const photo = form.get('profilePhoto');
    // Text is kept as sent, an uploaded file is turned into bare base64 without a data address
    // prefix, and a form without a photo clears the stored one.
    citizen.photo = typeof photo === 'string' ? photo : photo ? await fileAsBase64(photo) : '';
    return json({ status_Code: '200', status_Message: 'Profile updated successfully' });
  }),

  mainPost('Grievance/ShowNotifications', async ({ request }) => {
    const body = await jsonBody(request);
    const known = demoCitizens().has(field(body, 'mobileno'));
    return json({ ROW: known ? demoNotifications : [] });
  }),

  mainPost('Grievance/getSavedFiles', async ({ request }) => {
    const body = await jsonBody(request);
    const files = savedFilesOf(field(body, 'Mobileno'));
    // Having no documents is answered as a 404, not as an empty list, and an unknown number gets
    // the same reply. Callers must take this status as "none".
    if (files.length === 0) {
      return json({ status_Code: 404, status_Message: 'No data found' }, { status: 404 });
    }
    return json({
      savedfiles: files.map((f) => ({ ...f, mobileno: field(body, 'Mobileno') })),
      status_Code: '200',
      status_Message: 'Success',
    });
  }),

  mainPost('Grievance/viewSavedFiles', async ({ request }) => {
    const body = await jsonBody(request);
    // The search covers only the given number's list, so a file id belonging to another resident
    // is not found.
    const file = savedFilesOf(field(body, 'Mobileno')).find(
      (f) => f.fileId === field(body, 'fileId'),
    );
    if (!file) return json({ status_Code: 404, status_Message: 'File not found' }, { status: 404 });
    // A saved receipt of the ledger is the very receipt the download gives.
    const payment = demoPaymentAtReceiptPath(file.file_path);
    // `savedFilePdf` steps in both when the path belongs to no ledger payment and when the ledger
    // gives no PDF for that payment.
    const pdf = (payment && demoReceiptPdf(payment)) ?? savedFilePdf(file);
    return new HttpResponse(pdf, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  mainPost('Grievance/deleteFiles', async ({ request }) => {
    const body = await jsonBody(request);
    const files = savedFilesOf(field(body, 'Mobileno'));
    const index = files.findIndex((f) => f.fileId === field(body, 'fileId'));
    if (index < 0) return json({ status_Code: 404, status_Message: 'File not found' });
    // Removes from the stored array in place; filtering into a new array would leave the slice
    // unchanged.
    files.splice(index, 1);
    return json({ status_Code: 200, status_Message: 'File deleted successfully' });
  }),

  mainPost('Grievance/NearMeList', () =>
    json({ ROW: demoNearMeCategories, status: 'Success', tag: 'nearme' }),
  ),

  mainPost('Grievance/getNearMeData', async ({ request }) => {
    const body = await jsonBody(request);
    const lat = Number(field(body, 'latitude'));
    const lng = Number(field(body, 'longitude'));
    const places = demoNearMePlaces[field(body, 'nearmeid')] ?? [];
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return json({ ROW: [] });
    // Places are kept as offsets and added to the requested point, so results surround the user
    // wherever they are. The position sets the labels: the first is "Ward 12" in Circle 3, the
    // second "Ward 13" in Circle 5.
    return json({
      ROW: places.map((p, i) => ({
        wardno_name: `Ward ${12 + i}`,
        circleno_name: i % 2 === 0 ? 'Circle 3' : 'Circle 5',
        assessor_address: p.name,
        address: p.name,
        maintenance: 'GHMC',
        latitude: (lat + p.dLat).toFixed(6),
        longitude: (lng + p.dLng).toFixed(6),
        care_taker: '',
        status: 'Active',
        zone: 'Central Zone',
        contact: '',
        remarks: '',
      })),
    });
  }),

  mainPost('Grievance/GetCircleOfficers', async ({ request }) => {
    const body = await jsonBody(request);
    const inside = inLimits(Number(field(body, 'latitude')), Number(field(body, 'longitude')));
    return json({
      categories: inside ? demoCircleOfficers : [],
      statusMessage: 'Success',
      statusCode: 200,
    });
  }),

  mainPost('Grievance/WhereAmI', async ({ request }) => {
    const body = await jsonBody(request);
    const lat = Number(field(body, 'latitude'));
    const lng = Number(field(body, 'longitude'));
    if (!inLimits(lat, lng)) return json({ status: false, ward_name: '' });
    // The line at 17.4 belongs to the north: 17.4 gives Lake View and 17.39 Old Town. The reverse
    // geocoder below splits at the same latitude, so both must move together to keep naming the
    // same area.
    const north = lat >= 17.4;
    return json({
      status: true,
      ward_id: north ? 91 : 12,
      ward_name: north ? 'Lake View' : 'Old Town',
      circlename: north ? 'Circle 5' : 'Circle 3',
      Zone: 'Central Zone',
      colony: north ? 'Lake Colony' : 'Market Street',
      code: '',
    });
  }),

  http.get(
    `${demoBases.tiles}:z/:x/:y`,
    () =>
      new HttpResponse(demoTilePng.slice(), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      }),
  ),

  http.get(`${demoBases.places}search`, ({ request }) => {
    const query = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
    // The whole query must equal a key after trimming and lower-casing; part of a name finds
    // nothing. Keys of `demoPlaces` therefore have to be lower case, and `display_name` returns
    // the lower-cased query.
    const hit = demoPlaces[query];
    return HttpResponse.json(hit ? [{ ...hit, display_name: query }] : []);
  }),

  http.get(`${demoBases.places}reverse`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    // An absent parameter becomes 0, not NaN, since `Number(null)` is 0, and is then judged by the
    // limits like any other coordinate.
    const lat = Number(params.get('lat'));
    const lng = Number(params.get('lon'));
    if (!inLimits(lat, lng)) return HttpResponse.json({ error: 'Unable to geocode' });
    return HttpResponse.json({
      name: lat >= 17.4 ? 'Lake Road' : 'Gandhi Road',
      address: {
        suburb: lat >= 17.4 ? 'Lake View' : 'Old Town',
        city: 'Kestrapur',
        postcode: '500001',
      },
    });
  }),
];
