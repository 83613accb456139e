/*
 * Supplies the building blocks of a grievance's details: a call button, an escalation chip with
 * its dialog, a photo strip and an action button. The officer text is parsed by the shared rules,
 * so the call button and the escalation dialog both need ten digits before they treat it as
 * holding a number. Dialogs and photo previews open as routes on the navigator and close by
 * popping that same route. The components keep no state of their own: a photo that fails to load
 * is reported to the owner, which supplies the list of addresses.
 */
import HideImageRounded from '@mui/icons-material/HideImageRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Typography,
  useTheme,
} from '@mui/material';
import { sl } from '../../../../core/di';
import { type AppRoute, dialogRoute, useNavigator } from '../../../../core/navigation';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { AppColors, legibleColour } from '../../../../core/theme';
import { useAppStrings } from '../../../../core/localization';
import { showImagePreview, useHeroText } from './grievance-detail-widgets';
import { digitsOf, officerParts } from './grievance-details-rules';

/**
 * Renders nothing unless the text holds at least ten digits, so a caller can place it beside any
 * officer text without checking first.
 */
export function CallButton({ text }: { text: string }) {
  const strings = useAppStrings();
  const dark = useTheme().palette.mode === 'dark';
  // Gathers digits from the whole text, not just one run: "AE Electrical - 9848043210" gives
  // "9848043210", while "Ravi 987654321" gives nine digits and no button.
  const digits = digitsOf(text);
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (digits.length < 10) return null;
  return (
    <IconButton
      aria-label={strings.callTheOfficer}
      size="small"
      sx={{ bgcolor: 'rgba(46,125,50,0.12)' }}
      onClick={async () => {
        // Looked up on the tap rather than during rendering, so drawing the button does not need
        // the launcher to be registered.
        const launcher = sl.get(UrlLauncherPort);
        const url = `tel:${digits}`;
        try {
          // Asks first, so a device that cannot handle tel: addresses does nothing on a tap; a
          // rejection of either call ends in the catch below.
          if (await launcher.canOpen(url)) await launcher.open(url);
        } catch {
          // A dialler that cannot open is ignored.
        }
      }}
    >
      <PhoneRounded sx={{ fontSize: 16, color: legibleColour('#2E7D32', dark) }} />
    </IconButton>
  );
}

/**
 * Stays open for as long as it is mounted. OK, the Escape key and a tap outside all go through
 * onClose, which has to remove it.
 */
export function EscalationDetails({ text, onClose }: { text: string; onClose: () => void }) {
  // For "AE Electrical - 9848043210" the name is "AE Electrical -" and the mobile is the full,
  // unmasked number. With fewer than ten digits there is no mobile and the row reads "N/A".
  const { name, mobile } = officerParts(text);
  // The two spans touch each other, so the label passed in must bring its own trailing space.
  const row = (label: string, value: string) => (
    <Typography>
      <Box component="span" sx={{ color: 'text.secondary' }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 800 }}>
        {value}
      </Box>
    </Typography>
  );
  return (
    <Dialog open onClose={onClose} aria-labelledby="escalation-details-title">
      <DialogTitle id="escalation-details-title" sx={{ fontWeight: 800 }}>
        Escalation Details
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 1 }}>
        {row('Name: ', name)}
        {row('Mobile: ', mobile ?? 'N/A')}
        <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
          This grievance will be escalated for immediate attention.
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ fontWeight: 800 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function EscalateChip({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => {
        // The close callback refers to the very route being created. That works because it is read
        // only when the dialog closes, and it pops this route rather than whichever one is on top.
        const route: AppRoute = dialogRoute(() => (
          <EscalationDetails text={text} onClose={() => navigator.popRoute(route)} />
        ));
        // The dialog gives no result, so the promise is deliberately not awaited.
        void navigator.push(route);
      }}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 2,
        border: 1,
        borderColor: 'error.main',
        color: 'error.main',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      Escalate
    </ButtonBase>
  );
}

/**
 * Has the same 100 by 100 size as a photo tile, so the strip keeps its height when it has nothing
 * to show. The line break in its text depends on the pre-line style.
 */
export function NoImagePlaceholder() {
  return (
    <Box
      sx={{
        width: 100,
        height: 100,
        flexShrink: 0,
        borderRadius: 3,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        textAlign: 'center',
      }}
    >
      <HideImageRounded aria-hidden sx={{ color: 'text.secondary' }} />
      <Typography sx={{ fontSize: 11, color: 'text.secondary', whiteSpace: 'pre-line' }}>
        {'No image\navailable'}
      </Typography>
    </Box>
  );
}

/**
 * Shows a placeholder for an empty list, otherwise one tile per address that opens the photo
 * unframed. Tile keys join address and index, so a repeated address still gets distinct keys.
 */
export function PhotoStrip({
  title,
  addresses,
  onFailed,
}: {
  /**
   * Serves as the heading, the section's accessible name and the start of each photo's alt text.
   */
  title: string;
  addresses: readonly string[];
  /**
   * Called with the address when its image fails to load. The tile stays until the owner passes a
   * list without that address.
   */
  onFailed: (address: string) => void;
}) {
  const navigator = useNavigator();
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, height: 100, overflowX: 'auto' }}>
        {addresses.length === 0 ? (
          <NoImagePlaceholder />
        ) : (
          addresses.map((address, i) => (
            <ButtonBase
              key={`${address}-${i}`}
              aria-label={`Open photo ${i + 1}`}
              onClick={() => showImagePreview(navigator, address, false)}
              sx={{
                position: 'relative',
                width: 100,
                height: 100,
                flexShrink: 0,
                borderRadius: 3,
                overflow: 'hidden',
                bgcolor: 'action.hover',
              }}
            >
              <Box
                component="img"
                src={address}
                alt={`${title}, photo ${i + 1}`}
                onError={() => onFailed(address)}
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
              <Box
                component="span"
                sx={{
                  position: 'absolute',
                  top: 6,
                  insetInlineStart: 6,
                  px: 0.5,
                  borderRadius: 1,
                  fontSize: 10,
                  fontWeight: 800,
                  color: AppColors.white,
                  bgcolor: '#6D28D9',
                }}
              >
                JPG
              </Box>
            </ButtonBase>
          ))
        )}
      </Box>
    </Box>
  );
}

/**
 * Grows to an equal share of the width when placed beside others in a flex row.
 */
export function ActionButton({
  icon: Icon,
  label,
  onClick,
}: {
  /**
   * A component, not an element, so that the button can set its colour; it is renamed to a
   * capitalised Icon because JSX reads lower-case tags as HTML.
   */
  icon: SvgIconComponent;
  /**
   * Pass it in normal case: the capitals come from the style alone.
   */
  label: string;
  onClick: () => void;
}) {
  const heroText = useHeroText();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        py: 1.5,
        display: 'grid',
        justifyItems: 'center',
        gap: 0.5,
        borderRadius: 3,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
      }}
    >
      <Icon aria-hidden sx={{ color: heroText }} />
      <Typography sx={{ fontSize: 12, fontWeight: 800, textTransform: 'uppercase' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
