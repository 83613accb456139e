import {
  Box,
  Button,
  FormControl,
  FormControlLabel,
  FormLabel,
  Radio,
  RadioGroup,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { useEffect, useId, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { type AppRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import {
  MIB,
  PDF_ONLY,
  pickFile,
  tapKeys,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { BusyVeil } from '../../../../core/service-kit/page';
import { PrimaryButton, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import type { VltMutationDocument } from '../../domain/entities/vlt-documents';
import type { RelationData, SROSData } from '../../domain/entities/vlt-masters';
import type { VltMutationInitialData } from '../../domain/entities/vlt-mutation-initial-data';
import { VltMutationSubmitPayload } from '../../domain/entities/vlt-submissions';
import { VltMutationBloc } from '../blocs/vlt-mutation-bloc/vlt-mutation-bloc';
import {
  VltMutationCalculateFee,
  VltMutationLoadLookups,
  VltMutationSubmit,
} from '../blocs/vlt-mutation-bloc/vlt-mutation-event';
import {
  VltMutationFailure,
  VltMutationFeeCalculated,
  VltMutationLoading,
  VltMutationLookupsLoaded,
  VltMutationSuccess,
} from '../blocs/vlt-mutation-bloc/vlt-mutation-state';
import {
  documentKey,
  mutationProblem,
  nameOnly,
  officeCodeOf,
  registrationProblem,
  remarksOnly,
} from '../widgets/vlt-application-rules';
import {
  askFeeAccepted,
  MarkedLabel,
  openResultDialog,
  pickVltDate,
  VltField,
  VltSection,
  VltSelect,
} from '../widgets/vlt-application-parts';
import { openVltPayment } from './vlt-mutation-payment-screen';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';

export interface VltMutationFormScreenProps {
  readonly initialData: VltMutationInitialData;
  /** The look-ups the search loaded; without offices the form loads all three itself. */
  readonly sros?: readonly SROSData[];
  readonly relations?: readonly RelationData[];
  readonly documents?: readonly VltMutationDocument[];
  /** The vacant-land-tax menu's route, where a payment started here lands. */
  readonly landing: AppRoute;
}

/** The mutation form over its own bloc; the route the common search pushes. */
export function VltMutationFormScreen(props: VltMutationFormScreenProps) {
  const bloc = useCreateBloc(
    () => sl.get(VltMutationBloc),
    (b) => {
      if (!props.sros?.length) b.add(new VltMutationLoadLookups(props.initialData.ulbCode));
    },
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <VltMutationFormView {...props} />
    </BlocProvider>
  );
}

/** The mutation form's route, for the common search's hand-off. */
export function vltMutationFormRoute(props: VltMutationFormScreenProps): AppRoute {
  return materialRoute(() => <VltMutationFormScreen {...props} />);
}

const officeEntry = (o: SROSData) => `${o.srocode ?? ''} - ${o.sroname ?? ''}`;
const documentName = (d: VltMutationDocument) => d.docName ?? 'Document';
const orDash = (text: string) => (text === '' ? '-' : text);

const texts = {
  regYear: '',
  regDocNo: '',
  regDocDate: '',
  bookNo: '',
  buyerName: '',
  buyerRelationName: '',
  buyerMobile: '',
  buyerAddress: '',
  remarks: '',
  marketValue: '',
  mutationFee: '',
};
type TextKey = keyof typeof texts;

function VltMutationFormView(props: VltMutationFormScreenProps) {
  const { initialData: record, landing } = props;
  const bloc = useBloc(VltMutationBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const feeGuard = useSubmitGuard();
  const submitGuard = useSubmitGuard();
  const [values, setValues] = useState(texts);
  const [sro, setSro] = useState<{ entry: string; code: string }>();
  const [caseOfDeath, setCaseOfDeath] = useState('Yes');
  const [relation, setRelation] = useState<{ name: string; code: string }>();
  const [gender, setGender] = useState<'Male' | 'Female'>('Male');
  const [marketValueShown, setMarketValueShown] = useState(false);
  const [feeCalculated, setFeeCalculated] = useState(false);
  const [files, setFiles] = useState<Readonly<Record<string, PickedFile>>>({});
  const [sros, setSros] = useState(props.sros ?? []);
  const [relations, setRelations] = useState(props.relations ?? []);
  const [documents, setDocuments] = useState(props.documents ?? []);
  const genderLabel = useId();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const set = (key: TextKey, value: string) => setValues((v) => ({ ...v, [key]: value }));

  useBlocListener(bloc, (next) => {
    if (next instanceof VltMutationFailure) {
      feeGuard.end();
      submitGuard.end();
      showAppSnackBar(next.message, { tone: 'error' });
    } else if (next instanceof VltMutationLookupsLoaded) {
      setSros(next.sros);
      setRelations(next.relations);
      setDocuments(next.documents);
    } else if (next instanceof VltMutationFeeCalculated) {
      feeGuard.end();
      void askFeeAccepted(navigator, next.mutationFee).then((accepted) => {
        if (!accepted || !shown.current) return;
        set('mutationFee', String(next.mutationFee));
        setFeeCalculated(true);
      });
    } else if (next instanceof VltMutationSuccess) {
      submitGuard.end();
      showSuccess(next);
    }
  });

  const showSuccess = (success: VltMutationSuccess) => {
    const d = success.data;
    openResultDialog(navigator, {
      title: 'Submission Successful',
      message: 'Details submitted successfully.',
      blur: true,
      rows: [
        ['Reference No.', d?.applicationNo ?? 'N/A', 'accent'],
        ['VLT Number', d?.vltin ?? record.vltNumber],
        ['Vendee Name', d?.existingOwnerName ?? record.vendeeName],
        ['New Vendee Name', d?.newOwnerName ?? values.buyerName.trim()],
        ['Mobile No.', d?.mobileNo ?? values.buyerMobile.trim()],
        ['Circle', d?.circleName ?? record.circleName],
        ['Mutation Fee', `₹${d?.tax !== undefined ? String(d.tax) : values.mutationFee}`, 'green'],
        ['Submission Date', d?.dateOfSubmission ?? 'N/A'],
      ],
      actionLabel: 'PROCEED TO PAY',
      then: () => void openVltPayment(navigator, d?.paymentRequestUrl, landing),
    });
  };

  const registration = {
    sroCode: sro?.code,
    regYear: values.regYear,
    regDocNo: values.regDocNo,
    regDocDate: values.regDocDate,
    bookNo: values.bookNo,
  };

  const getMutationFee = async () => {
    if (!marketValueShown) {
      const problem = registrationProblem(registration);
      if (problem) showAppSnackBar(problem);
      else setMarketValueShown(true);
      return;
    }
    if (!values.marketValue.trim()) {
      showAppSnackBar('Please enter Market Value first.');
      return;
    }
    // Held from the press, through the wait for the address, until the quote or its failure.
    if (!feeGuard.begin()) return;
    const ipAddress = await NetworkUtils.getIpAddress();
    if (!shown.current) return;
    bloc.add(
      new VltMutationCalculateFee(
        values.bookNo,
        values.marketValue,
        values.regYear,
        values.regDocNo,
        values.regDocDate,
        record.vltNumber,
        record.ulbCode ?? 'null',
        record.mobileNumber,
        ipAddress,
        sro?.code ?? '',
      ),
    );
  };

  const pickDocument = async (key: string) => {
    const file = await pickFile(
      { allowed: PDF_ONLY, maxBytes: MIB },
      {
        format: 'Please choose a PDF file.',
        size: 'File size must be below 1MB. Please choose a smaller file.',
        failed: () => 'Could not open the file picker.',
        refusedOptions: { tone: 'info' },
      },
      () => shown.current,
    );
    if (file && shown.current) setFiles((f) => ({ ...f, [key]: file }));
  };

  const onSubmit = async () => {
    const keys = documents.map((d, i) => documentKey(d.docId, i));
    const problem = mutationProblem({
      ...registration,
      marketValue: values.marketValue,
      feeCalculated,
      buyerName: values.buyerName,
      buyerRelationName: values.buyerRelationName,
      buyerMobile: values.buyerMobile,
      relationCode: relation?.code,
      buyerAddress: values.buyerAddress,
      remarks: values.remarks,
      documents: documents.map((d, i) => ({
        name: documentName(d),
        picked: files[keys[i]!] !== undefined,
      })),
    });
    if (problem) {
      showAppSnackBar(problem);
      return;
    }
    // Held from the press, through the wait for the address, until the bloc answers.
    if (!submitGuard.begin()) return;
    const ipAddress = await NetworkUtils.getIpAddress();
    if (!shown.current) return;
    const v = values;
    bloc.add(
      new VltMutationSubmit(
        new VltMutationSubmitPayload({
          vltNo: record.vltNumber,
          ulbCode: record.ulbCode ?? '',
          buyerName: v.buyerName.trim(),
          buyerFatherName: v.buyerRelationName.trim(),
          buyerAddress: v.buyerAddress.trim(),
          buyerMobileNo: v.buyerMobile.trim(),
          vendorName: record.vendorName,
          vendorAddress: record.address,
          vendorMobileNo: record.mobileNumber,
          buyerGender: gender,
          regDocNo: v.regDocNo.trim(),
          regDocDate: v.regDocDate.trim(),
          regYear: v.regYear.trim(),
          bookNo: v.bookNo.trim(),
          mutationFee: v.mutationFee.trim(),
          vacantLandTax: record.vltTax,
          plotArea: record.plotArea,
          marketValue: v.marketValue.trim(),
          relationCode: relation?.code ?? '',
          remarks: v.remarks.trim(),
          ipAddress,
          documents: keys.flatMap((key) => {
            const file = files[key];
            return file
              ? [{ documentId: key, file: MultipartFile.fromBlob(file.blob, file.name) }]
              : [];
          }),
        }),
      ),
    );
  };

  const chooseDate = async () => {
    const text = await pickVltDate(navigator, 'Regd. Doc. Date');
    if (text !== undefined && shown.current) set('regDocDate', text);
  };

  const typeBuyerMobile = (text: string) => {
    const digits = typedNumber(NumberFields.mobile, text, values.buyerMobile);
    if (digits !== '' && !/^[6-9]/.test(digits)) {
      set('buyerMobile', '');
      showAppSnackBar('Buyer Mobile Number must start with 6, 7, 8, or 9');
      return;
    }
    set('buyerMobile', digits);
  };

  const relationNames = [...new Set(relations.map((r) => r.name))];
  const detailRows: ReadonlyArray<readonly [string, string]> = [
    ['VLT No.', record.vltNumber],
    ['Circle Name', record.circleName],
    ['Vendor Name', record.vendorName],
    ['Vendee Name', record.vendeeName],
    ['Plot No.', record.plotNo],
    ['Plot Area', record.plotArea],
    ['Locality', record.locality],
    ['Mobile No.', record.mobileNumber],
    ['VLT Tax', record.vltTax],
  ];

  return (
    <ScreenScaffold title="VLT Mutation Form" label="VLT Mutation Form">
      <Box aria-busy={state instanceof VltMutationLoading}>
        <Box sx={{ px: 2, py: 2, display: 'grid', gap: 2 }}>
          <VltSection title="Vacant Land Details" upperCase>
            <Box
              component="dl"
              sx={{ m: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}
            >
              {detailRows.map(([label, value]) => (
                <ReadOnlyValue key={label} label={label} value={value} />
              ))}
              <ReadOnlyValue label="Address" value={record.address} wide />
            </Box>
          </VltSection>

          <VltSection title="Registration Details" upperCase>
            <VltSelect
              label="Registration SRO *"
              hint="Select SRO"
              options={sros.map(officeEntry)}
              value={sro?.entry}
              onChange={(entry) => setSro({ entry, code: officeCodeOf(entry) })}
            />
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              <VltField
                label="Registration Year *"
                value={values.regYear}
                onChange={(e) =>
                  set(
                    'regYear',
                    typedNumber(NumberFields.digits(4), e.target.value, values.regYear),
                  )
                }
                inputMode="numeric"
              />
              <VltField
                label="Reg. Doc. No. *"
                value={values.regDocNo}
                onChange={(e) =>
                  set(
                    'regDocNo',
                    typedNumber(NumberFields.digits(10), e.target.value, values.regDocNo),
                  )
                }
                inputMode="numeric"
              />
            </Box>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              <VltField
                label="Regd. Doc. Date *"
                placeholder="DD-MM-YYYY"
                value={values.regDocDate}
                readOnly
                onClick={() => void chooseDate()}
                onKeyDown={tapKeys(() => void chooseDate())}
              />
              <VltSelect
                label="Case of Death of Owner *"
                hint="Select Case of Death"
                options={['Yes', 'No']}
                value={caseOfDeath}
                onChange={setCaseOfDeath}
              />
            </Box>
            <VltField
              label="Book No. *"
              value={values.bookNo}
              onChange={(e) =>
                set('bookNo', typedNumber(NumberFields.digits(5), e.target.value, values.bookNo))
              }
              inputMode="numeric"
            />
            {marketValueShown && (
              <VltField
                label="Enter Market Value *"
                value={values.marketValue}
                readOnly={feeCalculated}
                onChange={(e) => {
                  if (feeCalculated) return;
                  set(
                    'marketValue',
                    typedNumber(NumberFields.whole(10), e.target.value, values.marketValue),
                  );
                }}
                inputMode="numeric"
              />
            )}
            {feeCalculated ? (
              <VltField
                label="Mutation Fee"
                value={orDash(values.mutationFee)}
                readOnly
                sx={{
                  '& .MuiOutlinedInput-root': {
                    bgcolor: (t) =>
                      t.palette.mode === 'dark' ? 'rgba(34,197,94,0.16)' : 'rgba(34,197,94,0.12)',
                  },
                }}
              />
            ) : (
              <PrimaryButton
                label="Get Mutation Fee"
                onPressed={() => void getMutationFee()}
                isLoading={feeGuard.busy}
              />
            )}
          </VltSection>

          <VltSection title="Buyer Details (Vendee)" upperCase>
            <VltField
              label="Buyer Name *"
              value={values.buyerName}
              onChange={(e) => set('buyerName', nameOnly(e.target.value))}
            />
            <VltField
              label="Buyer Relation Name *"
              value={values.buyerRelationName}
              onChange={(e) => set('buyerRelationName', nameOnly(e.target.value))}
            />
            <VltField
              label="Buyer Mobile No. *"
              value={values.buyerMobile}
              onChange={(e) => typeBuyerMobile(e.target.value)}
              inputMode="tel"
            />
            <VltSelect
              label="Relation Type *"
              hint="Select Relation"
              options={relationNames}
              value={relation?.name}
              onChange={(name) =>
                setRelation({ name, code: relations.find((r) => r.name === name)?.id ?? '' })
              }
            />
            <FormControl>
              <FormLabel id={genderLabel}>
                <MarkedLabel text="Gender *" />
              </FormLabel>
              <RadioGroup
                row
                aria-labelledby={genderLabel}
                value={gender}
                onChange={(e) => setGender(e.target.value === 'Female' ? 'Female' : 'Male')}
              >
                <FormControlLabel value="Male" control={<Radio />} label="Male" />
                <FormControlLabel value="Female" control={<Radio />} label="Female" />
              </RadioGroup>
            </FormControl>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              <VltField
                label="Buyer Address *"
                value={values.buyerAddress}
                onChange={(e) => set('buyerAddress', e.target.value)}
                multiline
                minRows={3}
              />
              <VltField
                label="Remarks *"
                value={values.remarks}
                onChange={(e) => set('remarks', remarksOnly(e.target.value))}
                multiline
                minRows={3}
                maxLength={250}
              />
            </Box>
          </VltSection>

          <VltSection title="Upload Documents" upperCase>
            <DocumentsTable
              documents={documents}
              files={files}
              onPick={(key) => void pickDocument(key)}
            />
            <Typography
              sx={{
                fontSize: 13,
                color: (t) => (t.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C'),
              }}
            >
              Note: Please upload a .pdf format file below 1MB size.
            </Typography>
          </VltSection>

          <Box sx={{ pb: 3 }}>
            <PrimaryButton label="Submit Mutation Request" onPressed={() => void onSubmit()} />
          </Box>
        </Box>
      </Box>
      {/* Over the whole screen, its bar's back arrow included, while a request runs. */}
      {state instanceof VltMutationLoading && <BusyVeil />}
    </ScreenScaffold>
  );
}

function ReadOnlyValue({
  label,
  value,
  wide,
}: {
  readonly label: string;
  readonly value: string;
  /** Across the full width. */
  readonly wide?: boolean;
}) {
  return (
    <Box sx={{ minWidth: 0, gridColumn: wide ? '1 / -1' : undefined }}>
      <Typography component="dt" sx={{ fontSize: 12, color: 'text.secondary' }}>
        <bdi>{label}</bdi>
      </Typography>
      <Typography component="dd" sx={{ m: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
        <bdi>{orDash(value)}</bdi>
      </Typography>
    </Box>
  );
}

function DocumentsTable({
  documents,
  files,
  onPick,
}: {
  readonly documents: readonly VltMutationDocument[];
  readonly files: Readonly<Record<string, PickedFile>>;
  readonly onPick: (key: string) => void;
}) {
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Table size="small" aria-label="Upload Documents">
        <TableHead>
          <TableRow>
            <TableCell>Sno</TableCell>
            <TableCell>Document Name</TableCell>
            <TableCell>Upload Documents</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {documents.length === 0 ? (
            <TableRow>
              <TableCell colSpan={3}>No documents required.</TableCell>
            </TableRow>
          ) : (
            documents.map((d, i) => {
              const key = documentKey(d.docId, i);
              const file = files[key];
              const name = documentName(d);
              return (
                <TableRow key={`${i}-${key}`}>
                  <TableCell>{i + 1}</TableCell>
                  <TableCell sx={{ overflowWrap: 'anywhere' }}>
                    <MarkedLabel text={`${name} *`} />
                  </TableCell>
                  <TableCell>
                    <Button
                      size="small"
                      variant="outlined"
                      onClick={() => onPick(key)}
                      aria-label={`Choose File: ${name}`}
                    >
                      Choose File
                    </Button>
                    <Typography
                      sx={{
                        fontSize: 12,
                        mt: 0.5,
                        overflowWrap: 'anywhere',
                        color: file
                          ? (t) => (t.palette.mode === 'dark' ? '#4ADE80' : '#15803D')
                          : 'text.secondary',
                      }}
                    >
                      {file ? file.name : 'No file chosen'}
                    </Typography>
                  </TableCell>
                </TableRow>
              );
            })
          )}
        </TableBody>
      </Table>
    </Box>
  );
}
