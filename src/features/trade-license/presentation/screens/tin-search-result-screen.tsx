/*
 * Shows the licences that a TIN search returned, narrows them as the citizen types, and opens the
 * details of the one chosen. The hits arrive as a prop and filtering happens in memory, so typing
 * sends no request. Opening a hit does: its TIN goes to the details bloc, and a listener pushes
 * the details screen or shows the error. That single bloc serves the whole list, so one running
 * fetch puts every card's button into its loading look. The trade home's route is carried along to
 * the pushed screen.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import {
  Box,
  ButtonBase,
  Chip,
  CircularProgress,
  Divider,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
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
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { AccentColors, AppColors } from '../../../../core/theme';
import { DirectionalIcon, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import {
  SectionCard,
  TileBackdrop,
  tileColors,
  useTileAccent,
} from '../../../../core/service-kit/page';
import type {
  SearchTradeDetailsEntity,
  TradeRecordDetailsEntity,
} from '../../domain/entities/trade-account-entities';
import { TradePtnDetailsBloc } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { FetchTradePtnDetailsEvent } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-event';
import {
  TradePtnDetailsError,
  TradePtnDetailsLoading,
  TradePtnDetailsSuccess,
} from '../blocs/trade-ptn-details-bloc/trade-ptn-details-state';
import { TradeHomeRouteProvider, useTradeHomeRoute } from '../widgets/trade-home-route';
import { TradeLicenseDetailsScreen } from './trade-license-details-screen';

/**
 * The search result is handed in ready-made; the screen neither repeats the search nor changes the
 * result.
 */
export interface TINSearchResultScreenProps {
  readonly service: ServiceEntity;
  readonly result: SearchTradeDetailsEntity;
}

/** The hits as the OTP dialog opens them: with a new details bloc of their own. */
export function TinSearchResultRoute(props: TINSearchResultScreenProps) {
  // Provided above the screen because useBloc and the listener there look it up from the
  // surrounding provider.
  const bloc = useCreateBloc(() => sl.get(TradePtnDetailsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <TINSearchResultScreen {...props} />
    </BlocProvider>
  );
}

/** The hits whose TIN, names, door numbers or circle contain the query, in any letter case. */
export function tinHitsMatching(hits: readonly TradeRecordDetailsEntity[], query: string) {
  // Spaces around the query and letter case are ignored, so " Circle 4 " becomes "circle 4" and
  // matches a circle named "CIRCLE 4". Spaces inside the query still count.
  const wanted = query.trim().toLowerCase();
  // A blank query keeps the full list. It returns a copy, so a caller that sorts or edits the
  // result leaves the search reply untouched, just as with the filtered array below.
  if (!wanted) return [...hits];
  // One matching field is enough, and the original order is kept. An absent field is treated as
  // empty text, which cannot contain the non-empty query, so it neither matches nor throws. The
  // query is compared as one piece: words found in two different fields do not add up to a match.
  return hits.filter((hit) =>
    [hit.ptin, hit.name, hit.tradeName, hit.doorNo, hit.tradeDoorNo, hit.circleName].some((value) =>
      (value ?? '').toLowerCase().includes(wanted),
    ),
  );
}

/**
 * One label and value line of a hit. An absent value and an empty one both read 'N/A', so the row
 * keeps its place. The label never shrinks, and a long value is cut after three lines to keep the
 * cards at a similar height.
 */
function Row({ label, value, bold }: { label: string; value?: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, justifyContent: 'space-between' }}>
      <Typography sx={{ color: 'text.secondary', fontSize: 14, flexShrink: 0 }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: bold ? 800 : 600,
          textAlign: 'end',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value || 'N/A'}
      </Typography>
    </Box>
  );
}

/** The licences that the search found, once its OTP matched; each opens its details. */
export function TINSearchResultScreen({ service, result }: TINSearchResultScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  // Read here so that it can be handed on when the details are pushed.
  const home = useTradeHomeRoute();
  const accent = useTileAccent(service);
  const { firstText, lastText } = tileColors(service);
  const bloc = useBloc(TradePtnDetailsBloc);
  // Shared by the whole list, because the bloc's state does not tell this screen which hit was
  // tapped.
  const loading = useBlocState(bloc) instanceof TradePtnDetailsLoading;
  // The filter text lives in this screen alone; clearing it brings back the full list without a
  // new search.
  const [query, setQuery] = useState('');

  // Pushes from the listener, so redraws caused by typing in the filter do not open the details a
  // second time.
  useBlocListener(bloc, (next) => {
    if (next instanceof TradePtnDetailsSuccess) {
      // Kept in a constant for the route's builder, so the pushed screen stays with this reply
      // whatever the bloc holds later.
      const details = next.details;
      // The details are wrapped in a provider with the route read above, so inside the pushed
      // screen the trade home lookup gives the same answer as it does here.
      void navigator.push(
        materialRoute(() => (
          <TradeHomeRouteProvider route={home}>
            <TradeLicenseDetailsScreen service={service} details={details} />
          </TradeHomeRouteProvider>
        )),
      );
    } else if (next instanceof TradePtnDetailsError) {
      showAppSnackBar(next.message, { tone: 'error' });
    }
  });

  // Worked out anew on each render from the untouched result, so shortening the query brings hits
  // back. A reply without a record list counts as an empty one and draws no cards.
  const hits = tinHitsMatching(result.recordDetails ?? [], query);
  return (
    <ScreenScaffold
      title="Know Your TIN"
      label="Know Your TIN"
      backdrop={<TileBackdrop service={service} />}
      footer="compact"
    >
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 2 }}>
        <TextField
          fullWidth
          placeholder="Search by TIN/Name/DoorNo/Circle"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search by TIN/Name/DoorNo/Circle' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        <Chip
          clickable
          icon={<SupportAgentRounded aria-hidden />}
          label={strings.raiseYourGrievance}
          onClick={() =>
            showAppSnackBar('Raise Grievance — Connecting to support desk...', {
              background: AccentColors.tealDeep,
            })
          }
          sx={{
            justifySelf: 'end',
            fontWeight: 800,
            // Room for scripts whose glyphs stand taller than Latin ones.
            height: 'auto',
            '& .MuiChip-label': { py: 0.75, lineHeight: 1.6 },
          }}
        />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 2 }}>
          {hits.map((hit, i) => (
            <li key={`${hit.ptin ?? ''}-${i}`}>
              <SectionCard label={hit.ptin || 'N/A'}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <BadgeRounded aria-hidden sx={{ color: accent, fontSize: 32 }} />
                  <Box>
                    <Typography sx={{ color: 'text.secondary', fontSize: 12, fontWeight: 700 }}>
                      TIN
                    </Typography>
                    <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
                      {hit.ptin || 'N/A'}
                    </Typography>
                  </Box>
                </Box>
                <Divider />
                <Row label="Owner Name" value={hit.name} bold />
                <Row label="Trade Name" value={hit.tradeName} />
                <Row label="Owner Door No" value={hit.doorNo} />
                <Row label="Trade Door No" value={hit.tradeDoorNo} />
                <Row label="Circle" value={hit.circleName} />
                <ButtonBase
                  focusRipple
                  aria-label={`VIEW DETAILS ${hit.ptin ?? ''}`.trim()}
                  aria-busy={loading || undefined}
                  onClick={() => {
                    // The button is not disabled during a fetch, just marked busy, so this check
                    // is what stops a second tap, on this card or another, from sending a further
                    // request.
                    if (!loading) bloc.add(new FetchTradePtnDetailsEvent(hit.ptin ?? ''));
                  }}
                  sx={{
                    width: '100%',
                    height: 48,
                    gap: 1,
                    borderRadius: '14px',
                    color: AppColors.white,
                    fontWeight: 800,
                    background: `linear-gradient(135deg, ${firstText}, ${lastText})`,
                  }}
                >
                  {loading ? (
                    <CircularProgress size={20} sx={{ color: AppColors.white }} aria-hidden />
                  ) : (
                    <>
                      VIEW DETAILS
                      <DirectionalIcon icon={ArrowForwardRounded} aria-hidden />
                    </>
                  )}
                </ButtonBase>
              </SectionCard>
            </li>
          ))}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
