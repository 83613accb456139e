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
  Typography,
} from '@mui/material';
import { type KeyboardEvent, type ReactNode, useId } from 'react';
import { useAppStrings } from '../../localization';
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
  /** The hint in place of "Enter " and the bare label (a form's own, translated one). */
  readonly hint?: string;
  /** Marks the label with a red " *" (the label itself then carries none). */
  readonly required?: boolean;
  /** What stands at the field's end (a small spinner while a check runs). */
  readonly endAdornment?: ReactNode;
  readonly enterKeyHint?: 'done' | 'next' | 'enter';
  readonly autoCapitalize?: 'characters' | 'off';
  /** A key pressed in a one-line field (the form moves the focus on Enter). */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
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

/** A labelled field whose hint is "Enter " and the label without its " *". */
export function RequestTextField(props: RequestTextFieldProps) {
  const { label, value, onChange, rows, inputMode, maxLength, onTap, tapIcon, tapLabel } = props;
  const { hint, required, endAdornment, enterKeyHint, autoCapitalize, onKeyDown } = props;
  const readOnly = onChange === undefined;
  const Icon = tapIcon === 'calendar' ? CalendarMonthRounded : SearchRounded;
  const id = useId();
  const lines = rows !== undefined && rows > 1 ? rows : undefined;
  const adornment = endAdornment
    ? { endAdornment: <InputAdornment position="end">{endAdornment}</InputAdornment> }
    : onTap
      ? {
          endAdornment: (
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
          ),
        }
      : undefined;
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
      <FieldLabel htmlFor={id} text={label} required={required} />
      <TextField
        id={id}
        placeholder={hint ?? `Enter ${bareLabel(label)}`}
        value={value}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        multiline={lines !== undefined}
        sx={lines === undefined ? undefined : growingLines(lines)}
        fullWidth
        size="small"
        onClick={onTap}
        onKeyDown={onTap ? tapKeys(onTap) : onKeyDown}
        slotProps={{
          htmlInput: {
            readOnly,
            inputMode,
            maxLength,
            enterKeyHint,
            autoCapitalize,
            'aria-required': required || undefined,
            rows: lines,
          },
          input: lines === undefined ? adornment : { ...adornment, inputComponent: 'textarea' },
        }}
      />
    </Box>
  );
}

/** A field's label above it; long labels wrap (Urdu letters keep their full height). */
function FieldLabel(props: { htmlFor?: string; id?: string; text: string; required?: boolean }) {
  const { htmlFor, id, text, required } = props;
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}
    >
      {text}
      {required && <RequiredMark />}
    </Typography>
  );
}

/** The red " *" after a required field's label; screen readers hear the field's own mark. */
export function RequiredMark() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ color: (t) => (t.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C') }}
    >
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
  /** The prompt in place of "Select " and the bare label. */
  readonly hint?: string;
  /** Marks the label with a red " *". */
  readonly required?: boolean;
}

/** A labelled drop-down whose hint is "Select " and the label without its " *". */
export function RequestDropdown({
  label,
  options,
  selected,
  onSelect,
  onChoose,
  loading,
  hint: prompt,
  required,
}: RequestDropdownProps) {
  const strings = useAppStrings();
  const hint = prompt ?? `Select ${bareLabel(label)}`;
  const labelId = useId();
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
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
                options[Number(value)]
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
            {option === '' ? '\u00a0' : option}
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
              color: (t) => (t.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C'),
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
