import type { DashboardData } from './menu-info-response';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The home screen's total-dues text: "0" without a value; above 1000 "₹" + thousands with
 * one decimal + "K"; otherwise "₹" + the whole amount. A text that is no number counts as 0.
 */
export function duesText(counts: DashboardData | undefined): string {
  const raw = counts?.dues;
  if (raw === undefined) return '0';
  const trimmed = raw.trim();
  const amount = DECIMAL.test(trimmed) ? Number(trimmed) : 0;
  if (amount > 1000) return `₹${(amount / 1000).toFixed(1)}K`;
  return `₹${amount.toFixed(0)}`;
}
