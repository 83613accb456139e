/*
 * Answers the calls that follow a grievance after registration, all on the records of the
 * grievance store. Handlers look a record up by its id or list those of a mobile number, and the
 * row functions turn it into the key names of each reply. Escalation writes to the found record
 * directly, so it relies on findDemoGrievance handing out the stored object itself; comments and
 * feedback go through the store's own functions. Refusals differ in shape between calls
 * (status_Code, statusCode or status), so a shared helper fits just some of them.
 */
import type { RequestHandler } from 'msw';
import {
  addDemoComment,
  DEMO_COUNT_ROWS,
  DEMO_DC,
  DEMO_STAGE_TYPES,
  type DemoComment,
  type DemoEscalationLevel,
  type DemoGrievance,
  demoDateText,
  demoGrievancesOf,
  demoStageType,
  demoStatusId,
  findDemoGrievance,
  giveDemoFeedback,
} from '../grievance-store';
import { field, json, jsonBody, mainPost } from '../http';

/** One grievance as a row of a status list, with the back end's key spellings. */
function listRow(g: DemoGrievance) {
  // Here id is the number of the stage, shared by all rows in that stage; comp_id tells the
  // grievances apart. Photos go out twice, as one comma-joined text and as a list.
  return {
    id: Number(demoStageType(g.stage)),
    comp_id: g.compId,
    mobileno: g.mobile,
    user_name: g.userName,
    status_name: g.statusName,
    category: g.category,
    subcategory: g.subcategory,
    ofF_REMARKS: g.officerRemarks,
    time_stamp: g.timeStamp,
    assignedto: g.assignedTo,
    // The back end sends one as a number and the other as text.
    completed_days: g.completedDays,
    sla_days: String(g.slaDays),
    escalation_flag: g.escalationFlag,
    escalated_date: g.escalatedDate,
    esclated_officer: g.escalatedOfficer,
    escalated_to_dc: g.escalatedToDc,
    dc_escalated_date: g.dcEscalatedDate,
    citizen_photos: g.citizenPhotos.join(','),
    officer_photos: g.officerPhotos.join(','),
    notification_cnt: g.notificationCount,
    officer_closing_remarks: g.officerClosingRemarks,
    officer_closing_date: g.officerClosingDate,
    ctz_closing_remarks: g.citizenClosingRemarks,
    ctz_closing_date: g.citizenClosingDate,
    citizen_photos_lst: g.citizenPhotos,
    officer_photos_lst: g.officerPhotos,
    reopen: g.reopen,
    mssg_officer: g.messageOfficer,
  };
}

/**
 * Makes six keys from the prefix, so 'level_two' gives level_two_days and so on. A level not
 * reached still sends all six, with '-' for the values and 'N' for the crossed flag; ?? leaves a
 * real 0 or '' alone.
 */
function levelFields(prefix: string, level: DemoEscalationLevel | undefined) {
  return {
    [`${prefix}_days`]: level?.days ?? '-',
    [`${prefix}_escalated_date`]: level?.escalatedDate ?? '-',
    [`${prefix}_crossed_flag`]: level?.crossed ?? 'N',
    [`${prefix}_emp_name`]: level?.empName ?? '-',
    [`${prefix}_designation`]: level?.designation ?? '-',
    [`${prefix}_mobile_no`]: level?.mobile ?? '-',
  };
}

/**
 * Used by the dashboard and escalation calls; the comment and feedback calls build their refusals
 * themselves.
 */
const refused = (message: string) => json({ status_Code: 400, status_Message: message });

/** One grievance in full, as "Grievance/getGrievanceStatusCitizen" sends it: texts only. */
function detailsRow(g: DemoGrievance) {
  // An empty slot becomes '': with one photo the three fields hold that photo, '' and ''. A fourth
  // photo is not sent.
  const photo = (list: string[], i: number) => list[i] ?? '';
  // Unlike in listRow, id is the grievance's own id. The fixed 'Active' says nothing of its
  // progress, which is in gstatus and statusid.
  return {
    feedback: g.citizenClosingRemarks,
    status: 'Active',
    id: g.compId,
    type: `${g.category} - ${g.subcategory}`,
    landmark: g.landmark,
    photo: photo(g.citizenPhotos, 0),
    photo2: photo(g.citizenPhotos, 1),
    photo3: photo(g.citizenPhotos, 2),
    off_photo: photo(g.officerPhotos, 0),
    off_photo2: photo(g.officerPhotos, 1),
    off_photo3: photo(g.officerPhotos, 2),
    latlon: '17.385,78.4867',
    mobileno: g.mobile,
    cmobileno: g.mobile,
    time_stamp: g.timeStamp,
    gstatus: g.statusName,
    user_name: g.userName,
    remarks: g.description,
    assignedto: g.assignedTo,
    sub_cat_id: '',
    statusid: demoStatusId(g),
    IsFeedback: g.feedbackGiven ? 'Y' : 'N',
    circle_name: 'Circle 3 - Old Town',
    escalation_flag: g.escalationFlag,
    reopen: g.reopen,
    officer_photo: '',
  };
}

/**
 * The comment's one id is sent under both cid and cdid.
 */
function commentRow(c: DemoComment) {
  return {
    flag: 'C',
    cid: c.cid,
    cdid: c.cid,
    cremarks: c.remarks,
    cphoto: c.photo,
    clatlon: c.latlon,
    cmobileno: c.mobile,
    cuser_name: c.userName,
    cstatus: c.status,
    ctime_stamp: c.timeStamp,
  };
}

/** The grievance of a feedback request, if it is one the back end offers feedback for. */
function feedbackRefusal(g: DemoGrievance | undefined): string | undefined {
  // Returns the first reason to refuse, or undefined when feedback may be given. Feedback already
  // given is tested before the reopen flag, so a grievance with both is told that it was
  // submitted. The flag counts as 'Y' or 'y'.
  if (!g) return 'Grievance not found';
  if (g.feedbackGiven) return 'Feedback has already been submitted for this grievance';
  if (g.reopen.toLowerCase() !== 'y') return 'Feedback is not open for this grievance yet';
  return undefined;
}

/** The statuses a citizen may give, ids as numbers as the back end sends them. */
const ATTENDED_MASTER = [
  { STATUS_ID: 21, STATUS_NAME: 'Closed' },
  { STATUS_ID: 22, STATUS_NAME: 'Reopen' },
];

/**
 * Demo back-end handlers of grievance tracking: the hub's counts and lists, escalation, one
 * grievance's details and comments, and the citizen's feedback.
 */
export const grievanceTrackingHandlers: RequestHandler[] = [
  mainPost('Grievance/GetCitizenDashboard', async ({ request }) => {
    const body = await jsonBody(request);
    const mine = demoGrievancesOf(field(body, 'Mobileno'));
    // One call serves two screens: a blank TYPE asks for the counts, another value for the list of
    // that stage.
    const type = field(body, 'TYPE').trim();
    if (type === '') {
      return json({
        dashboardData: DEMO_COUNT_ROWS.map(([id, name]) => {
          // The table's keys are text, hence String(id). The 'all' row counts every grievance
          // again, so the counts are not meant to add up to a total.
          const stage = DEMO_STAGE_TYPES[String(id)];
          const count =
            stage === 'all' ? mine.length : mine.filter((g) => g.stage === stage).length;
          return { id, name, count, displayOrder: id };
        }),
        status_Code: 200,
        status_Message: 'Success',
      });
    }
    const stage = DEMO_STAGE_TYPES[type];
    if (!stage) return refused('Invalid type');
    // The same stage test as for the counts, so a list is as long as the count shown for its type.
    const rows = stage === 'all' ? mine : mine.filter((g) => g.stage === stage);
    return json({ dashboardData: rows.map(listRow), status_Code: 200, status_Message: 'Success' });
  }),

  mainPost('Grievance/GetCitizenEscalationFlow', async ({ request }) => {
    const body = await jsonBody(request);
    const g = findDemoGrievance(field(body, 'CompId'));
    if (!g) return refused('No escalation details found for this grievance');
    // completed_days goes out as text here, although listRow sends it as a number.
    return json({
      comp_id: g.compId,
      user_name: g.userName,
      mobileno: g.mobile,
      grievance_raised_date: g.timeStamp,
      completed_days: String(g.completedDays),
      ...levelFields('level_two', g.levelTwo),
      ...levelFields('level_three', g.levelThree),
      ...levelFields('level_four', g.levelFour),
      status_Code: 200,
      status_Message: 'Success',
    });
  }),

  mainPost('Grievance/escalateToDC', async ({ request }) => {
    const body = await jsonBody(request);
    const g = findDemoGrievance(field(body, 'CompId'));
    if (!g) return refused('Grievance not found');
    if (g.escalatedToDc !== 'Y') return refused('This grievance cannot be escalated to the DC yet');
    // levelFour marks a finished escalation. The escalatedToDc flag stays 'Y' afterwards, so
    // without this test a second call would overwrite the date.
    if (g.levelFour) return refused('This grievance has already been escalated to the DC');
    const today = demoDateText();
    // The spread makes a new object, which keeps the date and flag out of the shared DEMO_DC. One
    // date text serves both fields, so they cannot differ.
    g.levelFour = { ...DEMO_DC, escalatedDate: today, crossed: 'N' };
    g.dcEscalatedDate = today;
    g.escalatedOfficer = DEMO_DC.empName;
    return json({
      ofc_mobile_no: DEMO_DC.mobile,
      fcm_key: '',
      citizen_mobile_no: g.mobile,
      citizen_name: g.userName,
      status_Code: 200,
      status_Message: 'Grievance escalated to DC successfully',
      status: 'Success',
      emp_name: DEMO_DC.empName,
      mobile_no: DEMO_DC.mobile,
    });
  }),

  mainPost('Grievance/getGrievanceStatusCitizen', async ({ request }) => {
    const body = await jsonBody(request);
    const g = findDemoGrievance(field(body, 'CompId'));
    // A grievance of another mobile number is answered like an unknown one: 'Success' with two
    // empty lists. A caller has to look at the list, not the status.
    const mine = g !== undefined && g.mobile === field(body, 'MobileNo');
    return json({
      status: 'Success',
      grievance: mine ? [detailsRow(g)] : [],
      Comments: mine ? g.comments.map(commentRow) : [],
    });
  }),

  mainPost('Grievance/updateGrievance', async ({ request }) => {
    const body = await jsonBody(request);
    const g = findDemoGrievance(field(body, 'compId'));
    if (!g) return json({ status: 'false', Message: 'Grievance not found' });
    const remarks = field(body, 'remarks');
    // Remarks of spaces alone are refused, but accepted remarks are handed on untrimmed.
    if (remarks.trim() === '') return json({ status: 'false', Message: 'Remarks are required' });
    const photo = field(body, 'photo');
    // The photo arrives as bare base64 and gets its data prefix here. No photo stays '', since a
    // prefix alone would look like a picture.
    addDemoComment(g, {
      remarks,
      photo: photo === '' ? '' : `data:image/jpeg;base64,${photo}`,
      latlon: field(body, 'latlon'),
      mobileAndName: field(body, 'mobileno'),
    });
    return json({ status: 'Success', Message: 'Comment posted successfully', compid: g.compId });
  }),

  mainPost('Grievance/ValidateFeedback', async ({ request }) => {
    const body = await jsonBody(request);
    // Reads without changing anything. postFeedback runs the same test again, because the state
    // may have changed or this call may have been left out.
    const refusal = feedbackRefusal(findDemoGrievance(field(body, 'CompId')));
    if (refusal) return json({ statusCode: 400, statusMessage: refusal });
    return json({ statusCode: 200, statusMessage: 'Feedback allowed' });
  }),

  mainPost('Grievance/GetAttendedDetails', () =>
    json({ AttendedMaster: ATTENDED_MASTER, statusCode: 200, statusMessage: 'Success' }),
  ),

  mainPost('Grievance/postFeedback', async ({ request }) => {
    const body = await jsonBody(request);
    const g = findDemoGrievance(field(body, 'compId'));
    const refusal = feedbackRefusal(g);
    // A missing grievance already gives a refusal; the extra !g tells the type checker that g is
    // defined below.
    if (refusal || !g) return json({ status: 400, message: refusal });
    // '21' is the id of Closed in ATTENDED_MASTER. Any other value, not just '22', is handled as a
    // reopen.
    const close = field(body, 'feedbackStatus') === '21';
    if (close && field(body, 'feedback') === '') {
      return json({ status: 400, message: 'A rating is required to close the grievance' });
    }
    // Closing needs a rating and no remarks; reopening needs remarks and a photo but no rating.
    if (!close && (field(body, 'remarks').trim() === '' || field(body, 'photo') === '')) {
      return json({ status: 400, message: 'Remarks and a photo are required to reopen' });
    }
    // Comes after all checks, so a refused request leaves the grievance as it was. The rating and
    // the photo serve those checks; the store gets the decision and the remarks.
    giveDemoFeedback(g, close, field(body, 'remarks'));
    return json({ status: 'Success', comp_id: g.compId });
  }),
];
