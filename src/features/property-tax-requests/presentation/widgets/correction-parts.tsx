import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useId, useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { dialogRoute, type NavigatorState, useNavigator } from '../../../../core/navigation';
import { FALLBACK_SRO_OFFICES } from '../../domain/entities/sro-offices';
import type { SroOffice } from '../../domain/entities/service-request-replies';
import { RequestTextField } from './request-form-parts';

type Ctor<T = object> = abstract new (...args: never[]) => T;

export interface OfficeStates {
  readonly loading: Ctor;
  readonly loaded: Ctor<{ readonly offices: readonly SroOffice[] }>;
  readonly error: Ctor;
}

/**
 * The sub-registrar offices of a correction form: loaded once at set-up; when they cannot be
 * loaded, the built-in four are offered, without a message.
 */
export function useOfficeList(states: OfficeStates) {
  const [offices, setOffices] = useState<readonly SroOffice[]>([]);
  const [loading, setLoading] = useState(false);
  const handle = (state: object): boolean => {
    if (state instanceof states.loading) setLoading(true);
    else if (state instanceof states.loaded) {
      setOffices(state.offices);
      setLoading(false);
    } else if (state instanceof states.error) {
      setOffices(FALLBACK_SRO_OFFICES);
      setLoading(false);
    } else return false;
    return true;
  };
  return { offices, loading, handle };
}

const toInputDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function DatePickerDialog({
  first,
  last,
  onDone,
}: {
  readonly first: Date;
  readonly last: Date;
  readonly onDone: (date: Date | undefined) => void;
}) {
  const strings = useAppStrings();
  const titleId = useId();
  const [value, setValue] = useState(toInputDate(last));
  const parsed = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = parsed
    ? new Date(Number(parsed[1]), Number(parsed[2]) - 1, Number(parsed[3]))
    : undefined;
  const valid = date !== undefined && date >= first && date <= last;
  return (
    <Dialog open onClose={() => onDone(undefined)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{strings.regDocDate.split(' *').join('')}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          fullWidth
          sx={{ mt: 1 }}
          slotProps={{
            htmlInput: {
              min: toInputDate(first),
              max: toInputDate(last),
              'aria-label': strings.regDocDate.split(' *').join(''),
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

/** A modal date picker from 1 January 2000 to today, starting on today. */
export function pickDocumentDate(navigator: NavigatorState): Promise<Date | undefined> {
  const last = new Date();
  last.setHours(23, 59, 59, 999);
  const route = dialogRoute<Date>(() => (
    <DatePickerDialog
      first={new Date(2000, 0, 1)}
      last={last}
      onDone={(date) => navigator.popRoute(route, date)}
    />
  ));
  return navigator.push(route);
}

/** The registered document's date: read-only, set through the date picker. */
export function DocumentDateField({
  value,
  format,
  onChange,
}: {
  readonly value: string;
  readonly format: (date: Date) => string;
  readonly onChange: (text: string) => void;
}) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const choose = async () => {
    const date = await pickDocumentDate(navigator);
    if (date) onChange(format(date));
  };
  return (
    <RequestTextField
      label={strings.regDocDate}
      value={value}
      onTap={() => void choose()}
      tapIcon="calendar"
    />
  );
}
