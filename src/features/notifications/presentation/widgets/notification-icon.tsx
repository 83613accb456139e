/*
 * Draws the square tile that stands for a notification's category. The title goes through
 * categoryIconAndColor, whose colour paints the icon and, thinned to 0.1, the tile behind it. The
 * size given to IconTile changes the tile alone; the icon stays at its default of 24.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import { Box } from '@mui/material';
import { withOpacity } from '../../../../core/theme';
import { type CategoryIcon, categoryIconAndColor } from './notification-rules';

function IconOf({ icon, color, size = 24 }: { icon: CategoryIcon; color: string; size?: number }) {
  const sx = { color, fontSize: size };
  switch (icon) {
    case 'percent':
      return <PercentRounded sx={sx} />;
    case 'cleaning':
      return <CleaningServicesRounded sx={sx} />;
    case 'campaign':
      return <CampaignRounded sx={sx} />;
    // Takes 'bell', the one CategoryIcon without a case; a name added to that type would also land
    // here with no type error.
    default:
      return <NotificationsActiveRounded sx={sx} />;
  }
}

/** A notification's category icon on its tinted tile. */
export function IconTile({ title, size = 50 }: { title: string; size?: number }) {
  const { icon, color } = categoryIconAndColor(title);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 3,
        display: 'grid',
        placeItems: 'center',
        bgcolor: withOpacity(color, 0.1),
      }}
    >
      <IconOf icon={icon} color={color} />
    </Box>
  );
}
