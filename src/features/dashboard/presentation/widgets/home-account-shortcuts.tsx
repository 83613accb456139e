/*
 * Lays out two summary cards side by side with a full-width button below them. Figures are read
 * from the dashboard state, while navigation stays with the caller. Each control reports twice:
 * first a press that carries the screen's key, then a click that calls its own open callback.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import { DirectionalIcon } from '../../../../core/widgets';
import type { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { StatCard } from './stat-card';

export interface HomeAccountShortcutsProps {
  /**
   * Only the ticket count and the total dues are read, and both go to the cards as they are, with
   * no formatting or fallback here.
   */
  readonly state: DashboardState;
  /**
   * The three open callbacks are required and take no argument, unlike the shared press callback,
   * which tells the controls apart by key. A new shortcut needs both an open callback and a key in
   * the union type below.
   */
  readonly onOpenTickets: () => void;
  readonly onOpenDues: () => void;
  readonly onOpenDocuments: () => void;
  /** A press on a summary or the documents shortcut, before its tap. */
  readonly onPress?: (button: HomeAccountScreen) => void;
}

/** The shortcuts that open a screen. */
export type HomeAccountScreen = 'openTickets' | 'dues' | 'myFiles';

/** A signed-in resident's row of summaries (open tickets, dues) and the documents shortcut. */
export function HomeAccountShortcuts({
  state,
  onOpenTickets,
  onOpenDues,
  onOpenDocuments,
  onPress,
}: HomeAccountShortcutsProps) {
  const theme = useTheme();
  const strings = useAppStrings();
  const textColor = theme.palette.mode === 'dark' ? AppColors.white : AppColors.deepNight;
  // The press handlers use an optional call, so the row works without onPress. A press can end
  // without a click, for example when the finger slides off, so the open callbacks must not depend
  // on it having led anywhere. The documents button takes 36 px off its width to make up for its
  // two 18 px side margins; at full width it would overflow the page.
  return (
    <>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, px: '18px', mt: 2 }}>
        <StatCard
          icon={<ReceiptLongRounded />}
          color={AppColors.teal}
          value={state.ticketCount}
          label={strings.openTickets}
          onClick={onOpenTickets}
          onPress={() => onPress?.('openTickets')}
        />
        <StatCard
          icon={<PaymentsRounded />}
          color={AppColors.cyan}
          value={state.totalDues}
          label={strings.due}
          onClick={onOpenDues}
          onPress={() => onPress?.('dues')}
        />
      </Box>
      <ButtonBase
        onClick={onOpenDocuments}
        onPointerDown={() => onPress?.('myFiles')}
        sx={{
          mx: '18px',
          mt: 1.5,
          width: 'calc(100% - 36px)',
          justifyContent: 'flex-start',
          gap: 1.5,
          p: 1.5,
          borderRadius: '18px',
          backgroundColor: theme.appShadows.cardColorCss,
          boxShadow: theme.appShadows.cardShadowCss,
        }}
      >
        <FolderRounded aria-hidden sx={{ color: '#F97316' }} />
        <Typography noWrap sx={{ flex: 1, textAlign: 'start', fontWeight: 700, color: textColor }}>
          {strings.myDocuments}
        </Typography>
        <DirectionalIcon icon={ChevronRightRounded} aria-hidden sx={{ color: 'text.secondary' }} />
      </ButtonBase>
    </>
  );
}
