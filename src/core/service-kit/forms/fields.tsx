import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputAdornment,
  MenuItem,
  TextField,
  type Theme,
  Typography,
} from '@mui/material';
import { type KeyboardEvent, type ReactNode, type Ref, useId } from 'react';
import { useAppStrings } from '../../localization';
import { readableTone } from '../../theme';
import { tapKeys } from './tap-keys';

/** A label without its mandatory marks: every " *" removed. */
export const bareLabel = (label: string) => label.split(' *').join('');

export interface RequestTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** Absent: the field is read-only. */
  readonly onChange?: (value: string) => void;
  readonly rows?: number;
  readonly inputMode?: 'numeric' | 'decimal' | 'tel' | 'text' | 'email';
  readonly maxLength?: number;
  /** A read-only field that opens something when tapped (the assessment number, a date). */
  readonly onTap?: () => void;
  readonly tapIcon?: 'search' | 'calendar';
  readonly tapLabel?: string;
  /**
   * The hint in place of "Enter " and the bare label (a form's own, translated one); "" for
   * none (a form whose label says it all).
   */
  readonly hint?: string;
  /** Marks the label with a red " *" (the label itself then carries none). */
  readonly required?: boolean;
  /** The check's message under the field, which it marks in red; undefined while it passes. */
  readonly error?: string;
  /** Shown greyed and out of reach (a value the form fills itself). */
  readonly disabled?: boolean;
  /** A read-only value that stands out on a green wash (a calculated fee). */
  readonly highlighted?: boolean;
  /** What stands at the field's end (a small spinner while a check runs). */
  readonly endAdornment?: ReactNode;
  /** What stands at the field's start (a glyph of what it takes). */
  readonly startAdornment?: ReactNode;
  readonly enterKeyHint?: 'done' | 'next' | 'enter';
  readonly autoCapitalize?: 'characters' | 'off';
  /** A key pressed in a one-line field (the form moves the focus on Enter). */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  /** The field has lost the focus (a form that checks a field as it is left). */
  readonly onBlur?: () => void;
  /** The input itself, for a form that moves the focus to a field whose check failed. */
  readonly inputRef?: Ref<HTMLInputElement>;
  /** "auto": what is typed keeps its own reading direction (English in an Urdu page). */
  readonly dir?: 'auto';
}

/**
 * A field of several lines draws a plain text area that grows with its text through the style
 * sheet (`field-sizing`), at least `rows` lines high: the toolkit's own growing text area
 * measures itself in every commit, each time forcing the page's styles and layout while the form
 * is first drawn. A web view without `field-sizing` keeps the `rows` lines and scrolls.
 */
const growingLines = (rows: number) => ({
  '& textarea': { fieldSizing: 'content', minHeight: `${rows * 1.4375}em` },
});

const greenWash = {
  '& .MuiOutlinedInput-root': {
    bgcolor: (t: Theme) =>
      t.palette.mode === 'dark' ? 'rgba(34,197,94,0.16)' : 'rgba(34,197,94,0.12)',
  },
};

/**
 * A field's label above it and the field under it. Side by side in a row, the fields line up at
 * the foot of the row under labels of one line or two.
 */
const FIELD_FRAME = { display: 'grid', gap: 0.75, minWidth: 0, alignContent: 'space-between' };

/** A labelled field whose hint is "Enter " and the label without its " *". */
export function RequestTextField(props: RequestTextFieldProps) {
  const { label, value, onChange, rows, inputMode, maxLength, onTap, tapIcon, tapLabel } = props;
  const { hint, required, error, disabled, highlighted, endAdornment, startAdornment } = props;
  const { enterKeyHint, autoCapitalize, onKeyDown, onBlur, inputRef, dir } = props;
  const readOnly = onChange === undefined;
  const Icon = tapIcon === 'calendar' ? CalendarMonthRounded : SearchRounded;
  const id = useId();
  const lines = rows !== undefined && rows > 1 ? rows : undefined;
  const end = endAdornment ? (
    <InputAdornment position="end">{endAdornment}</InputAdornment>
  ) : onTap ? (
    <InputAdornment position="end">
      <IconButton
        edge="end"
        size="small"
        aria-label={tapLabel ?? label}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        <Icon fontSize="small" />
      </IconButton>
    </InputAdornment>
  ) : undefined;
  const start = startAdornment && (
    <InputAdornment position="start">{startAdornment}</InputAdornment>
  );
  const adornments = end || start ? { endAdornment: end, startAdornment: start } : undefined;
  const shape = lines === undefined ? undefined : growingLines(lines);
  return (
    <Box sx={FIELD_FRAME}>
      <FieldLabel htmlFor={id} text={label} required={required} />
      <TextField
        id={id}
        placeholder={hint ?? `Enter ${bareLabel(label)}`}
        value={value}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        onBlur={onBlur}
        inputRef={inputRef}
        multiline={lines !== undefined}
        sx={highlighted ? { ...shape, ...greenWash } : shape}
        fullWidth
        size="small"
        disabled={disabled}
        error={error !== undefined}
        helperText={error}
        onClick={onTap}
        onKeyDown={onTap ? tapKeys(onTap) : onKeyDown}
        slotProps={{
          htmlInput: {
            readOnly,
            inputMode,
            maxLength,
            enterKeyHint,
            autoCapitalize,
            dir,
            'aria-required': required || undefined,
            rows: lines,
          },
          input: lines === undefined ? adornments : { ...adornments, inputComponent: 'textarea' },
        }}
      />
    </Box>
  );
}

/**
 * A field's label above it, never inside its outline: a label there is cut short in a
 * half-width field, and a floating Urdu label, taller than the Latin one, sat over the value.
 * Long labels wrap (Urdu letters keep their full height); an English label keeps its own
 * direction in a right-to-left page ("Reg. Doc. No.", not ".Reg. Doc. No").
 */
function FieldLabel(props: { htmlFor?: string; id?: string; text: string; required?: boolean }) {
  const { htmlFor, id, text, required } = props;
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}
    >
      <bdi>{text}</bdi>
      {required && <RequiredMark />}
    </Typography>
  );
}

/** The red " *" after a required field's label; screen readers hear the field's own mark. */
export function RequiredMark() {
  return (
    <Box component="span" aria-hidden sx={{ color: readableTone('red') }}>
      {' *'}
    </Box>
  );
}

export interface RequestDropdownProps {
  readonly label: string;
  readonly options: readonly string[];
  /** The chosen entry's index; undefined while nothing is chosen. */
  readonly selected: number | undefined;
  /** A choice of another entry than the chosen one. */
  readonly onSelect?: (index: number) => void;
  /**
   * Every pick, the chosen entry's again included (a form that clears and fetches again on
   * it): the toolkit's select reports a change only.
   */
  readonly onChoose?: (index: number) => void;
  /** While loading, a choice does nothing and a small spinner shows at the end. */
  readonly loading?: boolean;
  /** The prompt in place of "Select " and the bare label; "" for none. */
  readonly hint?: string;
  /** Marks the label with a red " *". */
  readonly required?: boolean;
  /** The check's message under the drop-down, which it marks in red. */
  readonly error?: string;
}

/**
 * A labelled drop-down whose hint is "Select " and the label without its " *". The entries
 * keep their own reading direction (a back end's English names in an Urdu page).
 */
export function RequestDropdown({
  label,
  options,
  selected,
  onSelect,
  onChoose,
  loading,
  hint: prompt,
  required,
  error,
}: RequestDropdownProps) {
  const strings = useAppStrings();
  const hint = prompt ?? `Select ${bareLabel(label)}`;
  const labelId = useId();
  return (
    <Box sx={FIELD_FRAME}>
      <FieldLabel id={labelId} text={label} required={required} />
      <TextField
        select
        value={selected === undefined ? '' : String(selected)}
        onChange={(e) => {
          if (loading) return;
          onSelect?.(Number(e.target.value));
          onChoose?.(Number(e.target.value));
        }}
        fullWidth
        size="small"
        error={error !== undefined}
        helperText={error}
        slotProps={{
          select: {
            labelId,
            displayEmpty: true,
            renderValue: (value) =>
              value === '' ? (
                <Box component="span" sx={{ color: 'text.secondary' }}>
                  {hint}
                </Box>
              ) : (
                <bdi>{options[Number(value)]}</bdi>
              ),
            endAdornment: loading ? (
              <InputAdornment position="end" sx={{ mr: 3 }}>
                <CircularProgress size={16} aria-label={strings.loading} />
              </InputAdornment>
            ) : undefined,
          },
        }}
      >
        {options.map((option, i) => (
          <MenuItem
            key={i}
            value={String(i)}
            // The chosen entry picked again: the select reports no change for it.
            onClick={
              onChoose && i === selected
                ? () => {
                    if (!loading) onChoose(i);
                  }
                : undefined
            }
          >
            {option === '' ? '\u00a0' : <bdi>{option}</bdi>}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

export interface DocumentTileProps {
  /** The caption above the tile. */
  readonly caption: string;
  readonly emptyText: string;
  readonly selectedText: string;
  /** The chosen file's name; undefined while none is chosen. */
  readonly fileName: string | undefined;
  readonly note?: string;
  readonly image?: boolean;
  readonly onPick: () => void;
}

export interface PickerTileProps {
  /** The caption above the tile, which describes its button. */
  readonly caption: string;
  readonly onPick: () => void;
  /** The tile's border; dashed in the divider's colour by default. */
  readonly border?: { readonly style: 'solid' | 'dashed'; readonly color: string };
  /** Less padding, for a tile that shows a thumbnail. */
  readonly dense?: boolean;
  /** What the tile shows: its glyph and texts. */
  readonly children: ReactNode;
  /** Under the tile (a note on what may be picked). */
  readonly after?: ReactNode;
}

/** A caption over a tappable tile that picks something (a document, a photo). */
export function PickerTile(props: PickerTileProps) {
  const { caption, onPick, border, dense, children, after } = props;
  const captionId = useId();
  return (
    <Box sx={{ display: 'grid', gap: dense ? 1 : 0.75 }}>
      <Typography id={captionId} sx={{ fontSize: 14, fontWeight: 700 }}>
        {caption}
      </Typography>
      <ButtonBase
        focusRipple
        aria-describedby={captionId}
        onClick={onPick}
        sx={{
          justifyContent: 'flex-start',
          gap: 1.5,
          p: dense ? 1.5 : 2,
          borderRadius: '14px',
          border: 1,
          borderStyle: border?.style ?? 'dashed',
          borderColor: border?.color ?? 'divider',
          textAlign: 'start',
        }}
      >
        {children}
      </ButtonBase>
      {after}
    </Box>
  );
}

/** The document picker: a tile that shows the chosen file's name once one is chosen. */
export function DocumentTile(props: DocumentTileProps) {
  const { caption, emptyText, selectedText, fileName, note, image, onPick } = props;
  const chosen = fileName !== undefined;
  return (
    <PickerTile
      caption={caption}
      onPick={onPick}
      border={{ style: 'dashed', color: chosen ? 'success.main' : 'divider' }}
      after={
        note && (
          <Typography
            sx={{
              fontSize: 12,
              fontWeight: 600,
              color: readableTone('red'),
            }}
          >
            {note}
          </Typography>
        )
      }
    >
      {chosen ? (
        <CheckCircleRounded sx={{ color: 'success.main' }} aria-hidden />
      ) : (
        <PictureAsPdfRounded color={image ? 'primary' : 'error'} aria-hidden />
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>
          {chosen ? selectedText : emptyText}
        </Typography>
        {chosen && (
          <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
            {fileName}
          </Typography>
        )}
      </Box>
    </PickerTile>
  );
}
