/*
 * Settles how the hub shows its status counts: the order of the rows, each tile's two gradient
 * colours and its icon. Ordering attaches a rank and the original position to each row, sorts on
 * the pair and strips both again, leaving the caller's array untouched. Colour follows the tile's
 * index, whereas the icon follows its title.
 */
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import type { DashboardDataEntity } from '../../domain/entities/grievance-dashboard-counts-entity';

/** The hub's order of status names. */
export const HUB_STATUS_ORDER = [
  'Submitted',
  'Pending',
  'In Progress',
  'Completed',
  'Closed by You',
] as const;

/**
 * Larger than every index in HUB_STATUS_ORDER (0 to 4), so rows with an unknown status sort to the
 * end.
 */
const UNRANKED = 999;

/**
 * Matches by substring in any letter case, and the first known name found wins: "Grievances In
 * Progress" gives 2. A missing name becomes "", which contains none of them.
 */
function rank(row: DashboardDataEntity): number {
  const name = (row.name ?? '').toLowerCase();
  const index = HUB_STATUS_ORDER.findIndex((known) => name.includes(known.toLowerCase()));
  return index < 0 ? UNRANKED : index;
}

/** The count rows in the hub's order; rows of equal rank keep the reply's order. */
export function orderCountRows(rows: readonly DashboardDataEntity[]): DashboardDataEntity[] {
  return rows
    .map((row, position) => ({ row, position, rank: rank(row) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ row }) => row);
}

const TILE_GRADIENTS: ReadonlyArray<readonly [string, string]> = [
  ['#6366F1', '#8B5CF6'],
  ['#3B82F6', '#60A5FA'],
  ['#14B8A6', '#06B6D4'],
  ['#F59E0B', '#FB923C'],
];

/**
 * Expects a whole index of 0 or more; the remainder then stays within the four pairs, so index 5
 * takes pair 1.
 */
export function tileGradient(index: number): readonly [string, string] {
  return TILE_GRADIENTS[index % TILE_GRADIENTS.length]!;
}

/** A tile's icon by its title; the test is case-sensitive. */
export function iconForStatus(title: string): ComponentType<SvgIconProps> {
  if (title.includes('Submitted')) return AssignmentRounded;
  if (title.includes('Pending')) return HourglassTopRounded;
  if (title.includes('Completed')) return CheckCircleRounded;
  if (title.includes('In Progress')) return AutorenewRounded;
  // "Closed by You" has no test of its own and gets this icon, as does an unknown title.
  return CancelRounded;
}
