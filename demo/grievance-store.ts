import { SEEDED_MOBILE } from './citizens';
import { defineDemoSlice } from './state';

/**
 * The citizens' grievances, one record each, as the main back end keeps them: the counts and
 * lists of the grievances hub, the escalation flow and escalation to the DC, a grievance's
 * details, its comments and the citizen's feedback read and change these records, and a
 * grievance raised in the assistant is added here (`insertDemoGrievance`). Every seeded
 * grievance is 9000000001's.
 */

/** Where a grievance stands; each stage is one list type of "Grievance/GetCitizenDashboard". */
export type DemoGrievanceStage = 'pending' | 'inProgress' | 'completed' | 'closed';

/** One escalation level's officer. */
export interface DemoEscalationLevel {
  days: string;
  escalatedDate: string;
  crossed: 'Y' | 'N';
  empName: string;
  designation: string;
  mobile: string;
}

/** One comment on a grievance, by the citizen or an officer. */
export interface DemoComment {
  cid: string;
  remarks: string;
  /** A picture's address (a data address for an uploaded photo), "" without one. */
  photo: string;
  latlon: string;
  mobile: string;
  userName: string;
  status: string;
  timeStamp: string;
}

export interface DemoGrievance {
  compId: string;
  mobile: string;
  userName: string;
  stage: DemoGrievanceStage;
  statusName: string;
  category: string;
  subcategory: string;
  description: string;
  officerRemarks: string;
  timeStamp: string;
  assignedTo: string;
  completedDays: number;
  slaDays: number;
  escalationFlag: 'Y' | 'N';
  escalatedDate: string;
  escalatedOfficer: string;
  /** "Y": the citizen may ask for escalation to the DC (level 4). */
  escalatedToDc: 'Y' | 'N';
  dcEscalatedDate: string;
  citizenPhotos: string[];
  officerPhotos: string[];
  notificationCount: number;
  officerClosingRemarks: string;
  officerClosingDate: string;
  citizenClosingRemarks: string;
  citizenClosingDate: string;
  /** "Y": the citizen may close or reopen it with feedback. */
  reopen: string;
  /** Whether the citizen has given their feedback; a second one is refused. */
  feedbackGiven: boolean;
  landmark: string;
  comments: DemoComment[];
  messageOfficer: 'Y' | 'N';
  levelTwo?: DemoEscalationLevel;
  levelThree?: DemoEscalationLevel;
  levelFour?: DemoEscalationLevel;
}

/** The list types of the dashboard call and the counts rows' ids: "1" is every grievance. */
export const DEMO_STAGE_TYPES: Readonly<Record<string, DemoGrievanceStage | 'all'>> = {
  '1': 'all',
  '2': 'pending',
  '3': 'completed',
  '4': 'inProgress',
  '5': 'closed',
};

/** The counts rows in the back end's own order (by id), with their names. */
export const DEMO_COUNT_ROWS: ReadonlyArray<readonly [number, string]> = [
  [1, 'Submitted'],
  [2, 'Pending'],
  [3, 'Completed'],
  [4, 'In Progress'],
  [5, 'Closed by You'],
];

/** The DC who takes a grievance escalated to level 4. */
export const DEMO_DC: Readonly<Omit<DemoEscalationLevel, 'escalatedDate' | 'crossed'>> = {
  days: '3',
  empName: 'Smt. K. Lakshmi Prasanna',
  designation: 'Deputy Commissioner',
  mobile: '9848011223',
};

/** A photo address the demo back end does not serve, to show a picture that fails. */
export const DEMO_MISSING_PHOTO = '/demo/main/grievance-photos/GRV2024120007-1.jpg';

const level = (
  empName: string,
  designation: string,
  escalatedDate: string,
  crossed: 'Y' | 'N',
  mobile: string,
): DemoEscalationLevel => ({ days: '3', escalatedDate, crossed, empName, designation, mobile });

function record(fields: Partial<DemoGrievance> & Pick<DemoGrievance, 'compId'>): DemoGrievance {
  return {
    mobile: SEEDED_MOBILE,
    userName: 'Asha Reddy',
    stage: 'pending',
    statusName: 'Pending',
    category: 'Sanitation',
    subcategory: '',
    description: '',
    officerRemarks: '',
    timeStamp: '',
    assignedTo: '',
    completedDays: 0,
    slaDays: 3,
    escalationFlag: 'N',
    escalatedDate: '',
    escalatedOfficer: '',
    escalatedToDc: 'N',
    dcEscalatedDate: '',
    citizenPhotos: [],
    officerPhotos: [],
    notificationCount: 0,
    officerClosingRemarks: '',
    officerClosingDate: '',
    citizenClosingRemarks: '',
    citizenClosingDate: '',
    reopen: 'N',
    feedbackGiven: false,
    landmark: '',
    comments: [],
    messageOfficer: 'N',
    ...fields,
  };
}

/** The seeded grievances: one of each kind the screens treat apart. */
function seededGrievances(): DemoGrievance[] {
  return [
    // The first pending one: neither resolved nor closed; the officer's number is callable.
    record({
      compId: 'GRV2024110045',
      category: 'Sanitation',
      subcategory: 'Garbage not lifted',
      description: 'Garbage has not been lifted on our street for four days.',
      timeStamp: '18-11-2024 09:42',
      assignedTo: 'Sanitary Inspector - 9848022334',
      officerRemarks: '',
      completedDays: 2,
      slaDays: 3,
      messageOfficer: 'Y',
      landmark: 'Near the water tank, Gandhi Nagar',
      comments: [
        {
          cid: 'C1001',
          remarks: 'Vehicle will come tomorrow morning.',
          photo: '',
          latlon: '17.385,78.4867',
          mobile: '9848022334',
          userName: 'Sanitary Inspector',
          status: 'Pending',
          timeStamp: '19-11-2024 10:15',
        },
      ],
    }),
    // Overdue and escalated twice; not (yet) for the DC. Its photo does not load.
    record({
      compId: 'GRV2024120007',
      stage: 'inProgress',
      statusName: 'Under Process',
      category: 'Entomology',
      subcategory: 'Mosquito breeding in stagnant water',
      description: 'Stagnant water behind the community hall is breeding mosquitoes.',
      timeStamp: '02-12-2024 17:05',
      assignedTo: 'Asst. Entomologist - 9848033445',
      officerRemarks: 'Anti-larval spraying scheduled',
      completedDays: 9,
      slaDays: 5,
      escalationFlag: 'Y',
      escalatedDate: '08-12-2024',
      escalatedOfficer: 'Sri M. Ravi Kumar',
      citizenPhotos: [DEMO_MISSING_PHOTO],
      levelTwo: level(
        'Sri M. Ravi Kumar',
        'Assistant Medical Officer',
        '08-12-2024',
        'Y',
        '9848044556',
      ),
      levelThree: level('Dr. S. Anitha', 'Chief Medical Officer', '11-12-2024', 'N', '9848055667'),
    }),
    // Escalated through level 3 and ready for the DC.
    record({
      compId: 'GRV2024120031',
      category: 'Engineering',
      subcategory: 'Pothole on main road',
      description: 'A deep pothole near the bus stop has caused two falls this week.',
      timeStamp: '05-12-2024 08:15',
      assignedTo: 'Assistant Engineer - 9848066778',
      officerRemarks: 'Estimate sent for approval',
      completedDays: 12,
      slaDays: 7,
      escalationFlag: 'Y',
      escalatedDate: '12-12-2024',
      escalatedOfficer: 'Sri P. Naresh',
      escalatedToDc: 'Y',
      levelTwo: level(
        'Sri P. Naresh',
        'Deputy Executive Engineer',
        '12-12-2024',
        'Y',
        '9848077889',
      ),
      levelThree: level('Sri G. Srinivas', 'Executive Engineer', '15-12-2024', 'Y', '9848088990'),
    }),
    // Overdue, not escalated.
    record({
      compId: 'GRV2024120044',
      stage: 'inProgress',
      statusName: 'In Progress',
      category: 'Sanitation',
      subcategory: 'Drain overflow',
      description: 'The drain at the corner overflows every evening.',
      timeStamp: '09-12-2024 19:30',
      assignedTo: 'Sanitary Supervisor - 9848099001',
      officerRemarks: 'Desilting in progress',
      completedDays: 6,
      slaDays: 3,
    }),
    // Attended by the officer, waiting for the citizen's feedback; the officer is known by
    // number only and their photo does not load.
    record({
      compId: 'GRV2024110102',
      stage: 'completed',
      statusName: 'Attended',
      category: 'Streetlight',
      subcategory: 'Light not working',
      description: 'The street light in front of house 12-4 is off.',
      timeStamp: '20-11-2024 21:10',
      assignedTo: '9848043210',
      officerRemarks: 'Lamp replaced, please confirm',
      completedDays: 2,
      slaDays: 2,
      officerClosingRemarks: 'Lamp replaced',
      officerClosingDate: '22-11-2024',
      officerPhotos: [DEMO_MISSING_PHOTO],
      reopen: 'Y',
    }),
    // Closed by the citizen.
    record({
      compId: 'GRV2024100018',
      stage: 'closed',
      statusName: 'Closed By Citizen',
      category: 'Town Planning',
      subcategory: 'Encroachment on footpath',
      description: 'A shop has extended onto the footpath.',
      timeStamp: '14-10-2024 11:00',
      assignedTo: 'Town Planning Officer - 9848020304',
      officerRemarks: 'Encroachment removed',
      completedDays: 4,
      slaDays: 7,
      officerClosingRemarks: 'Encroachment removed',
      officerClosingDate: '18-10-2024',
      citizenClosingRemarks: 'Thank you',
      citizenClosingDate: '19-10-2024',
      // Offered again by the back end, though the feedback was given: a check refuses it.
      reopen: 'Y',
      feedbackGiven: true,
    }),
  ];
}

const store = defineDemoSlice('grievance-store-v2', () => ({
  grievances: seededGrievances(),
  next: 1,
  nextComment: 1,
}));

/** A citizen's grievances, oldest first as the store holds them. */
export function demoGrievancesOf(mobile: string): DemoGrievance[] {
  return store().grievances.filter((g) => g.mobile === mobile);
}

export function findDemoGrievance(compId: string): DemoGrievance | undefined {
  return store().grievances.find((g) => g.compId === compId);
}

export interface NewDemoGrievance {
  readonly mobile: string;
  readonly category: string;
  readonly subcategory: string;
  readonly description?: string;
  readonly userName?: string;
  /** The id the registration gave it; one of the store's own otherwise. */
  readonly compId?: string;
  readonly assignedTo?: string;
  readonly citizenPhotos?: readonly string[];
  readonly slaDays?: number;
  readonly timeStamp?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today as the back end writes its dates ("26-12-2026"). */
export function demoDateText(date = new Date()): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Adds a newly raised grievance: pending, not escalated, due in its service level. Counts and
 * lists include it from the next call.
 */
export function insertDemoGrievance(input: NewDemoGrievance): DemoGrievance {
  const state = store();
  const now = new Date();
  const compId =
    input.compId ?? `GRV${now.getFullYear()}${pad(now.getMonth() + 1)}9${pad(state.next++)}`;
  const grievance = record({
    compId,
    mobile: input.mobile,
    userName: input.userName ?? 'Citizen',
    category: input.category,
    subcategory: input.subcategory,
    description: input.description ?? '',
    assignedTo: input.assignedTo ?? '',
    citizenPhotos: [...(input.citizenPhotos ?? [])],
    slaDays: input.slaDays ?? 3,
    timeStamp:
      input.timeStamp ?? `${demoDateText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
  });
  state.grievances.push(grievance);
  return grievance;
}

/** The list type a grievance is counted under, besides "1" (every grievance). */
export function demoStageType(stage: DemoGrievanceStage): string {
  return Object.keys(DEMO_STAGE_TYPES).find((type) => DEMO_STAGE_TYPES[type] === stage) ?? '1';
}

/** The status code the details reply gives: "18" once closed. */
export function demoStatusId(g: DemoGrievance): string {
  return g.stage === 'closed' ? '18' : demoStageType(g.stage);
}

const clock = (date: Date) =>
  `${demoDateText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

export interface NewDemoComment {
  readonly remarks: string;
  readonly photo: string;
  readonly latlon: string;
  /** "<mobile>-<name>" as the comment request writes it. */
  readonly mobileAndName: string;
}

/** Adds a comment to a grievance; its details list it from the next call. */
export function addDemoComment(g: DemoGrievance, input: NewDemoComment): DemoComment {
  const dash = input.mobileAndName.indexOf('-');
  const comment: DemoComment = {
    cid: `C${2000 + store().nextComment++}`,
    remarks: input.remarks,
    photo: input.photo,
    latlon: input.latlon,
    mobile: dash < 0 ? input.mobileAndName : input.mobileAndName.slice(0, dash),
    userName: dash < 0 ? '' : input.mobileAndName.slice(dash + 1),
    status: g.statusName,
    timeStamp: clock(new Date()),
  };
  g.comments.push(comment);
  return comment;
}

/** The citizen's feedback: a close ends the grievance, a reopen sends it back to pending. */
export function giveDemoFeedback(g: DemoGrievance, close: boolean, remarks: string): void {
  g.feedbackGiven = true;
  g.reopen = 'N';
  if (close) {
    g.stage = 'closed';
    g.statusName = 'Closed By Citizen';
    g.citizenClosingRemarks = remarks;
    g.citizenClosingDate = demoDateText();
  } else {
    g.stage = 'pending';
    g.statusName = 'Reopened';
  }
}

/** A citizen's open grievances: every one not closed, as the open tickets list them. */
export function demoOpenGrievancesOf(mobile: string): DemoGrievance[] {
  return demoGrievancesOf(mobile).filter((g) => g.stage !== 'closed');
}
