/*
 * Shows the PTINs linked to the user's number and drives the linking of another one. Three blocs
 * feed the screen: the dues bloc fills the list, the link bloc runs the two-step linking, and the
 * details bloc answers a tapped card by leading to its dues screen. Linking goes from the number
 * dialog to a mobile-number request, then the OTP dialog, then the link request, and ends in a
 * status dialog whose OK reloads the list. The route component must sit above the screen, since
 * the screen looks its blocs up from the provider by class.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HouseRounded from '@mui/icons-material/HouseRounded';
import { Box, ButtonBase, Fab, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { type AppRoute, dialogRoute, useNavigator } from '../../../../core/navigation';
import { AppColors } from '../../../../core/theme';
import {
  ErrorPanel,
  isEmptyStateError,
  LoadingPanel,
  NoDataWidget,
  ScreenScaffold,
  showProgressDialog,
  RaiseGrievanceFab,
} from '../../../../core/widgets';
import {
  GetPTMobileNoPayload,
  LinkPtinPayload,
  type PtinDueDetailItemEntity,
} from '../../domain/entities/ptin-link-entities';
import { LinkPtinBloc } from '../blocs/link-ptin-bloc/link-ptin-bloc';
import { GetPTMobileNoEvent, SubmitLinkPtinEvent } from '../blocs/link-ptin-bloc/link-ptin-event';
import {
  GetPTMobileNoSuccess,
  LinkPtinError,
  LinkPtinLoading,
  LinkPtinSuccess,
} from '../blocs/link-ptin-bloc/link-ptin-state';
import { PtinDetailsBloc } from '../blocs/ptin-details-bloc/ptin-details-bloc';
import { GetPtinDetailsEvent } from '../blocs/ptin-details-bloc/ptin-details-event';
import { PtinDueDetailsBloc } from '../blocs/ptin-due-details-bloc/ptin-due-details-bloc';
import { LoadPtinDueDetailsEvent } from '../blocs/ptin-due-details-bloc/ptin-due-details-event';
import {
  PtinDueDetailsError,
  PtinDueDetailsLoaded,
  PtinDueDetailsLoading,
} from '../blocs/ptin-due-details-bloc/ptin-due-details-state';
import { isCleared } from '../widgets/ptin-link-rules';
import {
  TileBackdrop,
  tileColors,
  useDueTones,
  useTileAccent,
} from '../../../../core/service-kit/page';
import { usePtinDetailsToDues } from './ptin-search-result-screen';
import { StatusDialog } from '../../../../core/service-kit/dialogs';
import { LinkOtpDialog, LinkPtinDialog, fail } from '../widgets/ptin-link-dialogs';
export interface PtinListScreenProps {
  readonly service: ServiceEntity;
  /** Opens the link dialog as soon as the screen is shown. */
  readonly openLinkDialog: boolean;
}

/** The linked PTINs as their openers push them: with new list, link and details blocs. */
export function PtinListRoute(props: PtinListScreenProps) {
  // The three blocs belong to this route, so a second opening of the list starts with its own
  // state. PtinListScreen finds them by class through useBloc, so a bloc left out of the provider
  // below would not be found there.
  const dues = useCreateBloc(() => sl.get(PtinDueDetailsBloc));
  const link = useCreateBloc(() => sl.get(LinkPtinBloc));
  const details = useCreateBloc(() => sl.get(PtinDetailsBloc));
  return (
    <BlocProvider blocs={[dues, link, details]}>
      <PtinListScreen {...props} />
    </BlocProvider>
  );
}

/**
 * One linked property drawn as a single large button: the whole card is the tap target, and the
 * "PAY NOW" pill is plain decoration inside it, without a handler of its own. What a tap does is
 * left to the caller's onOpen.
 */
function PtinCard({
  item,
  service,
  onOpen,
}: {
  readonly item: PtinDueDetailItemEntity;
  readonly service: ServiceEntity;
  readonly onOpen: () => void;
}) {
  const accent = useTileAccent(service);
  const tones = useDueTones();
  const { firstText, lastText } = tileColors(service);
  // This one flag decides both the colour of the amount and the badge, so the two cannot disagree:
  // cleared gives the active tone with "CLEARED", anything else gives red with "PAY NOW". The
  // amount itself is printed just as the entity holds it.
  const cleared = isCleared(item.totalTaxDue);
  return (
    <ButtonBase
      focusRipple
      onClick={onOpen}
      sx={{
        width: '100%',
        p: 2,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        boxShadow: '0 8px 24px rgba(15, 23, 42, 0.06)',
        display: 'grid',
        // One column the card's full width: a button centres an auto-sized track.
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 1.5,
        textAlign: 'start',
        justifyItems: 'stretch',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        <HouseRounded aria-hidden sx={{ color: accent, fontSize: 32 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 16 }}>
            {item.ownerName}
          </Typography>
          <Typography sx={{ color: accent, fontWeight: 700, fontSize: 14 }}>
            {`PTIN: ${item.assessmentNo}`}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ color: 'text.secondary', fontSize: 14 }}>
            {`Door No: ${item.doorNo}`}
          </Typography>
          <Typography sx={{ fontWeight: 800, color: cleared ? tones.active : tones.red }}>
            {`Due: ₹${item.totalTaxDue}`}
          </Typography>
        </Box>
        {cleared ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1.25,
              py: 0.5,
              borderRadius: 99,
              color: tones.active,
              border: 1,
              borderColor: 'currentColor',
              fontWeight: 800,
              fontSize: 13,
            }}
          >
            <CheckCircleRounded aria-hidden sx={{ fontSize: 18 }} />
            CLEARED
          </Box>
        ) : (
          <Box
            sx={{
              px: 1.5,
              py: 0.75,
              borderRadius: 99,
              color: AppColors.white,
              fontWeight: 800,
              fontSize: 13,
              background: `linear-gradient(135deg, ${firstText}, ${lastText})`,
            }}
          >
            PAY NOW
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * The PTINs linked to the signed-in number, cleared or due; a card opens its dues, the add
 * button links a further PTIN (its number, the OTP sent to the property's number, the status).
 */
export function PtinListScreen({ service, openLinkDialog }: PtinListScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const dues = useBloc(PtinDueDetailsBloc);
  const link = useBloc(LinkPtinBloc);
  const details = useBloc(PtinDetailsBloc);
  const state = useBlocState(dues);
  const { first } = tileColors(service);
  // The progress dialog now on show for the link bloc. It is a ref because changing it must not
  // cause a render, and because the listener needs the very route it pushed in order to pop that
  // one and no other.
  const progress = useRef<AppRoute | undefined>(undefined);
  // Guards the first load. React's StrictMode runs mount effects twice in development, and without
  // this flag the dues would be requested twice.
  const started = useRef(false);
  // Set inside the animation frame, not when the frame is scheduled, so that a frame cancelled by
  // cleanup does not count as an opened dialog.
  const opened = useRef(false);
  // Handles replies from the details bloc: it shows its own progress dialog, then opens the dues
  // screen or an error message. The cards below need to do no more than add the event.
  usePtinDetailsToDues(details, service);

  // Used for the first load and again when a status dialog is confirmed, so a newly linked PTIN
  // appears in the list.
  const reload = () => dues.add(new LoadPtinDueDetailsEvent());
  const openDialog = (page: () => React.ReactNode) => void navigator.push(dialogRoute(page));
  // First step of linking. The assessment number goes into the event twice: inside the payload for
  // the request, and beside it so that the success state can hand it back. The listener needs it
  // then for the second request, when this dialog's callback is long finished.
  const showLinkDialog = () =>
    openDialog(() => (
      <LinkPtinDialog
        onValid={(assessmentNo) =>
          link.add(new GetPTMobileNoEvent(new GetPTMobileNoPayload(assessmentNo), assessmentNo))
        }
      />
    ));
  // Last step of linking, for refusals as well as successes. OK reloads the list in both cases.
  const showStatus = (message: string, success: boolean) =>
    openDialog(() => <StatusDialog message={message} success={success} onOk={reload} />);

  // Runs on mount with an empty dependency list, so later changes of openLinkDialog have no
  // effect. The load comes before the early return because the list is needed whether or not the
  // dialog is to open.
  useEffect(() => {
    if (!started.current) reload();
    started.current = true;
    if (!openLinkDialog || opened.current) return;
    // Waiting one frame lets the screen itself be mounted before a dialog is pushed over it.
    const frame = requestAnimationFrame(() => {
      opened.current = true;
      showLinkDialog();
    });
    // Leaving before the frame fires must not push a dialog over whatever screen comes next. In a
    // StrictMode double run the first frame is cancelled here, "opened" is still false, and the
    // second run schedules a new one, so the dialog opens once.
    return () => cancelAnimationFrame(frame);
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Carries the linking from step to step. Both requests share this one bloc, so the class of the
  // state tells which of them has answered.
  useBlocListener(link, (next) => {
    if (next instanceof LinkPtinLoading) {
      progress.current = showProgressDialog(navigator);
      return;
    }
    // Any state other than loading ends the wait. The progress dialog must go before the next
    // dialog is pushed, otherwise it would lie beneath the OTP or status dialog. Clearing the ref
    // keeps a later state from popping the same route again.
    if (progress.current) navigator.popRoute(progress.current);
    progress.current = undefined;
    if (next instanceof GetPTMobileNoSuccess) {
      const { response, assessmentNo } = next;
      // A reply can arrive without being accepted. Then the linking stops here with the reply's
      // own message, and no OTP is asked for.
      if (response.accepted) {
        // The link request is sent from onValid, after the OTP dialog has accepted the code. It
        // uses the number carried by the state, so it concerns the same property the OTP was
        // requested for.
        openDialog(() => (
          <LinkOtpDialog
            response={response}
            onValid={() => link.add(new SubmitLinkPtinEvent(new LinkPtinPayload(assessmentNo)))}
          />
        ));
      } else {
        showStatus(response.statusMessage, false);
      }
    } else if (next instanceof LinkPtinSuccess) {
      // Arriving at this state does not by itself mean the PTIN was linked: the response's
      // accepted flag chooses between the success and the failure look.
      showStatus(next.response.statusMessage, next.response.accepted);
    } else if (next instanceof LinkPtinError) {
      fail(next.message);
    }
  });

  // Stays null for a state that is none of the three below, such as one before loading begins, so
  // the scaffold shows with an empty body.
  let body: React.ReactNode = null;
  if (state instanceof PtinDueDetailsLoading) {
    body = <LoadingPanel label={strings.myPtins} />;
  } else if (state instanceof PtinDueDetailsError) {
    // Some error messages merely say that there is nothing to show. Those get the no-data picture
    // with the message, and the rest get the error panel.
    body = isEmptyStateError(state.message) ? (
      <NoDataWidget message={state.message} width={180} height={180} />
    ) : (
      <ErrorPanel message={state.message} />
    );
  } else if (state instanceof PtinDueDetailsLoaded) {
    const items = state.entity.details;
    // An empty list is a normal loaded result with its own text, apart from the error branch
    // above. The index in each key keeps keys distinct even if one assessment number occurs twice:
    // the first two rows would end in "-0" and "-1".
    body =
      items.length === 0 ? (
        <NoDataWidget message={strings.noPtinsFound} width={180} height={180} />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
          {items.map((item, i) => (
            <li key={`${item.assessmentNo}-${i}`}>
              <PtinCard
                item={item}
                service={service}
                onOpen={() => details.add(new GetPtinDetailsEvent(item.assessmentNo))}
              />
            </li>
          ))}
        </Box>
      );
  }

  // The header and both floating buttons stay in place in every state, so a PTIN can be added even
  // when the list is empty or failed to load. The body's bottom padding of 140px lets the last
  // card scroll clear of the fixed buttons.
  return (
    <ScreenScaffold
      title={strings.myPtins}
      headerProps={{ showHome: true }}
      label={strings.myPtins}
      backdrop={<TileBackdrop service={service} />}
      floating={
        <>
          <Fab
            aria-label="Add Assessment Number"
            onClick={showLinkDialog}
            sx={{
              position: 'fixed',
              insetInlineEnd: 20,
              bottom: 30,
              color: AppColors.white,
              bgcolor: first,
              '&:hover': { bgcolor: first },
            }}
          >
            <AddRounded />
          </Fab>
          <RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />
        </>
      }
    >
      <Box sx={{ px: 2.5, pb: '140px' }}>{body}</Box>
    </ScreenScaffold>
  );
}
