import { Box, Button, Paper, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { type AppRoute, useNavigator, useRoute } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import {
  MIB,
  PDF_ONLY,
  pickFile,
  tapKeys,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import {
  LoadingPanel,
  PrimaryButton,
  ScreenScaffold,
  showAppSnackBar,
} from '../../../../core/widgets';
import { NewVltEntryPayload } from '../../domain/entities/vlt-submissions';
import { NewVltBloc } from '../blocs/new-vlt-bloc/new-vlt-bloc';
import {
  LoadNewVltFormData,
  NewVltCalculateTax,
  NewVltFetchWards,
  NewVltSubmitForm,
} from '../blocs/new-vlt-bloc/new-vlt-event';
import {
  NewVltFailure,
  NewVltFormDataLoaded,
  NewVltFormLoading,
  NewVltSubmitSuccess,
  NewVltTaxCalculated,
} from '../blocs/new-vlt-bloc/new-vlt-state';
import {
  codedText,
  emailProblem,
  offersPayment,
  pincodeProblem,
  required,
  requiredTrimmed,
  splitOffice,
} from '../widgets/vlt-application-rules';
import {
  openResultDialog,
  pickVltDate,
  VltField,
  VltSection,
  VltSelect,
} from '../widgets/vlt-application-parts';
import { openVltPayment } from './vlt-mutation-payment-screen';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { type NumberField, NumberFields } from '../../../../core/utils/number-fields';

export interface VltApplicationFormScreenProps {
  /** The number typed on the first screen; the vendee's mobile number. */
  readonly mobileNumber: string;
  /** The vacant-land-tax menu's route, where a payment started here lands. */
  readonly landing: AppRoute;
}

/** The new-VLT application form, with a fresh bloc that loads the look-ups at once. */
export function VltApplicationFormScreen(props: VltApplicationFormScreenProps) {
  const bloc = useCreateBloc(
    () => sl.get(NewVltBloc),
    (b) => b.add(new LoadNewVltFormData()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <VltApplicationFormView {...props} />
    </BlocProvider>
  );
}

type TextKey =
  | 'plotNo'
  | 'surveyNo'
  | 'localityName'
  | 'premisesNo'
  | 'regDoc'
  | 'regDate'
  | 'vendorName'
  | 'vendeeName'
  | 'vendeeAddress'
  | 'mobileNo'
  | 'email'
  | 'pin'
  | 'lrsNo'
  | 'lrsDate'
  | 'plotArea'
  | 'marketValue';

type SelectKey = 'circle' | 'sro' | 'year';

interface TextSpec {
  readonly key: TextKey;
  readonly label: string;
  readonly check?: (value: string) => string | undefined;
  /** A number field's kind (it keeps its own length); other fields stop at `max` characters. */
  readonly number?: NumberField;
  readonly max?: number;
  readonly date?: boolean;
  readonly email?: boolean;
  readonly disabled?: boolean;
}

const PROPERTY_TEXTS: readonly TextSpec[] = [
  { key: 'plotNo', label: 'Plot No *', check: requiredTrimmed('Plot No is required') },
  { key: 'surveyNo', label: 'Survey No *', check: codedText('Survey No is required', 50), max: 50 },
  {
    key: 'localityName',
    label: 'Locality Name *',
    check: requiredTrimmed('Locality Name is required'),
  },
  {
    key: 'premisesNo',
    label: 'Premises No *',
    check: codedText('Premises No is required', 50),
    max: 50,
  },
];

const REGISTRATION_TEXTS: readonly TextSpec[] = [
  {
    key: 'regDoc',
    label: 'Registered Document No *',
    check: codedText('Registered Document No is required', 12),
    max: 12,
  },
  {
    key: 'regDate',
    label: 'Registration Date *',
    check: requiredTrimmed('Registration Date is required'),
    date: true,
  },
];

const OWNERSHIP_TEXTS: readonly TextSpec[] = [
  { key: 'vendorName', label: 'Vendor Name *', check: required },
  { key: 'vendeeName', label: 'Vendee Name *', check: required },
  { key: 'vendeeAddress', label: 'Present Address of the Vendee *', check: required },
  { key: 'mobileNo', label: 'Mobile No of the Vendee', check: required, disabled: true },
  { key: 'email', label: 'Email ID *', check: emailProblem, email: true },
  { key: 'pin', label: 'Pincode *', check: pincodeProblem, number: NumberFields.digits(6) },
  { key: 'lrsNo', label: 'LRS Procs No', number: NumberFields.digits() },
  { key: 'lrsDate', label: 'LRS Procs Date', date: true },
];

const PLOT_AREA: TextSpec = {
  key: 'plotArea',
  label: 'Plot Area (in Sq. yrds)',
  check: required,
  number: NumberFields.whole(),
};
const MARKET_VALUE: TextSpec = {
  key: 'marketValue',
  label: 'Regd. Document / Market Value (Rate Per Sq.Yard)',
  check: required,
  number: NumberFields.whole(),
};

const ALL_TEXTS = [
  ...PROPERTY_TEXTS,
  ...REGISTRATION_TEXTS,
  ...OWNERSHIP_TEXTS,
  PLOT_AREA,
  MARKET_VALUE,
];

interface TaxResult {
  readonly capitalValue: string;
  readonly total: string;
  readonly cvvlt: string;
  readonly cess: string;
  readonly totalDue: string;
}

const emptyTexts = (mobile: string): Record<TextKey, string> => ({
  plotNo: '',
  surveyNo: '',
  localityName: '',
  premisesNo: '',
  regDoc: '',
  regDate: '',
  vendorName: '',
  vendeeName: '',
  vendeeAddress: '',
  mobileNo: mobile,
  email: '',
  pin: '',
  lrsNo: '',
  lrsDate: '',
  plotArea: '',
  marketValue: '',
});

function VltApplicationFormView({ mobileNumber, landing }: VltApplicationFormScreenProps) {
  const bloc = useBloc(NewVltBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const guard = useSubmitGuard();
  const [texts, setTexts] = useState(() => emptyTexts(mobileNumber));
  const [errors, setErrors] = useState<Partial<Record<TextKey | SelectKey, string>>>({});
  const [circle, setCircle] = useState<{ name: string; ulbCode?: string }>();
  const [ward, setWard] = useState<{ number: string; id?: string }>();
  const [office, setOffice] = useState<{ code: string; name: string }>();
  const [year, setYear] = useState<string>();
  const [tax, setTax] = useState<TaxResult>();
  const [document, setDocument] = useState<PickedFile>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const looks = state instanceof NewVltFormDataLoaded ? state : undefined;
  const setText = (key: TextKey, value: string) => setTexts((t) => ({ ...t, [key]: value }));

  useBlocListener(bloc, (next) => {
    if (next instanceof NewVltFailure) {
      guard.end();
      showAppSnackBar(next.message, { tone: 'error' });
    } else if (next instanceof NewVltTaxCalculated) {
      setTax(next);
      showAppSnackBar(`Tax Calculated: ₹${next.total} (CV: ₹${next.capitalValue})`, {
        tone: 'success',
      });
    } else if (next instanceof NewVltSubmitSuccess) {
      guard.end();
      showSuccess(next);
    }
  });

  const showSuccess = (success: NewVltSubmitSuccess) => {
    const d = success.data;
    const email = d.email ?? texts.email.trim();
    const link = d.paymentRequestUrl;
    openResultDialog(navigator, {
      title: 'Submission Successful',
      message: 'Application submitted successfully!',
      rows: [
        ['Service Type', 'New VLT Application'],
        ['Application No', d.appNo ?? 'N/A', 'accent'],
        ['Vendee Name', d.vendeename ?? texts.vendeeName.trim()],
        ['Vendor Name', d.vendorname ?? texts.vendorName.trim()],
        ['Mobile Number', d.mobile ?? texts.mobileNo.trim()],
        ...(email ? [['Email ID', email] as const] : []),
        ['VLT Tax Amount', `₹${d.tax !== undefined ? String(d.tax) : (tax?.total ?? '0')}`, 'bold'],
      ],
      backCloses: true,
      ...(offersPayment(link)
        ? {
            actionLabel: 'PROCEED TO PAY',
            then: () => {
              void openVltPayment(navigator, link, landing)?.then(() => {
                if (navigator.routes.includes(route)) navigator.removeRoute(route);
              });
            },
          }
        : {}),
    });
  };

  const chooseCircle = (name: string) => {
    const index = looks ? looks.circleNames.indexOf(name) : -1;
    const ulbCode = index >= 0 ? looks?.ulbCodes[index] : undefined;
    setCircle({ name, ulbCode });
    setWard(undefined);
    if (ulbCode !== undefined) bloc.add(new NewVltFetchWards(ulbCode));
  };

  const chooseWard = (number: string) => {
    const index = looks ? looks.wardNumbers.indexOf(number) : -1;
    setWard({ number, id: index >= 0 ? looks?.wardIds[index] : undefined });
  };

  const pickDateInto = async (key: TextKey, title: string) => {
    const text = await pickVltDate(navigator, title);
    if (text !== undefined && shown.current) setText(key, text);
  };

  const calculate = () => {
    if (!texts.plotArea || !texts.marketValue || !year) {
      showAppSnackBar('Please fill Plot Area, Market Value and Year');
      return;
    }
    bloc.add(new NewVltCalculateTax(texts.plotArea, texts.marketValue, year));
  };

  const chooseDocument = async () => {
    const file = await pickFile(
      { allowed: PDF_ONLY, maxBytes: MIB },
      {
        format: 'Please choose a PDF file',
        size: 'File size must be below 1MB',
        failed: () => 'Could not open the file picker',
      },
      () => shown.current,
    );
    if (file && shown.current) setDocument(file);
  };

  const validate = (): boolean => {
    const found: Partial<Record<TextKey | SelectKey, string>> = {};
    for (const spec of ALL_TEXTS) {
      const problem = spec.check?.(texts[spec.key]);
      if (problem) found[spec.key] = problem;
    }
    if (!circle || !looks?.circleNames.includes(circle.name)) found.circle = 'Required';
    if (!office || !looks?.sroEntries.includes(`${office.code} - ${office.name}`)) {
      found.sro = 'Required';
    }
    if (!year || !looks?.finYears.includes(year)) found.year = 'Required';
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const submit = async () => {
    if (!validate()) return;
    if (!document) {
      showAppSnackBar('Please upload a document');
      return;
    }
    if (!tax) {
      showAppSnackBar('Please calculate tax first');
      return;
    }
    // One press, one application: held from here, through the wait for the address, until
    // the bloc answers.
    if (!guard.begin()) return;
    const ipAddress = await NetworkUtils.getIpAddress();
    if (!shown.current) return;
    const t = texts;
    bloc.add(
      new NewVltSubmitForm(
        new NewVltEntryPayload({
          plotNo: t.plotNo,
          surveyNo: t.surveyNo,
          localityName: t.localityName,
          premisesNo: t.premisesNo,
          circleNo: circle?.ulbCode ?? '',
          sroOffice: office?.name ?? '',
          sroCode: office?.code ?? '',
          regDoc: t.regDoc,
          regDate: t.regDate,
          vendorName: t.vendorName,
          vendeeName: t.vendeeName,
          vendeeAddress: t.vendeeAddress,
          mobileNo: t.mobileNo,
          email: t.email,
          pin: t.pin,
          lrsNo: t.lrsNo,
          lrsDate: t.lrsDate,
          plotArea: t.plotArea,
          marketValue: t.marketValue,
          capitalValue: tax.capitalValue || '0',
          cess: tax.cess || '0',
          total: tax.total || '0',
          ward: ward?.id ?? '',
          finYear: year ?? '',
          ipAddress,
          dueAmount: tax.totalDue,
          vlt: tax.cvvlt || '0',
          file: MultipartFile.fromBlob(document.blob, document.name),
        }),
      ),
    );
  };

  const textField = (spec: TextSpec) => (
    <VltField
      key={spec.key}
      label={spec.label}
      placeholder={spec.date ? 'DD-MM-YYYY' : undefined}
      value={texts[spec.key]}
      disabled={spec.disabled}
      readOnly={spec.date}
      maxLength={spec.max}
      inputMode={spec.number ? 'numeric' : spec.email ? 'email' : undefined}
      type={spec.email ? 'email' : undefined}
      error={errors[spec.key] !== undefined}
      helperText={errors[spec.key]}
      onChange={
        spec.date || spec.disabled
          ? undefined
          : (e) =>
              setText(
                spec.key,
                spec.number
                  ? typedNumber(spec.number, e.target.value, texts[spec.key])
                  : e.target.value,
              )
      }
      onClick={spec.date ? () => void pickDateInto(spec.key, spec.label) : undefined}
      onKeyDown={spec.date ? tapKeys(() => void pickDateInto(spec.key, spec.label)) : undefined}
    />
  );

  const officeEntries = looks?.sroEntries ?? [];

  return (
    <ScreenScaffold title="VLT Application Form" label="VLT Application Form">
      {state instanceof NewVltFormLoading ? (
        <LoadingPanel />
      ) : (
        <Box sx={{ px: 2, py: 2, display: 'grid', gap: 2 }}>
          <VltSection title="Property Details">
            {PROPERTY_TEXTS.map(textField)}
            <VltSelect
              label="Circle Name *"
              hint="Select Circle"
              options={looks?.circleNames ?? []}
              value={circle?.name}
              onChoose={chooseCircle}
              error={errors.circle}
            />
            <VltSelect
              label="Ward"
              hint="Select Ward"
              options={looks?.wardNumbers ?? []}
              value={ward?.number}
              onChange={chooseWard}
            />
            <VltSelect
              label="SRO Code *"
              hint="Select SRO"
              options={officeEntries}
              value={office ? `${office.code} - ${office.name}` : undefined}
              onChange={(entry) => setOffice(splitOffice(entry))}
              error={errors.sro}
            />
            {REGISTRATION_TEXTS.map(textField)}
          </VltSection>
          <VltSection title="Ownership Details">{OWNERSHIP_TEXTS.map(textField)}</VltSection>
          <VltSection title="VLT Calculation">
            {textField(PLOT_AREA)}
            <VltSelect
              label="Year"
              hint="Select Year"
              options={looks?.finYears ?? []}
              value={year}
              onChange={setYear}
              error={errors.year}
            />
            {textField(MARKET_VALUE)}
            {tax && <TaxResultBox tax={tax} />}
            <PrimaryButton label="Calculate Tax" onPressed={calculate} />
          </VltSection>
          <VltSection title="Document Upload">
            <Typography sx={{ fontWeight: 700 }}>Upload Photos/Documents</Typography>
            <Typography
              sx={{
                fontSize: 13,
                color: (t) => (t.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C'),
              }}
            >
              Note: Please upload a .pdf format file below 1MB size.
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
              <Button variant="outlined" onClick={() => void chooseDocument()}>
                Choose File
              </Button>
              <Typography sx={{ overflowWrap: 'anywhere', minWidth: 0 }}>
                {document?.name ?? 'No file chosen'}
              </Typography>
            </Box>
          </VltSection>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, pb: 2 }}>
            <Button variant="outlined" onClick={() => navigator.popRoute(route)}>
              Cancel
            </Button>
            <PrimaryButton label="Submit" onPressed={() => void submit()} isLoading={guard.busy} />
          </Box>
        </Box>
      )}
    </ScreenScaffold>
  );
}

function TaxResultBox({ tax }: { readonly tax: TaxResult }) {
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['Capital Value', tax.capitalValue],
    ['VLT (CV VLT)', tax.cvvlt],
    ['Cess', tax.cess],
    ['Total Tax', tax.total],
  ];
  return (
    <Paper variant="outlined" sx={{ p: 1.5, borderRadius: '12px', display: 'grid', gap: 0.75 }}>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 14 }}>
        Tax Calculation Result
      </Typography>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Typography sx={{ fontSize: 14 }}>{label}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`₹${value}`}</Typography>
        </Box>
      ))}
    </Paper>
  );
}
