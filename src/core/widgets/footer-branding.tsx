import { Box, Typography } from '@mui/material';
import { useAppStrings } from '../localization';
import { AppColors } from '../theme/app-colors';
import { publicFile } from '../../config/build';

export interface FooterBrandingProps {
  /** True where the footer stands among the sections of a scrolling list. */
  readonly inScrollView?: boolean;
  /** The one-line dark bar instead of the full credit. */
  readonly compact?: boolean;
}

export const DEVELOPER_LOGO_PATH = 'assets/tarnik.png';

/** The developer's footer: a full translated credit, or a compact English bar. */
export function FooterBranding({ inScrollView = false, compact = false }: FooterBrandingProps) {
  const strings = useAppStrings();
  const content = compact ? (
    <Box
      sx={{
        width: '100%',
        backgroundColor: AppColors.deepNight,
        color: AppColors.white,
        textAlign: 'center',
        py: 1,
      }}
    >
      <Typography component="p" sx={{ fontSize: 12, color: AppColors.white }}>
        Developed &amp; Designed by TARNIK
      </Typography>
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3, gap: 1 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
        {strings.designedAndDevelopedBy}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          component="img"
          src={publicFile(DEVELOPER_LOGO_PATH)}
          alt=""
          sx={{ width: 36, height: 36, borderRadius: 1 }}
        />
        <Box>
          <Typography sx={{ fontWeight: 800, fontSize: 14, color: 'text.primary' }}>
            {strings.developerName}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {strings.developerSlogan}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
  return (
    <Box
      component="footer"
      data-in-scroll-view={inScrollView ? 'true' : 'false'}
      sx={inScrollView ? { display: 'block', width: '100%', flexShrink: 0 } : { width: '100%' }}
    >
      {content}
    </Box>
  );
}
