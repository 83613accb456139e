/*
 * Shows a link tile's title and address, with a button that hands the address to the platform's
 * launcher. The raw address goes through safeWebAddress once per render, and both the text and the
 * button depend on that result rather than on the url prop. The back button pops the page from the
 * navigator.
 */
import { useAppStrings } from '../../../../core/localization';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import { Box, Typography } from '@mui/material';
import { sl } from '../../../../core/di';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { useNavigator } from '../../../../core/navigation';
import { PrimaryButton, ScreenScaffold, DirectionalIcon } from '../../../../core/widgets';
import { safeWebAddress } from '../../../../app/routes';
import { SquareIconButton } from '../widgets/square-icon-button';

export interface WebLinkFallbackPageProps {
  readonly url: string;
  readonly title: string;
}

/**
 * A link tile's page until the in-app web-page screen exists: the title and a button that
 * opens the address in the browser. Only http(s) addresses are ever opened.
 */
export function WebLinkFallbackPage({ url, title }: WebLinkFallbackPageProps) {
  const navigator = useNavigator();
  const labels = useAppStrings();
  // Without a usable result the address line stays empty and the button is left out, so the raw
  // url is neither shown nor opened.
  const safe = safeWebAddress(url);
  return (
    <ScreenScaffold sx={{ px: '20px', pt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SquareIconButton
          label={labels.back}
          icon={<DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />}
          onClick={() => navigator.pop()}
        />
        <Typography component="h1" noWrap sx={{ flex: 1, fontWeight: 800, fontSize: 20 }}>
          {title}
        </Typography>
      </Box>
      <Typography sx={{ mt: 4, wordBreak: 'break-all' }}>{safe ?? ''}</Typography>
      {safe ? (
        <Box sx={{ mt: 3 }}>
          <PrimaryButton
            label={title}
            icon={<OpenInNewRounded />}
            onPressed={() => {
              // The click handler doesn't wait for the launcher. The catch keeps a failed open
              // from becoming an unhandled rejection; the page then simply stays as it is.
              void sl
                .get(UrlLauncherPort)
                .open(safe)
                .catch(() => undefined);
            }}
          />
        </Box>
      ) : null}
    </ScreenScaffold>
  );
}
