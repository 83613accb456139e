/*
 * Lets the user find a vacant land by VLT number or mobile number and opens the form of the chosen
 * service. The view keeps the two entries and their errors in local state, while the search itself
 * runs in the bloc, which the view reaches by adding events. Each answer comes back as a state to
 * one listener: several matches open a dialog whose choice goes back to the bloc as a new event,
 * loaded details push a form, and a failure shows a snack bar. The rendered state is used just for
 * the busy look of the Search button.
 */
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  InputAdornment,
  List,
  ListItemButton,
  TextField,
  Typography,
} from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import {
  type AppRoute,
  materialRoute,
  type NavigatorState,
  useNavigator,
} from '../../../../core/navigation';
import { ask } from '../../../../core/service-kit/dialogs';
import { PrimaryButton, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import type {
  VltByMobileItem,
  VltDetailsForServiceData,
  VltDetailsOwnerNameData,
} from '../../domain/entities/vlt-details';
import { Documents } from '../../domain/entities/vlt-documents';
import { VltServiceType } from '../../domain/entities/vlt-service-type';
import { VltCommonServiceBloc } from '../blocs/vlt-common-service-bloc/vlt-common-service-bloc';
import {
  VltCommonSearchRequest,
  VltCommonSelectVlt,
} from '../blocs/vlt-common-service-bloc/vlt-common-service-event';
import {
  VltCommonDetailsLoaded,
  VltCommonFailure,
  VltCommonLoading,
  VltCommonMultipleVltsFound,
} from '../blocs/vlt-common-service-bloc/vlt-common-service-state';
import { mobileProblem, vltNumberProblem } from '../widgets/vlt-field-rules';
import { mutationHandOffOf, openVltMutationForm } from '../widgets/vlt-mutation-hand-off';
import { VltBlockForm } from './vlt-block-form';
import { VltOwnerCorrectionForm } from './vlt-owner-correction-form';
import { VltRevisionForm } from './vlt-revision-form';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';

export interface VltCommonSearchScreenProps {
  /**
   * Goes out with the search request. Which form opens is decided by the service type on the
   * loaded state, not by this prop.
   */
  readonly serviceType: VltServiceType;
  readonly title: string;
}

/** The common search of one VLT service, with its own search bloc. */
export function VltCommonSearchScreen({ serviceType, title }: VltCommonSearchScreenProps) {
  // The bloc is created here and provided to the view below, so each opened search has its own
  // state and does not show the results of an earlier one.
  const bloc = useCreateBloc(() => sl.get(VltCommonServiceBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <VltCommonSearchView serviceType={serviceType} title={title} />
    </BlocProvider>
  );
}

/** The menu's route to the common search of a service. */
export const vltCommonSearchRoute = (serviceType: VltServiceType, title: string): AppRoute =>
  materialRoute(() => <VltCommonSearchScreen serviceType={serviceType} title={title} />);

/** Opens the service's form above the search with what the search loaded. */
function navigateToForm(navigator: NavigatorState, state: VltCommonDetailsLoaded) {
  // The type of `details` depends on the service type, and the casts below check nothing at run
  // time. The bloc must therefore pair them correctly, and a new service needs both a case here
  // and its matching details type. A service type without a case opens nothing.
  switch (state.serviceType) {
    case VltServiceType.mutation:
      // Mutation goes through the hand-off helpers because its form needs more than the details,
      // such as look-ups and a landing route for the payment.
      openVltMutationForm(navigator, mutationHandOffOf(state));
      return;
    case VltServiceType.ownerNameCorrection: {
      const details = state.details as VltDetailsOwnerNameData;
      void navigator.push(materialRoute(() => <VltOwnerCorrectionForm details={details} />));
      return;
    }
    case VltServiceType.revision: {
      const details = state.details as VltDetailsForServiceData;
      void navigator.push(materialRoute(() => <VltRevisionForm details={details} />));
      return;
    }
    case VltServiceType.block: {
      const details = state.details as VltDetailsForServiceData;
      // The arguments change places: the name comes first here and the id second. A service
      // document with id "1" and name "Building Permission Copy" becomes `Documents("Building
      // Permission Copy", "1")`. If the search loaded no documents, the form gets an empty list.
      const documents = (state.documents ?? []).map((d) => new Documents(d.name, d.id));
      void navigator.push(
        materialRoute(() => <VltBlockForm details={details} documents={documents} />),
      );
    }
  }
}

/**
 * Has no open state of its own: it is rendered open and reports through `answer`, and whoever
 * shows it takes it away.
 */
function SelectionDialog({
  records,
  answer,
}: {
  readonly records: readonly VltByMobileItem[];
  /**
   * Called with the record that was clicked, or with nothing when the dialog is dismissed.
   */
  readonly answer: (record?: VltByMobileItem) => void;
}) {
  // Ties the dialog to its title, which gives it the accessible name "Select VLT Number".
  const titleId = useId();
  return (
    <Dialog open fullWidth onClose={() => answer(undefined)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Select VLT Number</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <List>
          {records.map((record, i) => (
            <ListItemButton
              key={i}
              onClick={() => answer(record)}
              sx={{ display: 'block', borderRadius: '12px' }}
            >
              <Typography sx={{ fontWeight: 800 }}>{record.vltno ?? ''}</Typography>
              <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
                {record.vendeename ?? ''}
              </Typography>
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
    </Dialog>
  );
}

/**
 * A controlled field: it shows `value` and hands the raw text to `onChange`. The caller filters
 * that text, so a refused character disappears with the next render.
 */
function SearchField({
  label,
  icon,
  value,
  enabled,
  error,
  inputMode,
  onChange,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly value: string;
  readonly enabled: boolean;
  /**
   * Undefined means no problem. Any string, even an empty one, turns the field red, because the
   * check is against undefined.
   */
  readonly error: string | undefined;
  /**
   * With "tel" the input type becomes tel too, while "numeric" keeps a text input and merely asks
   * for a number keypad, so the value stays plain text.
   */
  readonly inputMode: 'numeric' | 'tel';
  readonly onChange: (value: string) => void;
}) {
  return (
    <TextField
      label={label}
      value={value}
      disabled={!enabled}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      fullWidth
      slotProps={{
        htmlInput: { inputMode, type: inputMode === 'tel' ? 'tel' : 'text' },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
      sx={{ '& .Mui-disabled .MuiOutlinedInput-notchedOutline': { opacity: 0.4 } }}
    />
  );
}

/** The search: a VLT number or a mobile number, one at a time. */
export function VltCommonSearchView({ serviceType, title }: VltCommonSearchScreenProps) {
  const bloc = useBloc(VltCommonServiceBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [vlt, setVlt] = useState('');
  const [mobile, setMobile] = useState('');
  // Holds the result of the last checked search. Typing does not clear it, so a message stays
  // until the next check or Reset.
  const [errors, setErrors] = useState<{ vlt?: string; mobile?: string }>({});
  // Typing in one field turns the other off; emptying it turns the other on again.
  const vltEnabled = mobile === '';
  // With both fields empty both are on. Once one holds text the other cannot be typed in, so at
  // most one number is ever filled, and a search carries a single criterion.
  const mobileEnabled = vlt === '';

  // Dialogs, pushes and snack bars belong in the listener, which reacts to a new state. In the
  // render body they would be repeated with every keystroke.
  useBlocListener(bloc, (next) => {
    if (next instanceof VltCommonMultipleVltsFound) {
      void ask<VltByMobileItem>(navigator, (answer) => (
        <SelectionDialog records={next.records} answer={answer} />
      )).then((record) => {
        // A dismissed dialog gives no record, and then nothing is sent. The service type is taken
        // from the state that brought the records, so the choice belongs to the search that found
        // them.
        if (record) bloc.add(new VltCommonSelectVlt(record, next.serviceType));
      });
    } else if (next instanceof VltCommonDetailsLoaded) {
      navigateToForm(navigator, next);
    } else if (next instanceof VltCommonFailure) {
      showAppSnackBar(next.message, { tone: 'error' });
    }
  });

  const search = () => {
    // Comes before the field checks because neither field is wrong by itself when both are empty,
    // so the message goes to a snack bar and not under a field.
    if (vlt === '' && mobile === '') {
      showAppSnackBar('Enter VLT or Mobile Number', { durationMs: 4000 });
      return;
    }
    // Both rules run although one field is empty here, so each rule has to accept an empty value,
    // or no search could get through.
    const found = { vlt: vltNumberProblem(vlt), mobile: mobileProblem(mobile) };
    // Set even when nothing was found, since that is what removes the messages of an earlier
    // attempt.
    setErrors(found);
    if (found.vlt || found.mobile) return;
    bloc.add(new VltCommonSearchRequest(vlt.trim(), mobile.trim(), serviceType));
  };

  // Emptying both entries also turns both fields on again, since that is worked out from the
  // values. The errors need clearing separately, and the bloc is not told.
  const reset = () => {
    setVlt('');
    setMobile('');
    setErrors({});
  };

  return (
    <ScreenScaffold title={title} label={title}>
      <Box sx={{ display: 'grid', gap: 3, px: 2.5, pb: 3 }}>
        <Box
          component="section"
          aria-label="Search Details"
          sx={{
            display: 'grid',
            gap: 2,
            p: 2.5,
            borderRadius: '18px',
            bgcolor: 'background.paper',
            border: 1,
            borderColor: 'divider',
          }}
        >
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
            Search Details
          </Typography>
          <SearchField
            label="VLT Number"
            icon={<TagRounded aria-hidden />}
            value={vlt}
            enabled={vltEnabled}
            error={errors.vlt}
            inputMode="numeric"
            onChange={(typed) => setVlt(typedNumber(NumberFields.digits(10), typed, vlt))}
          />
          <Typography sx={{ textAlign: 'center', fontWeight: 800, color: 'text.secondary' }}>
            OR
          </Typography>
          <SearchField
            label="Mobile Number"
            icon={<PhoneAndroidRounded aria-hidden />}
            value={mobile}
            enabled={mobileEnabled}
            error={errors.mobile}
            inputMode="tel"
            onChange={(typed) => setMobile(typedNumber(NumberFields.mobile, typed, mobile))}
          />
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, alignItems: 'center' }}>
          <Button variant="outlined" onClick={reset} sx={{ height: 58, borderRadius: '18px' }}>
            Reset
          </Button>
          <PrimaryButton
            label="Search"
            onPressed={search}
            isLoading={state instanceof VltCommonLoading}
          />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
