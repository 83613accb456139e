import { lazy, Suspense } from 'react';
import type { NavigatorState } from '../../navigation';
import { ask } from '../dialogs/open-dialog';

/** A day as the date field writes it: "2024-03-05". */
export const toInputDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The field's text as a local day at midnight; undefined for anything else. */
export function fromInputDate(text: string): Date | undefined {
  const parsed = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parsed ? new Date(Number(parsed[1]), Number(parsed[2]) - 1, Number(parsed[3])) : undefined;
}

export interface DateRange {
  /** The earliest day that may be chosen (its time of day is ignored). */
  readonly first: Date;
  /** The latest day that may be chosen (its time of day is ignored). */
  readonly last: Date;
  /** The day the picker starts on. */
  readonly initial: Date;
  /** The dialog's title, also the field's name for screen readers. */
  readonly title: string;
  /** The tile's accent, which the field's outline and "OK" take, as every control of its page. */
  readonly accent?: string;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whether a day lies in the range, both ends included. */
export const inDateRange = (date: Date, { first, last }: Pick<DateRange, 'first' | 'last'>) =>
  date >= startOfDay(first) && date <= startOfDay(last);

// The dialog (with the toolkit's dialog and its parts) loads on the first pick, so that a form's
// first paint does not wait for it.
const DatePickerDialog = lazy(() =>
  import('./date-picker-dialog').then((m) => ({ default: m.DatePickerDialog })),
);

/**
 * A modal date picker over the range, starting on `initial`: the chosen day (local midnight),
 * or undefined when the resident cancels or backs out.
 */
export function pickDate(navigator: NavigatorState, range: DateRange): Promise<Date | undefined> {
  return ask<Date>(navigator, (answer) => (
    <Suspense fallback={null}>
      <DatePickerDialog range={range} onDone={answer} />
    </Suspense>
  ));
}
