/*
 * Draws the new-application form and sends it. The outer component creates the look-up blocs, the
 * next adds the submit bloc, and the form works beneath all three. Texts and choices come from a
 * shared hook, while the year, documents and photograph are held by the form; submitting joins
 * them, checks them and hands a payload to the submit bloc, whose outcome returns through a
 * listener that shows the result. The submit guard is taken at the tap and must be released on
 * every way out: a failed check, a success or an error.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { type MultipartFile } from '../../../../core/api';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { type AppRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { BusyVeil, ServicePage } from '../../../../core/service-kit/page';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { Loader, showAppSnackBar } from '../../../../core/widgets';
import { GetTradeUnitRatesPayload } from '../../domain/entities/trade-account-payloads';
import { GetTradeReqTypesPayload } from '../../domain/entities/trade-master-payloads';
import { ApplyForTradeBloc } from '../blocs/apply-for-trade-bloc/apply-for-trade-bloc';
import { SubmitTradeApplicationEvent } from '../blocs/apply-for-trade-bloc/apply-for-trade-event';
import {
  ApplyForTradeError,
  ApplyForTradeLoading,
  ApplyForTradeSuccess,
} from '../blocs/apply-for-trade-bloc/apply-for-trade-state';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import {
  FetchTradeCategoriesEvent,
  FetchTradeCirclesEvent,
} from '../blocs/trade-master-bloc/trade-master-event';
import { TradeUnitRatesBloc } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
import { FetchTradeUnitRatesEvent } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-event';
import { useTradeHomeRoute } from '../widgets/trade-home-route';
import {
  applicationPayload,
  applicationProblem,
  type TradeApplicationForm,
} from '../widgets/trade-application-rules';
import {
  TradeDocumentsTable,
  TradePhotoSection,
  type PickedPhoto,
  showTradeResult,
} from '../widgets/trade-application-parts';
import {
  ApplicationYearSection,
  BuildingSection,
  KnowYourCircleSection,
  PersonalSection,
  TradeDetailsSection,
} from '../widgets/trade-application-sections';
import { dropFocus } from '../widgets/trade-form-parts';
import { TradeButton } from '../widgets/trade-parts';
import { useTradeApplication } from '../widgets/use-trade-application';

export interface ApplyForTradeScreenProps {
  /** The tile the trade-licence home was opened from. */
  readonly service: ServiceEntity;
  /** Where leaving the payment lands; by default the trade-licence home beneath the form. */
  readonly landing?: AppRoute;
}

/**
 * The new application as the trade-licence home pushes it: a fresh master bloc (asked for the
 * circles and categories) and a unit-rate bloc (asked for the road types) above the form.
 */
export function ApplyForTradeRoute(props: ApplyForTradeScreenProps) {
  const master = useCreateBloc(
    () => sl.get(TradeMasterBloc),
    (bloc) => {
      bloc.add(new FetchTradeCirclesEvent(new GetTradeReqTypesPayload()));
      bloc.add(new FetchTradeCategoriesEvent(new GetTradeReqTypesPayload()));
    },
  );
  const rates = useCreateBloc(
    () => sl.get(TradeUnitRatesBloc),
    (bloc) => bloc.add(new FetchTradeUnitRatesEvent(new GetTradeUnitRatesPayload())),
  );
  return (
    <BlocProvider blocs={[master, rates]}>
      <ApplyForTradeScreen {...props} />
    </BlocProvider>
  );
}

/** The new trade-licence application; it needs a master bloc and a unit-rate bloc above it. */
export function ApplyForTradeScreen(props: ApplyForTradeScreenProps) {
  // Created in a component of its own because the form looks this bloc up from context, so the
  // provider has to sit above it.
  const bloc = useCreateBloc(() => sl.get(ApplyForTradeBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <ApplyForTradeForm {...props} />
    </BlocProvider>
  );
}

function ApplyForTradeForm({ service, landing }: ApplyForTradeScreenProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  // Picks the Telugu text when the app language is te and the English one for any other language.
  const pair = (en: string, te: string) => (telugu ? te : en);
  const navigator = useNavigator();
  // The form's own route, given to the result dialog so that it knows which page to close or
  // return to.
  const route = useRoute();
  const tradeHome = useTradeHomeRoute();
  const apply = useBloc(ApplyForTradeBloc);
  const submitting = useBlocState(apply) instanceof ApplyForTradeLoading;
  const guard = useSubmitGuard();
  const application = useTradeApplication();
  const { texts, choices, masterState } = application;

  // Worked out once when the form opens, so a form left open past New Year keeps the year it
  // started with.
  const [year] = useState(() => String(new Date().getFullYear()));
  // Keyed by document type id, so picking again for the same type replaces the earlier file. The
  // names are held in a second map under the same ids, for display.
  const [documents, setDocuments] = useState<ReadonlyMap<string, MultipartFile>>(new Map());
  const [documentNames, setDocumentNames] = useState<ReadonlyMap<string, string>>(new Map());
  // Undefined until a photograph is picked, which is how the check below learns that it is
  // missing.
  const [photo, setPhoto] = useState<PickedPhoto>();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useBlocListener(apply, (state) => {
    if (state instanceof ApplyForTradeSuccess) {
      // Released before the dialog opens; while the guard is held, a further tap on submit returns
      // without doing anything.
      guard.end();
      showTradeResult(navigator, {
        title: 'Success',
        message: state.reply.statusMessage ?? '',
        success: true,
        paymentURL: state.reply.paymentURL,
        form: route,
        landing: landing ?? tradeHome,
      });
    } else if (state instanceof ApplyForTradeError) {
      // After an error the landing is the form itself, so the user comes back to the filled fields
      // and can submit again.
      guard.end();
      showTradeResult(navigator, {
        title: 'Error',
        message: state.message,
        success: false,
        form: route,
        landing: route,
      });
    }
  });

  // Rebuilt on each render, so submit reads the current values. Later spreads win: a key in
  // choices would replace the same key in texts, and the year replaces both.
  const form: TradeApplicationForm = { ...texts, ...choices, year };

  const submit = () => {
    dropFocus();
    // Taken before the checks run, so a second tap during a submission stops here and adds no
    // second event.
    if (!guard.begin()) return;
    // Gives the first problem as a message, or undefined when the form can be sent. The required
    // documents are those the master state lists at this moment.
    const problem = applicationProblem(form, masterState.docTypes, documents, photo !== undefined, {
      ptinInvalid: strings.ptinInvalid,
      ialaNumberInvalid: strings.ialaNumberInvalid,
      telugu,
    });
    if (problem !== undefined) {
      // No event is added on this path, so the listener will not run and the guard has to be
      // released here.
      guard.end();
      showAppSnackBar(problem, { tone: 'error' });
      return;
    }
    // The payload is built from the same form object that was just checked, plus the loaded rates
    // and the picked files.
    apply.add(
      new SubmitTradeApplicationEvent(
        applicationPayload(form, application.loadedRates, documents, photo?.file),
      ),
    );
  };

  const title = pair('Apply For Trade', 'ట్రేడ్ కోసం దరఖాస్తు చేసుకోండి');
  const sections = { form: application, pair };

  // The loader lies one step under the theme's modal layer, 1299 with MUI's default of 1300, so it
  // covers the form yet leaves an open dialog on top. The submitting veil is likewise kept below
  // dialogs.
  return (
    <ServicePage service={service} title={title}>
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 1 }} aria-busy={submitting || undefined}>
        <ApplicationYearSection {...sections} year={year} />
        <PersonalSection {...sections} />
        <KnowYourCircleSection {...sections} />
        <BuildingSection {...sections} />
        <TradeDetailsSection {...sections} />
        <TradeDocumentsTable
          docTypes={masterState.docTypes}
          loading={masterState.isLoading}
          names={documentNames}
          onPicked={(id, file) => {
            // The picker can answer after the user has left the form; such a late file is dropped.
            if (!shown.current) return;
            // Copies the map instead of changing it, because React compares state by reference.
            // Starting from current keeps both files when two picks finish close together.
            setDocuments((current) => new Map(current).set(id, file.file));
            setDocumentNames((current) => new Map(current).set(id, file.name));
          }}
        />
        <TradePhotoSection photo={photo} onPicked={setPhoto} stillShown={() => shown.current} />
        <Box sx={{ mt: 2 }}>
          <TradeButton service={service} label={strings.submit.toUpperCase()} onClick={submit} />
        </Box>
      </Box>
      {application.loading && (
        <Box sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.modal - 1 }}>
          <Loader />
        </Box>
      )}
      {submitting && <BusyVeil belowDialogs />}
    </ServicePage>
  );
}
