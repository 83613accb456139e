/*
 * Shows one trade licence with its dues and starts the payment for it. The screen receives details
 * already fetched and draws their first record, or a placeholder when there is none, with an alert
 * if the status says so. The payment panel keeps its form in local state, checks it against the
 * pay-now rules and sends a payload to its own bloc. Success pushes the payment modes screen and
 * failure shows a snack bar. The route to return to afterwards is settled when the screen mounts
 * and passed down to the payment.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  FormControlLabel,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import {
  type AppRoute,
  dialogRoute,
  materialRoute,
  useNavigator,
  useRoute,
} from '../../../../core/navigation';
import { ScreenArguments } from '../../../../core/arguments/screen-arguments';
import { PaymentModesScreen } from '../../../../core/service-kit/payment';
import { ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import { TileBackdrop, useTileAccent, useDueTones } from '../../../../core/service-kit/page';
import { txnDateTimeOf } from '../../../property-tax';
import type {
  TradePtnDetailsEntity,
  TradePtnRecordEntity,
} from '../../domain/entities/trade-account-entities';
import { TradeProceedToPayBloc } from '../blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-bloc';
import { TradeProceedToPaySubmittedEvent } from '../blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-event';
import {
  TradeProceedToPayFailure,
  TradeProceedToPayLoading,
  TradeProceedToPaySuccess,
} from '../blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-state';
import { TradeButton, TradeCard, tradeTitle, withoutStars } from '../widgets/trade-parts';
import {
  needsPropertyNumber,
  type PtinType,
  showsDueBlocks,
  tradePaymentPayload,
  tradePaymentQuery,
  tradePayNowProblem,
  tradeTotalDue,
} from '../widgets/trade-pay-now-rules';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { type NumberField, NumberFields } from '../../../../core/utils/number-fields';

export interface TradeLicenseDetailsScreenProps {
  readonly service: ServiceEntity;
  /**
   * Only `status` and the first of `records` are read here; further records are not shown.
   */
  readonly details: TradePtnDetailsEntity;
  /**
   * Where leaving a payment started here lands; by default the screen that opened this one
   * (the route beneath it when it was opened).
   */
  readonly landing?: AppRoute;
}

/**
 * Case and outer spaces don't count, so " No Records Found" matches too. This looks at the status
 * alone; the screen tests separately for an empty record list.
 */
const noRecords = (details: TradePtnDetailsEntity) =>
  details.status.trim().toLowerCase() === 'no records found';

/**
 * No `onClose` is given, so Escape and a click on the backdrop do nothing and the user has to
 * press OK.
 */
function NoRecordsAlert({ onOk }: { onOk: () => void }) {
  return (
    <Dialog open aria-labelledby="trade-no-records-title">
      <DialogTitle id="trade-no-records-title" sx={{ fontWeight: 800 }}>
        Alert
      </DialogTitle>
      <DialogContent>No records found</DialogContent>
      <DialogActions>
        <Button onClick={onOk} sx={{ color: 'text.primary', fontWeight: 800 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A trade licence's details and dues as on the day, and the panel that starts its payment. */
export function TradeLicenseDetailsScreen({
  service,
  details,
  landing,
}: TradeLicenseDetailsScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const route = useRoute();
  // Worked out once, at mount, because the stack may look different by the time the payment is
  // left. With routes [home, list, this] the index is 2 and the opener is `list`. For a first
  // route the lookup at -1 gives undefined, and the screen's own route is used.
  const [opener] = useState(
    () => landing ?? navigator.routes[navigator.routes.indexOf(route) - 1] ?? route,
  );
  // The effect runs again whenever one of its dependencies changes; this flag keeps it from
  // stacking a second alert. As a ref, it changes without causing a render.
  const alerted = useRef(false);

  useEffect(() => {
    if (alerted.current || !noRecords(details)) return;
    alerted.current = true;
    const alert = dialogRoute(() => (
      <NoRecordsAlert
        onOk={() => {
          // The alert is removed first and then this screen beneath it, so OK leads back to what
          // lay below both.
          navigator.popRoute(alert);
          navigator.popRoute(route);
        }}
      />
    ));
    void navigator.push(alert);
  }, [details, navigator, route]);

  // This early return must stay below the hooks, which have to run in the same order on every
  // render. An empty record list with some other status gets the placeholder but no alert.
  const record = details.records[0];
  if (!record || noRecords(details)) {
    return (
      <ScreenScaffold title={strings.tradeLicenseDetails} label={strings.tradeLicenseDetails}>
        <Typography sx={{ textAlign: 'center', color: 'text.secondary', pt: 12 }}>
          {strings.noOptionsAvailable}
        </Typography>
      </ScreenScaffold>
    );
  }
  return (
    <ScreenScaffold
      title={tradeTitle(service, language)}
      headerProps={{ showHome: true }}
      label={strings.tradeLicenseDetails}
      backdrop={<TileBackdrop service={service} />}
      floating={
        <RaiseGrievanceFab
          service={service}
          initialText={strings.tradeLicenseIssue}
          targetCategory="trade"
          fixedPosition={false}
          bottomOffset={100}
        />
      }
    >
      <DetailsAndPayNow service={service} record={record} landing={opener} />
    </ScreenScaffold>
  );
}

/**
 * The fixed label width lines the values up down the card. A missing value leaves the row in place
 * with a blank, so a caller that wants no row must test for that itself.
 */
function Row({
  label,
  value,
  bold,
  color,
}: {
  label: string;
  value?: string;
  bold?: boolean;
  color?: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'baseline' }}>
      <Typography
        sx={{ width: 100, flexShrink: 0, color: 'text.secondary', fontSize: 13, fontWeight: 700 }}
      >
        {label}
      </Typography>
      <Typography
        sx={{
          fontSize: bold ? 18 : 14,
          fontWeight: bold ? 900 : 700,
          color,
          overflowWrap: 'anywhere',
        }}
      >
        {/* The back end's values keep their own reading order in Urdu ("4-12-8, …"). */}
        <bdi>{value ?? ''}</bdi>
      </Typography>
    </Box>
  );
}

/**
 * Amounts are drawn exactly as received, without sums or formatting. `total` changes only the size
 * and weight of the text; it adds nothing up.
 */
function DueRow({
  label,
  value,
  total,
  color,
}: {
  label: string;
  value?: string;
  total?: boolean;
  color?: string;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: 14, fontWeight: total ? 900 : 600 }}>{label}</Typography>
      <Typography sx={{ fontSize: total ? 18 : 14, fontWeight: total ? 900 : 700, color }}>
        {value ?? ''}
      </Typography>
    </Box>
  );
}

/**
 * Being a component of its own, it creates its payment bloc only when there is a record to pay
 * for. The form takes its starting values at mount, so a different record passed in later would
 * not refill the mobile number.
 */
function DetailsAndPayNow({
  service,
  record,
  landing,
}: {
  service: ServiceEntity;
  record: TradePtnRecordEntity;
  landing: AppRoute;
}) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const navigator = useNavigator();
  const accent = useTileAccent(service);
  const red = useDueTones().red;
  const bloc = useCreateBloc(() => sl.get(TradeProceedToPayBloc));
  const loading = useBlocState(bloc) instanceof TradeProceedToPayLoading;
  // The record may hold the text "N/A" in place of a number; the field then starts empty, so the
  // user doesn't have to delete it.
  const [mobile, setMobile] = useState(
    record.mobileNo && record.mobileNo !== 'N/A' ? record.mobileNo : '',
  );
  const [email, setEmail] = useState('');
  const [ptin, setPtin] = useState('');
  const [iala, setIala] = useState('');
  const [bulkWasteTons, setBulkWasteTons] = useState('');
  const [bulkWaste, setBulkWaste] = useState<'Y' | 'N'>('N');
  // Starts undefined so that neither type is chosen beforehand and the user has to decide.
  const [ptinType, setPtinType] = useState<PtinType>();
  const form = { mobile, email, ptin, iala, bulkWasteTons, bulkWaste, ptinType };
  // The reply may arrive after more typing. Refreshed on each render, the ref gives the listener
  // the email as it stands then, not as it was when the request went out.
  const latest = useRef(form);
  latest.current = form;

  useBlocListener(bloc, (next) => {
    if (next instanceof TradeProceedToPayFailure) {
      showAppSnackBar(next.message, { tone: 'error', bold: true });
    } else if (next instanceof TradeProceedToPaySuccess) {
      // The reply's `status` is what goes on as the merchant transaction id, while the amount and
      // the TIN come from the record on the screen.
      const query = tradePaymentQuery({
        merchantTxnId: next.response.status,
        orderAmount: record.tot,
        tinNo: record.tin,
        email: latest.current.email,
      });
      // The payment modes are copied into a new array, so the payment screen doesn't share the one
      // held in the bloc's state. A reply without modes gives an empty list.
      const args = new ScreenArguments(query, [...(next.response.paymentModes ?? [])]);
      void navigator.push(
        materialRoute(() => <PaymentModesScreen args={args} landing={landing} />),
      );
    }
  });

  // The data source adds the device's address; nothing is awaited between the tap and the
  // request, so the button is busy from the tap on.
  const payNow = () => {
    const problem = tradePayNowProblem(form, record);
    if (problem) {
      // The rules report a problem as a key, and this table turns it into words. A key added to
      // the rules also needs a message here, or the lookup no longer type-checks.
      const message = {
        mobile: strings.invalidMobileNumber,
        ptinType: telugu ? 'దయచేసి PTIN రకాన్ని ఎంచుకోండి' : 'Please select Type of PTIN',
        ptin: strings.ptinInvalid,
        iala: strings.ialaNumberInvalid,
        bulkWaste: telugu ? 'బల్క్ వేస్ట్ కనీసం 100 ఉండాలి' : 'Bulk waste should be minimum 100',
      }[problem];
      showAppSnackBar(message, { tone: 'error', bold: true });
      return;
    }
    // Taken after the checks have passed, so the time sent is that of the attempt that really goes
    // out.
    const stamp = txnDateTimeOf(new Date());
    bloc.add(new TradeProceedToPaySubmittedEvent(tradePaymentPayload(form, record, stamp)));
  };

  // For the eye only: screen readers skip it, and marking a field doesn't make it required. The
  // pay-now rules decide that.
  const marker = (
    <Box component="span" aria-hidden sx={{ color: red }}>
      {' *'}
    </Box>
  );
  // A plain function, not a component. A component defined inside this render would be a new type
  // each time, so the text field would be remounted and lose focus at every key press.
  const input = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    options: {
      marked?: boolean;
      /**
       * Only suggests a decimal keyboard; what the field keeps of the text is decided by `number`.
       */
      numeric?: boolean;
      maxLength?: number;
      capitalize?: boolean;
      /** A number field's kind: what it keeps of a typed or pasted text. */
      number?: NumberField;
    } = {},
  ) => (
    <Box sx={{ display: 'grid', gap: 0.5 }}>
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
        {withoutStars(label)}
        {options.marked && marker}
      </Typography>
      <TextField
        size="small"
        value={value}
        onChange={(e) => {
          // The steps run in this order so that the length counts only characters that are kept:
          // with `capitalize`, "ab-12" becomes "AB12" before the cut. The cut is needed besides
          // the input's own `maxLength`, because browsers apply that attribute to user edits and
          // not to text set by script.
          let text = e.target.value;
          if (options.number) text = typedNumber(options.number, text, value);
          if (options.capitalize) text = text.toUpperCase().replace(/[^A-Z0-9]/g, '');
          if (options.maxLength) text = text.slice(0, options.maxLength);
          onChange(text);
        }}
        slotProps={{
          htmlInput: {
            'aria-label': withoutStars(label),
            inputMode: options.numeric ? 'decimal' : 'text',
            maxLength: options.maxLength,
            autoCapitalize: options.capitalize ? 'characters' : undefined,
          },
        }}
      />
    </Box>
  );
  // The cast on the event's value holds because the radios take their values from `items` alone.
  // An undefined value is passed as '' to keep the group controlled while nothing is selected.
  const choice = <T extends string>(
    label: string,
    value: T | undefined,
    onChange: (value: T) => void,
    items: ReadonlyArray<readonly [T, string]>,
  ) => (
    <Box sx={{ display: 'grid', gap: 0.5 }}>
      <Typography id={`trade-${label}`} component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
        {label}
      </Typography>
      <RadioGroup
        row
        aria-labelledby={`trade-${label}`}
        value={value ?? ''}
        onChange={(e) => onChange(e.target.value as T)}
      >
        {items.map(([item, text]) => (
          <FormControlLabel
            key={item}
            value={item}
            label={text}
            control={<Radio sx={{ color: accent, '&.Mui-checked': { color: accent } }} />}
          />
        ))}
      </RadioGroup>
    </Box>
  );

  const showsBlocks = showsDueBlocks(record);
  // When set, the user first picks a PTIN type, and "PT" or "IA" then opens its own number field.
  // Switching type hides the other field but leaves its text in the form's state.
  const asks = needsPropertyNumber(record);
  // The button is disabled only for a total of exactly 0; the form's own problems are reported at
  // the tap instead.
  const payable = tradeTotalDue(record) !== 0;
  // The property tax and IALA numbers get a row only when the record has them, unlike the rows of
  // the licence card, which stay even when blank. The tons field appears only once bulk waste is
  // answered with "Y".
  return (
    <Box sx={{ px: 2.5, pb: '140px', display: 'grid', gap: 2.5 }}>
      <TradeCard
        heading={strings.tradeLicenseDetails}
        icon={<ReceiptLongRounded aria-hidden sx={{ color: accent }} />}
      >
        <Row label={withoutStars(strings.tinNoRequired)} value={record.tin} bold color={accent} />
        <Divider />
        <Row label={withoutStars(strings.titleOfTrade)} value={record.titleOfTrade} />
        <Row label={withoutStars(strings.ownerName)} value={record.nameOfPro} />
        <Row label={withoutStars(strings.tradeDoorNo)} value={record.tradeHouseNo} />
        <Row label={withoutStars(strings.plinthArea)} value={record.unit} />
        <Row label={withoutStars(strings.tradeCircle)} value={record.circleName} />
      </TradeCard>
      <TradeCard
        heading={strings.tradeLicenseDuesAsOnDate}
        icon={<AccountBalanceWalletRounded aria-hidden sx={{ color: accent }} />}
      >
        <DueRow label="Current License Fee" value={record.annualLicFee} />
        <DueRow label="Current License Fee Interest" value={record.fines0203} />
        <DueRow label="Green Fund" value={record.greenFund} />
        <Divider />
        <DueRow label={strings.charges} value={record.tot} total color={red} />
      </TradeCard>
      <TradeCard heading={strings.paymentInformation}>
        {input(strings.tradeMobileNumber, mobile, setMobile, {
          marked: true,
          numeric: true,
          number: NumberFields.mobile,
        })}
        {input(strings.tradeEmailAddress, email, setEmail)}
        {(record.ptaxAssessmentNo ?? '') !== '' && (
          <Row label={withoutStars(strings.propertyTaxNo)} value={record.ptaxAssessmentNo} />
        )}
        {(record.iala ?? '') !== '' && (
          <Row label={withoutStars(strings.ialaPropertyNo)} value={record.iala} />
        )}
        {asks &&
          choice<PtinType>(strings.selectTypeOfPtin, ptinType, setPtinType, [
            ['PT', 'OSTREL PTIN'],
            ['IA', 'ZAVRO IALA PTIN'],
          ])}
        {asks &&
          ptinType === 'PT' &&
          input(strings.propertyTaxNo, ptin, setPtin, {
            marked: true,
            numeric: true,
            number: NumberFields.digits(10),
          })}
        {asks &&
          ptinType === 'IA' &&
          input(strings.ialaPropertyNo, iala, setIala, {
            marked: true,
            maxLength: 10,
            capitalize: true,
          })}
        {showsBlocks &&
          choice<'Y' | 'N'>(withoutStars(strings.isBulkWasteGeneration), bulkWaste, setBulkWaste, [
            ['Y', telugu ? 'అవును' : 'Yes'],
            ['N', telugu ? 'కాదు' : 'No'],
          ])}
        {showsBlocks &&
          bulkWaste === 'Y' &&
          input(strings.bulkWaste, bulkWasteTons, setBulkWasteTons, {
            marked: true,
            numeric: true,
          })}
      </TradeCard>
      <TradeButton
        service={service}
        label={telugu ? 'ఇప్పుడే చెల్లించండి' : strings.payNow}
        busy={loading}
        disabled={!payable}
        onClick={payNow}
      />
    </Box>
  );
}
