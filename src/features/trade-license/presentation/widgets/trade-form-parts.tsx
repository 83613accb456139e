import CloseRounded from '@mui/icons-material/CloseRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogContent,
  DialogTitle,
  Divider,
  FormControlLabel,
  IconButton,
  InputAdornment,
  List,
  ListItemButton,
  Radio,
  RadioGroup,
  TableCell,
  TextField,
  Typography,
} from '@mui/material';
import { Fragment, type KeyboardEvent, type ReactNode, useId, useState } from 'react';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { NumberFields } from '../../../../core/utils/number-fields';
import { type NavigatorState, useNavigator } from '../../../../core/navigation';
import { ask } from '../../../../core/service-kit/dialogs';
import {
  RequestDropdown,
  RequestTextField,
  RequiredMark,
} from '../../../../core/service-kit/forms';
import {
  chooseLabel,
  choicePrompt,
  enterHint,
  ialaInput,
  searchMatches,
  shownLabel,
} from './trade-application-rules';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

/** Drops the keyboard focus (a choice made, a dialog opened). */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A section's heading; a mandatory one ends in a red " *". */
export function TradeSectionHeader({
  text,
  isMandatory = false,
}: {
  readonly text: string;
  readonly isMandatory?: boolean;
}) {
  return (
    <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, mt: 1 }}>
      {text}
      {isMandatory && <RequiredMark />}
    </Typography>
  );
}

/** The next field of the form after `from`, in the page's order. */
function nextField(from: HTMLElement): HTMLElement | undefined {
  const fields = [
    ...document.querySelectorAll<HTMLElement>('input:not([readonly]), textarea:not([readonly])'),
  ].filter(
    (f) => f.getAttribute('aria-hidden') !== 'true' && (f as HTMLInputElement).type !== 'radio',
  );
  const at = fields.indexOf(from);
  return at < 0 ? undefined : fields[at + 1];
}

export interface TradeTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly keyboard?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly readOnly?: boolean;
  /** The last field of its group: the action key drops the focus. */
  readonly isLast?: boolean;
  readonly suffix?: ReactNode;
  readonly capitalise?: boolean;
}

/**
 * A labelled field whose hint is the translated enter-value prompt with the bare label. On a
 * one-line field the action key moves to the next field, or drops the focus on the last one.
 */
export function TradeTextField(props: TradeTextFieldProps) {
  const { label, value, onChange, keyboard = 'text', maxLength, maxLines = 1 } = props;
  const { readOnly = false, isLast = false, suffix, capitalise = false } = props;
  const strings = useAppStrings();
  const { text, required } = shownLabel(label);
  const multiLine = maxLines > 1;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (multiLine || event.key !== 'Enter') return;
    const field = event.target as HTMLElement;
    event.preventDefault();
    if (isLast) field.blur();
    else nextField(field)?.focus();
  };
  return (
    <Box sx={{ mb: isLast ? 0 : 2 }}>
      <RequestTextField
        label={text}
        required={required}
        hint={enterHint(strings.enterValue, label)}
        value={value}
        onChange={readOnly ? undefined : onChange}
        inputMode={keyboard}
        maxLength={maxLength}
        rows={multiLine ? maxLines : undefined}
        endAdornment={suffix}
        enterKeyHint={multiLine ? 'enter' : isLast ? 'done' : 'next'}
        autoCapitalize={capitalise ? 'characters' : undefined}
        onKeyDown={onKeyDown}
      />
    </Box>
  );
}

export interface TradeChoiceProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly value: T | undefined;
  readonly onChange: (item: T) => void;
}

/** A labelled drop-down; a chosen value no longer among the items shows the prompt again. */
export function TradeDropdown<T>({ label, items, labelOf, value, onChange }: TradeChoiceProps<T>) {
  const language = useLanguageCode();
  const { text, required } = shownLabel(label);
  const at = value === undefined ? -1 : items.indexOf(value);
  return (
    <Box sx={{ mb: 2 }}>
      <RequestDropdown
        label={text}
        required={required}
        hint={choicePrompt(label, language)}
        options={items.map(labelOf)}
        selected={at < 0 ? undefined : at}
        onSelect={(index) => {
          const item = items[index];
          if (item !== undefined) onChange(item);
        }}
      />
    </Box>
  );
}

/** A labelled box that opens a search dialog over the items; the chosen item's label in it. */
export function TradeSearchablePicker<T>(props: TradeChoiceProps<T>) {
  const { label, items, labelOf, value, onChange } = props;
  const language = useLanguageCode();
  const navigator = useNavigator();
  const { text, required } = shownLabel(label);
  const labelId = useId();
  const valueId = useId();
  const open = async () => {
    dropFocus();
    const chosen = await showTradeSearchDialog(navigator, items, labelOf, label, language);
    if (chosen !== undefined) onChange(chosen.item);
  };
  return (
    <Box sx={{ display: 'grid', gap: 0.75, mb: 2 }}>
      <Typography id={labelId} sx={{ fontSize: 14, fontWeight: 700 }}>
        {text}
        {required && <RequiredMark />}
      </Typography>
      <ButtonBase
        focusRipple
        aria-haspopup="dialog"
        aria-labelledby={`${labelId} ${valueId}`}
        onClick={() => void open()}
        sx={{
          justifyContent: 'space-between',
          gap: 1,
          minHeight: 40,
          px: 1.75,
          py: 1,
          borderRadius: 1,
          border: 1,
          borderColor: 'divider',
          bgcolor: 'background.paper',
          textAlign: 'start',
        }}
      >
        <Typography
          id={valueId}
          sx={{ fontSize: 16, color: value === undefined ? 'text.secondary' : 'text.primary' }}
        >
          {value === undefined ? choicePrompt(label, language) : labelOf(value)}
        </Typography>
        <KeyboardArrowDownRounded aria-hidden sx={{ color: 'text.secondary' }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The search dialog of a pick-list: the items as they stand when it opens, narrowed by the
 * typed text. Resolves with the tapped item (wrapped, so that any item value can be chosen),
 * or undefined when it is closed without a choice.
 */
export function showTradeSearchDialog<T>(
  navigator: NavigatorState,
  items: readonly T[],
  labelOf: (item: T) => string,
  label: string,
  language: ReturnType<typeof useLanguageCode>,
): Promise<{ readonly item: T } | undefined> {
  const list = [...items];
  return ask<{ readonly item: T }>(
    navigator,
    (answer) => (
      <SearchDialog
        items={list}
        labelOf={labelOf}
        title={choicePrompt(label, language)}
        searchHint={language === 'te' ? 'వెతకండి...' : 'Search...'}
        onChoose={(item) => {
          dropFocus();
          answer({ item });
        }}
        onClose={() => answer()}
      />
    ),
    { dismissible: true },
  );
}

function SearchDialog<T>(props: {
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly title: string;
  readonly searchHint: string;
  readonly onChoose: (item: T) => void;
  readonly onClose: () => void;
}) {
  const { items, labelOf, title, searchHint, onChoose, onClose } = props;
  const strings = useAppStrings();
  const [typed, setTyped] = useState('');
  const titleId = useId();
  const shown = searchMatches(items, labelOf, typed);
  return (
    <Dialog
      open
      fullWidth
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { maxHeight: '70vh', borderRadius: '18px' } } }}
    >
      <DialogTitle
        id={titleId}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 800, pe: 1 }}
      >
        <Box component="span" sx={{ flex: 1 }}>
          {title}
        </Box>
        <IconButton aria-label={strings.close} onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </DialogTitle>
      <Box sx={{ px: 3, pb: 1 }}>
        <TextField
          autoFocus
          fullWidth
          size="small"
          placeholder={searchHint}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': searchHint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <DialogContent sx={{ px: 1, pt: 0 }}>
        <List dense aria-label={title}>
          {shown.map((item, i) => (
            <Fragment key={i}>
              {i > 0 && <Divider component="li" aria-hidden />}
              <li>
                <ListItemButton onClick={() => onChoose(item)}>{labelOf(item)}</ListItemButton>
              </li>
            </Fragment>
          ))}
        </List>
      </DialogContent>
    </Dialog>
  );
}

/** A labelled group of radio buttons, one per option text; a choice drops the focus first. */
export function TradeRadioGroup({
  label,
  options,
  selected,
  onChange,
}: {
  readonly label: string;
  readonly options: readonly string[];
  readonly selected: string | undefined;
  readonly onChange: (option: string) => void;
}) {
  const { text, required } = shownLabel(label);
  const labelId = useId();
  return (
    <Box sx={{ display: 'grid', gap: 0.75, mb: 2 }}>
      <Typography id={labelId} sx={{ fontSize: 14, fontWeight: 700 }}>
        {text}
        {required && <RequiredMark />}
      </Typography>
      <RadioGroup
        row
        aria-labelledby={labelId}
        value={selected ?? ''}
        onChange={(_, option) => {
          dropFocus();
          onChange(option);
        }}
        sx={{ px: 1.5, borderRadius: '12px', border: 1, borderColor: 'divider', gap: 1 }}
      >
        {options.map((option) => (
          <FormControlLabel key={option} value={option} control={<Radio />} label={option} />
        ))}
      </RadioGroup>
    </Box>
  );
}

/**
 * A documents table's picking cell: the "Choose File" button (named with the document), what
 * follows it (a mandatory mark), and the chosen file's name, or "no file chosen".
 */
export function DocumentPickCell({
  name,
  picked,
  onPick,
  mark,
}: {
  readonly name: string;
  readonly picked: string | undefined;
  readonly onPick: () => void;
  readonly mark?: ReactNode;
}) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const choose = chooseLabel(strings.chooseFile);
  return (
    <TableCell sx={{ maxWidth: 140 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Button size="small" variant="outlined" aria-label={`${choose} ${name}`} onClick={onPick}>
          {choose}
        </Button>
        {mark}
      </Box>
      <Typography
        noWrap
        sx={{ fontSize: 12, mt: 0.5, color: picked ? 'text.primary' : 'text.secondary' }}
      >
        {picked ?? (telugu ? 'ఫైల్ ఎంచుకోబడలేదు' : 'no file chosen')}
      </Typography>
    </TableCell>
  );
}

/**
 * The property number of a licence's premises: a property tax number (ten digits) or, for an
 * IALA property, its IALA number (letters in capitals), at most ten characters either way.
 */
export function PropertyNumberField({
  iala,
  value,
  onChange,
  isLast,
}: {
  readonly iala: boolean;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly isLast?: boolean;
}) {
  const strings = useAppStrings();
  return (
    <TradeTextField
      // A new key on each answer: the field's keyboard and filter change with it.
      key={String(iala)}
      label={iala ? strings.ialaPropertyNo : strings.propertyTaxNo}
      value={value}
      keyboard={iala ? 'text' : 'numeric'}
      capitalise={iala}
      isLast={isLast}
      // Each rule keeps ten characters itself: a limit on the input would cut a paste first.
      onChange={(v) =>
        onChange(iala ? ialaInput(v) : typedNumber(NumberFields.digits(10), v, value))
      }
    />
  );
}
