/*
 * Shows one module's assessments as cards and starts the payment for the one chosen. The outer
 * component creates the bloc and asks it to load by module id; the inner view follows its state
 * through loading, error and loaded bodies. Pressing pay picks a payment area from the module
 * names, looks up the `DuesPayment` registered for it, waits for the record's details and opens
 * the screen that payment supplies. Two state values, set and cleared together, lock the pay
 * buttons while a lookup runs.
 */
import DoorFrontRounded from '@mui/icons-material/DoorFrontRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PaymentRounded from '@mui/icons-material/PaymentRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box, Button, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator, LazyScreen } from '../../../../core/navigation';
import {
  CardList,
  HaloBackdrop,
  KeyValueRow,
  LoadingPanel,
  NoDataWidget,
  ScreenScaffold,
  ServiceIcon,
  showAppSnackBar,
} from '../../../../core/widgets';
import { type DuesArea, DuesPayment } from '../../../../core/service-kit/payment';
import type { DuesDetail } from '../../domain/entities/dues-response';
import { DuesDetailsBloc } from '../blocs/dues-details-bloc/dues-details-bloc';
import { LoadDuesDetails } from '../blocs/dues-details-bloc/dues-details-event';
import {
  DuesDetailsError,
  DuesDetailsLoaded,
  DuesDetailsLoading,
} from '../blocs/dues-details-bloc/dues-details-state';
import { AppColors, argbToCss, AccentColors } from '../../../../core/theme';
import type { ServiceEntity } from '../../../../core/entities';

/**
 * An area doubles as the key under which a `DuesPayment` is registered. 'comingSoon' is no such
 * key, so it has to be ruled out before the locator is asked.
 */
export type PaymentPath = DuesArea | 'comingSoon';

/** Which payment a card's "PAY NOW" starts; the property test comes first. */
export function paymentPathOf(
  moduleName: string,
  recordModuleName: string | undefined,
): PaymentPath {
  // Either name may decide, in any letter case, and a missing record name becomes empty text that
  // matches nothing. Both names are tested for PROPERTY before either is tested for TRADE: 'Trade
  // Licence' with a record named 'Property Tax' gives 'property'. 'Water' with no record name
  // gives 'comingSoon'.
  const names = [moduleName.toUpperCase(), (recordModuleName ?? '').toUpperCase()];
  if (names.some((n) => n.includes('PROPERTY'))) return 'property';
  if (names.some((n) => n.includes('TRADE'))) return 'trade';
  return 'comingSoon';
}

/**
 * The payment "coming soon" bar's orange: deep enough for its white bold text (5.2:1); the
 * lighter standard orange gives only 2.2:1.
 */
const COMING_SOON_ORANGE = '#C2410C';

/** Advertisement modules are shown without a pay button. */
export function showsPayButton(moduleName: string, recordModuleName: string | undefined): boolean {
  // One matching name is enough to hide the button: 'Advertisement Tax' with an undefined record
  // name makes `some` true, and the negation returns false.
  return ![moduleName, recordModuleName ?? ''].some((n) =>
    n.toUpperCase().includes('ADVERTISEMENT'),
  );
}

/**
 * `moduleId` serves to load the records; `moduleName` is the screen's title and also steers the
 * payment choice and the pay button, so it is more than display text.
 */
interface ScreenProps {
  readonly moduleId: string;
  readonly moduleName: string;
  readonly service: ServiceEntity;
}

/**
 * Kept apart from the exported screen so that the bloc already exists when these hooks run.
 */
function DuesDetailsView({
  moduleName,
  service,
  blocs,
}: ScreenProps & {
  blocs: { details: DuesDetailsBloc };
}) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const theme = useTheme();
  const state = useBlocState(blocs.details);
  // `processing` disables the pay buttons of all cards, while `processingIndex` tells which card
  // shows the spinner. The list position is used because assessment numbers can be missing and so
  // cannot identify a card.
  const [processing, setProcessing] = useState(false);
  const [processingIndex, setProcessingIndex] = useState<number | null>(null);
  // The first two gradient colours are used for the card stripe and the backdrop, so the service
  // needs at least two.
  const first = argbToCss(service.gradientColors[0]);
  const last = argbToCss(service.gradientColors[1]);
  // Clears both values together, so no card keeps its spinner once the buttons are enabled again.
  const done = () => {
    setProcessing(false);
    setProcessingIndex(null);
  };

  // Tells a payment lookup still in progress whether the screen is there. A ref is used because
  // the running `pay` call keeps the variables of its own render, whereas a ref gives it the
  // current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just in `useRef(true)`: React's strict mode in development runs
    // the clean-up and then the effect again on the same ref, which would otherwise stay false and
    // stop every payment after its lookup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** The record's area finds its details (`DuesPayment`) and opens its screen with them. */
  const pay = async (record: DuesDetail, index: number) => {
    const path = paymentPathOf(moduleName, record.moduleName);
    // Registration is checked before `get`, so an area that has no payment registered ends in the
    // same notice as 'comingSoon'.
    const payment =
      path !== 'comingSoon' && sl.isRegistered(DuesPayment, path)
        ? sl.get(DuesPayment, path)
        : undefined;
    // Returns before the lock is set, so the notice leaves the pay buttons usable.
    if (!payment) {
      showAppSnackBar(strings.paymentComingSoon, { background: COMING_SOON_ORANGE, bold: true });
      return;
    }
    setProcessing(true);
    setProcessingIndex(index);
    // A missing assessment number is passed on as empty text. `pay` counts on `find` reporting
    // failure through its result, because the unlocking below runs when the promise resolves.
    const found = await payment.find(record.assessmentno ?? '');
    // If the user has left in the meantime, nothing more happens: a push now would open a payment
    // screen over whatever they went on to.
    if (!shown.current) return;
    // Unlocks before the result is examined, so a failed lookup can be tried again and a user
    // coming back from the payment screen finds working buttons.
    done();
    // The early return also narrows the type, which is what lets `found.value` be read for the
    // payment screen.
    if (found.isErr()) {
      showAppSnackBar(found.error.message, { tone: 'error' });
      return;
    }
    void navigator.push(
      materialRoute(() => (
        <LazyScreen screen={payment.screen} props={{ service, details: found.value }} />
      )),
    );
  };

  // Stays null for a state that is none of the three below, which leaves the scaffold and its
  // heading without a list.
  let body: React.ReactNode = null;
  if (state instanceof DuesDetailsLoading) {
    body = <LoadingPanel />;
  } else if (state instanceof DuesDetailsError) {
    body = <NoDataWidget message={state.message} />;
  } else if (state instanceof DuesDetailsLoaded) {
    // A load that succeeds with no records gets its own message, distinct from the error's. In the
    // list, the index is part of the key because numbers may be absent or repeated: two records
    // without one get '-0' and '-1'.
    body =
      state.details.length === 0 ? (
        <NoDataWidget message={strings.noAssessmentDetailsFound} />
      ) : (
        <CardList>
          {state.details.map((record, i) => {
            // With `processingIndex` 2, the third card shows the spinner and the processing text,
            // while the others are disabled but keep their pay label.
            const mine = processing && processingIndex === i;
            return (
              <Box
                component="li"
                key={`${record.assessmentno ?? ''}-${i}`}
                sx={{
                  borderRadius: 4,
                  overflow: 'hidden',
                  bgcolor: 'background.paper',
                  boxShadow: 2,
                }}
              >
                <Box sx={{ height: 4, background: `linear-gradient(90deg, ${first}, ${last})` }} />
                <Box sx={{ p: 2, display: 'grid', gap: 1.5 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                    <Box
                      sx={{
                        width: 44,
                        height: 44,
                        borderRadius: 3,
                        display: 'grid',
                        placeItems: 'center',
                        bgcolor: 'action.hover',
                      }}
                    >
                      <ServiceIcon name={service.icon} sx={{ color: first }} />
                    </Box>
                    <Box>
                      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
                        {strings.assessmentNumber}
                      </Typography>
                      <Typography component="h2" sx={{ fontWeight: 800 }}>
                        {record.assessmentno ?? 'N/A'}
                      </Typography>
                    </Box>
                  </Box>
                  <Divider />
                  <KeyValueRow
                    icon={PersonRounded}
                    label={strings.ownerName}
                    value={record.ownername ?? 'N/A'}
                    color={first}
                  />
                  <KeyValueRow
                    icon={DoorFrontRounded}
                    label={strings.doorNo}
                    value={record.doorno ?? 'N/A'}
                    color={first}
                  />
                  <KeyValueRow
                    icon={LocationOnRounded}
                    label={strings.circle}
                    value={record.circlename ?? 'N/A'}
                    color={first}
                  />
                  {showsPayButton(moduleName, record.moduleName) && (
                    <Button
                      fullWidth
                      disabled={processing}
                      onClick={() => void pay(record, i)}
                      startIcon={processing ? undefined : <PaymentRounded />}
                      sx={{
                        py: 1.25,
                        borderRadius: 3,
                        fontWeight: 800,
                        color: AppColors.white,
                        background: processing
                          ? undefined
                          : `linear-gradient(90deg, ${AppColors.tealText}, ${AccentColors.tealDeep})`,
                        '&.Mui-disabled': {
                          bgcolor: theme.palette.mode === 'dark' ? '#374151' : '#9CA3AF',
                          color: mine ? AppColors.white : '#F3F4F6',
                        },
                      }}
                    >
                      {mine ? (
                        <Box
                          component="span"
                          sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                        >
                          <CircularProgress size={16} sx={{ color: AppColors.white }} aria-hidden />
                          {strings.processingPayment}
                        </Box>
                      ) : (
                        strings.payNow
                      )}
                    </Button>
                  )}
                </Box>
              </Box>
            );
          })}
        </CardList>
      );
  }

  // In dark mode the background is left undefined, so the scaffold's own applies and the mint is
  // kept for light mode. The title and subtitle sit outside `body` and stay in place while it
  // changes from loading to loaded.
  return (
    <ScreenScaffold
      title={moduleName}
      background={theme.palette.mode === 'dark' ? undefined : AppColors.mint}
      backdrop={
        <HaloBackdrop
          colors={[first, last]}
          halos={[
            { diameter: 320, opacity: 0.18, place: { top: -120, insetInlineEnd: -100 } },
            { diameter: 260, opacity: 0.14, place: { bottom: -80, insetInlineStart: -80 } },
          ]}
        />
      }
    >
      <Typography sx={{ px: 2.5, mt: -1.5, mb: 2, color: 'text.secondary' }}>
        {strings.assessmentDetails}
      </Typography>
      <Box sx={{ px: 2.5, pb: 6 }}>{body}</Box>
    </ScreenScaffold>
  );
}

/** One module's assessments, each with a pay button that finds its payment screen. */
export function DuesDetailsScreen(props: ScreenProps) {
  // The load event is added by the start callback when the bloc is created, not during each
  // render, so redraws do not fetch again.
  const details = useCreateBloc(
    () => sl.get(DuesDetailsBloc),
    (created) => created.add(new LoadDuesDetails(props.moduleId)),
  );
  // The view gets the bloc as a prop for its own use; the provider offers the same instance to
  // anything nested deeper.
  return (
    <BlocProvider blocs={[details]}>
      <DuesDetailsView {...props} blocs={{ details }} />
    </BlocProvider>
  );
}
