/*
 * Draws the details of one chosen place in a drawer at the bottom of the screen. The place's data
 * comes in through the props and both actions go back out through callbacks, so the card keeps no
 * state of its own. The drawer is open for as long as the card is mounted: the parent shows it by
 * rendering the card and hides it by no longer rendering it. One accent colour ties the icon tile,
 * the subtitle and the directions button together.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { Box, Button, Drawer, Typography } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { AppColors, withOpacity } from '../../../../core/theme';
import { CATEGORY_ICONS } from './map-markers';
import type { CategoryIconName, PlaceRecord } from './place-record';

export interface PlaceCardProps {
  /**
   * The name is both the heading and the dialog's accessible label. An empty ward drops the ward
   * row, while the address row is drawn in every case.
   */
  readonly record: PlaceRecord;
  /**
   * A key of CATEGORY_ICONS; iconForCategory, for example, turns a category name containing
   * "HOSPITAL" into 'local_hospital'.
   */
  readonly icon: CategoryIconName;
  /**
   * Has to be dark enough for white text, because the directions button puts its white label on
   * this colour, on hover too.
   */
  readonly accent: string;
  /** The line under the name: the category, or "Circle Office". */
  readonly subtitle: string;
  /**
   * Decided by the caller: the card checks no opening hours, it only adds the label.
   */
  readonly showOpenBadge: boolean;
  /**
   * Runs for the Close button and when the drawer itself asks to close, as on a backdrop click or
   * Escape. It must take the card off the screen, since `open` is fixed to true.
   */
  readonly onClose: () => void;
  /**
   * Runs for the directions button alone; the card stays open unless the handler removes it.
   */
  readonly onDirections: () => void;
}

/** The bottom card of a tapped place, with directions. */
export function PlaceCard(props: PlaceCardProps) {
  const { record, icon, accent, subtitle, showOpenBadge, onClose, onDirections } = props;
  const strings = useAppStrings();
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Icon = CATEGORY_ICONS[icon];
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { bgcolor: 'transparent', boxShadow: 'none', p: 2 },
          role: 'dialog',
          'aria-label': record.name,
        } as object,
      }}
    >
      <Box sx={{ bgcolor: 'background.paper', borderRadius: 5, p: 2.5, display: 'grid', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: 3,
              display: 'grid',
              placeItems: 'center',
              bgcolor: withOpacity(accent, 0.12),
            }}
          >
            <Icon sx={{ color: accent }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              component="h2"
              sx={{
                fontWeight: 800,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {record.name}
            </Typography>
            <Typography sx={{ color: accent, fontWeight: 700, fontSize: 13 }}>
              {subtitle}
            </Typography>
          </Box>
          {showOpenBadge && (
            <Box
              sx={{
                px: 1.25,
                py: 0.25,
                borderRadius: 99,
                bgcolor: withOpacity('#2E7D32', 0.12),
                color: '#1B5E20',
                fontSize: 12,
                fontWeight: 800,
              }}
            >
              {strings.stageOpen}
            </Box>
          )}
        </Box>
        {record.ward !== '' && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <ApartmentRounded fontSize="small" sx={{ color: 'text.secondary' }} />
            <Typography>{record.ward}</Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <LocationOnRounded fontSize="small" sx={{ color: 'text.secondary' }} />
          <Typography>{record.address}</Typography>
        </Box>
        {/* Side by side, each on one line: the directions label takes the room it needs. */}
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1, '& > *': { whiteSpace: 'nowrap' } }}>
          <Button variant="outlined" onClick={onClose} sx={{ flex: '1 1 0' }}>
            {strings.close}
          </Button>
          <Button
            variant="contained"
            onClick={onDirections}
            sx={{
              flex: '1 0 auto',
              bgcolor: accent,
              color: AppColors.white,
              '&:hover': { bgcolor: accent },
            }}
          >
            {strings.getDirections}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
