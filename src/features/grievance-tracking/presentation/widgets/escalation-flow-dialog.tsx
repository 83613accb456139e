/*
 * Shows the escalation levels of one grievance in a dialog and lets the citizen send it on to the
 * DC. The dialog follows the bloc's state: a success reply is turned by escalationLevels into
 * boxes, and offersDcEscalation decides whether the request button joins them. A tap on that
 * button adds an event to the same bloc, and a ref blocks further taps until a new success state
 * arrives. The dialog does not request the flow itself, so whoever opens it has to see to that.
 */
import { useEffect, useRef } from 'react';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { Box, Button, Dialog, Divider, IconButton, Typography, useTheme } from '@mui/material';
import { useBlocState } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { ClipboardPort } from '../../../../core/platform/clipboard';
import { AppColors, isDarkTheme, withOpacity, AccentColors } from '../../../../core/theme';
import { LoadingPanel, showAppSnackBar } from '../../../../core/widgets';
import type { CitizenEscalationFlowEntity } from '../../domain/entities/escalation-entities';
import { EscalateToDcPayload } from '../../domain/entities/escalation-payloads';
import type { GrievanceDashboardCountsBloc } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
import { EscalateToDcEvent } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-event';
import {
  CitizenEscalationFlowError,
  CitizenEscalationFlowLoading,
  CitizenEscalationFlowSuccess,
} from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-state';
import type { ComplaintItem } from './complaint-item';

const TEAL = AppColors.teal;
const TEAL_TEXT = AppColors.tealText;
const ORANGE = AccentColors.orange;

export interface EscalationLevel {
  readonly title: string;
  readonly officer: string;
  readonly designation: string;
  readonly date: string;
  /**
   * True only for a flag of exactly "Y"; it gives the box its orange tint and the CROSSED mark.
   */
  readonly crossed: boolean;
}

/** The levels a flow reply shows: those with an officer's name other than "-". */
export function escalationLevels(flow: CitizenEscalationFlowEntity): EscalationLevel[] {
  // Each tuple holds title, officer, designation, the text used when the designation is absent,
  // date and crossed flag. The filter and map below read these by position, so the order must
  // match in all three places.
  const levels: Array<
    [string, string | undefined, string | undefined, string, string | undefined, string | undefined]
  > = [
    [
      'Level 2 Escalation on',
      flow.levelTwoEmpName,
      flow.levelTwoDesignation,
      'N/A',
      flow.levelTwoEscalatedDate,
      flow.levelTwoCrossedFlag,
    ],
    [
      'Level 3 Escalation',
      flow.levelThreeEmpName,
      flow.levelThreeDesignation,
      'N/A',
      flow.levelThreeEscalatedDate,
      flow.levelThreeCrossedFlag,
    ],
    [
      'Level 4 Escalation (DC)',
      flow.levelFourEmpName,
      flow.levelFourDesignation,
      'DC',
      flow.levelFourEscalatedDate,
      flow.levelFourCrossedFlag,
    ],
  ];
  // Filtering comes first, and the cast to string relies on it: an undefined name has already been
  // dropped, though the compiler cannot see that. An absent date becomes an empty string, which
  // LevelBox takes as a sign to leave out the date row. For example, a level 4 officer without
  // designation or date gives designation "DC" and date "".
  return levels
    .filter(([, name]) => name !== undefined && name !== '-')
    .map(([title, name, designation, fallback, date, crossed]) => ({
      title,
      officer: name as string,
      designation: designation ?? fallback,
      date: date ?? '',
      crossed: crossed === 'Y',
    }));
}

/** Whether the citizen may ask for the DC: the grievance allows it and level 4 has no officer. */
export function offersDcEscalation(
  item: ComplaintItem,
  flow: CitizenEscalationFlowEntity,
): boolean {
  const dc = flow.levelFourEmpName;
  // The name test is the exact opposite of the filter in escalationLevels, so the level 4 box and
  // the request button never appear together.
  return item.dcEscalationMarker === 'Y' && (dc === undefined || dc === '-');
}

/**
 * Copies text to the clipboard, while label serves just to name the button for screen readers.
 */
function CopyButton({ text, label }: { readonly text: string; readonly label: string }) {
  return (
    <IconButton
      size="small"
      aria-label={`Copy ${label}`}
      onClick={() => {
        // The result is deliberately not awaited. The second handler absorbs a rejected copy, so a
        // failure shows no message and raises no unhandled rejection.
        void sl
          .get(ClipboardPort)
          .setText(text)
          .then(
            () => showAppSnackBar('Copied to clipboard', { durationMs: 1000 }),
            () => undefined,
          );
      }}
    >
      <ContentCopyRounded sx={{ fontSize: 16 }} />
    </IconButton>
  );
}

function PopupRow({
  label,
  value,
  copy,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Kept apart from value because the two can differ: the officer row shows the name with the
   * designation in brackets but copies the name alone.
   */
  readonly copy: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ flex: 1, fontSize: 13 }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {`${label}: `}
        </Box>
        {value}
      </Typography>
      <CopyButton text={copy} label={label} />
    </Box>
  );
}

/**
 * Draws one level, tinted orange once crossed and otherwise in the theme's neutral colours. Its
 * title also labels the section for screen readers.
 */
function LevelBox({ level }: { readonly level: EscalationLevel }) {
  const dark = isDarkTheme(useTheme());
  return (
    <Box
      component="section"
      aria-label={level.title}
      sx={{
        p: 1.5,
        borderRadius: 3,
        border: 1,
        ...(level.crossed
          ? { bgcolor: withOpacity(ORANGE, 0.05), borderColor: withOpacity(ORANGE, 0.3) }
          : {
              bgcolor: dark ? 'background.paper' : '#FDFBFF',
              borderColor: dark ? 'divider' : '#E8E5F5',
            }),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 0.5 }}>
        <Typography
          sx={{
            flex: 1,
            fontSize: 12,
            fontWeight: 800,
            color: dark ? AccentColors.tealLight : TEAL_TEXT,
          }}
        >
          {level.title}
        </Typography>
        {level.crossed && (
          <Typography
            sx={{
              fontSize: 10,
              fontWeight: 800,
              color: dark ? AccentColors.orangeLight : AccentColors.orangeText,
            }}
          >
            CROSSED
          </Typography>
        )}
      </Box>
      <PopupRow
        label="Officer"
        value={`${level.officer} (${level.designation})`}
        copy={level.officer}
      />
      {level.date !== '' && (
        <>
          <Divider sx={{ my: 0.5 }} />
          <PopupRow label="Escalated Date" value={level.date} copy={level.date} />
        </>
      )}
    </Box>
  );
}

export interface EscalationFlowDialogProps {
  readonly item: ComplaintItem;
  /**
   * Read for the state to show and also the target of the escalation event, so both must go
   * through the same instance.
   */
  readonly bloc: GrievanceDashboardCountsBloc;
  readonly onClose: () => void;
}

/** A grievance's escalation levels, and the request to escalate it to the DC when allowed. */
export function EscalationFlowDialog({ item, bloc, onClose }: EscalationFlowDialogProps) {
  // Subscribes to the bloc, so the dialog renders again as its state changes.
  const state = useBlocState(bloc);
  // One escalation per tap: held from the tap until the flow is shown again.
  const sent = useRef(false);
  // Runs after a render in which state is a different object. A success state releases the hold;
  // loading and error states leave it in place.
  useEffect(() => {
    if (state instanceof CitizenEscalationFlowSuccess) sent.current = false;
  }, [state]);
  // Every branch assigns body. The last one covers states other than the three handled here and
  // shows a plain loading text.
  let body;
  if (state instanceof CitizenEscalationFlowLoading) {
    body = <LoadingPanel compact label="Loading escalation flow" color={TEAL} />;
  } else if (state instanceof CitizenEscalationFlowError) {
    body = (
      <Typography role="alert" sx={{ color: 'error.main', textAlign: 'center', py: 3 }}>
        {state.message}
      </Typography>
    );
  } else if (state instanceof CitizenEscalationFlowSuccess) {
    // Derived afresh from the reply on each render, so no copy of the levels can go stale. The
    // titles differ from level to level and can serve as React keys.
    const levels = escalationLevels(state.reply);
    body = (
      <Box sx={{ display: 'grid', gap: 1.5 }}>
        {levels.map((level) => (
          <LevelBox key={level.title} level={level} />
        ))}
        {offersDcEscalation(item, state.reply) && (
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              // A ref changes at once, without waiting for a render, so the second of two quick
              // taps already finds it set and stops here. With state instead, both taps could run
              // against the same old value and add two events.
              if (sent.current) return;
              sent.current = true;
              bloc.add(new EscalateToDcEvent(new EscalateToDcPayload(item.complaintId)));
            }}
            sx={{ bgcolor: TEAL_TEXT, color: '#fff', fontWeight: 800, borderRadius: 3, py: 1.25 }}
          >
            Escalate to DC
          </Button>
        )}
      </Box>
    );
  } else {
    body = (
      <Typography sx={{ textAlign: 'center', py: 3, color: 'text.secondary' }}>
        Loading escalation flow...
      </Typography>
    );
  }
  // The open flag is fixed, so the dialog cannot hide itself: onClose, called by the close button,
  // the backdrop or Escape, has to make the owner stop rendering it. The height limit applies to
  // the body alone, so a long list of levels scrolls beneath a header that stays in view.
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="escalation-flow-title"
      slotProps={{ paper: { sx: { borderRadius: 5, width: '100%', maxWidth: 420, m: 2 } } }}
    >
      <Box
        sx={{
          position: 'relative',
          px: 2.5,
          pt: 2.5,
          pb: 2,
          color: '#fff',
          background: `linear-gradient(135deg, ${TEAL_TEXT}, ${AccentColors.tealDeep})`,
        }}
      >
        <Typography
          id="escalation-flow-title"
          component="h2"
          sx={{ fontSize: 18, fontWeight: 800 }}
        >
          Escalation Flow
        </Typography>
        <Typography sx={{ fontSize: 12, opacity: 0.9 }}>Current status and history</Typography>
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{
            position: 'absolute',
            top: 10,
            insetInlineEnd: 10,
            color: '#fff',
            bgcolor: 'rgba(255,255,255,0.18)',
          }}
        >
          <CloseRounded fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={{ p: 2, maxHeight: '60vh', overflowY: 'auto' }}>{body}</Box>
    </Dialog>
  );
}
