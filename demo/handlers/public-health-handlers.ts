/*
 * Mock Service Worker handlers that answer the fogging, waste pickup and mosquito poll calls from
 * memory. Every handler parses the JSON body and requires both credential fields before it serves
 * fixture data or touches the shared slice. The two request inserts validate, draw a number from
 * one common counter and put a row at the front of their list, which the status calls then filter
 * by mobile number. The poll keeps one answer text per mobile number: the insert writes it, the
 * flag call tests for it and the result call scores it against the questions.
 */
import { delay, type RequestHandler } from 'msw';
import { isValidDemoMobile } from '../citizens';
import {
  DEMO_E_WASTE_TYPE_ID,
  type DemoHealthRequest,
  demoEwasteTypes,
  demoFoggingCategories,
  demoGarbageTypes,
  demoMosquitoQuestions,
  seededFoggingRequests,
  seededSanitationRequests,
} from '../fixtures/public-health-fixtures';
import { field, json, jsonBody, type JsonBody, mainPost } from '../http';
import { defineDemoSlice } from '../state';

/** Long enough for the forms' progress dialogs to show. */
const SUBMIT_DELAY_MS = 300;

/**
 * The public-health memory: the fogging and pickup requests raised (the status lists show
 * them), the poll's answers by mobile number, and the next request number.
 */
export const demoPublicHealth = defineDemoSlice('public-health', () => ({
  fogging: seededFoggingRequests(),
  sanitation: seededSanitationRequests(),
  polls: new Map<string, string>(),
  next: 1,
}));

/**
 * Tests only that both fields are filled, so any non-empty pair passes. The key names are
 * parameters because the calls spell them differently, "userid" in some and "Userid" in others.
 */
const hasPair = (body: JsonBody, user: string, password: string) =>
  field(body, user) !== '' && field(body, password) !== '';

/** A refusal of the list calls: the code and message as texts, as the back end sends them. */
const refusedList = (statusCode: string, statusMessage: string) =>
  json({ statusCode, statusMessage });

/**
 * Local calendar date as day-month-year. getMonth counts from zero, hence the + 1: the 5th of
 * March gives "05-03-" and the year.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/**
 * Fogging and sanitation share the counter, so a first "FG" request ends in 000001 and an "SN"
 * request after it in 000002. The number does not restart with the year, and past six digits it
 * grows longer instead of being cut.
 */
function nextNumber(prefix: string): string {
  const state = demoPublicHealth();
  return `${prefix}${new Date().getFullYear()}${String(state.next++).padStart(6, '0')}`;
}

/** "lat,lng" with both parts numbers. */
const isLatLon = (text: string) => {
  // "17.4,78.5" fills both names and leaves rest empty; "17.4" leaves lng undefined, and "1,2,3"
  // leaves one item in rest, so both are turned down.
  const [lat, lng, ...rest] = text.split(',');
  // The truthiness tests are needed because Number('') is 0, which would let "17.4," through. A
  // coordinate of "0" still passes, being a non-empty text.
  return rest.length === 0 && !!lat && !!lng && !isNaN(Number(lat)) && !isNaN(Number(lng));
};

/**
 * Builds the two row shapes of the status lists: with the flag set a row carries Category and
 * MobileNo, without it Address instead.
 */
function statusRow(r: DemoHealthRequest, withCategory: boolean) {
  return {
    Compid: r.compid,
    ...(withCategory ? { Category: r.category } : {}),
    SubCategory: r.subCategory,
    CreatedDate: r.createdDate,
    OfficerName: r.officerName,
    Status: r.status,
    OfficerRemarks: r.officerRemarks,
    Image: r.image,
    ...(withCategory ? { MobileNo: r.mobile } : { Address: r.address }),
  };
}

const fogging: RequestHandler[] = [
  mainPost('Fogging/GetFoggingDispose', async ({ request }) => {
    // The body must be awaited before the credentials can be checked. Unlike the sanitation lists,
    // the fogging replies carry their codes as numbers.
    const body = await jsonBody(request);
    if (!hasPair(body, 'userid', 'password')) {
      return json({ statusCode: 401, statusMessage: 'Invalid service credentials.' });
    }
    return json({
      statusCode: 200,
      statusMessage: 'Success',
      CategoryMaster: demoFoggingCategories,
    });
  }),

  mainPost('Fogging/insertFoggingGrievance', async ({ request }) => {
    const body = await jsonBody(request);
    // The wait comes before the checks, so a refusal takes as long as a success.
    await delay(SUBMIT_DELAY_MS);
    const refuse = (message: string) =>
      json({ status: '400', statusMessage: message, Message: message, compid: '' });
    if (!hasPair(body, 'Userid', 'Password')) return refuse('Invalid service credentials.');
    // One lookup both validates the posted id and supplies the name stored as the row's
    // subCategory. The ids are compared as exact texts.
    const category = demoFoggingCategories.find((c) => c.DISPOSE_ID === field(body, 'CompType'));
    if (!category) return refuse('Please select a valid category.');
    if (!isLatLon(field(body, 'Latlon'))) return refuse('Location is required.');
    // The form sends the contact number twice, joined by "-".
    const mobile = field(body, 'Mobileno').split('-')[0]!.trim();
    // Drawn only after the last check, so a refused submission uses up no number.
    const compid = nextNumber('FG');
    // Newest first: CheckStatus filters without sorting, so the order here is the order it
    // returns. The mobile stored is the single number cut from the doubled field, which lets
    // CheckStatus match it by equality.
    demoPublicHealth().fogging.unshift({
      compid,
      mobile,
      category: 'Fogging',
      subCategory: category.DISPOSE_NAME,
      createdDate: today(),
      officerName: 'R. Prasad (Entomology)',
      status: 'Pending',
      officerRemarks: '',
      image: '',
      address: field(body, 'Address'),
    });
    return json({
      compid,
      EmpName: 'R. Prasad',
      EmpName1: 'Entomology',
      status: '200',
      Message: 'Fogging request registered successfully.',
      Id: compid,
    });
  }),

  mainPost('Fogging/CheckStatus', async ({ request }) => {
    const body = await jsonBody(request);
    if (!hasPair(body, 'Userid', 'Password')) {
      return json({ statusCode: 401, statusMessage: 'Invalid service credentials.' });
    }
    const mobile = field(body, 'Mobileno');
    // Exact comparison with the number as sent. No match is still a 200, with an empty list and a
    // different message.
    const rows = demoPublicHealth().fogging.filter((r) => r.mobile === mobile);
    return json({
      statusCode: 200,
      statusMessage: rows.length ? 'Success' : 'No records found',
      CheckStatusMaster: rows.map((r) => statusRow(r, false)),
    });
  }),
];

const sanitation: RequestHandler[] = [
  mainPost('Grievance/GetGarbageType', async ({ request }) => {
    const body = await jsonBody(request);
    if (!hasPair(body, 'userid', 'password')) {
      return refusedList('401', 'Invalid service credentials.');
    }
    return json({ statusCode: '200', statusMessage: 'Success', CategoryMaster: demoGarbageTypes });
  }),

  mainPost('Grievance/GetEwasteType', async ({ request }) => {
    const body = await jsonBody(request);
    if (!hasPair(body, 'userid', 'password')) {
      return refusedList('401', 'Invalid service credentials.');
    }
    return json({ statusCode: '200', statusMessage: 'Success', ReasonMaster: demoEwasteTypes });
  }),

  mainPost('Grievance/insertGarbageGrievance', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(SUBMIT_DELAY_MS);
    // The text goes out under both spellings of the key, and the code is a text, as in the success
    // reply below.
    const refuse = (message: string) => json({ status: '400', Message: message, message });
    if (!hasPair(body, 'userid', 'password')) return refuse('Invalid service credentials.');
    const type = demoGarbageTypes.find((t) => t.DISPOSE_ID === field(body, 'compType'));
    if (!type) return refuse('Please select a valid garbage type.');
    if (!isLatLon(field(body, 'latlon'))) return refuse('Location is required.');
    // Any one of the three slots is enough; a request with only photo3 filled passes.
    if (!['photo', 'photo2', 'photo3'].some((key) => field(body, key) !== '')) {
      return refuse('At least one image is mandatory.');
    }
    // Starts as the garbage type's own name and is replaced below when the type is e-waste.
    let subCategory: string = type.DISPOSE_NAME;
    // Only e-waste needs a kind and a quantity; for other types the two fields are not read. The
    // quantity is checked for being non-blank and does not enter the stored row.
    if (type.DISPOSE_ID === DEMO_E_WASTE_TYPE_ID) {
      const kind = demoEwasteTypes.find((t) => t.REQUEST_ID === field(body, 'E_WASTE_TYPE'));
      if (!kind) return refuse('Please select E-Waste Type.');
      if (!field(body, 'QTY_OF_WASTE').trim()) return refuse('Please enter the waste quantity.');
      subCategory = `E-Waste - ${kind.REQUEST_NAME}`;
    }
    const compid = nextNumber('SN');
    // The landmark is stored as the address, but GarbageCheckStatus asks statusRow for the
    // category shape, which shows the mobile number in its place.
    demoPublicHealth().sanitation.unshift({
      compid,
      mobile: field(body, 'mobileno').trim(),
      category: 'On Call Sanitation',
      subCategory,
      createdDate: today(),
      officerName: 'K. Lakshmi (Sanitation)',
      status: 'Open',
      officerRemarks: '',
      image: '',
      address: field(body, 'landmark'),
    });
    return json({
      compid,
      EmpName: 'K. Lakshmi',
      EmpName1: 'Sanitation',
      status: '200',
      Message: 'Pickup request registered successfully.',
      Id: compid,
    });
  }),

  mainPost('Grievance/GarbageCheckStatus', async ({ request }) => {
    const body = await jsonBody(request);
    if (!hasPair(body, 'Userid', 'Password')) {
      return refusedList('401', 'Invalid service credentials.');
    }
    const mobile = field(body, 'Mobileno');
    // The stored number was trimmed on insert, while the one asked for is compared as it arrives.
    const rows = demoPublicHealth().sanitation.filter((r) => r.mobile === mobile);
    return json({
      statusCode: '200',
      statusMessage: rows.length ? 'Success' : 'No records found',
      CheckStatusMaster: rows.map((r) => statusRow(r, true)),
    });
  }),
];

/** The poll's result rows for a citizen's answers ("Y:N:…"). */
function resultRows(answers: string) {
  // Answers pair with questions by position, so the fixture's order must stay the same between
  // asking and scoring.
  const given = answers.split(':');
  // With three questions whose right answers are Y, N, Y, the text "Y:Y:Y" scores 2, and each row
  // then carries TOTAL "3", YES "2" and NO "1".
  const right = demoMosquitoQuestions.filter((q, i) => given[i] === q.right).length;
  return {
    score: right,
    rows: demoMosquitoQuestions.map((q, i) => ({
      TOTAL: String(demoMosquitoQuestions.length),
      YES: String(right),
      NO: String(demoMosquitoQuestions.length - right),
      ans: q.right,
      given: given[i] ?? 'N',
      qid: String(q.SERIAL_ID),
      question: q.QUESTIONS,
    })),
  };
}

const mosquito: RequestHandler[] = [
  mainPost('Mosquito/ResultFlag', async ({ request }) => {
    const body = await jsonBody(request);
    if (!hasPair(body, 'userid', 'password')) {
      return json({ statusCode: 401, statusMessage: 'Invalid service credentials.' });
    }
    // Looks for an entry under the number as sent, the same key insertPolls writes. Both outcomes
    // answer 200; FALG tells them apart.
    const answered = demoPublicHealth().polls.has(field(body, 'mobilno'));
    return json({
      StatusCode: 200,
      ResponseMessage: answered ? 'You have already submitted the poll.' : 'Success',
      result: [{ FALG: answered ? 'YES' : 'NO' }],
    });
  }),

  mainPost('Mosquito/getQuestions', async ({ request }) => {
    const body = await jsonBody(request);
    if (!hasPair(body, 'userid', 'password')) {
      return json({ statusCode: 401, statusMessage: 'Invalid service credentials.' });
    }
    // Picks two keys so that the right answers stay out of the reply. The order is kept because
    // the answers come back by position.
    return json({
      StatusCode: 200,
      ResponseMessage: 'Success',
      recordDetails: demoMosquitoQuestions.map(({ SERIAL_ID, QUESTIONS }) => ({
        SERIAL_ID,
        QUESTIONS,
      })),
    });
  }),

  mainPost('Mosquito/Result', async ({ request }) => {
    const body = await jsonBody(request);
    if (!hasPair(body, 'userid', 'password')) {
      return json({ statusCode: 401, statusMessage: 'Invalid service credentials.' });
    }
    const answers = demoPublicHealth().polls.get(field(body, 'mobilno'));
    // A number without a stored poll gets a 200 with an empty result, not an error code.
    if (answers === undefined) {
      return json({ StatusCode: 200, ResponseMessage: 'No responses found.', result: [] });
    }
    // There is one row per question, so rows.length serves as the "out of" figure.
    const { score, rows } = resultRows(answers);
    return json({
      StatusCode: 200,
      ResponseMessage: `Your score: ${score} out of ${rows.length}`,
      result: rows,
    });
  }),

  mainPost('Mosquito/insertPolls', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(SUBMIT_DELAY_MS);
    // Unlike the other refusals here, this one also passes the code to json as a response option,
    // besides writing it in the body.
    const refuse = (status: number, message: string) =>
      json({ statusCode: status, statusMessage: message, ResponseMessage: message }, { status });
    if (!hasPair(body, 'userid', 'password')) return refuse(401, 'Invalid service credentials.');
    const mobile = field(body, 'mobilno');
    if (!isValidDemoMobile(mobile)) return refuse(400, 'Invalid mobile number.');
    const answers = field(body, 'answere');
    const parts = answers.split(':');
    // Needs exactly one Y or N per question, in upper case. An empty text splits into one empty
    // part and is refused too. resultRows relies on this when it pairs answers with questions.
    if (
      parts.length !== demoMosquitoQuestions.length ||
      parts.some((a) => a !== 'Y' && a !== 'N')
    ) {
      return refuse(400, 'Please answer all questions.');
    }
    const polls = demoPublicHealth().polls;
    // No await stands between this check and the set, so of two overlapping submissions for one
    // number the first is kept and the second gets 409.
    if (polls.has(mobile)) return refuse(409, 'You have already submitted the poll.');
    polls.set(mobile, answers);
    return json({
      StatusCode: 200,
      ResponseMessage: 'Thank you! Your responses have been recorded.',
    });
  }),
];

/** Fogging, on-call sanitation and the mosquito-control poll. */
export const publicHealthHandlers: RequestHandler[] = [...fogging, ...sanitation, ...mosquito];
