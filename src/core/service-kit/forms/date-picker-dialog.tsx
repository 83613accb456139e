/*
 * Shows a modal with one day field and hands the chosen day, or undefined, to `onDone`. The
 * field's text is the only state; the day and whether it may be confirmed are worked out from it
 * on each render. Nothing here closes the dialog: `open` is fixed, so the caller has to take it
 * away once answered.
 */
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
import { type DateRange, fromInputDate, inDateRange, toInputDate } from './date-range';

/** The date picker's dialog (see `pickDate`). */
export function DatePickerDialog({
  range,
  onDone,
}: {
  readonly range: DateRange;
  /**
   * Gets undefined on cancel or dismissal; a day comes only from OK.
   */
  readonly onDone: (date: Date | undefined) => void;
}) {
  const strings = useAppStrings();
  const titleId = useId();
  // Read on mount only: a later change of `range.initial` does not move the field.
  const [value, setValue] = useState(toInputDate(range.initial));
  const date = fromInputDate(value);
  // A cleared field gives no date, and `min` and `max` do not stop a typed day, so OK depends on
  // this check.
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
          sx={{
            mt: 1,
            ...(range.accent && {
              '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: range.accent,
              },
            }),
          }}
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
        <Button
          variant="contained"
          disabled={!valid}
          onClick={() => onDone(date)}
          sx={range.accent ? { bgcolor: range.accent } : undefined}
        >
          {strings.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
