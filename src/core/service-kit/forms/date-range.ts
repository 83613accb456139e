// The days a date field takes, as the field writes them, and the range a picker offers.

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
