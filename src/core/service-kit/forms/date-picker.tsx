import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useId, useState } from 'react';
import { useAppStrings } from '../../localization';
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
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whether a day lies in the range, both ends included. */
export const inDateRange = (date: Date, { first, last }: Pick<DateRange, 'first' | 'last'>) =>
  date >= startOfDay(first) && date <= startOfDay(last);

function DatePickerDialog({
  range,
  onDone,
}: {
  readonly range: DateRange;
  readonly onDone: (date: Date | undefined) => void;
}) {
  const strings = useAppStrings();
  const titleId = useId();
  const [value, setValue] = useState(toInputDate(range.initial));
  const date = fromInputDate(value);
  const valid = date !== undefined && inDateRange(date, range);
  return (
    <Dialog open onClose={() => onDone(undefined)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{range.title}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          fullWidth
          sx={{ mt: 1 }}
          slotProps={{
            htmlInput: {
              min: toInputDate(range.first),
              max: toInputDate(range.last),
              'aria-label': range.title,
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>{strings.cancel.toUpperCase()}</Button>
        <Button variant="contained" disabled={!valid} onClick={() => onDone(date)}>
          {strings.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * A modal date picker over the range, starting on `initial`: the chosen day (local midnight),
 * or undefined when the resident cancels or backs out.
 */
export function pickDate(navigator: NavigatorState, range: DateRange): Promise<Date | undefined> {
  return ask<Date>(navigator, (answer) => <DatePickerDialog range={range} onDone={answer} />);
}
