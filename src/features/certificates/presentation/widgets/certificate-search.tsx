/*
 * Holds the three typed texts of a birth or death certificate search and draws the form around
 * them. The state lives in the hook rather than in the page, so the caller that runs the hook
 * reads the same texts when it checks and sends the search. The number and the mobile pass through
 * a number filter before they are stored, while the date is set from the picker alone. A submit
 * tap goes straight to the caller's `onSubmit`, with no check made here.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import { GlassCard } from '../../../../core/widgets';
import { TileButton, tileColors } from '../../../../core/service-kit/page';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';
import { CertificateContent, CertificateField, CertificateHeading } from './certificate-page';
import { certificateDate, type CertificateSearchInput } from './certificate-rules';
import { AccentColors } from '../../../../core/theme';

/** The three texts of a certificate search, as typed. */
export function useCertificateFields() {
  // An empty text means not filled in yet. The date is kept as the text the look-up takes, not as
  // a Date, so it needs no further formatting on the way out.
  const [date, setDate] = useState('');
  const [number, setNumber] = useState('');
  const [mobile, setMobile] = useState('');
  const input: CertificateSearchInput = { date, number, mobile };
  return { input, setDate, setNumber, setMobile };
}

/**
 * Derived from the hook, so a field added to its return value reaches the page's props without a
 * second declaration.
 */
export type CertificateFields = ReturnType<typeof useCertificateFields>;

export interface CertificateSearchPageProps {
  readonly service: ServiceEntity;
  readonly fields: CertificateFields;
  /** "Date of Birth *" or "Date of Death *". */
  readonly dateLabel: string;
  /**
   * True while a request runs: it puts the veil over the content and is also handed to the submit
   * button.
   */
  readonly busy: boolean;
  readonly onSubmit: () => void;
}

/** The birth and death searches' content: the date, the number, the mobile number, SUBMIT. */
export function CertificateSearchPage(props: CertificateSearchPageProps) {
  const { service, fields, dateLabel, busy, onSubmit } = props;
  const strings = useAppStrings();
  const navigator = useNavigator();

  const selectDate = async () => {
    // Read at each tap, so a page left open past midnight offers the new day. The same value is
    // the last day allowed and the one the picker starts on.
    const today = new Date();
    // The picker's code is asked for on the first tap on the date: a search's first tap does
    // not wait for it.
    const { pickDate } = await import('../../../../core/service-kit/forms/date-picker');
    // The title is the field's label without its required mark: "Date of Birth *" becomes "Date of
    // Birth".
    const picked = await pickDate(navigator, {
      first: new Date(1900, 0, 1),
      last: today,
      initial: today,
      title: dateLabel.replace(' *', ''),
      accent: tileColors(service).firstText,
    });
    // Without a picked day the earlier date stays in the field. A pick of 5 March 1990 is stored
    // as "5/3/1990".
    if (picked) fields.setDate(certificateDate(picked));
  };

  // The date field gets `onTap` and no `onChange`, which makes it read-only. The other two pass
  // the stored text to `typedNumber` along with the typed one, and what it returns is what the
  // field then shows.
  return (
    <CertificateContent loading={busy}>
      <CertificateHeading text={strings.retrieveCertificate} />
      <GlassCard>
        <Box sx={{ display: 'grid', gap: 2 }}>
          <CertificateField
            label={dateLabel}
            hint={strings.selectDate}
            icon={<CalendarMonthRounded fontSize="small" />}
            value={fields.input.date}
            onTap={() => void selectDate()}
          />
          <CertificateField
            label={strings.certificateNumber}
            hint={strings.enterNumber}
            icon={<LocalOfferRounded fontSize="small" />}
            value={fields.input.number}
            inputMode="numeric"
            onChange={(typed) =>
              fields.setNumber(typedNumber(NumberFields.digits(13), typed, fields.input.number))
            }
          />
          <CertificateField
            label={strings.mobileNumberRequired}
            hint={strings.enter10DigitNumber}
            icon={<PhoneRounded fontSize="small" />}
            value={fields.input.mobile}
            inputMode="tel"
            onChange={(typed) =>
              fields.setMobile(typedNumber(NumberFields.mobile, typed, fields.input.mobile))
            }
          />
        </Box>
      </GlassCard>
      <TileButton service={service} label={strings.submit} onClick={onSubmit} busy={busy} />
      <Box
        role="note"
        sx={(theme) => ({
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          p: 2,
          borderRadius: '14px',
          border: 1,
          borderColor: theme.palette.mode === 'dark' ? AccentColors.orangeText : '#FCD34D',
          bgcolor: theme.palette.mode === 'dark' ? 'rgba(180, 83, 9, 0.18)' : '#FFFBEB',
          color: theme.palette.mode === 'dark' ? '#FDE68A' : '#92400E',
        })}
      >
        <InfoRounded fontSize="small" aria-hidden />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
          {strings.digitallySignedCertificateNote}
        </Typography>
      </Box>
    </CertificateContent>
  );
}
