/*
 * Builds a placeholder page for a service out of the service's own title, icon, description and
 * gradient, with fixed texts around them. The first render draws the top down to the row of
 * figures; when usePainted turns true a second one adds the cards, the main button and the
 * floating grievance shortcut. The two ends of the gradient colour the whole page, at low opacity
 * for backgrounds and at full strength for icons. The main button opens nothing: it shows a
 * message that names the service.
 */
import { useAppStrings } from '../../../../core/localization';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useLanguageCode } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import {
  PrimaryButton,
  showAppSnackBar,
  ScreenScaffold,
  DirectionalIcon,
  RaiseGrievanceFab,
} from '../../../../core/widgets';
import { displayTitle } from '../widgets/display-title';
import { SquareIconButton } from '../widgets/square-icon-button';
import { AppColors, argbToCss, readableArgb } from '../../../../core/theme';
import type { ServiceEntity } from '../../../../core/entities';
import { ServiceIcon } from '../../../../core/widgets';
import { usePainted } from '../../../../core/utils/after-paint';

export interface ServiceComingSoonPageProps {
  /**
   * The page reads gradientColors, icon and description from it directly, and the title through
   * displayTitle. The description is printed as it is, with no choice by language here, and the
   * whole object goes on to the grievance shortcut.
   */
  readonly service: ServiceEntity;
}

/**
 * The box shared by the lower sections. It brings its own top margin, so the sections need no
 * spacing between them and one can be added or taken out without touching the others.
 */
function Card({ children }: { children: ReactNode }) {
  // appShadows is the app's own addition to the Material UI theme, so a Card has to be drawn under
  // the app's theme provider; under a plain theme the field is missing and reading its shadow
  // throws.
  const theme = useTheme();
  return (
    <Box
      sx={{
        backgroundColor: theme.palette.background.paper,
        borderRadius: '20px',
        p: 2,
        mt: 2,
        boxShadow: theme.appShadows.cardShadowCss,
      }}
    >
      {children}
    </Box>
  );
}

/** The generic page of a service whose module is still to come. */
export function ServiceComingSoonPage({ service }: ServiceComingSoonPageProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const labels = useAppStrings();
  // Decides the form of the title only; the button labels come from the app strings, and the other
  // texts are written out in the markup.
  const language = useLanguageCode();
  // The tile's last colour is used for the badge's text and the figures on a light page only. On a
  // dark one they turn white, since a deep tile colour could hardly be read there.
  const dark = theme.palette.mode === 'dark';
  // A packed ARGB number that argbToCss turns into CSS, with an optional opacity: 0.18 for the
  // page's tint, 0.12 behind the badge and the row icons, and no opacity given for the icons
  // themselves.
  const first = service.gradientColors[0];
  // Equals first when the service has one colour. The main button's shadow needs it as a hex
  // string without alpha: the mask 0xffffff drops the top byte, and padStart puts back the zeros
  // that toString(16) leaves out. For example, 0xff00897b becomes 0x00897b, then '897b', then
  // '#00897b'. Without the padding, '#897b' would be read as a four-digit colour with alpha, which
  // is a different colour.
  const last = service.gradientColors[service.gradientColors.length - 1] ?? first;
  // Worked out once and used for the heading, the main button's label and the message it shows, so
  // the three name the service alike.
  const title = displayTitle(service, language);
  // The colour of headings and main texts, set by hand on each of them. A new text in a card needs
  // this one or muted to match the others in both modes.
  const text = dark ? AppColors.white : AppColors.deepNight;
  // For secondary texts such as the description, the subtitles and the figures' labels. The dark
  // value is white at 70% opacity, so it lets some of the surface behind it through; the light
  // value is opaque.
  const muted = dark ? 'rgba(255,255,255,0.7)' : '#64748B';
  // The page's top (its buttons, icon, title and figures) is drawn first; the cards below, the
  // button and the shortcut to a grievance in the task after that frame's paint.
  const painted = usePainted();

  // Spacing given as a number, such as pb: 16, counts in theme units, while '20px' is taken as it
  // stands. The large bottom padding lets the main button scroll clear of the floating shortcut.
  // The repeated rows use their own text as React key (label, heading or step), so two rows of one
  // list must not share it. The request rows are declared as const so that each stays a tuple:
  // taking it apart gives an icon and two strings, not three values of a mixed type.
  return (
    <ScreenScaffold
      tint={`linear-gradient(135deg, ${argbToCss(first, 0.18)}, ${argbToCss(last, 0.08)}, transparent)`}
      floating={
        painted ? (
          <RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />
        ) : null
      }
    >
      <Box sx={{ position: 'relative', px: '20px', pt: 2, pb: 16 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <SquareIconButton
            label={labels.back}
            icon={<DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />}
            onClick={() => navigator.pop()}
          />
          <Box sx={{ flex: 1 }} />
          <SquareIconButton label={labels.favourite} icon={<FavoriteBorderRounded />} />
          <SquareIconButton label={labels.share} icon={<ShareRounded />} />
        </Box>
        <Box sx={{ display: 'grid', justifyItems: 'center', mt: 3 }}>
          <Box
            sx={{
              width: 120,
              height: 120,
              borderRadius: '50%',
              backgroundColor: AppColors.white,
              boxShadow: `0 12px 28px ${argbToCss(last, 0.35)}`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Box
              sx={{
                width: 92,
                height: 92,
                borderRadius: '50%',
                background: `linear-gradient(135deg, ${argbToCss(first)}, ${argbToCss(last)})`,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <ServiceIcon name={service.icon} sx={{ fontSize: 52, color: AppColors.white }} />
            </Box>
          </Box>
          <Typography
            sx={{
              mt: 2,
              px: 1.5,
              py: 0.5,
              borderRadius: 999,
              fontSize: 11,
              letterSpacing: 2,
              fontWeight: 700,
              color: dark ? AppColors.white : argbToCss(last),
              backgroundColor: argbToCss(first, 0.12),
            }}
          >
            VELMORA SERVICE
          </Typography>
          <Typography
            component="h1"
            sx={{ mt: 1, fontSize: 26, fontWeight: 800, textAlign: 'center', color: text }}
          >
            {title}
          </Typography>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 2 }}>
          {[
            ['4.8', '★ Rating'],
            ['12K+', 'Users'],
            ['< 2min', 'Avg time'],
          ].map(([value, label]) => (
            <Box
              key={label}
              sx={{
                textAlign: 'center',
                borderRadius: '16px',
                py: 1,
                backgroundColor: theme.palette.background.paper,
              }}
            >
              <Typography sx={{ fontWeight: 800, color: dark ? AppColors.white : argbToCss(last) }}>
                {value}
              </Typography>
              <Typography sx={{ fontSize: 12, color: muted }}>{label}</Typography>
            </Box>
          ))}
        </Box>
        {painted ? (
          <>
            <Card>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <InfoRounded aria-hidden sx={{ color: argbToCss(first) }} />
                <Typography component="h2" sx={{ fontWeight: 800, color: text }}>
                  About this service
                </Typography>
              </Box>
              <Typography sx={{ mt: 1, color: muted }}>{service.description}</Typography>
            </Card>
            <Card>
              {(
                [
                  [
                    <AddCircleOutlineRounded key="n" />,
                    'New Request',
                    'Start a fresh request in minutes',
                  ],
                  [
                    <TrackChangesRounded key="t" />,
                    'Track Status',
                    'Check progress of your ongoing requests',
                  ],
                  [<HistoryRounded key="h" />, 'History', 'View your past activity and receipts'],
                ] as const
              ).map(([icon, heading, subtitle]) => (
                <Box key={heading} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
                  <Box
                    aria-hidden
                    sx={{
                      width: 40,
                      height: 40,
                      borderRadius: '12px',
                      display: 'grid',
                      placeItems: 'center',
                      color: argbToCss(first),
                      backgroundColor: argbToCss(first, 0.12),
                    }}
                  >
                    {icon}
                  </Box>
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ fontWeight: 700, color: text }}>{heading}</Typography>
                    <Typography sx={{ fontSize: 12, color: muted }}>{subtitle}</Typography>
                  </Box>
                  <DirectionalIcon icon={ChevronRightRounded} aria-hidden sx={{ color: muted }} />
                </Box>
              ))}
            </Card>
            <Card>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <AutoAwesomeRounded aria-hidden sx={{ color: argbToCss(first) }} />
                <Typography component="h2" sx={{ fontWeight: 800, color: text }}>
                  How it works
                </Typography>
              </Box>
              <Box component="ol" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
                {[
                  'Fill in required details',
                  'Upload supporting documents',
                  'Pay applicable fees online',
                  'Track updates in real time',
                ].map((step, index) => (
                  <Box component="li" key={step} sx={{ display: 'flex', gap: 1.5, py: 0.75 }}>
                    <Box
                      aria-hidden
                      sx={{
                        width: 26,
                        height: 26,
                        borderRadius: '8px',
                        display: 'grid',
                        placeItems: 'center',
                        color: AppColors.white,
                        fontWeight: 800,
                        fontSize: 13,
                        background: `linear-gradient(135deg, ${argbToCss(first)}, ${argbToCss(last)})`,
                      }}
                    >
                      {index + 1}
                    </Box>
                    <Typography sx={{ color: text }}>{step}</Typography>
                  </Box>
                ))}
              </Box>
            </Card>
            <Box sx={{ mt: 3 }}>
              <PrimaryButton
                label={`Continue to ${title}`}
                icon={<DirectionalIcon icon={ArrowForwardRounded} />}
                // The tile's colours, deepened just enough for the white label.
                gradientColors={[argbToCss(readableArgb(first)), argbToCss(readableArgb(last))]}
                shadowColor={`#${(last & 0xffffff).toString(16).padStart(6, '0')}`}
                onPressed={() =>
                  // In the tile's last colour, darkened where the white text would not read on it.
                  showAppSnackBar(`${title} module coming soon`, {
                    background: argbToCss(readableArgb(last)),
                  })
                }
              />
            </Box>
          </>
        ) : null}
      </Box>
    </ScreenScaffold>
  );
}
