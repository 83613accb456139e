/*
 * Turns the rows of the dashboard reply into the records the cards draw, and holds the rules for
 * stages, category looks, tabs and search. groupComplaints is the main path: each row goes through
 * mapEntityToComplaintItem, which fills defaults and calls deriveStage and categoryLook, and the
 * result is then searched and grouped. The tab functions stand apart and work from the fixed
 * English keys of STATUS_TABS. Much of the matching is by substring with the first hit winning, so
 * the order of the tests and tables is part of the behaviour.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import EngineeringRounded from '@mui/icons-material/EngineeringRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import PestControlRounded from '@mui/icons-material/PestControlRounded';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { ComplaintStage } from '../../../../core/entities';
import type { AppStrings } from '../../../../core/localization';
import type { DashboardDataEntity } from '../../domain/entities/grievance-dashboard-counts-entity';

/** Each stage's label (the same English text in every language) and colour. */
export const STAGE_LOOK: Record<ComplaintStage, { label: string; color: string }> = {
  [ComplaintStage.open]: { label: 'Open', color: '#FF9800' },
  [ComplaintStage.underProcess]: { label: 'Under Process', color: '#448AFF' },
  [ComplaintStage.attendedByOfficer]: { label: 'Attended by Officer', color: '#4CAF50' },
  [ComplaintStage.closedByCitizen]: { label: 'Closed By Citizen', color: '#14B8A6' },
  [ComplaintStage.conditionalClosed]: { label: 'Conditional Closed', color: '#673AB7' },
};

/** The stage of a status name: the first matching part wins; nothing matched is open. */
export function deriveStage(statusName: string): ComplaintStage {
  const s = statusName.toLowerCase();
  // Tested before the open words, so a name holding both, such as "Pending - In Progress", counts
  // as under process.
  if (s.includes('under process') || s.includes('in progress')) return ComplaintStage.underProcess;
  if (s.includes('open') || s.includes('pending')) return ComplaintStage.open;
  if (s.includes('resolved') || s.includes('attended')) return ComplaintStage.attendedByOfficer;
  if (s.includes('closed by citizen')) return ComplaintStage.closedByCitizen;
  if (s.includes('conditional closed')) return ComplaintStage.conditionalClosed;
  // Has to follow the two longer closed phrases: placed earlier, it would also catch "Conditional
  // Closed" and give it the citizen's stage.
  if (s.includes('closed')) return ComplaintStage.closedByCitizen;
  return ComplaintStage.open;
}

interface CategoryLook {
  readonly icon: ComponentType<SvgIconProps>;
  readonly colours: readonly [string, string];
}

/**
 * Keys must be lower case, since they are looked for in a lower-cased name. Order decides when a
 * name holds two of them: "Sanitation Engineering" takes the sanitation look.
 */
const CATEGORY_LOOKS: ReadonlyArray<readonly [string, CategoryLook]> = [
  ['entomology', { icon: PestControlRounded, colours: ['#1E3A8A', '#1D4ED8'] }],
  ['sanitation', { icon: DeleteSweepRounded, colours: ['#065F46', '#059669'] }],
  ['streetlight', { icon: LightbulbOutlined, colours: ['#92400E', '#D97706'] }],
  ['engineering', { icon: EngineeringRounded, colours: ['#14B8A6', '#06B6D4'] }],
];

const DEFAULT_CATEGORY_LOOK: CategoryLook = {
  icon: CategoryRounded,
  colours: ['#14B8A6', '#06B6D4'],
};

/** A category's icon and colours by the first listed part its lower-cased name contains. */
export function categoryLook(category: string): CategoryLook {
  const lower = category.toLowerCase();
  // An empty name contains none of the keys and so gets the default look.
  return CATEGORY_LOOKS.find(([part]) => lower.includes(part))?.[1] ?? DEFAULT_CATEGORY_LOOK;
}

/** The record behind one card of the status list: a list row with its defaults. */
export class ComplaintItem {
  /**
   * Parameters are positional and several neighbours share a type, so swapping two of them, such
   * as completedDayCount and slaDayCount, still compiles but reverses the delay.
   */
  constructor(
    readonly complaintId: string,
    readonly statusIdText: string | undefined,
    readonly categoryName: string,
    readonly subcategoryName: string,
    readonly grievanceDate: string,
    readonly assignedOfficer: string,
    readonly officerRemarks: string,
    readonly complaintStage: ComplaintStage,
    readonly completedDayCount: number,
    readonly slaDayCount: number,
    readonly escalationMarker: string,
    readonly dcEscalationMarker: string,
    readonly categoryIcon: ComponentType<SvgIconProps>,
    readonly categoryColours: readonly [string, string],
    readonly messageOfficerMarker: string | undefined,
  ) {}

  /** Days past the service level, when there are any. */
  get delayDays(): number | undefined {
    return this.completedDayCount > this.slaDayCount
      ? this.completedDayCount - this.slaDayCount
      : undefined;
  }
}

/**
 * Fills the gaps of a row so that the cards need few checks of their own. The defaults apply to
 * absent values; an empty string is kept as it is. Without assignedTo, the officer is built from
 * name and mobile number, and the trim removes the space left when the number is absent: with
 * neither present the result is "Officer". Absent day counts become 0, so 5 completed days with no
 * slaDays show a delay of 5.
 */
export function mapEntityToComplaintItem(row: DashboardDataEntity): ComplaintItem {
  const look = categoryLook(row.category ?? '');
  return new ComplaintItem(
    row.grievanceId ?? 'N/A',
    row.id === undefined ? undefined : String(row.id),
    row.category ?? 'Uncategorized',
    row.subCategory ?? 'No Subcategory',
    row.timeStamp ?? '-',
    row.assignedTo ?? `${row.name ?? 'Officer'} ${row.mobileNumber ?? ''}`.trim(),
    row.officerRemarks ?? '-',
    deriveStage(row.statusName ?? ''),
    row.completedDays ?? 0,
    row.slaDays ?? 0,
    row.escalationFlag ?? 'N',
    row.escalatedToDc ?? '',
    look.icon,
    look.colours,
    row.messageToOfficerFlag,
  );
}

/** The tabs of the status list, in order: fixed keys, translated labels. */
export const STATUS_TABS = [
  'Submitted',
  'Pending',
  'In Progress',
  'Completed',
  'Closed by You',
] as const;

export type StatusTab = (typeof STATUS_TABS)[number];

/**
 * The translated label is for display; getTypeIdForFilter looks for English words and needs the
 * key instead. The default branch serves "Closed by You", so a newly added tab would take that
 * label until it gets its own case.
 */
export function tabLabel(tab: StatusTab, strings: AppStrings): string {
  switch (tab) {
    case 'Submitted':
      return strings.submitted;
    case 'Pending':
      return strings.pending;
    case 'In Progress':
      return strings.inProgress;
    case 'Completed':
      return strings.completed;
    default:
      return strings.closedByYou;
  }
}

/** The list type a tab asks for: not its position ("In Progress" is "4", "Completed" "3"). */
export function getTypeIdForFilter(key: string): string {
  const k = key.toLowerCase().trim();
  if (k.includes('submit')) return '1';
  if (k.includes('pending')) return '2';
  if (k.includes('complete')) return '3';
  if (k.includes('progress')) return '4';
  if (k.includes('closed')) return '5';
  // An unrecognised key falls back to the same type as "Submitted".
  return '1';
}

/** The tab a status name opens on: the first key it contains or that contains it. */
export function initialFilter(statusName: string): StatusTab {
  const name = statusName.trim().toLowerCase();
  if (!name) return 'Submitted';
  return (
    STATUS_TABS.find((key) => {
      const k = key.toLowerCase();
      // Works in both directions: "Pending with officer" contains the key "pending", while
      // "progress" is contained in "in progress".
      return name.includes(k) || k.includes(name);
    }) ?? 'Submitted'
  );
}

/**
 * Looks in the id, category and subcategory, ignoring case; a blank search lets everything
 * through. Default texts are searched too, so "uncat" finds rows that came without a category.
 */
function matchesSearch(item: ComplaintItem, search: string): boolean {
  const q = search.trim().toLowerCase();
  if (!q) return true;
  return [item.complaintId, item.categoryName, item.subcategoryName].some((text) =>
    text.toLowerCase().includes(q),
  );
}

/** The rows as cards that pass the search, grouped by category in order of first appearance. */
export function groupComplaints(
  rows: readonly DashboardDataEntity[],
  search: string,
): ReadonlyArray<readonly [string, readonly ComplaintItem[]]> {
  // A Map iterates in insertion order, which gives the groups their order. Rows of categories A,
  // B, A yield A with two cards, then B with one. A category whose rows all fail the search gets
  // no group.
  const groups = new Map<string, ComplaintItem[]>();
  for (const item of rows.map(mapEntityToComplaintItem)) {
    if (!matchesSearch(item, search)) continue;
    const group = groups.get(item.categoryName);
    if (group) group.push(item);
    else groups.set(item.categoryName, [item]);
  }
  return [...groups];
}
