import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  IconButton,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../../../core/api/response-parser';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import {
  type AppRoute,
  type NavigatorState,
  dialogRoute,
  materialRoute,
  useNavigator,
  useRoute,
} from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { WebViewPort, type WebViewSession } from '../../../../core/platform/web-view';
import { DirectionalIcon, ScreenScaffold } from '../../../../core/widgets';
import { PaymentHttpOrigins, paymentNavigation } from '../widgets/payment-navigation';
import { blockPageLinks, BLOCK_PAGE_LINKS_SOURCE } from '../widgets/payment-page-script';

export const LEAVE_QUESTION = 'Are you sure, you want to go back?';

/** How the route's back action reaches the screen's leave question. */
interface LeaveRequest {
  ask: () => void;
}

/**
 * The payment view's route: the system back action never closes it, it asks the leave
 * question.
 */
export function paymentWebViewRoute(address: string): AppRoute {
  const leave: LeaveRequest = { ask: () => undefined };
  return materialRoute(() => <PropertyPaymentWebViewScreen address={address} leave={leave} />, {
    onWillPop: () => {
      leave.ask();
      return false;
    },
  });
}

/**
 * Leaving the payment: back to the screen the payment was started from, three screens below
 * this one (below the dues or details screen and the payment-mode screen), never past the
 * first route.
 */
export function leavePayment(navigator: NavigatorState, view: AppRoute): void {
  const index = navigator.routes.indexOf(view);
  const landing = Math.max(0, (index < 0 ? navigator.routes.length - 1 : index) - 3);
  navigator.popUntil((_route, i) => i <= landing);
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

export interface PropertyPaymentWebViewScreenProps {
  readonly address: string;
  readonly leave?: LeaveRequest;
}

/**
 * The corporation's payment site in a web view: https pages load, links of payment apps go
 * to the device, and taps on the site's links and buttons do nothing. Leaving asks first.
 */
export function PropertyPaymentWebViewScreen({
  address,
  leave,
}: PropertyPaymentWebViewScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const [refused, setRefused] = useState(false);

  const leaveNow = () => leavePayment(navigator, route);
  const ask = () => void navigator.push(dialogRoute(() => <LeaveDialog onLeave={leaveNow} />));
  if (leave) leave.ask = ask;

  useEffect(() => {
    const origins = sl.get(PaymentHttpOrigins);
    const decide = (url: string): boolean => {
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
    };
    if (!host.current || !decide(address)) {
      setLoading(false);
      setRefused(true);
      return;
    }
    let session: WebViewSession | undefined;
    let closed = false;
    void sl
      .get(WebViewPort)
      .open(
        host.current,
        address,
        { title: strings.payment, leaveQuestion: LEAVE_QUESTION, stay: 'No', leave: 'Yes' },
        {
          onNavigationRequest: decide,
          onPageStarted: () => setLoading(true),
          onPageFinished: () => {
            setLoading(false);
            void session
              ?.runScript(PAGE_SCRIPT)
              .catch((error: unknown) =>
                developerLog.log(`Page script error: ${errorText(error)}`),
              );
          },
          onResourceError: (description) => {
            setLoading(false);
            developerLog.log(`WebView error: ${description}`);
          },
          onClosed: leaveNow,
        },
      )
      .then((opened) => {
        session = opened;
        if (closed) void opened.close();
      })
      .catch((error: unknown) => {
        setLoading(false);
        developerLog.log(`WebView error: ${errorText(error)}`);
      });
    return () => {
      closed = true;
      void session?.close();
    };
    // The view opens once, for the address it was pushed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  return (
    <ScreenScaffold
      layout="fill"
      label={strings.payment}
      header={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 1,
            bgcolor: 'background.paper',
          }}
        >
          <IconButton aria-label={strings.back} onClick={ask}>
            <DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: 18, pe: 5 }}
          >
            {strings.payment}
          </Typography>
        </Box>
      }
    >
      <Box
        ref={host}
        sx={{ position: 'relative', flex: 1, height: '100%', touchAction: 'pan-y' }}
      />
      {refused && (
        <Typography role="alert" sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>
          This payment page cannot be opened in the app.
        </Typography>
      )}
      {loading && (
        <Box
          role="progressbar"
          aria-label={strings.payment}
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.2)',
            display: 'grid',
            placeItems: 'center',
            zIndex: 5,
          }}
        >
          <CircularProgress aria-hidden />
        </Box>
      )}
    </ScreenScaffold>
  );
}
