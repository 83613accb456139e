/*
 * Shows one property's assessment and dues from details that were already fetched, and takes a
 * payment from the form to the payment image screen. The outer component picks the first record
 * and fixes the route that leaving the payment returns to; the inner one owns the form. A tap on
 * the button takes a guard, checks the form, looks up the device address and only then hands an
 * event to the bloc. The reply comes back through the bloc listener, which frees the guard and
 * either shows the failure or pushes the next screen. The guard therefore spans both halves, and
 * each path that ends an attempt while the screen is still there has to release it.
 */
import { Box, Divider, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { type AppRoute, materialRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { payNowProblem } from '../../../../core/service-kit/payment';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { ScreenArguments } from '../../../../core/arguments/screen-arguments';
import { NoDataWidget, showAppSnackBar } from '../../../../core/widgets';
import { PropertyTaxPage } from '../widgets/property-tax-page';
import type { PtinDetailsEntity, PtinRecordEntity } from '../../domain/entities/know-ptin-entities';
import { ProceedToPaymentPayload, txnDateTimeOf } from '../../domain/entities/know-ptin-payloads';
import { ProceedToPayBloc } from '../blocs/proceed-to-pay-bloc/proceed-to-pay-bloc';
import { ProceedToPaySubmittedEvent } from '../blocs/proceed-to-pay-bloc/proceed-to-pay-event';
import {
  ProceedToPayFailure,
  ProceedToPayLoading,
  ProceedToPaySuccess,
} from '../blocs/proceed-to-pay-bloc/proceed-to-pay-state';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { paymentQuery, ptStatusText } from '../widgets/pay-now-rules';
import {
  SectionCard,
  TileButton,
  useDueTones,
  useTileAccent,
} from '../../../../core/service-kit/page';
import { PaymentImageScreen } from './payment-image-screen';

export interface PropertyTaxDuesDetailScreenProps {
  readonly service: ServiceEntity;
  /**
   * Just the first record in here is shown and paid; nothing on this screen loads or refreshes it.
   */
  readonly details: PtinDetailsEntity;
  /**
   * Where leaving a payment started here lands; by default the screen that opened this one
   * (the route beneath it when it was opened).
   */
  readonly landing?: AppRoute;
}

/**
 * The fixed label width lines the values up across rows, and `anywhere` lets a long value without
 * spaces wrap instead of pushing the row wider. With `header` the value also becomes an `h2`, so
 * it counts as a heading for assistive technology.
 */
function DetailRow({
  label,
  value,
  color,
  header,
}: {
  label: string;
  value: string;
  color?: string;
  header?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'baseline' }}>
      <Typography
        sx={{ width: 100, flexShrink: 0, color: 'text.secondary', fontSize: 13, fontWeight: 700 }}
      >
        {label}
      </Typography>
      <Typography
        component={header ? 'h2' : 'p'}
        sx={{
          fontSize: header ? 20 : 14,
          fontWeight: header ? 900 : 700,
          color,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Prints the value exactly as the record holds it, with no rounding or currency sign. `total`
 * changes size and weight only; no sum is worked out here.
 */
function DueRow({
  label,
  value,
  color,
  total,
}: {
  label: string;
  value: string;
  color?: string;
  total?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: 14, fontWeight: total ? 900 : 600 }}>{label}</Typography>
      <Typography sx={{ fontSize: total ? 18 : 14, fontWeight: total ? 900 : 700, color }}>
        {value}
      </Typography>
    </Box>
  );
}

/** One property's assessment and dues, and the form that starts its payment. */
export function PropertyTaxDuesDetailScreen({
  service,
  details,
  landing,
}: PropertyTaxDuesDetailScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs on the first render only, so the landing route stays the same when the
  // route stack changes later. With routes [A, B, this one] the index is 2 and B is picked. If
  // this is the bottom route, index -1 gives undefined and the screen's own route is used.
  const [opener] = useState(
    () => landing ?? navigator.routes[navigator.routes.indexOf(route) - 1] ?? route,
  );
  const record = details.firstRecord;
  return (
    <PropertyTaxPage service={service} title={strings.propertyTaxDues} footer="compact">
      {record ? (
        <DuesAndPayNow service={service} record={record} landing={opener} />
      ) : (
        // A details reply without a record: nothing to show or pay.
        <NoDataWidget message="No assessment details found" />
      )}
    </PropertyTaxPage>
  );
}

/**
 * Kept apart from the screen so that the form's hooks run only when a record exists; hooks can't
 * be called conditionally inside the screen itself.
 */
function DuesAndPayNow({
  service,
  record,
  landing,
}: {
  service: ServiceEntity;
  record: PtinRecordEntity;
  landing: AppRoute;
}) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const accent = useTileAccent(service);
  const tones = useDueTones();
  const bloc = useCreateBloc(() => sl.get(ProceedToPayBloc));
  const state = useBlocState(bloc);
  // Starts as the full amount due, but is ordinary form text after that: a later change of the
  // record would not overwrite what was typed, because the initial value is read once.
  const [amount, setAmount] = useState(record.amountTobePay);
  const [email, setEmail] = useState('');
  // Not form state: it comes straight from the record, and its field below is read-only.
  const mobile = record.mobile;
  const guard = useSubmitGuard();
  // Rewritten on each render so that the bloc listener, which runs long after the tap, reads the
  // latest form values through the ref and does not depend on which render's closure it was
  // created in.
  const form = useRef({ amount, email, mobile });
  form.current = { amount, email, mobile };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`, because React's Strict Mode runs the cleanup and the
    // effect once more in development; without this line the flag would stay false and payNow
    // would stop after the address look-up.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(bloc, (next) => {
    // Both outcomes release the guard taken in payNow, so a failed payment can be retried and a
    // second one started after coming back. The loading state must not release it.
    if (next instanceof ProceedToPayFailure || next instanceof ProceedToPaySuccess) guard.end();
    if (next instanceof ProceedToPayFailure) showAppSnackBar(next.message, { tone: 'error' });
    else if (next instanceof ProceedToPaySuccess) {
      const now = form.current;
      // Mixes values from three sources: the form, the record and the reply. A flag or domain
      // missing from the reply becomes an empty string, so the query never receives undefined.
      const query = paymentQuery({
        amount: now.amount.trim(),
        ptin: record.ptinno,
        ownerName: record.name,
        otsFlag: (next.response.otsFlag ?? '').trim(),
        domain: (next.response.domain ?? '').trim(),
        mobile: now.mobile.trim(),
        email: now.email.trim(),
      });
      // Spreads the modes into a fresh array, which also turns a reply without modes into an empty
      // list.
      const args = new ScreenArguments(query, [...(next.response.paymentModes ?? [])]);
      void navigator.push(
        materialRoute(() => <PaymentImageScreen args={args} landing={landing} />),
      );
    }
  });

  const payNow = async () => {
    // Held from the tap: the address look-up below is awaited before the request is sent.
    if (!guard.begin()) return;
    // Yields at most one problem, whose name is the key into the messages below: 'email' selects
    // the email message. A new kind of problem needs its own entry there.
    const problem = payNowProblem({ mobile, email, amount });
    if (problem) {
      const message = {
        mobile: strings.invalidMobileNumber,
        email: strings.enterValidEmail,
        amount: strings.invalidPayAmount,
      }[problem];
      showAppSnackBar(message, { tone: 'error' });
      // Nothing was sent, so no bloc state will arrive to free the guard; without this the button
      // would stay blocked after the first invalid form.
      guard.end();
      return;
    }
    // Taken before the await, so the stamp marks the tap and not the end of a slow look-up.
    const stamp = txnDateTimeOf(new Date());
    let ip: string;
    try {
      ip = await NetworkUtils.getIpAddress();
    } catch {
      // A failed look-up does not stop the payment; the request goes out with an empty address.
      ip = '';
    }
    // The user may have left during the look-up. Stopping here keeps a payment from being started
    // for a screen that is gone.
    if (!mounted.current) return;
    // The payload takes its values by position, and nearly all are plain strings, so swapping two
    // would still compile. Mobile and email travel as one value joined by " | ".
    bloc.add(
      new ProceedToPaySubmittedEvent(
        new ProceedToPaymentPayload(
          '',
          record.ptinno,
          '',
          `${mobile} | ${email}`,
          amount,
          stamp,
          ip,
        ),
      ),
    );
  };

  const status = ptStatusText(record);
  // Label, value and an optional colour for each line, in display order. The labels double as
  // React keys below, so no two may read the same in any language.
  const dues: Array<[string, string, string?]> = [
    [strings.arrearsDemand, record.arrDemand],
    [strings.arrearsInterest, record.arrInst, tones.red],
    [strings.currentDemand, record.currDemand],
    [strings.currentInterest, record.currInst],
    [strings.bouncePenalty, record.bouncePlty],
    [strings.adjustmentAmount, record.adjstmentAmt],
    [strings.rebateAmount, record.rebateAmt],
    [strings.advanceNextYear, record.advanceNxtYear],
  ];
  // The marker is only a visual asterisk, hidden from screen readers; what is really required is
  // decided by the check in payNow. The visible label isn't tied to the input, which is why each
  // input carries its own `aria-label`.
  const field = (label: string, marker: boolean, input: React.ReactNode) => (
    <Box sx={{ display: 'grid', gap: 0.5 }}>
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
        {label}
        {marker && (
          <Box component="span" aria-hidden sx={{ color: tones.red }}>
            {' *'}
          </Box>
        )}
      </Typography>
      {input}
    </Box>
  );
  // The two eligibility rows appear only for the exact flags 'Y' and 'T'; any other value hides
  // the row. The button is busy on the guard as well as on the bloc state, since the bloc knows
  // nothing of the attempt while the address is still being looked up.
  return (
    <Box sx={{ px: 2.5, display: 'grid', gap: 2 }}>
      <SectionCard label="PTIN">
        <DetailRow label="PTIN" value={record.ptinno} color={accent} header />
        <Divider />
        <DetailRow
          label={strings.statusLabel}
          value={status}
          color={status.toUpperCase() === 'ACTIVE' ? tones.active : tones.other}
        />
        <DetailRow label={strings.circle} value={record.circle} />
        <DetailRow label={strings.name} value={record.name} />
        <DetailRow label={strings.doorNumber} value={record.doorNo} />
        <DetailRow label={strings.locality} value={record.locality} />
        {record.otsFlg === 'Y' && <DetailRow label={strings.otsEligible} value={strings.yes} />}
        {record.erlyBird === 'T' && <DetailRow label={strings.earlyBird} value={strings.yes} />}
      </SectionCard>
      <SectionCard label={strings.amountToBePaid}>
        {dues.map(([label, value, color]) => (
          <DueRow key={label} label={label} value={value} color={color} />
        ))}
        <Divider />
        <DueRow
          label={strings.amountToBePaid}
          value={record.amountTobePay}
          color={tones.red}
          total
        />
      </SectionCard>
      <SectionCard label={strings.paymentInformation}>
        <Typography component="h2" sx={{ fontWeight: 900, fontSize: 16 }}>
          {strings.paymentInformation}
        </Typography>
        {field(
          strings.payAmount,
          true,
          <TextField
            size="small"
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': strings.payAmount, inputMode: 'decimal' } }}
          />,
        )}
        {field(
          strings.mobileNumber,
          true,
          <TextField
            size="small"
            value={mobile}
            slotProps={{
              htmlInput: {
                'aria-label': strings.mobileNumber,
                readOnly: true,
                inputMode: 'numeric',
              },
            }}
          />,
        )}
        {field(
          strings.emailId,
          false,
          <TextField
            size="small"
            type="email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': strings.emailId } }}
          />,
        )}
      </SectionCard>
      <TileButton
        service={service}
        label={strings.payNow}
        busy={guard.busy || state instanceof ProceedToPayLoading}
        onClick={() => void payNow()}
      />
      <Box sx={{ height: 140 }} />
    </Box>
  );
}
