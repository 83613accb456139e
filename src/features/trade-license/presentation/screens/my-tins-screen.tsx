/*
 * Lists the trade licences linked to the signed-in number and lets the citizen open one or link
 * another TIN. Three blocs split the work: the dues bloc's state decides what the list area draws,
 * while the link and details blocs are watched through listeners that open dialogs, snack bars and
 * the details screen. The two listeners share a single progress dialog, which has to be closed
 * before a result is shown. A finished link request leads back to the dues bloc, which reloads the
 * list once the status dialog is confirmed. The route component must wrap the screen, because the
 * screen looks its blocs up from the provider.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SquareFootRounded from '@mui/icons-material/SquareFootRounded';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  type SvgIconProps,
  TextField,
  Typography,
} from '@mui/material';
import { type ComponentType, useEffect, useId, useRef, useState } from 'react';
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
import { type AppRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import { AppColors } from '../../../../core/theme';
import {
  ErrorPanel,
  isEmptyStateError,
  LoadingPanel,
  NoDataWidget,
  RaiseGrievanceFab,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
} from '../../../../core/widgets';
import { openDialog, StatusDialog, useCloseDialog } from '../../../../core/service-kit/dialogs';
import {
  TileBackdrop,
  tileColors,
  useTileAccent,
  useDueTones,
} from '../../../../core/service-kit/page';
import type { TradeDueDetailItemEntity } from '../../domain/entities/trade-account-entities';
import { LinkTradePayload } from '../../domain/entities/trade-account-payloads';
import { LinkTradeBloc } from '../blocs/link-trade-bloc/link-trade-bloc';
import { SubmitLinkTradeEvent } from '../blocs/link-trade-bloc/link-trade-event';
import {
  LinkTradeError,
  LinkTradeLoading,
  LinkTradeSuccess,
} from '../blocs/link-trade-bloc/link-trade-state';
import { TradeDueDetailsBloc } from '../blocs/trade-due-details-bloc/trade-due-details-bloc';
import { LoadTradeDueDetailsEvent } from '../blocs/trade-due-details-bloc/trade-due-details-event';
import {
  TradeDueDetailsError,
  TradeDueDetailsLoaded,
  TradeDueDetailsLoading,
} from '../blocs/trade-due-details-bloc/trade-due-details-state';
import { TradePtnDetailsBloc } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { FetchTradePtnDetailsEvent } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-event';
import {
  TradePtnDetailsError,
  TradePtnDetailsLoading,
  TradePtnDetailsSuccess,
} from '../blocs/trade-ptn-details-bloc/trade-ptn-details-state';
import { TradeLicenseDetailsScreen } from './trade-license-details-screen';

export interface MyTinsScreenProps {
  readonly service: ServiceEntity;
}

/** My TINs as the trade home opens it: new list, link and details blocs, sent nothing yet. */
export function MyTinsRoute({ service }: MyTinsScreenProps) {
  // The blocs are created above MyTinsScreen because that component finds them by class through
  // useBloc. Adding a bloc to the screen means adding it to this provider too.
  const dues = useCreateBloc(() => sl.get(TradeDueDetailsBloc));
  const link = useCreateBloc(() => sl.get(LinkTradeBloc));
  const details = useCreateBloc(() => sl.get(TradePtnDetailsBloc));
  return (
    <BlocProvider blocs={[dues, link, details]}>
      <MyTinsScreen service={service} />
    </BlocProvider>
  );
}

/**
 * One icon, label and value line of a card. The zero minimum width together with wrapping at any
 * character lets a long unbroken value fold instead of pushing the card wider than the screen. The
 * icon is hidden from screen readers since the label already says the same thing in words.
 */
function MetaRow({
  icon: Icon,
  label,
  value,
}: {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: 'text.secondary' }} />
      <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ color: 'text.secondary', fontWeight: 700 }}>
          {label}
        </Box>
        {` : ${value}`}
      </Typography>
    </Box>
  );
}

/**
 * The whole card is a single button, so nothing inside it should become a control of its own. The
 * tap passes no argument: the list builds onOpen per item with that item's assessment number
 * already in it.
 */
function TinCard({
  item,
  service,
  onOpen,
}: {
  readonly item: TradeDueDetailItemEntity;
  readonly service: ServiceEntity;
  readonly onOpen: () => void;
}) {
  const { firstText, lastText } = tileColors(service);
  // The due is drawn in this tone whatever its amount; a zero total gets no separate look.
  const red = useDueTones().red;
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
        gap: 1,
        textAlign: 'start',
        justifyItems: 'stretch',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography
          component="h2"
          sx={{
            px: 1.5,
            py: 0.5,
            borderRadius: 99,
            color: AppColors.white,
            fontWeight: 800,
            fontSize: 15,
            background: `linear-gradient(135deg, ${firstText}, ${lastText})`,
          }}
        >
          {item.assessmentNo}
        </Typography>
        <Typography
          sx={{
            marginInlineStart: 'auto',
            px: 1.5,
            py: 0.5,
            borderRadius: 99,
            color: red,
            border: 1,
            borderColor: 'currentColor',
            fontWeight: 800,
            fontSize: 14,
          }}
        >
          {`₹${item.totalTaxDue}`}
        </Typography>
      </Box>
      <MetaRow icon={PersonRounded} label="Owner Name" value={item.ownerName} />
      <MetaRow icon={ApartmentRounded} label="Circle" value={item.circleName} />
      <MetaRow icon={HomeRounded} label="Door No" value={item.doorNo} />
      <MetaRow icon={SquareFootRounded} label="Plinth Area" value={`${item.plinthArea} Sft`} />
    </ButtonBase>
  );
}

/** The link dialog: a TIN to link to the signed-in number; Submit sends it trimmed. */
function LinkTinDialog({ onSubmit }: { readonly onSubmit: (tin: string) => void }) {
  const strings = useAppStrings();
  const close = useCloseDialog();
  const titleId = useId();
  const [tin, setTin] = useState('');
  // Shared by the Submit button and the Enter key, so both follow the same trimming and blank
  // check.
  const submit = () => {
    const typed = tin.trim();
    // Blank input leaves the dialog open and sends nothing. Otherwise the trimmed text goes out: "
    // 101-0001-111 " is sent as "101-0001-111".
    if (!typed) return;
    // Closing comes first because onSubmit starts the link request, whose loading state raises the
    // progress dialog; the link dialog should be on its way out by then.
    close();
    onSubmit(typed);
  };
  return (
    <Dialog open onClose={close} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{strings.addTradeLicenseTin}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder="Enter Assessment No"
          value={tin}
          onChange={(e) => setTin(e.target.value)}
          onKeyDown={(e) => {
            // The field is not inside a form element, so Enter would do nothing without this
            // handler.
            if (e.key === 'Enter') submit();
          }}
          slotProps={{ htmlInput: { 'aria-label': 'Enter Assessment No' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: 'text.primary' }}>
          Cancel
        </Button>
        <Button onClick={submit} sx={{ color: 'text.primary', fontWeight: 800 }}>
          Submit
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The trade licences linked to the signed-in number with their dues; a card opens the
 * licence's details, the add button links a further TIN.
 */
export function MyTinsScreen({ service }: MyTinsScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const dues = useBloc(TradeDueDetailsBloc);
  const link = useBloc(LinkTradeBloc);
  const details = useBloc(TradePtnDetailsBloc);
  // Of the three blocs, this is the one whose state is read for rendering. Link and details states
  // reach the screen through the listeners below, so the list stays drawn while those requests
  // run.
  const state = useBlocState(dues);
  const accent = useTileAccent(service);
  const { first } = tileColors(service);
  // The route of the open progress dialog, or undefined when none is open. Both listeners use it,
  // and it is a ref because changing it must not redraw the screen.
  const progress = useRef<AppRoute | undefined>(undefined);
  // Guards the first load against a repeated effect run: in development, React's strict mode runs
  // mount effects twice, while the ref keeps its value between the runs.
  const started = useRef(false);

  // Used for the first load and again from the OK button of the link status dialog, so a newly
  // linked licence can appear in the list.
  const reload = () => dues.add(new LoadTradeDueDetailsEvent());
  useEffect(() => {
    if (!started.current) reload();
    started.current = true;
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pops the remembered route itself, not whatever lies on top, then forgets it so that a second
  // call does nothing. With no dialog open it has no effect.
  const closeProgress = () => {
    if (progress.current) navigator.popRoute(progress.current);
    progress.current = undefined;
  };
  // The check keeps a second loading state from stacking another dialog, whose predecessor's route
  // would be overwritten and could no longer be closed from here.
  const showProgress = () => {
    if (!progress.current) progress.current = showProgressDialog(navigator);
  };

  useBlocListener(link, (next) => {
    // Returning here keeps the loading state from reaching closeProgress, which would take the
    // dialog down as soon as it was shown.
    if (next instanceof LinkTradeLoading) return showProgress();
    // Runs for success, error and other non-loading states alike, before any result is displayed,
    // so the progress dialog does not linger over the outcome.
    closeProgress();
    if (next instanceof LinkTradeSuccess) {
      // A success state means that a reply arrived, not that the TIN was linked. The status code
      // decides that, compared as a string: '200' gives the success look, while '400' opens the
      // same dialog as a failure with the server's message. OK reloads the list in both cases.
      const { statusCode, statusMessage } = next.response;
      openDialog(
        navigator,
        () => (
          <StatusDialog
            message={statusMessage}
            success={statusCode === '200'}
            titles={['Success', 'Failed']}
            onOk={reload}
          />
        ),
        { dismissible: true },
      );
    } else if (next instanceof LinkTradeError) {
      showAppSnackBar(next.message, { tone: 'error' });
    }
  });

  // Follows the same pattern as the link listener: progress while loading, then closed before the
  // details screen or the error appears.
  useBlocListener(details, (next) => {
    if (next instanceof TradePtnDetailsLoading) return showProgress();
    closeProgress();
    if (next instanceof TradePtnDetailsSuccess) {
      // The route's builder closes over this reply, so the pushed screen keeps its own licence
      // even after the bloc moves on to another one.
      const found = next.details;
      void navigator.push(
        materialRoute(() => <TradeLicenseDetailsScreen service={service} details={found} />),
      );
    } else if (next instanceof TradePtnDetailsError) {
      showAppSnackBar(next.message, { tone: 'error' });
    }
  });

  // The dialog hands back plain text; the payload and event are built here, which keeps
  // LinkTinDialog free of any bloc.
  const showLinkDialog = () =>
    openDialog(
      navigator,
      () => (
        <LinkTinDialog
          onSubmit={(tin) => link.add(new SubmitLinkTradeEvent(new LinkTradePayload(tin)))}
        />
      ),
      { dismissible: true },
    );

  // Stays null for a state that none of the branches below names, such as the one before the first
  // load; the header, subtitle and buttons are drawn regardless.
  let body: React.ReactNode = null;
  if (state instanceof TradeDueDetailsLoading) {
    body = <LoadingPanel label={strings.myTins} />;
  } else if (state instanceof TradeDueDetailsError) {
    // Some error messages stand for "nothing found". Those get the no-data picture with the
    // message, and the rest get the error panel.
    body = isEmptyStateError(state.message) ? (
      <NoDataWidget message={state.message} width={180} height={180} />
    ) : (
      <ErrorPanel message={state.message} />
    );
  } else if (state instanceof TradeDueDetailsLoaded) {
    // A successful load can still hold no licences, which needs its own message. Row keys join the
    // assessment number with the index, so a number that occurs twice does not produce duplicate
    // keys.
    const items = state.dues.details;
    body =
      items.length === 0 ? (
        <NoDataWidget message="No TINs found" width={180} height={180} />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
          {items.map((item, i) => (
            <li key={`${item.assessmentNo}-${i}`}>
              <TinCard
                item={item}
                service={service}
                onOpen={() => details.add(new FetchTradePtnDetailsEvent(item.assessmentNo))}
              />
            </li>
          ))}
        </Box>
      );
  }

  // Telugu text is used when the language is 'te' and a Telugu description exists; otherwise the
  // general description serves. If the chosen text is empty, the subtitle line is left out.
  const subtitle =
    language === 'te' && service.descriptionTel ? service.descriptionTel : service.description;
  return (
    <ScreenScaffold
      title={strings.myTins}
      label={strings.myTins}
      backdrop={<TileBackdrop service={service} />}
      floating={
        <>
          <Fab
            aria-label={strings.addTradeLicenseTin}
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
          <RaiseGrievanceFab
            service={service}
            initialText={strings.tradeLicenseIssue}
            targetCategory="trade"
            fixedPosition={false}
            bottomOffset={100}
          />
        </>
      }
    >
      <Box sx={{ px: 2.5, pb: '140px', display: 'grid', gap: 2 }}>
        {subtitle && (
          <Typography sx={{ color: accent, fontWeight: 700, fontSize: 14, mt: -1.5 }}>
            {subtitle}
          </Typography>
        )}
        {body}
      </Box>
    </ScreenScaffold>
  );
}
