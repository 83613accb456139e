import type { RequestHandler } from 'msw';
import {
  DEMO_COUNT_ROWS,
  DEMO_DC,
  DEMO_STAGE_TYPES,
  type DemoEscalationLevel,
  type DemoGrievance,
  demoDateText,
  demoGrievancesOf,
  demoStageType,
  findDemoGrievance,
} from '../grievance-store';
import { field, json, jsonBody, mainPost } from '../http';

/** One grievance as a row of a status list, with the back end's key spellings. */
function listRow(g: DemoGrievance) {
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

const refused = (message: string) => json({ status_Code: 400, status_Message: message });

/** Demo back-end handlers of grievance tracking: the hub's counts and lists, escalation. */
export const grievanceTrackingHandlers: RequestHandler[] = [
  mainPost('Grievance/GetCitizenDashboard', async ({ request }) => {
    const body = await jsonBody(request);
    const mine = demoGrievancesOf(field(body, 'Mobileno'));
    const type = field(body, 'TYPE').trim();
    if (type === '') {
      return json({
        dashboardData: DEMO_COUNT_ROWS.map(([id, name]) => {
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
    const rows = stage === 'all' ? mine : mine.filter((g) => g.stage === stage);
    return json({ dashboardData: rows.map(listRow), status_Code: 200, status_Message: 'Success' });
  }),

  mainPost('Grievance/GetCitizenEscalationFlow', async ({ request }) => {
    const body = await jsonBody(request);
    const g = findDemoGrievance(field(body, 'CompId'));
    if (!g) return refused('No escalation details found for this grievance');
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
    if (g.levelFour) return refused('This grievance has already been escalated to the DC');
    const today = demoDateText();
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
];
