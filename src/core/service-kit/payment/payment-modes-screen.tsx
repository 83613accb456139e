/*
 * Lists the payment modes that came with a payment request and opens the payment view for the one
 * tapped. The mode's address and the request's shared query are joined into one link, and
 * `openPaymentView` alone decides whether that link may open. While the payment route is on the
 * stack, a dimmed overlay covers the list. Leaving the payment may remove this screen too, when
 * `landing` lies below it, so the code after the wait must cope with being unmounted.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { ScreenArguments } from '../../arguments/screen-arguments';
import { useAppStrings } from '../../localization';
import { type AppRoute, useNavigator } from '../../navigation';
import { ScreenScaffold } from '../../widgets';
import { openPaymentView, type PaymentViewRender } from './payment-view';

/** One way to pay, as a payment request's reply offers it. */
export interface PaymentMode {
  /**
   * Used for the list key only, together with the row's index, so missing or repeated ids still
   * give distinct keys: two modes without an id become "-0" and "-1".
   */
  readonly id?: string;
  readonly paymentType?: string;
  /**
   * The page without the request's query, which `open` appends after a "?".
   */
  readonly paymentUrl?: string;
  readonly imageUrl?: string;
  /**
   * The button's spoken name, as the picture has an empty alt. An empty text falls through to
   * `paymentType`, then to the payment label with the row's position, counted from 1.
   */
  readonly paymentMode?: string;
}

export interface PaymentModesScreenProps<M extends PaymentMode = PaymentMode> {
  /**
   * Carries both the modes to list and the one query that is appended to whichever is tapped.
   */
  readonly args: ScreenArguments<M>;
  /** Where leaving the payment lands (see `PaymentViewProps.landing`). */
  readonly landing: AppRoute;
  /** Draws the area's payment view for a mode's page; by default the kit's own view. */
  readonly render?: PaymentViewRender;
}

/** A payment mode's picture: a spinner while it loads, a bank glyph when it cannot. */
function ModePicture({ url }: { url: string }) {
  // An empty address starts as failed, so neither an `img` without a source nor a spinner is
  // drawn. While loading, the image is already mounted at opacity 0 in the spinner's grid cell: it
  // has to be in the page for its load or error event to move this state on.
  const [shown, setShown] = useState<'loading' | 'ok' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <Box sx={{ height: 50, display: 'grid', placeItems: 'center', width: '100%' }}>
      {shown === 'failed' ? (
        <AccountBalanceRounded aria-hidden sx={{ fontSize: 40, color: 'text.secondary' }} />
      ) : (
        <>
          {shown === 'loading' && (
            <CircularProgress size={20} aria-hidden sx={{ gridArea: '1 / 1' }} />
          )}
          <Box
            component="img"
            src={url}
            alt=""
            decoding="async"
            onLoad={() => setShown('ok')}
            onError={() => setShown('failed')}
            sx={{
              gridArea: '1 / 1',
              height: 50,
              maxWidth: '80%',
              objectFit: 'contain',
              opacity: shown === 'ok' ? 1 : 0,
            }}
          />
        </>
      )}
    </Box>
  );
}

/**
 * The ways to pay, each by its picture; a tap opens that mode's payment page with the
 * request's query, as every payment link opens (`openPaymentView`): a page the payment view
 * does not load is never handed on with the query, it says "Payment link not available.".
 */
export function PaymentModesScreen<M extends PaymentMode>({
  args,
  landing,
  render,
}: PaymentModesScreenProps<M>) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  // Tells `open` whether the screen is still there once its wait ends.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just by the initial value: React's strict mode runs
    // the cleanup and then the effect once more, which would otherwise leave the flag false on a
    // mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async (mode: M) => {
    // A mode without an address gives "?" and the query alone, which does not parse as a URL, so
    // it is refused like any other link that cannot load.
    const address = `${mode.paymentUrl ?? ''}?${args.paymentQuery}`;
    const opened = openPaymentView(navigator, address, landing, { render });
    // Undefined means that nothing was pushed and the snack bar is already showing, so the overlay
    // must not appear: there would be no route whose end could remove it.
    if (!opened) return;
    setLoading(true);
    await opened;
    // Leaving to a landing below pops this screen along with the payment, so the state is touched
    // only when the screen is still mounted.
    if (mounted.current) setLoading(false);
  };

  const modes = args.paymentModes;
  return (
    <ScreenScaffold title={strings.payment} label={strings.payment}>
      <Box sx={{ position: 'relative', px: 2.5, pb: 4, minHeight: '60dvh' }}>
        {modes.length === 0 ? (
          <Typography sx={{ textAlign: 'center', color: 'text.secondary', pt: 12 }}>
            No payment modes available.
          </Typography>
        ) : (
          <Box sx={{ display: 'grid', gap: 1.5 }}>
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
              Select Payment Method
            </Typography>
            <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>
              Choose your preferred bank/wallet to proceed
            </Typography>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
              {modes.map((mode, i) => (
                <li key={`${mode.id ?? ''}-${i}`}>
                  <ButtonBase
                    focusRipple
                    aria-label={
                      mode.paymentMode || mode.paymentType || `${strings.payment} ${i + 1}`
                    }
                    onClick={() => void open(mode)}
                    sx={{
                      width: '100%',
                      p: 2,
                      borderRadius: '16px',
                      bgcolor: 'background.paper',
                      border: 1,
                      borderColor: 'divider',
                      boxShadow: '0 6px 18px rgba(15, 23, 42, 0.06)',
                    }}
                  >
                    <ModePicture url={mode.imageUrl ?? ''} />
                  </ButtonBase>
                </li>
              ))}
            </Box>
          </Box>
        )}
        {loading && (
          <Box
            role="progressbar"
            aria-label={strings.payment}
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(0, 0, 0, 0.2)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress aria-hidden />
          </Box>
        )}
      </Box>
    </ScreenScaffold>
  );
}
