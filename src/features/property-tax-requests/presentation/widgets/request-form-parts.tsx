import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import { usePainted } from '../../../../core/utils/after-paint';
import { GlassCard, LoadingPanel } from '../../../../core/widgets';
import { BusyVeil, ServicePage, tileColors } from '../../../../core/service-kit/page';
import { DocumentTile, RequestTextField } from '../../../../core/service-kit/forms';
import { accentOf } from './form-accent';
import type { PropertyFields } from './request-rules';
import type { PropertyChoice } from './use-property-choice';

/** The page title: the Telugu title in Telugu when the tile has one. */
export function useFormTitle(service: ServiceEntity): string {
  const telugu = useLanguageCode() === 'te';
  return telugu && service.titleTel ? service.titleTel : service.title;
}

/** The strip at the bottom of the screen where snack bars show (their 16 px offset included). */
const SNACK_BAR_ZONE_PX = 104;

export interface RequestFormPageProps {
  readonly service: ServiceEntity;
  /** The heading of the form's own inputs. */
  readonly inputsHeading: string;
  /** The chosen property, shown in the eight property fields. */
  readonly choice: Pick<PropertyChoice, 'property' | 'onAssessmentNoTap'>;
  /** The assessment number's and door number's labels (the "… *" ones by default). */
  readonly assessmentLabel?: string;
  readonly doorLabel?: string;
  /** The form's own inputs. */
  readonly inputs: ReactNode;
  readonly submitting: boolean;
  readonly onSubmit: () => void;
}

/**
 * A request form's page: header, the tile's backdrop, the property card, the inputs card and
 * the submit button; while submitting, a dim layer over everything takes every touch. The
 * page's frame and title are painted first, with a loading panel in place of the fields, which
 * are drawn right after (fourteen text fields and more take longer to draw than the frame).
 */
export function RequestFormPage(props: RequestFormPageProps) {
  const { service, inputsHeading, choice, inputs, submitting, onSubmit } = props;
  const strings = useAppStrings();
  const propertyFields = (
    <PropertyFieldsCard
      property={choice.property}
      assessmentLabel={props.assessmentLabel ?? strings.assessmentNoRequired}
      doorLabel={props.doorLabel ?? strings.doorNoRequired}
      onAssessmentNoTap={choice.onAssessmentNoTap}
    />
  );
  const telugu = useLanguageCode() === 'te';
  const { firstText, lastText } = tileColors(service);
  const painted = usePainted();
  const title = useFormTitle(service);
  if (!painted) {
    return (
      <ServicePage service={service} title={title} label={null}>
        <LoadingPanel color={accentOf(service)} />
      </ServicePage>
    );
  }
  return (
    <ServicePage service={service} title={title} label={null}>
      {/* Room under SUBMIT, so that it can always sit above the snack bars' strip. */}
      <Box
        sx={{ px: 2.5, pb: `${SNACK_BAR_ZONE_PX + 16}px`, display: 'grid', gap: 2 }}
        aria-busy={submitting || undefined}
      >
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
          onClick={(event) => {
            // A check's snack bar must not cover the button it answers (not every engine
            // scrolls elements into view).
            const button: Partial<Pick<HTMLElement, 'scrollIntoView'>> = event.currentTarget;
            button.scrollIntoView?.({ block: 'nearest' });
            onSubmit();
          }}
          sx={{
            scrollMarginBottom: `${SNACK_BAR_ZONE_PX}px`,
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
      {submitting && <BusyVeil />}
    </ServicePage>
  );
}

function SectionHeading({ text }: { readonly text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, mt: 1 }}>
      {text}
    </Typography>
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

/** The request's remarks, four lines. */
export function RemarksField(props: {
  readonly value: string;
  readonly onChange: (value: string) => void;
}) {
  const strings = useAppStrings();
  return (
    <RequestTextField
      label={strings.remarksRequired}
      value={props.value}
      onChange={props.onChange}
      rows={4}
    />
  );
}

export interface PdfDocumentTileProps {
  /** The chosen file's name; undefined while none is chosen. */
  readonly fileName: string | undefined;
  readonly onPick: () => void;
  /** A form's own texts in place of the usual ones. */
  readonly caption?: string;
  readonly emptyText?: string;
  readonly selectedText?: string;
  readonly note?: string;
}

/** The tile that picks the request's supporting PDF. */
export function PdfDocumentTile(props: PdfDocumentTileProps) {
  const strings = useAppStrings();
  return (
    <DocumentTile
      caption={props.caption ?? strings.uploadDocumentRequired}
      emptyText={props.emptyText ?? strings.chooseDocumentPdf}
      selectedText={props.selectedText ?? strings.documentSelected}
      fileName={props.fileName}
      note={props.note ?? strings.pdfUploadNote}
      onPick={props.onPick}
    />
  );
}
