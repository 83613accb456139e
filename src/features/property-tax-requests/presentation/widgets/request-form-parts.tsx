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
import { type ReactNode, useId } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import { argbToCss, readableArgb } from '../../../../core/theme/argb';
import { GlassCard, ScreenScaffold } from '../../../../core/widgets';
import { TileBackdrop, tileColors } from '../../../property-tax';
import { bareLabel, type PropertyFields } from './request-rules';

/** The tile's primary colour as text on the page (teal when the tile has none). */
export function accentOf(service: ServiceEntity): string {
  return service.primaryColor === undefined
    ? AppColors.tealText
    : argbToCss(readableArgb(service.primaryColor));
}

/** The page title: the Telugu title in Telugu when the tile has one. */
export function useFormTitle(service: ServiceEntity): string {
  const telugu = useLanguageCode() === 'te';
  return telugu && service.titleTel ? service.titleTel : service.title;
}

export interface RequestFormPageProps {
  readonly service: ServiceEntity;
  /** The heading of the form's own inputs. */
  readonly inputsHeading: string;
  /** The eight property fields. */
  readonly propertyFields: ReactNode;
  /** The form's own inputs. */
  readonly inputs: ReactNode;
  readonly submitting: boolean;
  readonly onSubmit: () => void;
}

/**
 * A request form's page: header, the tile's backdrop, the property card, the inputs card and
 * the submit button; while submitting, a dim layer over everything takes every touch.
 */
export function RequestFormPage(props: RequestFormPageProps) {
  const { service, inputsHeading, propertyFields, inputs, submitting, onSubmit } = props;
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const { firstText, lastText } = tileColors(service);
  return (
    <ScreenScaffold
      title={useFormTitle(service)}
      headerProps={{ showHome: true }}
      backdrop={<TileBackdrop service={service} />}
    >
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 2 }} aria-busy={submitting || undefined}>
        <SectionHeading text={strings.propertyDetails} />
        <GlassCard>
          <Box sx={{ display: 'grid', gap: 2 }}>{propertyFields}</Box>
        </GlassCard>
        <SectionHeading text={inputsHeading} />
        <GlassCard>
          <Box sx={{ display: 'grid', gap: 2 }}>{inputs}</Box>
        </GlassCard>
        <ButtonBase
          focusRipple
          onClick={onSubmit}
          sx={{
            width: '100%',
            height: 56,
            borderRadius: '16px',
            color: AppColors.white,
            fontSize: 16,
            fontWeight: 800,
            letterSpacing: 0.5,
            background: `linear-gradient(135deg, ${firstText}, ${lastText})`,
          }}
        >
          {telugu ? 'సమర్పించండి' : 'SUBMIT'}
        </ButtonBase>
      </Box>
      {submitting && (
        <Box
          role="progressbar"
          aria-label={strings.loading}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: (theme) => theme.zIndex.modal + 1,
            bgcolor: 'rgba(0, 0, 0, 0.4)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CircularProgress sx={{ color: AppColors.white }} />
        </Box>
      )}
    </ScreenScaffold>
  );
}

function SectionHeading({ text }: { readonly text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, mt: 1 }}>
      {text}
    </Typography>
  );
}

export interface RequestTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** Absent: the field is read-only. */
  readonly onChange?: (value: string) => void;
  readonly rows?: number;
  readonly inputMode?: 'numeric' | 'tel' | 'text';
  readonly maxLength?: number;
  /** A read-only field that opens something when tapped (the assessment number, a date). */
  readonly onTap?: () => void;
  readonly tapIcon?: 'search' | 'calendar';
  readonly tapLabel?: string;
}

/** A labelled field whose hint is "Enter " and the label without its " *". */
export function RequestTextField(props: RequestTextFieldProps) {
  const { label, value, onChange, rows, inputMode, maxLength, onTap, tapIcon, tapLabel } = props;
  const readOnly = onChange === undefined;
  const Icon = tapIcon === 'calendar' ? CalendarMonthRounded : SearchRounded;
  const id = useId();
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
      <FieldLabel htmlFor={id} text={label} />
      <TextField
        id={id}
        placeholder={`Enter ${bareLabel(label)}`}
        value={value}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        multiline={rows !== undefined && rows > 1}
        minRows={rows}
        fullWidth
        size="small"
        onClick={onTap}
        onKeyDown={
          onTap
            ? (e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  onTap();
                }
              }
            : undefined
        }
        slotProps={{
          htmlInput: { readOnly, inputMode, maxLength },
          input: onTap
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
            : undefined,
        }}
      />
    </Box>
  );
}

/** A field's label above it; long labels wrap (Urdu letters keep their full height). */
function FieldLabel({ htmlFor, id, text }: { htmlFor?: string; id?: string; text: string }) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}
    >
      {text}
    </Typography>
  );
}

export interface RequestDropdownProps {
  readonly label: string;
  readonly options: readonly string[];
  /** The chosen entry's index; undefined while nothing is chosen. */
  readonly selected: number | undefined;
  readonly onSelect: (index: number) => void;
  /** While loading, a choice does nothing and a small spinner shows at the end. */
  readonly loading?: boolean;
}

/** A labelled drop-down whose hint is "Select " and the label without its " *". */
export function RequestDropdown({
  label,
  options,
  selected,
  onSelect,
  loading,
}: RequestDropdownProps) {
  const strings = useAppStrings();
  const hint = `Select ${bareLabel(label)}`;
  const labelId = useId();
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
      <FieldLabel id={labelId} text={label} />
      <TextField
        select
        value={selected === undefined ? '' : String(selected)}
        onChange={(e) => {
          if (!loading) onSelect(Number(e.target.value));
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
          <MenuItem key={i} value={String(i)}>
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

/** The document picker: a tile that shows the chosen file's name once one is chosen. */
export function DocumentTile(props: DocumentTileProps) {
  const { caption, emptyText, selectedText, fileName, note, image, onPick } = props;
  const captionId = useId();
  const chosen = fileName !== undefined;
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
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
          p: 2,
          borderRadius: '14px',
          border: 1,
          borderStyle: 'dashed',
          borderColor: chosen ? 'success.main' : 'divider',
          textAlign: 'start',
        }}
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
      </ButtonBase>
      {note && (
        <Typography
          sx={{
            fontSize: 12,
            fontWeight: 600,
            color: (t) => (t.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C'),
          }}
        >
          {note}
        </Typography>
      )}
    </Box>
  );
}

export interface PropertyFieldsCardProps {
  readonly property: PropertyFields;
  readonly assessmentLabel: string;
  readonly doorLabel: string;
  readonly onAssessmentNoTap: () => void;
}

/** The eight read-only property fields; a tap on the assessment number starts the choice again. */
export function PropertyFieldsCard(props: PropertyFieldsCardProps) {
  const { property, assessmentLabel, doorLabel, onAssessmentNoTap } = props;
  const strings = useAppStrings();
  return (
    <>
      <RequestTextField
        label={assessmentLabel}
        value={property.assessmentNo}
        inputMode="numeric"
        onTap={onAssessmentNoTap}
        tapIcon="search"
        tapLabel={strings.selectPropertyDetails}
      />
      <RequestTextField label={strings.circleName} value={property.circleName} />
      <RequestTextField label={strings.ownerNameRequired} value={property.ownerName} />
      <RequestTextField label={strings.ownerFatherName} value={property.fatherName} />
      <RequestTextField label={doorLabel} value={property.doorNo} />
      <RequestTextField label={strings.ptAddress} value={property.address} rows={2} />
      <RequestTextField label={strings.localityRequired} value={property.locality} />
      <RequestTextField label={strings.mobileNoRequired} value={property.mobile} inputMode="tel" />
    </>
  );
}
