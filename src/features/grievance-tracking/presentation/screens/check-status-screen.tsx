/*
 * Shows a citizen's grievances for one status and lets them switch status, search, call the
 * officer, send a message, open the details or escalate. Data comes from the dashboard bloc: a tab
 * sends a list event with a new token, and the listener keeps only the load state with the latest
 * token, from which the content is drawn. Escalation runs over the same bloc, but its states drive
 * the progress dialog, the snack bars and a reload instead of the content. Refs hold what the
 * listener needs between renders: the token, the active tab and the open dialogs.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, ButtonBase, InputAdornment, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import {
  type AppRoute,
  dialogRoute,
  materialRoute,
  useNavigator,
} from '../../../../core/navigation';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { argbToCss, legibleColour } from '../../../../core/theme';
import {
  HaloBackdrop,
  isEmptyStateError,
  NoDataWidget,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
  RaiseGrievanceFab,
} from '../../../../core/widgets';
import { AuthBloc } from '../../../auth/index';
import { CitizenEscalationFlowPayload } from '../../domain/entities/escalation-payloads';
import { GrievanceEntity } from '../../domain/entities/grievance-entity';
import { GrievanceDashboardCountsBloc } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
import {
  GetCitizenEscalationFlowEvent,
  LoadGrievanceDashboardList,
} from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-event';
import {
  EscalateToDcError,
  EscalateToDcLoading,
  EscalateToDcSuccess,
  GrievanceDashboardError,
  GrievanceDashboardLoaded,
  type GrievanceDashboardState,
  isDashboardLoadState,
} from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-state';
import { CategoryHeader, ComplaintCard } from '../widgets/complaint-card';
import { dialDigits } from '../../../../core/utils/dial-digits';
import {
  type ComplaintItem,
  getTypeIdForFilter,
  groupComplaints,
  initialFilter,
  STATUS_TABS,
  type StatusTab,
  tabLabel,
} from '../widgets/complaint-item';
import { EscalationFlowDialog } from '../widgets/escalation-flow-dialog';
import { CheckStatusShimmer } from '../widgets/shimmers';
import { GrievanceDetailsScreen } from './grievance-details-screen';
import { PostCommentScreen } from './post-comment-screen';

/**
 * `statusName` sets the tab and `typeId` sets the first request, independently of each other, so
 * the caller has to pass a matching pair.
 */
export interface CheckStatusScreenProps {
  readonly service: ServiceEntity;
  /** Picks the tab that is active at the start. */
  readonly statusName: string;
  /** The list type of the first load: the counts row's id. */
  readonly typeId: string;
}

/** The success snack bar's lines: the back end's message, then the DC and their number. */
export function escalationSuccessText(reply: EscalateToDcSuccess['reply']): string {
  // The fallback is used only when the message is null or undefined, while an empty name or number
  // below is left out. With no message, no name and the number 12345, the text is "Escalated
  // successfully" and then "Mobile: 12345".
  const lines = [reply.statusMessage ?? 'Escalated successfully'];
  if (reply.empName) lines.push(`Officer: ${reply.empName}`);
  if (reply.ofcMobileNo) lines.push(`Mobile: ${reply.ofcMobileNo}`);
  return lines.join('\n');
}

/**
 * The citizen's grievances of one status, by tab, searched and grouped by category, with
 * escalation. It expects a `GrievanceDashboardCountsBloc` of its own above it. Each load
 * carries a token, and only the reply to the latest one is shown: a slower reply to an
 * earlier tab never lands under the active tab.
 */
export function CheckStatusScreen({ service, statusName, typeId }: CheckStatusScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(GrievanceDashboardCountsBloc);
  // Optional: without an `AuthBloc` above it the screen still works, and only the message action
  // does without the user's data.
  const auth = useMaybeBloc(AuthBloc);
  const [activeFilter, setActiveFilter] = useState<StatusTab>(() => initialFilter(statusName));
  const [search, setSearch] = useState('');
  // Holds the last accepted load state, not simply the bloc's latest state, so escalation states
  // passing through the bloc do not replace the list.
  const [shown, setShown] = useState<GrievanceDashboardState>(() => bloc.state);
  // A ref and not state, because the listener must see a new token at once and a change needs no
  // render.
  const latestToken = useRef(0);
  const activeRef = useRef(activeFilter);
  // Updated on every render, so the listener reloads the tab that is active when the escalation
  // reply arrives, not the one active when it was sent.
  activeRef.current = activeFilter;
  // Both handles are kept so that the listener can close exactly these routes; undefined means
  // there is nothing to close.
  const escalationDialog = useRef<AppRoute | undefined>(undefined);
  const progress = useRef<AppRoute | undefined>(undefined);
  const accent = argbToCss(service.gradientColors[0]);
  const second = argbToCss(service.gradientColors[1]);

  const load = (type: string) => {
    // The token goes up before the event is sent, so even the loading state of this request
    // already matches. The first load takes 1; a tab change then takes 2, and a late reply
    // carrying 1 is dropped.
    latestToken.current += 1;
    bloc.add(new LoadGrievanceDashboardList(type, latestToken.current));
  };

  useBlocListener(bloc, (state) => {
    // Load states end here whether they are accepted or not. Of the rest, only the escalation
    // states are handled below; those of the flow lookup match no branch.
    if (isDashboardLoadState(state)) {
      if (state.requestToken === latestToken.current) setShown(state);
      return;
    }
    if (state instanceof EscalateToDcLoading) {
      // The handle is stored because the success or error state that follows must close this
      // dialog.
      progress.current = showProgressDialog(navigator);
    } else if (state instanceof EscalateToDcSuccess) {
      // Closed by their own handles: whatever else is open, the list itself stays.
      if (progress.current) navigator.popRoute(progress.current);
      // The progress dialog was opened on top of the escalation dialog, so it is closed first.
      if (escalationDialog.current) navigator.popRoute(escalationDialog.current);
      progress.current = undefined;
      escalationDialog.current = undefined;
      showAppSnackBar(escalationSuccessText(state.reply), { tone: 'success' });
      // An escalation may change what belongs in the list, so the active tab is fetched again
      // under a new token.
      load(getTypeIdForFilter(activeRef.current));
    } else if (state instanceof EscalateToDcError) {
      // Only the progress dialog closes on an error; the escalation dialog stays open.
      if (progress.current) navigator.popRoute(progress.current);
      progress.current = undefined;
      showAppSnackBar(state.message, { tone: 'error' });
    }
  });

  // Sent once the listener above is subscribed, after the first frame.
  useEffect(() => {
    // Runs on mount only, so a later change of `typeId` loads nothing by itself.
    load(typeId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openEscalation = (item: ComplaintItem) => {
    // The flow is requested before the dialog opens; the dialog gets the same bloc and can follow
    // the reply there.
    bloc.add(new GetCitizenEscalationFlowEvent(new CitizenEscalationFlowPayload(item.complaintId)));
    // The builder refers to `route` inside a callback, which runs only after the constant has been
    // assigned.
    const route: AppRoute = dialogRoute(() => (
      <EscalationFlowDialog item={item} bloc={bloc} onClose={() => navigator.popRoute(route)} />
    ));
    escalationDialog.current = route;
    void navigator.push(route).then(() => {
      // The comparison keeps a dialog that closes late from clearing the handle of a newer one.
      if (escalationDialog.current === route) escalationDialog.current = undefined;
    });
  };

  const call = async (item: ComplaintItem) => {
    const digits = dialDigits(item.assignedOfficer);
    // Without digits to dial, the tap does nothing.
    if (!digits) return;
    const launcher = sl.get(UrlLauncherPort);
    const url = `tel:${digits}`;
    try {
      // The link is opened only if the platform reports that it can handle `tel:`.
      if (await launcher.canOpen(url)) await launcher.open(url);
    } catch {
      // A dialler that cannot open is ignored.
    }
  };

  const message = (item: ComplaintItem) => {
    const state = auth?.state;
    // Builds a small entity from the card and the signed-in user. A missing name becomes
    // "Citizen", and a missing mobile number stays undefined.
    const grievance = new GrievanceEntity({
      id: item.complaintId,
      mobileno: state?.mobile,
      userName: state?.loginResponse?.name ?? 'Citizen',
      statusid: item.statusIdText,
    });
    void PostCommentScreen.show(navigator, grievance);
  };

  let content;
  if (shown instanceof GrievanceDashboardError) {
    // Some failures only mean that there is nothing to show; these get the no-data picture, others
    // an alert with the message.
    content = isEmptyStateError(shown.message) ? (
      <NoDataWidget message={shown.message} width={180} height={180} />
    ) : (
      <Typography role="alert" sx={{ textAlign: 'center', pt: 8, px: 2, color: 'text.secondary' }}>
        {shown.message}
      </Typography>
    );
  } else if (shown instanceof GrievanceDashboardLoaded) {
    // Grouping runs on the rows already loaded, so typing in the search field filters them without
    // a new request. Each group needs at least one item, because its header is drawn from the
    // first.
    const groups = groupComplaints(shown.rows, search);
    content =
      groups.length === 0 ? (
        <NoDataWidget
          message={`${strings.noComplaintsUnder} "${tabLabel(activeFilter, strings)}"`}
          width={180}
          height={180}
        />
      ) : (
        <Box sx={{ display: 'grid', gap: 1.5, pb: '100px' }}>
          {groups.map(([category, items]) => (
            <Box key={category} component="section" sx={{ display: 'grid', gap: 1.5 }}>
              <CategoryHeader item={items[0]!} count={items.length} />
              {items.map((item, i) => (
                <ComplaintCard
                  key={`${item.complaintId}-${i}`}
                  item={item}
                  onCall={() => void call(item)}
                  onEscalated={() => openEscalation(item)}
                  onMessage={() => message(item)}
                  onViewMore={() =>
                    void navigator.push(
                      materialRoute(() => (
                        <GrievanceDetailsScreen grievanceId={item.complaintId} />
                      )),
                    )
                  }
                />
              ))}
            </Box>
          ))}
        </Box>
      );
  } else {
    // Covers the time before the first load as well as loading, since any state other than error
    // or loaded ends up here.
    content = <CheckStatusShimmer />;
  }

  return (
    <ScreenScaffold
      title={strings.checkStatus}
      headerProps={{ showHome: true }}
      backdrop={
        <HaloBackdrop
          colors={[accent, second]}
          wash={[0.06, 0.04]}
          halos={[
            { diameter: 300, opacity: 0.14, place: { top: -110, insetInlineEnd: -90 } },
            { diameter: 240, opacity: 0.12, place: { bottom: -70, insetInlineStart: -70 } },
          ]}
        />
      }
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    >
      <Box sx={{ px: 2.5, display: 'grid', gap: 1.75 }}>
        <TextField
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={strings.searchByIdTypeCategory}
          size="small"
          slotProps={{
            htmlInput: { 'aria-label': strings.searchByIdTypeCategory, type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
              sx: { borderRadius: 3, bgcolor: 'background.paper' },
            },
          }}
        />
        <Box
          role="tablist"
          aria-label={strings.checkStatus}
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}
        >
          {STATUS_TABS.map((tab) => {
            const active = tab === activeFilter;
            return (
              <ButtonBase
                key={tab}
                role="tab"
                aria-selected={active}
                onClick={() => {
                  setActiveFilter(tab);
                  // The tab is passed on directly because `activeFilter` still holds the old value
                  // in this handler until the next render. Tapping the active tab again also
                  // loads, which serves as a refresh.
                  load(getTypeIdForFilter(tab));
                }}
                sx={{
                  flexShrink: 0,
                  px: 2,
                  py: 0.9,
                  borderRadius: 5,
                  fontSize: 13,
                  fontWeight: 700,
                  border: 1,
                  borderColor: active ? 'transparent' : 'divider',
                  bgcolor: active ? legibleColour(accent, false) : 'background.paper',
                  color: active ? '#fff' : 'text.primary',
                }}
              >
                {tabLabel(tab, strings)}
              </ButtonBase>
            );
          })}
        </Box>
        <Box role="tabpanel" aria-label={tabLabel(activeFilter, strings)}>
          {content}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
