import { Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import { errorText } from '../../api/response-parser';
import { sl } from '../../di';
import { useAppStrings } from '../../localization';
import {
  type AppRoute,
  type NavigatorState,
  dialogRoute,
  materialRoute,
  useNavigator,
} from '../../navigation';
import { developerLog } from '../../platform/developer-log';
import { UrlLauncherPort } from '../../platform/url-launcher';
import { showAppSnackBar } from '../../widgets/app-snack-bar';
import { WebPageFrame } from '../web-page/web-page-frame';
import { useWebViewSession } from '../web-page/web-view-session';
import {
  isPaymentLink,
  PAYMENT_LINK_NOT_AVAILABLE,
  PaymentHttpOrigins,
  paymentNavigation,
} from './payment-navigation';
import { blockPageLinks, BLOCK_PAGE_LINKS_SOURCE } from './payment-page-script';

export const LEAVE_QUESTION = 'Are you sure, you want to go back?';

/** How the route's back action reaches the screen's leave question. */
export interface LeaveRequest {
  ask: () => void;
}

/** What a payment view is opened with. */
export interface PaymentViewProps {
  /** The payment page, with its query. */
  readonly address: string;
  /**
   * The route to land on when the resident leaves the payment: the screen the payment was
   * started from, handed down by the screen that opened the payment.
   */
  readonly landing: AppRoute;
  readonly leave?: LeaveRequest;
}

/** How an area's payment screen is drawn from what its route is opened with. */
export type PaymentViewRender = (props: PaymentViewProps) => React.ReactNode;

/**
 * The payment view's route: the system back action never closes it, it asks the leave
 * question. `render` draws the area's own payment screen (by default the kit's view).
 */
export function paymentViewRoute(
  address: string,
  landing: AppRoute,
  render: PaymentViewRender = (props) => <PaymentView {...props} />,
): AppRoute {
  const leave: LeaveRequest = { ask: () => undefined };
  return materialRoute(() => render({ address, landing, leave }), {
    onWillPop: () => {
      leave.ask();
      return false;
    },
  });
}

/**
 * Leaving a payment: back to `landing`, found by identity. When it has gone from the stack,
 * back to the first route, which is never popped.
 */
export function leavePaymentTo(navigator: NavigatorState, landing: AppRoute): void {
  navigator.popUntil((route) => route === landing);
}

/**
 * Opens the payment view for a reply's payment link, leaving to `landing`, and resolves when
 * its route has gone. A link the view cannot load (absent, empty, "null", not an https page)
 * opens nothing: `onNoLink` runs instead, by default the snack bar "Payment link not
 * available.".
 */
export function openPaymentView(
  navigator: NavigatorState,
  link: string | null | undefined,
  landing: AppRoute,
  options: { readonly render?: PaymentViewRender; readonly onNoLink?: () => void } = {},
): Promise<unknown> | undefined {
  if (!isPaymentLink(link, sl.get(PaymentHttpOrigins))) {
    (options.onNoLink ?? (() => showAppSnackBar(PAYMENT_LINK_NOT_AVAILABLE)))();
    return undefined;
  }
  return navigator.push(paymentViewRoute(link.trim(), landing, options.render));
}

function LeaveDialog({ onLeave }: { onLeave: () => void }) {
  const navigator = useNavigator();
  return (
    <Dialog
      open
      onClose={() => undefined}
      aria-labelledby="leave-payment-title"
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      <DialogContent>
        <Typography id="leave-payment-title" sx={{ fontWeight: 700 }}>
          {LEAVE_QUESTION}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()} sx={{ color: 'text.primary' }}>
          No
        </Button>
        <Button onClick={onLeave} sx={{ color: 'text.primary', fontWeight: 800 }}>
          Yes
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const PAGE_SCRIPT = { source: BLOCK_PAGE_LINKS_SOURCE, run: blockPageLinks };

/** The page script a payment view runs after each page load: the link blocker, or none. */
export type PaymentPageScript = 'blockLinks' | 'none';

/** Applies the payment rule to an address; true when the view may load it. */
function decide(url: string, origins: readonly string[]): boolean {
  const decision = paymentNavigation(url, origins);
  if (decision === 'device') {
    // The answer (whether an app took it) does not matter: the view stays where it is.
    sl.get(UrlLauncherPort)
      .open(url.trim())
      .catch((error: unknown) => developerLog.log(`UPI launch error: ${errorText(error)}`));
  } else if (decision === 'refuse') {
    developerLog.log('Payment view: refused an address it does not load');
  }
  return decision === 'load';
}

/**
 * A payment site in a web view: https pages load, payment apps' links go to the device, and
 * (with the `blockLinks` page script, the default) taps on the site's links and buttons do
 * nothing. Leaving asks first, then lands on `landing`.
 */
export function PaymentView({
  address,
  landing,
  leave,
  pageScript = 'blockLinks',
}: PaymentViewProps & { readonly pageScript?: PaymentPageScript }) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const origins = useMemo(() => sl.get(PaymentHttpOrigins), []);
  const loads = useMemo(() => paymentNavigation(address, origins) === 'load', [address, origins]);

  const leaveNow = () => leavePaymentTo(navigator, landing);
  const ask = () => void navigator.push(dialogRoute(() => <LeaveDialog onLeave={leaveNow} />));
  if (leave) leave.ask = ask;

  // A first address the view does not load is still handed on or logged, as any other, once.
  const decided = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (loads || decided.current === address) return;
    decided.current = address;
    decide(address, origins);
  }, [address, origins, loads]);

  const { host, loading } = useWebViewSession(loads ? address : undefined, {
    labels: { title: strings.payment, leaveQuestion: LEAVE_QUESTION, stay: 'No', leave: 'Yes' },
    onNavigationRequest: (url) => decide(url, origins),
    onPageFinished:
      pageScript === 'none'
        ? undefined
        : (session) =>
            void session
              .runScript(PAGE_SCRIPT)
              .catch((error: unknown) =>
                developerLog.log(`Page script error: ${errorText(error)}`),
              ),
    onClosed: leaveNow,
  });

  return (
    <WebPageFrame
      title={strings.payment}
      label={strings.payment}
      onBack={ask}
      host={host}
      loading={loading}
      cover="dim"
      coverLabel={strings.payment}
      refusal={loads ? undefined : 'This payment page cannot be opened in the app.'}
      panY
    />
  );
}
