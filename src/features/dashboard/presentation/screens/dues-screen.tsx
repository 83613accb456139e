/*
 * Loads the dues through a bloc created with the screen and draws a pressable card for each entry.
 * The card's icon follows from the module code, and its colour and wording from whether the amount
 * text reads as a positive number. Pressing a card opens the details screen with that module's id
 * and name, and the service tile is handed along so that both screens share its colours.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AdUnitsRounded from '@mui/icons-material/AdUnitsRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import LandscapeRounded from '@mui/icons-material/LandscapeRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { BlocProvider, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { CardList, LoadingPanel, NoDataWidget, LoadFailurePanel } from '../../../../core/widgets';
import type { DuesDetail } from '../../domain/entities/dues-response';
import { DuesBloc } from '../blocs/dues-bloc/dues-bloc';
import { LoadDues } from '../blocs/dues-bloc/dues-event';
import { DuesError, DuesLoaded, DuesLoading } from '../blocs/dues-bloc/dues-state';
import { DuesDetailsScreen } from './dues-details-screen';
import { argbToCss } from '../../../../core/theme';
import type { ServiceEntity } from '../../../../core/entities';
import { AccountScaffold } from '../widgets/account-scaffold';

/**
 * Keys must be upper case, because the lookup upper-cases the code before using it; a lower-case
 * key would never be found.
 */
const MODULE_ICONS: Record<string, ComponentType<SvgIconProps>> = {
  PT: HomeWorkRounded,
  TRADE: StorefrontRounded,
  VLT: LandscapeRounded,
  ADVT: AdUnitsRounded,
  EST: AccountBalanceRounded,
};

/** The module's icon by its exact upper-cased code. */
export function iconForModule(moduleId: string | undefined): ComponentType<SvgIconProps> {
  // The code has to match in full: 'pt' becomes 'PT' and finds its icon, while 'PT1', an unknown
  // code or a missing one gets the general payments icon.
  return MODULE_ICONS[(moduleId ?? '').toUpperCase()] ?? PaymentsRounded;
}

/** Whether the amount text is a number above 0 ("N/A", "1,200" and "-5" are not). */
export function isPendingAmount(dues: string | undefined): boolean {
  // A missing amount counts as '0' and so is not pending.
  const text = (dues ?? '0').trim();
  // The shape is checked first because `Number` alone is too generous: it reads '1e3' as 1000 and
  // '0x10' as 16. The anchors require the whole text to fit, while '12.', '.5' and '+7' are
  // accepted.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return false;
  // The sign and zero are settled here: ' 250.50 ' is trimmed, becomes 250.5 and is pending;
  // '0.00' and '-5' pass the pattern but are not above 0.
  return Number(text) > 0;
}

/**
 * A missing module id or name reaches the details screen as empty text, since its props require
 * strings; the card itself shows 'Unknown Service' for a missing name.
 */
function DueCard({ due, service }: { due: DuesDetail; service: ServiceEntity }) {
  const navigator = useNavigator();
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Icon = iconForModule(due.moduleId);
  const dark = useTheme().palette.mode === 'dark';
  const pending = isPendingAmount(due.dues);
  // Red marks a pending amount and green the rest, with a paler shade of each on the dark theme's
  // background.
  const color = pending ? (dark ? '#FCA5A5' : '#C62828') : dark ? '#86EFAC' : '#2E7D32';
  return (
    <ButtonBase
      onClick={() =>
        void navigator.push(
          materialRoute(() => (
            <DuesDetailsScreen
              moduleId={due.moduleId ?? ''}
              moduleName={due.moduleName ?? ''}
              service={service}
            />
          )),
        )
      }
      sx={{
        width: '100%',
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: 4,
        textAlign: 'start',
        bgcolor: 'background.paper',
        boxShadow: `0 6px 18px ${argbToCss(service.gradientColors[0], 0.15)}`,
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: 3,
          display: 'grid',
          placeItems: 'center',
          bgcolor: argbToCss(service.gradientColors[0], 0.12),
        }}
      >
        <Icon sx={{ color: argbToCss(service.gradientColors[0]) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800 }}>
          {due.moduleName ?? 'Unknown Service'}
        </Typography>
        <Typography
          sx={{ fontSize: 12, color: 'text.secondary' }}
        >{`Module ID: ${due.moduleId ?? ''}`}</Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography
          sx={{ fontSize: 18, fontWeight: 800, color }}
        >{`₹${due.dues ?? '0'}`}</Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color }}>
          {pending ? 'Pending' : 'No Dues'}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Maps the bloc's state to one view: a panel while loading, then the cards, the empty message or
 * the failure. Any other state draws nothing.
 */
function DuesBody({ bloc, service }: { bloc: DuesBloc; service: ServiceEntity }) {
  const state = useBlocState(bloc);
  if (state instanceof DuesLoading) {
    return <LoadingPanel />;
  }
  if (state instanceof DuesLoaded) {
    if (state.dues.length === 0) return <NoDataWidget message="No dues found" />;
    // The index in the key keeps entries apart when two share a module id or have none.
    return (
      <CardList gap={1.5}>
        {state.dues.map((due, i) => (
          <li key={`${due.moduleId ?? ''}-${i}`}>
            <DueCard due={due} service={service} />
          </li>
        ))}
      </CardList>
    );
  }
  if (state instanceof DuesError) return <LoadFailurePanel message={state.message} />;
  return null;
}

export interface DuesScreenProps {
  readonly service: ServiceEntity;
}

/** The resident's dues, one card per municipal module. */
export function DuesScreen({ service }: DuesScreenProps) {
  const bloc = useCreateBloc(
    () => sl.get(DuesBloc),
    (created) => created.add(new LoadDues()),
  );
  // The scaffold wraps the body rather than being part of it, so the title stays put while loading
  // gives way to cards or an error.
  return (
    <BlocProvider blocs={[bloc]}>
      <AccountScaffold service={service} title="Dues Details">
        <DuesBody bloc={bloc} service={service} />
      </AccountScaffold>
    </BlocProvider>
  );
}
