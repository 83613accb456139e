import LockRounded from '@mui/icons-material/LockRounded';
import { Box, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import type { Failure, Result } from '../../../../core/api';
import type { NavigatorState } from '../../../../core/navigation';
import { openDialog, StatusDialog } from '../../../../core/service-kit/dialogs';
import { pickDate } from '../../../../core/service-kit/forms';
import { AppColors } from '../../../../core/theme';
import { errorText } from '../../../../core/utils/error-text';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { HaloBackdrop, showAppSnackBar } from '../../../../core/widgets';
import type { VltSubmitData, VltSubmitResponse } from '../../domain/entities/vlt-replies';
import { EARLIEST_VLT_DATE, vltDateText } from './vlt-application-rules';

const BLUE = '#3B82F6';

/** The forms' wash: a teal and a blue halo over the page. */
export function VltFormBackdrop() {
  return (
    <HaloBackdrop
      colors={[AppColors.teal, BLUE]}
      wash={[0.08, 0.05]}
      halos={[
        { diameter: 240, opacity: 0.25, place: { top: -70, insetInlineEnd: -70 } },
        { diameter: 200, opacity: 0.2, place: { bottom: 80, insetInlineStart: -80 } },
      ]}
    />
  );
}

/** A card of a form under its heading, in capitals with `upperCase`. */
export function VltSection({
  title,
  upperCase = false,
  children,
}: {
  readonly title: string;
  readonly upperCase?: boolean;
  readonly children: ReactNode;
}) {
  const id = useId();
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{
        display: 'grid',
        gap: 1.5,
        p: 2,
        borderRadius: '18px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Typography
        id={id}
        component="h2"
        sx={{
          fontSize: 15,
          fontWeight: 800,
          ...(upperCase && { letterSpacing: 0.5, textTransform: 'uppercase' }),
        }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** Two fields side by side, each half the row. */
export function VltFieldPair({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
      {children}
    </Box>
  );
}

/**
 * A read-only value of the record: a small label over it, "-" when it is empty. The English
 * label and the value keep their own direction in a right-to-left page.
 */
export function FrozenValue({
  label,
  value,
  locked,
  wide,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly locked?: boolean;
  /** Across the full width. */
  readonly wide?: boolean;
}) {
  const shown = value === undefined || value === '' ? '-' : value;
  return (
    <Box
      sx={{
        gridColumn: wide ? '1 / -1' : undefined,
        minWidth: 0,
        minHeight: wide ? 50 : undefined,
        p: 1.25,
        borderRadius: '12px',
        bgcolor: 'action.hover',
      }}
    >
      <Typography
        component="dt"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          fontSize: 12,
          color: 'text.secondary',
        }}
      >
        {locked && <LockRounded aria-hidden sx={{ fontSize: 13 }} />}
        <bdi>{label}</bdi>
      </Typography>
      <Typography
        component="dd"
        sx={{ m: 0, fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' }}
      >
        <bdi>{shown}</bdi>
      </Typography>
    </Box>
  );
}

/** The read-only values in two columns, or one per line. */
export function FrozenValues({
  columns = 2,
  children,
}: {
  readonly columns?: 1 | 2;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="dl"
      sx={{
        m: 0,
        display: 'grid',
        gap: 1,
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
      }}
    >
      {children}
    </Box>
  );
}

/** Opens the date picker (1 January 1900 to today, on today); the day as the forms write it. */
export async function pickVltDate(
  navigator: NavigatorState,
  title: string,
): Promise<string | undefined> {
  const today = new Date();
  const date = await pickDate(navigator, {
    first: EARLIEST_VLT_DATE,
    last: today,
    initial: today,
    title,
  });
  return date && vltDateText(date);
}

/** The mutation fee's quote: "OK" accepts it; a tap outside or the back button does not. */
export function showFeeQuote(navigator: NavigatorState, fee: number, onAccepted: () => void) {
  openDialog(
    navigator,
    () => (
      <StatusDialog
        success
        titles={['Mutation Fee Calculated', null]}
        message={`The calculated Mutation Fee is: ₹${Math.trunc(fee)}`}
        onOk={onAccepted}
      />
    ),
    { dismissible: true },
  );
}

/** The device's address and id, which every request form sends. */
export interface VltDevice {
  readonly ipAddress: string;
  readonly deviceId: string;
}

/** What a request form says when the back end refuses without a message, or something throws. */
export interface VltRequestTexts {
  readonly failedToSubmit: string;
  readonly unexpectedErrorOccurred: string;
}

const ENGLISH_REQUEST_TEXTS: VltRequestTexts = {
  failedToSubmit: 'Failed to submit',
  unexpectedErrorOccurred: 'An unexpected error occurred: ',
};

/**
 * Sends a request form (its checks passed, its tap held by `guard`) and shows the outcome: an
 * accepted reply is acknowledged, a refusal shows its message ("Failed to submit" without
 * one), a failure its own, and a throw as an unexpected error. Nothing shows once the form has
 * closed (`shown`).
 */
export async function sendVltRequest(
  guard: { end(): void },
  shown: { readonly current: boolean },
  send: (device: VltDevice) => Promise<Result<VltSubmitResponse, Failure>>,
  acknowledge: (data: VltSubmitData | undefined) => void,
  texts: VltRequestTexts = ENGLISH_REQUEST_TEXTS,
) {
  try {
    const ipAddress = await NetworkUtils.getIpAddress();
    const deviceId = await NetworkUtils.getMacAddress();
    const result = await send({ ipAddress, deviceId });
    if (!shown.current) return;
    guard.end();
    if (result.isErr()) showAppSnackBar(result.error.message);
    else if (result.value.accepted) acknowledge(result.value.data);
    else showAppSnackBar(result.value.statusMessage ?? texts.failedToSubmit);
  } catch (error) {
    if (!shown.current) return;
    guard.end();
    showAppSnackBar(`${texts.unexpectedErrorOccurred}${errorText(error)}`);
  }
}
