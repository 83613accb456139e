/*
 * Collects a new-VLT application on one page, has its tax calculated and submits it with a PDF
 * document. The typed texts, the dropdown choices, the tax and the file live in the view's own
 * state, while the bloc supplies the look-up lists and answers requests. Events go to the bloc,
 * and a listener turns its answers into messages, a stored tax result or the acknowledgement
 * dialog. A submission needs valid fields, a document and a calculated tax, checked in that order.
 * From the dialog the user may go on to the payment.
 */
import { Box, Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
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
  RequestDropdown,
  showAcknowledgement,
  useSubmitGuard,
  chosenIndex,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import {
  LoadingPanel,
  PrimaryButton,
  ScreenScaffold,
  showAppSnackBar,
} from '../../../../core/widgets';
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
  type ApplicationChoices,
  applicationErrors,
  applicationPayload,
  emptyTexts,
  type FieldErrors,
  MARKET_VALUE,
  officeEntry,
  OWNERSHIP_TEXTS,
  PLOT_AREA,
  PROPERTY_TEXTS,
  REGISTRATION_TEXTS,
  type TaxResult,
  type TextKey,
  type TextSpec,
} from '../widgets/vlt-application-fields';
import { offersPayment, splitOffice } from '../widgets/vlt-application-rules';
import {
  ApplicationTextField,
  DocumentUploadSection,
  TaxResultBox,
} from '../widgets/vlt-application-sections';
import { pickVltDate, VltSection } from '../widgets/vlt-form-parts';
import { openVltPayment } from './vlt-mutation-payment-screen';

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

/**
 * A component of its own below the provider, since it gets the bloc with useBloc. Its state
 * outlives the loading panel, because the panel replaces only the page's content and not this
 * component.
 */
function VltApplicationFormView({ mobileNumber, landing }: VltApplicationFormScreenProps) {
  const bloc = useBloc(NewVltBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The form's own route, needed to close exactly this page on Cancel and to take it off the stack
  // after a payment was opened.
  const route = useRoute();
  const guard = useSubmitGuard();
  const [texts, setTexts] = useState(() => emptyTexts(mobileNumber));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [choices, setChoices] = useState<ApplicationChoices>({});
  // Kept here and not read from the bloc's state, which moves on to other states while the tax is
  // still needed for the submission and the dialog.
  const [tax, setTax] = useState<TaxResult>();
  const [document, setDocument] = useState<PickedFile>();
  // Tells code that resumes after a wait whether the form is still mounted; a ref gives it the
  // present value, not the one of an old render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect once
    // more in development; the flag would otherwise stay false on a mounted form.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The lists can be read only from the loaded state. In any other state this is undefined and the
  // dropdowns below get empty lists.
  const looks = state instanceof NewVltFormDataLoaded ? state : undefined;
  // Updates from the previous state, so that a date picked after a wait does not undo texts typed
  // meanwhile.
  const setText = (key: TextKey, value: string) => setTexts((t) => ({ ...t, [key]: value }));
  // Merges the given keys only. A key passed as undefined still overwrites, which is how a choice
  // is cleared.
  const choose = (changes: ApplicationChoices) => setChoices((c) => ({ ...c, ...changes }));

  useBlocListener(bloc, (next) => {
    if (next instanceof NewVltFailure) {
      // Releases the hold taken in submit, so that Submit can be pressed again after a failure.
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

  // Shows the values of the reply and falls back to the form's own where the reply has none. The
  // amount follows the same order: the reply's tax, else the calculated total, else 0, so a
  // missing reply tax with a total of 450 shows ₹450.
  const showSuccess = (success: NewVltSubmitSuccess) => {
    const d = success.data;
    // The row is left out when the address is empty, as the e-mail field may be.
    const email = d.email ?? texts.email.trim();
    const link = d.paymentRequestUrl;
    const paid = offersPayment(link);
    showAcknowledgement(
      navigator,
      [
        ['Service Type', 'New VLT Application'],
        ['Application No', d.appNo ?? 'N/A', true],
        ['Vendee Name', d.vendeename ?? texts.vendeeName.trim()],
        ['Vendor Name', d.vendorname ?? texts.vendorName.trim()],
        ['Mobile Number', d.mobile ?? texts.mobileNo.trim()],
        ...(email ? [['Email ID', email] as const] : []),
        ['VLT Tax Amount', `₹${d.tax !== undefined ? String(d.tax) : (tax?.total ?? '0')}`, 'bold'],
      ],
      'submission',
      () => {
        // The form's route is removed once the promise from opening the payment resolves. The
        // stack is checked first because the route may already be gone by then; without a promise
        // nothing is removed.
        void openVltPayment(navigator, link, landing)?.then(() => {
          if (navigator.routes.includes(route)) navigator.removeRoute(route);
        });
      },
      {
        title: 'Submission Successful',
        message: 'Application submitted successfully!',
        blur: false,
        // Without a payment link the dialog has no button: the back button closes it.
        buttonLabel: paid ? 'PROCEED TO PAY' : null,
        dismissible: true,
      },
    );
  };

  // Circle names and ULB codes are parallel lists, so the name at index 2 belongs to the code at
  // index 2. With equal names the first one counts.
  const chooseCircle = (name: string) => {
    const index = looks ? looks.circleNames.indexOf(name) : -1;
    const ulbCode = index >= 0 ? looks?.ulbCodes[index] : undefined;
    // The ward is cleared together with the new circle, because the wards are fetched per ULB code
    // and the old choice belongs to the former circle.
    choose({ circle: { name, ulbCode }, ward: undefined });
    if (ulbCode !== undefined) bloc.add(new NewVltFetchWards(ulbCode));
  };

  const chooseWard = (number: string) => {
    const index = looks ? looks.wardNumbers.indexOf(number) : -1;
    // Ward numbers and ids are matched by position in the same way; a number not in the list is
    // kept with an undefined id.
    choose({ ward: { number, id: index >= 0 ? looks?.wardIds[index] : undefined } });
  };

  const pickDateInto = async (key: TextKey, title: string) => {
    const text = await pickVltDate(navigator, title);
    // An undefined text means no date was picked and leaves the field as it was. Nothing is set
    // once the form is gone.
    if (text !== undefined && shown.current) setText(key, text);
  };

  const calculate = () => {
    // Checks only that something was entered: these are texts, so "0" passes here while an empty
    // field does not.
    if (!texts.plotArea || !texts.marketValue || !choices.year) {
      showAppSnackBar('Please fill Plot Area, Market Value and Year');
      return;
    }
    bloc.add(new NewVltCalculateTax(texts.plotArea, texts.marketValue, choices.year));
  };

  // Accepts a PDF within the size limit. When no file comes back, the document chosen earlier
  // stays.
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

  const submit = async () => {
    const found = applicationErrors(texts, choices, looks);
    // Replaces all earlier field errors, so those that have been corrected vanish even when others
    // remain.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The document and the tax have no field to carry an error, so each is reported in a snack
    // bar, and only after all fields are valid.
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
    // If the user left the form during the wait, no application is sent.
    if (!shown.current) return;
    bloc.add(new NewVltSubmitForm(applicationPayload(texts, choices, tax, document, ipAddress)));
  };

  // Draws one text field from its description; the spec's key ties together the value, the error
  // and the change handler. The property, registration and ownership groups and the two
  // calculation fields all go through it.
  const textField = (spec: TextSpec) => (
    <ApplicationTextField
      key={spec.key}
      spec={spec}
      value={texts[spec.key]}
      error={errors[spec.key]}
      onChange={(value) => setText(spec.key, value)}
      onPickDate={() => void pickDateInto(spec.key, spec.label)}
    />
  );

  // Empty lists stand in until the look-ups are there, so the dropdowns can be drawn and searched
  // without further checks.
  const circleNames = looks?.circleNames ?? [];
  const wardNumbers = looks?.wardNumbers ?? [];
  const officeEntries = looks?.sroEntries ?? [];
  const finYears = looks?.finYears ?? [];
  const { circle, ward, office, year } = choices;

  // The fields give way to a loading panel only in the form-loading state. During a submission the
  // form stays visible and the Submit button shows the progress through the guard.
  return (
    <ScreenScaffold title="VLT Application Form" label="VLT Application Form">
      {state instanceof NewVltFormLoading ? (
        <LoadingPanel />
      ) : (
        <Box sx={{ px: 2, py: 2, display: 'grid', gap: 2 }}>
          <VltSection title="Property Details">
            {PROPERTY_TEXTS.map(textField)}
            <RequestDropdown
              label="Circle Name"
              required
              hint="Select Circle"
              options={circleNames}
              selected={chosenIndex(circleNames, circle?.name)}
              onChoose={(i) => chooseCircle(circleNames[i]!)}
              error={errors.circle}
            />
            <RequestDropdown
              label="Ward"
              hint="Select Ward"
              options={wardNumbers}
              selected={chosenIndex(wardNumbers, ward?.number)}
              onSelect={(i) => chooseWard(wardNumbers[i]!)}
            />
            <RequestDropdown
              label="SRO Code"
              required
              hint="Select SRO"
              options={officeEntries}
              selected={chosenIndex(officeEntries, office && officeEntry(office))}
              onSelect={(i) => choose({ office: splitOffice(officeEntries[i]!) })}
              error={errors.sro}
            />
            {REGISTRATION_TEXTS.map(textField)}
          </VltSection>
          <VltSection title="Ownership Details">{OWNERSHIP_TEXTS.map(textField)}</VltSection>
          <VltSection title="VLT Calculation">
            {textField(PLOT_AREA)}
            <RequestDropdown
              label="Year"
              hint="Select Year"
              options={finYears}
              selected={chosenIndex(finYears, year)}
              onSelect={(i) => choose({ year: finYears[i] })}
              error={errors.year}
            />
            {textField(MARKET_VALUE)}
            {tax && <TaxResultBox tax={tax} />}
            <PrimaryButton label="Calculate Tax" onPressed={calculate} />
          </VltSection>
          <DocumentUploadSection fileName={document?.name} onChoose={() => void chooseDocument()} />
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
