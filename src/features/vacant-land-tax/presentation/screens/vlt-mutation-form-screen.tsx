/*
 * Collects a mutation request for one vacant land record, fetches its fee and submits it. Typed
 * texts and picked choices are kept in two state objects, which the check before submitting and
 * the payload both read. Requests go to the bloc as events, and one listener turns its answers
 * into look-up lists, a fee quote, an acknowledgement or an error message. The fee takes several
 * steps: the registration details must pass, then the market value is entered, then the quoted fee
 * is taken into the form. Two guards stop a second press while a request is under way, and a ref
 * keeps late answers from touching a form that has gone.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { type AppRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import {
  chosenIndex,
  MIB,
  PDF_ONLY,
  pickFile,
  RequestDropdown,
  RequestTextField,
  showAcknowledgement,
  typedNumber,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { BusyVeil } from '../../../../core/service-kit/page';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { NumberFields } from '../../../../core/utils/number-fields';
import { PrimaryButton, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import type { VltMutationDocument } from '../../domain/entities/vlt-documents';
import type { RelationData, SROSData } from '../../domain/entities/vlt-masters';
import type { VltMutationInitialData } from '../../domain/entities/vlt-mutation-initial-data';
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
import { nameOnly, officeCodeOf, registrationProblem } from '../widgets/vlt-application-rules';
import { remarksInput } from '../widgets/vlt-field-rules';
import { pickVltDate, showFeeQuote, VltFieldPair, VltSection } from '../widgets/vlt-form-parts';
import {
  EMPTY_MUTATION_TEXTS,
  type MutationChoices,
  type MutationTexts,
  mutationFormProblem,
  mutationPayload,
  officeEntry,
  registrationOf,
} from '../widgets/vlt-mutation-fields';
import {
  GenderChoice,
  MutationDocumentsSection,
  MutationRecordSection,
} from '../widgets/vlt-mutation-sections';
import { openVltPayment } from './vlt-mutation-payment-screen';

export interface VltMutationFormScreenProps {
  readonly initialData: VltMutationInitialData;
  /** The look-ups the search loaded; without offices the form loads all three itself. */
  readonly sros?: readonly SROSData[];
  /**
   * Relations and documents do not decide whether a load is asked for. If the offices are missing,
   * the load replaces these two lists as well.
   */
  readonly relations?: readonly RelationData[];
  readonly documents?: readonly VltMutationDocument[];
  /** The vacant-land-tax menu's route, where a payment started here lands. */
  readonly landing: AppRoute;
}

/** The mutation form over its own bloc; the route the common search pushes. */
export function VltMutationFormScreen(props: VltMutationFormScreenProps) {
  // The second callback runs on the new bloc, so the first event is added without the view having
  // to ask for it.
  const bloc = useCreateBloc(
    () => sl.get(VltMutationBloc),
    (b) => {
      // A missing list and an empty one are treated alike: `undefined?.length` is undefined and
      // `[].length` is 0, and both lead to a load. A single office is enough to skip it.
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

/**
 * Used for the fee, so that an empty text shows as a dash and not as a blank field.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

function VltMutationFormView(props: VltMutationFormScreenProps) {
  const { initialData: record, landing } = props;
  const bloc = useBloc(VltMutationBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The fee and the submission have a guard each, so the Get Mutation Fee button shows itself as
  // busy for its own request and not for a submission.
  const feeGuard = useSubmitGuard();
  const submitGuard = useSubmitGuard();
  const [values, setValues] = useState(EMPTY_MUTATION_TEXTS);
  // Picked values, as opposed to the typed texts in `values`. `files` is keyed by document, and
  // `sro` and `relation` are absent until one is selected.
  const [choices, setChoices] = useState<MutationChoices>({
    gender: 'Male',
    feeCalculated: false,
    files: {},
  });
  const [caseOfDeath, setCaseOfDeath] = useState('Yes');
  // Turned on by the first successful press of Get Mutation Fee and not turned off again, so later
  // presses go straight on to the market value.
  const [marketValueShown, setMarketValueShown] = useState(false);
  // The props merely seed these three lists. Afterwards the state is what counts, and a look-up
  // answer replaces it.
  const [sros, setSros] = useState(props.sros ?? []);
  const [relations, setRelations] = useState(props.relations ?? []);
  const [documents, setDocuments] = useState(props.documents ?? []);
  // Tells code that resumes after an await or a dialog whether the form is still there. A ref is
  // needed because a state value would be frozen in the callback that captured it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just by the initial value: in development, React's strict mode runs the
    // effect, its cleanup and the effect again, and without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Builds on the latest state and not on the one captured at render, because it is also called
  // after waits, as with the date picker and the fee quote. Otherwise text typed in between would
  // be lost.
  const set = (key: keyof MutationTexts, value: string) =>
    setValues((v) => ({ ...v, [key]: value }));
  // Merges one level deep: passing `files` here would replace the whole map, which is why
  // `pickDocument` merges it by itself.
  const choose = (changes: Partial<MutationChoices>) => setChoices((c) => ({ ...c, ...changes }));
  const { sro, relation, gender, feeCalculated } = choices;

  useBlocListener(bloc, (next) => {
    if (next instanceof VltMutationFailure) {
      // The failure does not say which request it belongs to, so both guards are released. If one
      // stayed held, its button would do nothing from then on.
      feeGuard.end();
      submitGuard.end();
      showAppSnackBar(next.message, { tone: 'error' });
    } else if (next instanceof VltMutationLookupsLoaded) {
      setSros(next.sros);
      setRelations(next.relations);
      setDocuments(next.documents);
    } else if (next instanceof VltMutationFeeCalculated) {
      // Released as soon as the fee arrives, before the quote is answered, so that the user can
      // ask again if the fee is not taken over.
      feeGuard.end();
      // The quote alone changes nothing in the form. The fee is stored when the quote calls back,
      // and then as text, like the other entries.
      showFeeQuote(navigator, next.mutationFee, () => {
        if (!shown.current) return;
        set('mutationFee', String(next.mutationFee));
        // Makes the market value read-only and puts the fee field in place of the button, so the
        // value behind the quoted fee cannot be edited afterwards.
        choose({ feeCalculated: true });
      });
    } else if (next instanceof VltMutationSuccess) {
      submitGuard.end();
      showSuccess(next);
    }
  });

  // Prefers what the answer says and falls back on the record or the entries, row by row, so a
  // partly filled answer still gives a full summary.
  const showSuccess = (success: VltMutationSuccess) => {
    // May be undefined, hence the optional access in each row. The reference number and submission
    // date have no local source and show "N/A". The fee is compared with undefined, so a tax of 0
    // shows as ₹0 and does not fall back on the stored fee.
    const d = success.data;
    showAcknowledgement(
      navigator,
      [
        ['Reference No.', d?.applicationNo ?? 'N/A', true],
        ['VLT Number', d?.vltin ?? record.vltNumber],
        ['Vendee Name', d?.existingOwnerName ?? record.vendeeName],
        ['New Vendee Name', d?.newOwnerName ?? values.buyerName.trim()],
        ['Mobile No.', d?.mobileNo ?? values.buyerMobile.trim()],
        ['Circle', d?.circleName ?? record.circleName],
        ['Mutation Fee', `₹${d?.tax !== undefined ? String(d.tax) : values.mutationFee}`, 'green'],
        ['Submission Date', d?.dateOfSubmission ?? 'N/A'],
      ],
      'submission',
      () => void openVltPayment(navigator, d?.paymentRequestUrl, landing),
      {
        title: 'Submission Successful',
        message: 'Details submitted successfully.',
        buttonLabel: 'PROCEED TO PAY',
      },
    );
  };

  // One button with two stages. While the market value is hidden, a press checks the registration
  // details and at most reveals that field. From then on, a press asks for the fee.
  const getMutationFee = async () => {
    if (!marketValueShown) {
      const problem = registrationProblem(registrationOf(values, choices));
      if (problem) showAppSnackBar(problem);
      else setMarketValueShown(true);
      // Returns even when the details passed, because the user has yet to fill in the field that
      // was just revealed.
      return;
    }
    // Checked before the guard is taken, since returning with the guard held would block the
    // button.
    if (!values.marketValue.trim()) {
      showAppSnackBar('Please enter Market Value first.');
      return;
    }
    // Held from the press, through the wait for the address, until the quote or its failure.
    if (!feeGuard.begin()) return;
    const ipAddress = await NetworkUtils.getIpAddress();
    // The user may have left during the wait. Nothing is sent then, and the held guard does not
    // matter because it goes with the form.
    if (!shown.current) return;
    // The arguments go by position and the leading ones are all strings, so the compiler would not
    // notice two of them swapped. A record without `ulbCode` sends the word "null", and a missing
    // office sends an empty code.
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

  // `key` names the document the file is for. Picking again for the same key replaces the earlier
  // file.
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
    // No file comes back when none was accepted, and then the earlier choice stays. The spread
    // keeps the other documents: with a file under "a", picking one for "b" leaves both in the
    // map.
    if (file && shown.current) setChoices((c) => ({ ...c, files: { ...c.files, [key]: file } }));
  };

  const onSubmit = async () => {
    // Runs before the guard is taken, so a refused form can be corrected and submitted again at
    // once.
    const problem = mutationFormProblem(values, choices, documents);
    if (problem) {
      showAppSnackBar(problem);
      return;
    }
    // Held from the press, through the wait for the address, until the bloc answers.
    if (!submitGuard.begin()) return;
    const ipAddress = await NetworkUtils.getIpAddress();
    if (!shown.current) return;
    // `values` and `choices` are those of the render in which the button was pressed, the same
    // ones that were just checked. An edit made during the wait for the address is not part of
    // this payload.
    bloc.add(new VltMutationSubmit(mutationPayload(record, values, choices, documents, ipAddress)));
  };

  const chooseDate = async () => {
    const text = await pickVltDate(navigator, 'Regd. Doc. Date');
    // Undefined means the picker was closed without a date, and the one already entered is kept.
    if (text !== undefined && shown.current) set('regDocDate', text);
  };

  // Checks the first digit while typing, so a wrong start shows at once. An entry of "5" is
  // emptied with a message, while "98" is stored as it is.
  const typeBuyerMobile = (text: string) => {
    const digits = typedNumber(NumberFields.mobile, text, values.buyerMobile);
    // An empty entry is let through, otherwise deleting the last digit would bring up the message.
    if (digits !== '' && !/^[6-9]/.test(digits)) {
      // Empties the whole field, not just the last key, because it is the first digit that is
      // wrong.
      set('buyerMobile', '');
      showAppSnackBar('Buyer Mobile Number must start with 6, 7, 8, or 9');
      return;
    }
    set('buyerMobile', digits);
  };

  /** A number entry of the registration step: digits only, up to `max`. */
  const digitsField = (label: string, key: keyof MutationTexts, max: number) => (
    <RequestTextField
      label={label}
      required
      hint=""
      value={values[key]}
      onChange={(typed) => set(key, typedNumber(NumberFields.digits(max), typed, values[key]))}
      inputMode="numeric"
    />
  );

  // Keeps the order of `sros`, one entry for each office. The dropdown works with positions, so
  // the selected index can be used on this list directly.
  const offices = sros.map(officeEntry);
  // Shows each name once, in order of first appearance: Son, Wife, Son becomes Son, Wife.
  // Positions here may therefore differ from those in `relations`, and the two must not share an
  // index.
  const relationNames = [...new Set(relations.map((r) => r.name))];
  const deathAnswers = ['Yes', 'No'];

  return (
    <ScreenScaffold title="VLT Mutation Form" label="VLT Mutation Form">
      <Box aria-busy={state instanceof VltMutationLoading}>
        <Box sx={{ px: 2, py: 2, display: 'grid', gap: 2 }}>
          <MutationRecordSection record={record} />

          <VltSection title="Registration Details" upperCase>
            <RequestDropdown
              label="Registration SRO"
              required
              hint="Select SRO"
              options={offices}
              selected={chosenIndex(offices, sro?.entry)}
              onSelect={(i) => {
                const entry = offices[i]!;
                // Stores the text along with the code taken from it. The dropdown finds its
                // selected row by that text, so the selection does not depend on a position that
                // reloaded offices could shift.
                choose({ sro: { entry, code: officeCodeOf(entry) } });
              }}
            />
            <VltFieldPair>
              {digitsField('Registration Year', 'regYear', 4)}
              {digitsField('Reg. Doc. No.', 'regDocNo', 10)}
            </VltFieldPair>
            <VltFieldPair>
              <RequestTextField
                label="Regd. Doc. Date"
                required
                hint="DD-MM-YYYY"
                value={values.regDocDate}
                onTap={() => void chooseDate()}
                tapIcon="calendar"
              />
              <RequestDropdown
                label="Case of Death of Owner"
                required
                hint="Select Case of Death"
                options={deathAnswers}
                selected={chosenIndex(deathAnswers, caseOfDeath)}
                onSelect={(i) => setCaseOfDeath(deathAnswers[i]!)}
              />
            </VltFieldPair>
            {digitsField('Book No.', 'bookNo', 5)}
            {marketValueShown && (
              <RequestTextField
                label="Enter Market Value"
                required
                hint=""
                value={values.marketValue}
                onChange={
                  feeCalculated
                    ? undefined
                    : (typed) =>
                        set(
                          'marketValue',
                          typedNumber(NumberFields.whole(10), typed, values.marketValue),
                        )
                }
                inputMode="numeric"
              />
            )}
            {feeCalculated ? (
              <RequestTextField
                label="Mutation Fee"
                hint=""
                value={orDash(values.mutationFee)}
                highlighted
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
            <RequestTextField
              label="Buyer Name"
              required
              hint=""
              value={values.buyerName}
              onChange={(typed) => set('buyerName', nameOnly(typed))}
            />
            <RequestTextField
              label="Buyer Relation Name"
              required
              hint=""
              value={values.buyerRelationName}
              onChange={(typed) => set('buyerRelationName', nameOnly(typed))}
            />
            <RequestTextField
              label="Buyer Mobile No."
              required
              hint=""
              value={values.buyerMobile}
              onChange={typeBuyerMobile}
              inputMode="tel"
            />
            <RequestDropdown
              label="Relation Type"
              required
              hint="Select Relation"
              options={relationNames}
              selected={chosenIndex(relationNames, relation?.name)}
              onSelect={(i) => {
                // Goes back to the relation by name, since the index belongs to the list without
                // repeats.
                const name = relationNames[i]!;
                // If several relations share the name, the id of the first one is used. The empty
                // code covers a name that is no longer in the list.
                choose({
                  relation: { name, code: relations.find((r) => r.name === name)?.id ?? '' },
                });
              }}
            />
            <GenderChoice gender={gender} onChange={(next) => choose({ gender: next })} />
            <VltFieldPair>
              <RequestTextField
                label="Buyer Address"
                required
                hint=""
                value={values.buyerAddress}
                onChange={(typed) => set('buyerAddress', typed)}
                rows={3}
              />
              <RequestTextField
                label="Remarks"
                required
                hint=""
                value={values.remarks}
                onChange={(typed) => set('remarks', remarksInput(typed))}
                rows={3}
              />
            </VltFieldPair>
          </VltSection>

          <MutationDocumentsSection
            documents={documents}
            files={choices.files}
            onPick={(key) => void pickDocument(key)}
          />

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
