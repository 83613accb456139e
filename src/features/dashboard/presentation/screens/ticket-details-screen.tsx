/*
 * Lists the resident's open grievances as cards, each with its details, a five-step status
 * timeline and buttons for commenting and viewing more. The screen obtains a TicketDetailsBloc,
 * adds the load event and provides the bloc to its subtree; the body then picks a loading, empty,
 * list or failure view from the bloc's state. Each card derives one stage from the ticket's status
 * text and uses it for both the status row and the timeline, so the two agree. Opening a grievance
 * or a comment form goes through named screens on the navigator.
 */
import AddCommentRounded from '@mui/icons-material/AddCommentRounded';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import EngineeringRounded from '@mui/icons-material/EngineeringRounded';
import FeedbackRounded from '@mui/icons-material/FeedbackRounded';
import FingerprintRounded from '@mui/icons-material/FingerprintRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import LightbulbOutlineRounded from '@mui/icons-material/LightbulbOutlined';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PestControlRounded from '@mui/icons-material/PestControlRounded';
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import { Box, Button, IconButton, Typography, useTheme } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { BlocProvider, useBlocState, useCreateBloc, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator, NamedScreen } from '../../../../core/navigation';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import {
  CardList,
  KeyValueRow,
  LoadFailurePanel,
  LoadingPanel,
  NoDataWidget,
} from '../../../../core/widgets';
import { AuthBloc } from '../../../auth/index';
import { GrievanceEntity } from '../../../grievance-tracking/index';
import type { TicketDetail } from '../../domain/entities/open-ticket-response';
import { TicketDetailsBloc } from '../blocs/ticket-details-bloc/ticket-details-bloc';
import { LoadOpenTickets } from '../blocs/ticket-details-bloc/ticket-details-event';
import {
  TicketDetailsError,
  TicketDetailsLoaded,
  TicketDetailsLoading,
} from '../blocs/ticket-details-bloc/ticket-details-state';
import { deriveStage, STAGE_COLORS, stageLabel } from '../widgets/complaint-stage';
import { dialDigits } from '../../../../core/utils/dial-digits';
import { AppColors, argbToCss, AccentColors, legibleColour } from '../../../../core/theme';
import {
  COMPLAINT_STAGES,
  type ComplaintStage,
  type ServiceEntity,
} from '../../../../core/entities';
import { AccountScaffold } from '../widgets/account-scaffold';

/**
 * Matches by substring in lower case, so "Sanitation Dept" and "SANITATION" get the same icon. A
 * missing or unknown category falls through to the generic one.
 */
function categoryIcon(category: string | undefined): ComponentType<SvgIconProps> {
  const c = (category ?? '').toLowerCase();
  // The first match wins, so the order decides for texts holding two keywords: "Streetlight
  // Engineering" gets the bulb because streetlight is tested before engineering.
  if (c.includes('entomology')) return PestControlRounded;
  if (c.includes('sanitation')) return DeleteSweepRounded;
  if (c.includes('streetlight')) return LightbulbOutlineRounded;
  if (c.includes('engineering')) return EngineeringRounded;
  return CategoryRounded;
}

/**
 * Draws one column per stage, relying on stages being numbers in rising order: a lower number than
 * the current stage means passed, a higher one means still to come.
 */
function StatusTimeline({ stage }: { stage: ComplaintStage }) {
  const strings = useAppStrings();
  const dark = useTheme().palette.mode === 'dark';
  // The current stage's colour paints the whole reached part of the line, not a separate colour
  // for each step passed.
  const color = STAGE_COLORS[stage];
  // Steps not yet reached use translucent white on a dark background and fixed light tones
  // otherwise; the label grey is stronger because it has to be readable as text.
  const greyLine = dark ? 'rgba(255,255,255,0.12)' : AppColors.lavender;
  const greyBorder = dark ? 'rgba(255,255,255,0.24)' : AppColors.lavender;
  const greyLabel = dark ? 'rgba(255,255,255,0.6)' : '#6B6B8E';
  // Each column draws a half line on either side of its dot, so a connector is made of two
  // neighbours' halves and their conditions must agree. At stage 2, the right half of 1 (1 < 2)
  // and the left half of 2 (not 2 > 2) are coloured, while the right half of 2 and the left half
  // of 3 are grey. The outer halves at 0 and 4 are transparent but still take up space, which
  // keeps those dots centred. Only the current dot is filled.
  return (
    <Box
      role="list"
      aria-label="Status"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}
    >
      {COMPLAINT_STAGES.map((i) => (
        <Box
          role="listitem"
          key={i}
          aria-current={i === stage ? 'step' : undefined}
          sx={{ display: 'grid', justifyItems: 'center' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <Box
              sx={{
                flex: 1,
                height: 2,
                bgcolor: i === 0 ? 'transparent' : i > stage ? greyLine : color,
              }}
            />
            <Box
              sx={{
                width: 20,
                height: 20,
                borderRadius: '50%',
                boxSizing: 'border-box',
                border: 2,
                borderColor: i > stage ? greyBorder : color,
                bgcolor: i === stage ? color : 'background.paper',
              }}
            />
            <Box
              sx={{
                flex: 1,
                height: 2,
                bgcolor: i === 4 ? 'transparent' : i < stage ? color : greyLine,
              }}
            />
          </Box>
          <Typography
            sx={{
              mt: 0.75,
              fontSize: 8,
              textAlign: 'center',
              color: i === stage ? color : greyLabel,
            }}
          >
            {stageLabel(i, strings)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function CallButton({ number }: { number: string }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <IconButton
      aria-label={`Call ${number}`}
      size="small"
      sx={{ bgcolor: 'rgba(46,125,50,0.12)' }}
      onClick={async () => {
        // The card may pass an assignee's text instead of a number, so an empty result ends the
        // handler before any link is built.
        const digits = dialDigits(number);
        if (!digits) return;
        const launcher = sl.get(UrlLauncherPort);
        const url = `tel:${digits}`;
        try {
          // The link is opened only if the platform reports that it can handle it; otherwise the
          // tap has no effect.
          if (await launcher.canOpen(url)) await launcher.open(url);
        } catch {
          // A dialler that cannot open is ignored.
        }
      }}
    >
      <PhoneInTalkRounded sx={{ fontSize: 16, color: legibleColour('#2E7D32', dark) }} />
    </IconButton>
  );
}

/**
 * Combines ticket data with the service's colours. The service must supply at least two gradient
 * colours, since the strip under the heading reads indexes 0 and 1.
 */
function TicketCard({ ticket, service }: { ticket: TicketDetail; service: ServiceEntity }) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  // May be absent, so the card can also be rendered where no AuthBloc is provided; the comment
  // form then goes without the signed-in resident's details.
  const authBloc = useMaybeBloc(AuthBloc);
  const first = argbToCss(service.gradientColors[0]);
  const stage = deriveStage(ticket.statusName);
  const Icon = categoryIcon(ticket.category);
  // Missing and empty values are folded together here, so the row below needs only one test. With
  // both present, the assignee is shown and the mobile number is dialled; with only one, it serves
  // both purposes. With neither, the row is left out.
  const assignee = ticket.assignedTo ?? '';
  const mobile = ticket.mobileno ?? '';
  const openDetails = () => {
    // A ticket without an id has no details to open, so the tap is ignored and the card shows a
    // default cursor. The check also backs the string cast below, as the narrowing does not carry
    // into the route's callback.
    if (ticket.compId)
      void navigator.push(
        materialRoute(() => (
          <NamedScreen name="grievanceDetails" props={{ grievanceId: ticket.compId as string }} />
        )),
      );
  };
  const postComment = () => {
    // Read at the moment of the tap rather than subscribed to, so the card does not render again
    // when the sign-in state changes.
    const auth = authBloc?.state;
    // Builds the entity the comment screen expects from the ticket, filling gaps from the
    // signed-in user. The fallbacks apply to missing values only: an empty user name on the ticket
    // stays empty, while an absent one becomes the login name or, failing that, "Citizen".
    const grievance = new GrievanceEntity({
      id: ticket.compId,
      mobileno: ticket.mobileno ?? auth?.mobile,
      userName: ticket.userName ?? auth?.loginResponse?.name ?? 'Citizen',
      statusid: ticket.id === undefined ? undefined : String(ticket.id),
    });
    void navigator.push(
      materialRoute(() => <NamedScreen name="postComment" props={{ grievance }} />),
    );
  };
  // The timeline and the two buttons sit outside the clickable area, so pressing the comment
  // button does not also open the details.
  return (
    <Box sx={{ borderRadius: 4, overflow: 'hidden', bgcolor: 'background.paper', boxShadow: 2 }}>
      <Box onClick={openDetails} sx={{ cursor: ticket.compId ? 'pointer' : 'default' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1.25,
            background: `linear-gradient(90deg, ${AppColors.tealText}, ${AccentColors.tealDeep})`,
          }}
        >
          <Icon sx={{ color: AppColors.white }} />
          <Typography component="h2" sx={{ color: AppColors.white, fontWeight: 800 }}>
            {ticket.category ?? strings.uncategorized}
          </Typography>
        </Box>
        <Box
          sx={{
            height: 4,
            background: `linear-gradient(90deg, ${first}, ${argbToCss(service.gradientColors[1])})`,
          }}
        />
        <Box sx={{ p: 2, display: 'grid', gap: 1.25 }}>
          <KeyValueRow
            icon={FingerprintRounded}
            label={strings.id}
            value={ticket.compId ?? 'N/A'}
            color={first}
            valueBold
          />
          <KeyValueRow
            icon={Icon}
            label={strings.categoryName}
            value={ticket.category ?? strings.uncategorized}
            color={first}
          />
          <KeyValueRow
            icon={LayersRounded}
            label={strings.subcategoryName}
            value={ticket.subcategory ?? 'No Subcategory'}
            color={first}
          />
          {(assignee !== '' || mobile !== '') && (
            <KeyValueRow
              icon={PersonRounded}
              label={strings.assignedTo}
              value={assignee !== '' ? assignee : mobile}
              color={first}
              trailing={<CallButton number={mobile !== '' ? mobile : assignee} />}
            />
          )}
          {(ticket.offRemarks ?? '') !== '' && (
            <KeyValueRow
              icon={FeedbackRounded}
              label={strings.officerRemarks}
              value={ticket.offRemarks ?? ''}
              color={first}
            />
          )}
          <KeyValueRow
            icon={CalendarTodayRounded}
            label={strings.grievanceDate}
            value={ticket.timestamp ? ticket.timestamp : 'N/A'}
            color={first}
          />
          <KeyValueRow
            icon={PendingActionsRounded}
            label={strings.statusLabel}
            value={stageLabel(stage, strings)}
            color={first}
            valueBold
            valueColor={STAGE_COLORS[stage]}
          />
        </Box>
      </Box>
      <Box sx={{ px: 2 }}>
        <StatusTimeline stage={stage} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 2, pt: 2.5 }}>
        <Button variant="outlined" startIcon={<AddCommentRounded />} onClick={postComment}>
          {strings.ticketMessage}
        </Button>
        <Button
          variant="contained"
          onClick={openDetails}
          sx={{
            background: `linear-gradient(90deg, ${AppColors.tealText}, ${AccentColors.tealDeep})`,
            color: AppColors.white,
          }}
        >
          {strings.viewMore}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Rendering follows the bloc's state class; the bloc arrives as a prop, so this component
 * subscribes to exactly the one the screen obtained.
 */
function TicketsBody({ bloc, service }: { bloc: TicketDetailsBloc; service: ServiceEntity }) {
  const strings = useAppStrings();
  const state = useBlocState(bloc);
  if (state instanceof TicketDetailsLoading) {
    return <LoadingPanel />;
  }
  if (state instanceof TicketDetailsLoaded) {
    // An empty result is a successful load and gets its own message, distinct from the failure
    // panel.
    if (state.tickets.length === 0) return <NoDataWidget message={strings.noOpenTicketsFound} />;
    // The index is part of the key because an id may be missing: two tickets without one become
    // "-0" and "-1" instead of colliding.
    return (
      <CardList>
        {state.tickets.map((t, i) => (
          <li key={`${t.compId ?? ''}-${i}`}>
            <TicketCard ticket={t} service={service} />
          </li>
        ))}
      </CardList>
    );
  }
  if (state instanceof TicketDetailsError) return <LoadFailurePanel message={state.message} />;
  // Any other state, such as one before loading begins, draws nothing inside the frame.
  return null;
}

/**
 * The service tile the screen was opened from; it supplies the colours of the frame and cards and
 * is handed on to the scaffold.
 */
export interface TicketDetailsScreenProps {
  readonly service: ServiceEntity;
}

/** The resident's open grievances with their stage timelines. */
export function TicketDetailsScreen({ service }: TicketDetailsScreenProps) {
  const strings = useAppStrings();
  // The second callback receives the new bloc and adds the load event, so no child has to start
  // the request.
  const bloc = useCreateBloc(
    () => sl.get(TicketDetailsBloc),
    (created) => created.add(new LoadOpenTickets()),
  );
  // The bloc is provided to the subtree as well as passed to the body directly, so components
  // deeper in the frame can look it up too.
  return (
    <BlocProvider blocs={[bloc]}>
      <AccountScaffold service={service} title={strings.myTickets}>
        <TicketsBody bloc={bloc} service={service} />
      </AccountScaffold>
    </BlocProvider>
  );
}
