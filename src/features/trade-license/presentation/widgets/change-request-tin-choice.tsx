/*
 * Lets the citizen pick the licence a change form is about and supplies the panel that describes
 * it. Two blocs are followed in turn: a loaded TIN list opens the dialog, the selected TIN goes to
 * the search bloc, and the record it finds becomes the panel. The hook adds no event for the list
 * itself; it only reacts once that has loaded. The dialog knows nothing of blocs or routes and
 * reports through callbacks, so the hook decides what each outcome does.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { ask } from '../../../../core/service-kit/dialogs';
import { useTileAccent } from '../../../../core/service-kit/page';
import { showAppSnackBar } from '../../../../core/widgets';
import type { TinDetailsEntity } from '../../domain/entities/trade-account-entities';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { FetchTinSearchEvent } from '../blocs/search-tin-details-bloc/search-tin-details-event';
import {
  SearchTinDetailsError,
  SearchTinDetailsLoaded,
  SearchTinDetailsLoading,
} from '../blocs/search-tin-details-bloc/search-tin-details-state';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import {
  TinDetailsError,
  TinDetailsLoaded,
  TinDetailsLoading,
} from '../blocs/tin-details-bloc/tin-details-state';
import { usePair, useShown } from './change-request-hooks';
import { EMPTY_PANEL, panelOf, type TradePanel } from './change-request-rules';

/**
 * Dismissing the dialog has no value here: it arrives as undefined, which keeps it apart from
 * "cancel".
 */
type TinAnswer = { readonly record: TinDetailsEntity } | 'cancel';

/**
 * The TIN choice of a change form: the citizen's licences are offered in a dialog as soon as
 * they load, and the chosen one's record fills the panel. A tap outside the dialog leaves the
 * form without a TIN; "CANCEL" closes the form too.
 */
export function useTinChoice(service: ServiceEntity): { panel: TradePanel; busy: boolean } {
  const navigator = useNavigator();
  // Kept so that "cancel" can close this very form by its route.
  const route = useRoute();
  const tins = useBloc(TinDetailsBloc);
  const search = useBloc(SearchTinDetailsBloc);
  const tinState = useBlocState(tins);
  const searchState = useBlocState(search);
  const [panel, setPanel] = useState(EMPTY_PANEL);
  const shown = useShown();

  // Runs for each state of the list bloc. An error only shows its message, and every loaded state
  // opens a dialog of its own, so loading the list again asks again.
  useBlocListener(tins, (state) => {
    if (state instanceof TinDetailsError) showAppSnackBar(state.message, { tone: 'error' });
    if (!(state instanceof TinDetailsLoaded)) return;
    void ask<TinAnswer>(
      navigator,
      (answer) => (
        <TinSelectionDialog
          records={state.records}
          service={service}
          onCancel={() => answer('cancel')}
          onDismiss={() => answer()}
          onSelect={(record) => answer({ record })}
        />
      ),
      { dismissible: true },
    ).then((answer) => {
      // The dialog may be answered after the form has gone. This test must come first: without it
      // a late answer would pop a route or start a search for a closed form.
      if (!shown.current || answer === undefined) return;
      if (answer === 'cancel') {
        navigator.popRoute(route);
        return;
      }
      const tin = answer.record.tin;
      // A record without a TIN starts no search, and the panel stays as it was.
      if (tin !== undefined) search.add(new FetchTinSearchEvent(tin));
    });
  });

  // A found record replaces the whole panel, so no field of an earlier licence survives. An error
  // leaves the earlier panel in place.
  useBlocListener(search, (state) => {
    if (state instanceof SearchTinDetailsLoaded) setPanel(panelOf(state.record));
    else if (state instanceof SearchTinDetailsError) {
      showAppSnackBar(state.message, { tone: 'error' });
    }
  });

  // True while either step is loading, but not while the dialog waits for a choice, since neither
  // bloc is loading then.
  const busy =
    tinState instanceof TinDetailsLoading || searchState instanceof SearchTinDetailsLoading;
  return { panel, busy };
}

/**
 * Holds the choice privately until SELECT, so tapping through the rows starts no search. The three
 * callbacks are kept separate because cancelling, dismissing and selecting end differently for the
 * form.
 */
function TinSelectionDialog({
  records,
  service,
  onCancel,
  onDismiss,
  onSelect,
}: {
  readonly records: readonly TinDetailsEntity[];
  readonly service: ServiceEntity;
  readonly onCancel: () => void;
  /** A tap outside (or Escape): only the dialog closes, and the form stays without a TIN. */
  readonly onDismiss: () => void;
  readonly onSelect: (record: TinDetailsEntity) => void;
}) {
  const strings = useAppStrings();
  const pair = usePair();
  const accent = useTileAccent(service);
  const titleId = useId();
  // An index into records. The first row is chosen from the start: with three licences, pressing
  // SELECT at once returns the first, and tapping the third row sets 2.
  const [chosen, setChosen] = useState(0);
  return (
    <Dialog open fullWidth onClose={onDismiss} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {strings.selectTradeDetails}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1.5 }}>
          {/* English in Urdu too: its colon stays at its end. */}
          <bdi>
            {pair('Choose a registered TIN from your profile:', 'మీ ప్రొఫైల్ నుండి నమోదిత TIN ఎంచుకోండి:')}
          </bdi>
        </Typography>
        <Box role="radiogroup" sx={{ maxHeight: 300, overflowY: 'auto', display: 'grid', gap: 1 }}>
          {records.map((record, i) => {
            // Compared by position, not by TIN, so two records with the same TIN, or with none,
            // are still marked one at a time. The row key carries the index for the same reason.
            const selected = i === chosen;
            return (
              <ButtonBase
                key={`${record.tin ?? ''}-${i}`}
                role="radio"
                aria-checked={selected}
                onClick={() => setChosen(i)}
                sx={{
                  justifyContent: 'space-between',
                  textAlign: 'start',
                  gap: 1,
                  p: 1.5,
                  borderRadius: 2,
                  border: 2,
                  borderColor: selected ? accent : 'divider',
                }}
              >
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 800 }}>{record.tin ?? ''}</Typography>
                  <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
                    {record.titleOfTrade ?? ''}
                  </Typography>
                </Box>
                {selected && <CheckCircleRounded aria-hidden sx={{ color: accent }} />}
              </ButtonBase>
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: 'text.primary', fontWeight: 700 }}>
          {pair('CANCEL', 'రద్దు చేయి')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onSelect(records[chosen]!)}
          sx={{ bgcolor: accent, fontWeight: 800 }}
        >
          {pair('SELECT', 'ఎంచుకోండి')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
