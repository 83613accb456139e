/*
 * Runs a one-time poll through a chain of bloc events. The device model and position are gathered
 * first, then a result flag is requested, and that flag decides whether the earlier results or the
 * questions are fetched. The listener copies what each bloc state brings into React state, because
 * the next state replaces it, and the cards are derived from those copies on every render. A
 * submission goes through the same bloc with the answers plus the model and position held in a
 * ref. Success offers the way out of the route, while an error frees the button for another try.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import {
  type NavigatorState,
  useNavigator,
  usePreloadWhenIdle,
  useRoute,
  LazyScreen,
} from '../../../../core/navigation';
import { DeviceInfoPort } from '../../../../core/platform/device-info';
import { positionWithin } from '../../../../core/service-kit/location';
import { openDialog } from '../../../../core/service-kit/dialogs';
import { TileBackdrop, useTileAccent } from '../../../../core/service-kit/page';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import {
  LoadingPanel,
  PrimaryButton,
  ScreenScaffold,
  showAppSnackBar,
} from '../../../../core/widgets';
import {
  type MosquitoPollCard,
  type MosquitoQuestionEntity,
  type MosquitoResultDataEntity,
  mosquitoPollCards,
} from '../../domain/entities/mosquito-entities';
import {
  type MosquitoAnswer,
  MosquitoInsertPayload,
  type MosquitoPosition,
  MosquitoResultFlagPayload,
} from '../../domain/entities/mosquito-payloads';
import { MosquitoBloc } from '../blocs/mosquito-bloc/mosquito-bloc';
import {
  FetchMosquitoQuestionsEvent,
  FetchMosquitoResultEvent,
  FetchMosquitoResultFlagEvent,
  SubmitMosquitoPollEvent,
} from '../blocs/mosquito-bloc/mosquito-event';
import {
  MosquitoError,
  MosquitoLoading,
  MosquitoQuestionsLoaded,
  MosquitoResultFlagLoaded,
  MosquitoResultLoaded,
  MosquitoSubmitSuccess,
} from '../blocs/mosquito-bloc/mosquito-state';
import { LaterPollDialog, LaterPollQuestions } from '../widgets/later-poll-parts';
import { buttonGradient, POSITION_TIME_LIMIT_MS } from '../widgets/request-look';

export interface MosquitoControlScreenProps {
  readonly service: ServiceEntity;
}

const TITLE = 'Mosquito Control Poll';

/** The one-time mosquito-control poll, under a bloc of its own. */
export function MosquitoControlScreen(props: MosquitoControlScreenProps) {
  const bloc = useCreateBloc(() => sl.get(MosquitoBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <MosquitoControlView {...props} />
    </BlocProvider>
  );
}

/** Whether the flag's message is worth a dialog of its own (letter case as written). */
const flagMessageShown = (message: string) =>
  message.includes('already submitted') || message.includes('your Score');

/**
 * The model is only an extra field of the submission, so a failing port gives an empty string.
 * Without the catch the opening effect would stop before it requests the flag, and the loading
 * panel would stay up.
 */
async function deviceModel(): Promise<string> {
  try {
    return await sl.get(DeviceInfoPort).getModel();
  } catch {
    return '';
  }
}

export function MosquitoControlView({ service }: MosquitoControlScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(MosquitoBloc);
  const state = useBlocState(bloc);
  const guard = useSubmitGuard();
  const accent = useTileAccent(service);
  // Undefined until the flag arrives, so neither the heading for earlier responses nor the submit
  // button is drawn before then.
  const [flag, setFlag] = useState<string | undefined>();
  const [questions, setQuestions] = useState<readonly MosquitoQuestionEntity[]>([]);
  const [results, setResults] = useState<readonly MosquitoResultDataEntity[]>([]);
  // Keyed by the card's index, not by a question id, so an answer belongs to a position in the
  // list of cards.
  const [answers, setAnswers] = useState<ReadonlyMap<number, MosquitoAnswer>>(new Map());
  // The opening load is under way until the questions or the results arrive, or it fails: the
  // wait for the device and the position (up to 20 s) comes before the first request.
  const [opening, setOpening] = useState(true);
  // A ref rather than state: the values are read when the poll is sent, so their arrival needs no
  // redraw. The position stays undefined when no fix came.
  const device = useRef<{ model: string; position?: MosquitoPosition }>({ model: '' });
  // The questions and dialogs, once the poll is drawn: the back end's answer then finds them in.
  usePreloadWhenIdle(LaterPollQuestions, LaterPollDialog);

  useEffect(() => {
    let shown = true;
    void (async () => {
      device.current.model = await deviceModel();
      // Low accuracy, no permission asked: a fix that does not come in time is no position.
      const fix = await positionWithin({
        timeLimitMs: POSITION_TIME_LIMIT_MS,
        ask: false,
        highAccuracy: false,
      });
      if (fix) device.current.position = { latitude: fix.latitude, longitude: fix.longitude };
      // Both awaits above can outlast the screen. The cleanup clears `shown`, so a late fix starts
      // no request on a screen that is gone.
      if (shown) bloc.add(new FetchMosquitoResultFlagEvent(new MosquitoResultFlagPayload()));
    })();
    return () => {
      shown = false;
    };
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof MosquitoResultFlagLoaded) {
      const upper = next.resultFlag.normalisedFlag;
      setFlag(upper);
      const message = next.resultFlag.message ?? '';
      // The dialog does not hold up the chain: the results or questions are fetched below while it
      // is open.
      if (flagMessageShown(message)) openInfoDialog(navigator, message);
      // Any flag other than 'YES' leads to the questions, but the submit button is drawn for 'NO'
      // alone.
      if (upper === 'YES') bloc.add(new FetchMosquitoResultEvent(new MosquitoResultFlagPayload()));
      else bloc.add(new FetchMosquitoQuestionsEvent());
    } else if (next instanceof MosquitoQuestionsLoaded) {
      setQuestions(next.questions);
      setOpening(false);
    } else if (next instanceof MosquitoResultLoaded) {
      setResults(next.results);
      setOpening(false);
      if (next.message) openInfoDialog(navigator, next.message);
    } else if (next instanceof MosquitoSubmitSuccess) {
      // The guard was taken in submitPoll and is still held here, since adding the event returns
      // long before the answer comes.
      guard.end();
      openSuccessDialog(navigator, next.message, () => navigator.popRoute(route));
    } else if (next instanceof MosquitoError) {
      // Errors of every step land here. If the flag request fails there are no cards, so ending
      // the opening load replaces the panel with the "No questions available" text. Ending the
      // guard matters only when a submission was running.
      setOpening(false);
      guard.end();
      showAppSnackBar(next.message, { tone: 'error' });
    }
  });

  const answered = flag === 'YES';
  // A citizen who has answered gets the result rows only: each row with a question is a card.
  const cards: readonly MosquitoPollCard[] = mosquitoPollCards(questions, answered ? results : []);
  const loading = state instanceof MosquitoLoading;

  const submitPoll = () => {
    if (!guard.begin()) return;
    // The map holds one entry per index, so its size counts the cards answered, however often a
    // choice was changed. With 5 cards and answers at 0, 1 and 3 the size is 3, and the poll is
    // not sent.
    if (answers.size < cards.length) {
      guard.end();
      showAppSnackBar('Please answer all questions', { tone: 'error' });
      return;
    }
    // Walks the cards rather than the map, so the answers go out in card order and not in the
    // order they were tapped. The 'N' covers an index without an entry, which the size check above
    // is there to stop.
    const given = cards.map((_, i) => answers.get(i) ?? 'N');
    bloc.add(
      new SubmitMosquitoPollEvent(
        new MosquitoInsertPayload(given, device.current.model, device.current.position),
      ),
    );
  };

  let body;
  // The panel stands in only while there is nothing to show. Once cards exist, loading is drawn as
  // a layer over them, so the questions stay mounted during a submission.
  if (cards.length === 0 && (loading || opening)) {
    body = <LoadingPanel />;
  } else if (cards.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 320 }}>
        <Typography sx={{ fontWeight: 600 }}>No questions available</Typography>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 1.5 }}>
        {answered && (
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            Your Submitted Responses:
          </Typography>
        )}
        <LazyScreen
          screen={LaterPollQuestions}
          props={{
            cards,
            answered,
            answers,
            // Builds a new map because React compares state by reference; setting into the current
            // one would cause no redraw.
            onChoose: (i, value) => setAnswers((current) => new Map(current).set(i, value)),
            accent,
          }}
        />
        {flag === 'NO' && (
          <PrimaryButton
            label="SUBMIT POLL"
            onPressed={submitPoll}
            isLoading={guard.busy}
            gradientColors={buttonGradient(service)}
          />
        )}
      </Box>
    );
  }

  return (
    <ScreenScaffold
      title={TITLE}
      headerProps={{ showHome: true }}
      label={TITLE}
      backdrop={<TileBackdrop service={service} />}
      floating={
        loading && cards.length > 0 ? (
          <Box
            role="status"
            aria-label="Loading"
            sx={{
              position: 'fixed',
              inset: 0,
              zIndex: 1300,
              display: 'grid',
              placeItems: 'center',
              bgcolor: 'rgba(0, 0, 0, 0.26)',
            }}
          >
            <CircularProgress />
          </Box>
        ) : undefined
      }
    >
      {body}
    </ScreenScaffold>
  );
}

/**
 * Purely informative, so it may be dismissed and nothing waits for its closing.
 */
function openInfoDialog(navigator: NavigatorState, message: string) {
  openDialog(
    navigator,
    () => (
      <LazyScreen
        screen={LaterPollDialog}
        props={{ success: false, titles: [null, 'Info'], message }}
      />
    ),
    { dismissible: true },
  );
}

/**
 * The dialog is marked as not dismissible because its OK button is what runs `then`, which takes
 * the citizen off the poll.
 */
function openSuccessDialog(navigator: NavigatorState, message: string, then: () => void) {
  openDialog(navigator, () => (
    <LazyScreen
      screen={LaterPollDialog}
      props={{ success: true, look: 'coloured', dismissible: false, message, onOk: then }}
    />
  ));
}
