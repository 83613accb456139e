/*
 * Supplies the grievance form's inputs and its backdrop: a text field, a sub-category selector and
 * a coloured background. The inputs are controlled, so values and errors come in as props and each
 * edit goes out through a callback; the parent must store the edit and render again for it to
 * show. The selector also follows the state of the sub-category list and swaps its content between
 * loading, failure and choices.
 */
import { Box, MenuItem, TextField, Typography } from '@mui/material';
import type { ServiceEntity } from '../../../../core/entities';
import { argbToCss } from '../../../../core/theme';
import { HaloBackdrop } from '../../../../core/widgets';
import { NumberFields } from '../../../../core/utils/number-fields';
import {
  GrievanceSubCategoryListError,
  GrievanceSubCategoryListLoaded,
  GrievanceSubCategoryListLoading,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import { FORM_FIELDS, type FormFieldKey, type FormValues } from './complaint-form';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

/**
 * Draws one of the four form fields, chosen by key. Contact text passes through typedNumber
 * together with the value held before the edit, while the other fields report exactly what was
 * typed. There is no visible label, only a placeholder that vanishes once text is entered, so the
 * plain label is also set as aria-label.
 */
export function GlassTextField({
  field,
  values,
  errors,
  setField,
}: {
  readonly field: FormFieldKey;
  readonly values: FormValues;
  readonly errors: Partial<Record<FormFieldKey, string>>;
  readonly setField: (key: FormFieldKey, text: string) => void;
}) {
  const label = FORM_FIELDS[field];
  // A key missing from errors means the field shows no error. The same value switches on the error
  // look and supplies the helper text.
  const error = errors[field];
  return (
    <TextField
      variant="standard"
      value={values[field]}
      onChange={(event) =>
        setField(
          field,
          field === 'contact'
            ? typedNumber(NumberFields.mobile, event.target.value, values[field])
            : event.target.value,
        )
      }
      placeholder={`${label} *`}
      error={error !== undefined}
      helperText={error}
      multiline={field === 'description'}
      minRows={field === 'description' ? 4 : undefined}
      type={field === 'contact' ? 'tel' : 'text'}
      slotProps={{
        input: { disableUnderline: true },
        htmlInput: {
          'aria-label': label,
          'aria-required': true,
          ...(field === 'contact' ? { inputMode: 'tel' } : {}),
        },
      }}
      sx={{
        px: 1.5,
        py: 1,
        borderRadius: '14px',
        bgcolor: 'action.hover',
      }}
    />
  );
}

export function CategoryDropdown({
  state,
  selected,
  onChange,
}: {
  /**
   * Typed unknown and narrowed with instanceof, so it must be a real instance of one of the three
   * list classes; a plain object of the same shape matches none.
   */
  readonly state: unknown;
  readonly selected: string | undefined;
  readonly onChange: (id: string) => void;
}) {
  // Stays null for a state outside the three below, which leaves just the box with its asterisk.
  let area: React.ReactNode = null;
  if (state instanceof GrievanceSubCategoryListLoading) {
    area = <Typography sx={{ fontSize: 13 }}>Loading subcategories...</Typography>;
  } else if (state instanceof GrievanceSubCategoryListError) {
    area = (
      <Typography role="alert" sx={{ fontSize: 13, color: 'error.main' }}>
        Failed to load subcategories
      </Typography>
    );
  } else if (state instanceof GrievanceSubCategoryListLoaded) {
    // A selection can be missing from the loaded list, for example after the list changed. The
    // select then gets an empty string, because Material UI warns about a value that matches no
    // option.
    const known = state.subCategories.some((s) => s.subCategoryId === selected);
    // Option keys join id and index, so two rows sharing an id still have distinct keys.
    area = (
      <TextField
        select
        variant="standard"
        fullWidth
        value={known ? selected : ''}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{
          input: { disableUnderline: true },
          select: {
            displayEmpty: true,
            inputProps: { 'aria-label': 'Select Subcategory' },
            // Runs for the empty value too because displayEmpty is set, which is how the prompt
            // appears before a choice. Otherwise the id is turned back into its name.
            renderValue: (value) =>
              value === ''
                ? 'Select Subcategory'
                : (state.subCategories.find((s) => s.subCategoryId === value)?.subCategoryName ??
                  ''),
          },
        }}
      >
        {state.subCategories.map((s, index) => (
          <MenuItem key={`${s.subCategoryId}-${index}`} value={s.subCategoryId}>
            {s.subCategoryName}
          </MenuItem>
        ))}
      </TextField>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        minHeight: 48,
        borderRadius: '14px',
        bgcolor: 'action.hover',
      }}
    >
      <Typography aria-hidden sx={{ color: 'error.main', fontWeight: 800 }}>
        *
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{area}</Box>
    </Box>
  );
}

export function FormBackground({ service }: { readonly service: ServiceEntity }) {
  const colors = service.gradientColors;
  // With no colours both ends use this teal. With one colour, index 0 is also the last index, so
  // the gradient runs between two equal ends.
  const first = colors[0] ?? 0xff14b8a6;
  const last = colors[colors.length - 1] ?? first;
  return (
    <HaloBackdrop
      colors={[argbToCss(first), argbToCss(last)]}
      wash={`linear-gradient(135deg, ${argbToCss(first, 0.18)}, ${argbToCss(last, 0.08)}, ${argbToCss(last, 0.08)})`}
      halos={[
        { diameter: 220, opacity: 0.35, place: { top: -60, insetInlineEnd: -60 } },
        { diameter: 160, opacity: 0.3, place: { top: 80, insetInlineStart: -50 } },
      ]}
    />
  );
}
