/*
 * Draws one grievance as a card, and the coloured band that heads a category. ComplaintCard takes
 * a ready-made ComplaintItem, lays its fields out as KvRow lines, then hands the stage to
 * StatusTimeline, which turns the stage's position in COMPLAINT_STAGES into coloured lines and
 * circles. Nothing here keeps state of its own or loads data: taps leave through the four
 * callbacks of the card. Stage labels and colours come from STAGE_LOOK, so a change there reaches
 * both the status row and the timeline.
 */
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { isDarkTheme, legibleColour, withOpacity } from '../../../../core/theme';
import { COMPLAINT_STAGES, type ComplaintStage } from '../../../../core/entities';
import { type ComplaintItem, STAGE_LOOK } from './complaint-item';

/**
 * Used in two ways: at 10% opacity behind the escalation chip, and through legibleColour for the
 * text of the delay row.
 */
const DELAY_RED = '#F44336';

/**
 * Lays out one label and value line. The label keeps a fixed width of 118 pixels, so values start
 * at the same place from row to row, while the value takes the remaining space and may break
 * anywhere, which keeps a long unbroken id inside the card. The bdi element isolates the value's
 * text direction, so mixed left-to-right and right-to-left text does not reorder its surroundings.
 */
function KvRow({
  label,
  value,
  valueColor,
  valueBold,
  trailing,
}: {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
  readonly valueBold?: boolean;
  /**
   * Sits after the stretching value, so it ends up at the far edge of the row; the card puts the
   * call button and the escalation chip here.
   */
  readonly trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 28 }}>
      <Typography
        sx={{ width: 118, flexShrink: 0, fontSize: 12, fontWeight: 600, color: 'text.secondary' }}
      >
        {label}
      </Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 13,
          fontWeight: valueBold ? 800 : 600,
          color: valueColor ?? 'text.primary',
          overflowWrap: 'anywhere',
        }}
      >
        <bdi>{value}</bdi>
      </Typography>
      {trailing}
    </Box>
  );
}

/** The five stages in order, reached ones in the card's stage colour. */
export function StatusTimeline({ stage }: { readonly stage: ComplaintStage }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const colour = STAGE_LOOK[stage].color;
  // Neutral paints the lines and rings of stages not yet reached, and muted the labels of the
  // stages other than the current one.
  const neutral = dark ? 'rgba(255,255,255,0.16)' : '#E8E5F5';
  const muted = dark ? 'rgba(255,255,255,0.7)' : '#5C5C7A';
  // Position of the current stage, against which each step compares its own index. With s = 2,
  // circles 0 and 1 are outlined in colour, circle 2 is filled, and 3 and 4 stay neutral.
  const s = COMPLAINT_STAGES.indexOf(stage);
  // Each step draws its own half of the connecting line on either side of its circle. The left
  // half is coloured for i <= s and the right half for i < s, so with s = 2 the colour runs from
  // circle 0 and stops at circle 2. The first step has no left half and the last no right half.
  // The five columns and the i < 4 test are fixed numbers and must change together with the length
  // of COMPLAINT_STAGES.
  return (
    <Box
      role="list"
      aria-label={`Status: ${STAGE_LOOK[stage].label}`}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', mt: 1.5 }}
    >
      {COMPLAINT_STAGES.map((step, i) => (
        <Box
          key={step}
          role="listitem"
          aria-current={i === s ? 'step' : undefined}
          sx={{ display: 'grid', justifyItems: 'center', gap: 0.5 }}
        >
          <Box sx={{ position: 'relative', width: '100%', height: 20 }}>
            {i > 0 && (
              <Box
                sx={{
                  position: 'absolute',
                  insetInlineStart: 0,
                  width: '50%',
                  top: 9,
                  height: 2,
                  bgcolor: i <= s ? colour : neutral,
                }}
              />
            )}
            {i < 4 && (
              <Box
                sx={{
                  position: 'absolute',
                  insetInlineEnd: 0,
                  width: '50%',
                  top: 9,
                  height: 2,
                  bgcolor: i < s ? colour : neutral,
                }}
              />
            )}
            <Box
              data-testid={`stage-circle-${i}`}
              data-filled={i === s}
              sx={{
                position: 'absolute',
                left: 'calc(50% - 10px)',
                width: 20,
                height: 20,
                borderRadius: '50%',
                boxSizing: 'border-box',
                border: `2px solid ${i <= s ? colour : neutral}`,
                bgcolor: i === s ? colour : 'background.paper',
              }}
            />
          </Box>
          <Typography
            sx={{
              fontSize: 9,
              lineHeight: 1.2,
              textAlign: 'center',
              fontWeight: i === s ? 800 : 600,
              color: i === s ? legibleColour(colour, dark) : muted,
            }}
          >
            {STAGE_LOOK[step].label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

export interface ComplaintCardProps {
  readonly item: ComplaintItem;
  readonly onCall: () => void;
  /**
   * Reachable only while the escalation chip is shown, which needs an escalationMarker of exactly
   * "Y".
   */
  readonly onEscalated: () => void;
  /**
   * Reachable only while the message button is shown; its marker is compared without regard to
   * case, so "y" and "Y" both count.
   */
  readonly onMessage: () => void;
  readonly onViewMore: () => void;
}

/** One grievance of the status list. */
export function ComplaintCard({
  item,
  onCall,
  onEscalated,
  onMessage,
  onViewMore,
}: ComplaintCardProps) {
  const strings = useAppStrings();
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // Undefined when the grievance is within its service level, never 0: 10 completed days against 7
  // allowed give 3, while 7 against 7 give undefined. The delay row below therefore tests for
  // undefined.
  const delay = item.delayDays;
  // Built once and placed in one of two rows: beside the delay when there is one, otherwise beside
  // the completed days. The two conditions on delay are opposites, so an escalated grievance shows
  // the chip exactly once.
  const chip =
    item.escalationMarker === 'Y' ? (
      <ButtonBase
        onClick={onEscalated}
        sx={{
          gap: 0.5,
          px: 1,
          py: 0.5,
          borderRadius: 2,
          bgcolor: withOpacity(DELAY_RED, 0.1),
          color: dark ? '#FF8A80' : '#B71C1C',
          fontSize: 11,
          fontWeight: 800,
        }}
      >
        <WarningAmberRounded aria-hidden sx={{ fontSize: 14 }} />
        Escalated
      </ButtonBase>
    ) : undefined;
  // The message button has a plain background and adapts the start colour to the theme. The
  // gradient of the other button carries fixed white text, so it asks for the light-theme variant
  // in both themes.
  const [start, end] = item.categoryColours;
  const stage = STAGE_LOOK[item.complaintStage];
  return (
    <Box
      component="article"
      aria-label={item.complaintId}
      sx={{
        p: 2,
        borderRadius: 4,
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        display: 'grid',
        gap: 0.25,
      }}
    >
      <KvRow label={strings.id} value={item.complaintId} valueBold />
      <KvRow label={strings.categoryName} value={item.categoryName} />
      <KvRow label={strings.subcategoryName} value={item.subcategoryName} />
      <KvRow label={strings.grievanceDate} value={item.grievanceDate} />
      <KvRow
        label={strings.assignedTo}
        value={item.assignedOfficer}
        trailing={
          <IconButton
            aria-label={`Call ${item.assignedOfficer}`}
            size="small"
            onClick={onCall}
            sx={{ bgcolor: withOpacity('#2E7D32', 0.12) }}
          >
            <PhoneInTalkRounded sx={{ fontSize: 16, color: legibleColour('#4CAF50', dark) }} />
          </IconButton>
        }
      />
      <KvRow label={strings.officerRemarks} value={item.officerRemarks} />
      <KvRow label={strings.pendingDays} value={`${item.slaDayCount} Days`} />
      <KvRow
        label={strings.completedDays}
        value={`${item.completedDayCount} Days`}
        trailing={delay === undefined ? chip : undefined}
      />
      {delay !== undefined && (
        <KvRow
          label={strings.delayBy}
          value={`${delay} Days`}
          valueColor={legibleColour(DELAY_RED, dark)}
          valueBold
          trailing={chip}
        />
      )}
      <KvRow
        label={strings.statusLabel}
        value={stage.label}
        valueColor={legibleColour(stage.color, dark)}
        valueBold
      />
      <StatusTimeline stage={item.complaintStage} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1.5 }}>
        {item.messageOfficerMarker?.toLowerCase() === 'y' && (
          <Button
            size="small"
            variant="outlined"
            onClick={onMessage}
            sx={{
              borderRadius: 3,
              color: legibleColour(start, dark),
              borderColor: legibleColour(start, dark),
            }}
          >
            {strings.messageToOfficer}
          </Button>
        )}
        <Button
          size="small"
          variant="contained"
          onClick={onViewMore}
          sx={{
            borderRadius: 3,
            color: '#fff',
            background: `linear-gradient(90deg, ${legibleColour(start, false)}, ${legibleColour(end, false)})`,
          }}
        >
          {strings.viewMore}
        </Button>
      </Box>
    </Box>
  );
}

/** A category's band: its colours, icon, name and the number of cards under it. */
export function CategoryHeader({
  item,
  count,
}: {
  /**
   * Supplies the name, icon and colours of the band. Items mapped from rows with the same category
   * name get the same look, so any card of a group can stand for the whole group.
   */
  readonly item: ComplaintItem;
  readonly count: number;
}) {
  // Needs a capitalised local name, because JSX reads a lower-case tag as a plain HTML element
  // instead of a component.
  const Icon = item.categoryIcon;
  const [start, end] = item.categoryColours;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.25,
        borderRadius: 3,
        color: '#fff',
        background: `linear-gradient(90deg, ${legibleColour(start, false)}, ${legibleColour(end, false)})`,
      }}
    >
      <Icon aria-hidden data-testid="category-icon" data-icon={Icon.displayName ?? ''} />
      <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 15 }}>
        {item.categoryName}
      </Typography>
      <Typography sx={{ fontWeight: 800 }} aria-label={`${count}`}>
        {count}
      </Typography>
    </Box>
  );
}
