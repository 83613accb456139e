// The onboarding's second and third pages and the last page's button. The screen loads this
// module once the first page can take input, so the first render draws only the first page.
import ChildCareRoundedIcon from '@mui/icons-material/ChildCareRounded';
import DarkModeRoundedIcon from '@mui/icons-material/DarkModeRounded';
import FireTruckRoundedIcon from '@mui/icons-material/FireTruckRounded';
import LightModeRoundedIcon from '@mui/icons-material/LightModeRounded';
import LocalHospitalRoundedIcon from '@mui/icons-material/LocalHospitalRounded';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import PaletteRoundedIcon from '@mui/icons-material/PaletteRounded';
import ParkRoundedIcon from '@mui/icons-material/ParkRounded';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import { Box, ButtonBase, Stack, Typography, useTheme } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMaybeBloc } from '../../../../core/bloc';
import { AppColors, withOpacity } from '../../../../core/theme';
import { DirectionalIcon, PrimaryButton } from '../../../../core/widgets';
import { SettingsBloc, ToggleDarkMode } from '../../../settings/index';

/** One icon of the "near me" page. */
export interface DiscoveryIcon {
  readonly icon: ReactNode;
  readonly label: string;
  readonly color: string;
  top: number;
  left: number;
  targetTop: number;
  targetLeft: number;
  visible: boolean;
  scale: number;
}

function discoveryIcons(): DiscoveryIcon[] {
  const icon = (node: ReactNode, label: string, color: string): DiscoveryIcon => ({
    icon: node,
    label,
    color,
    top: 0,
    left: 0,
    targetTop: 0,
    targetLeft: 0,
    visible: false,
    scale: 0,
  });
  return [
    icon(<SportsSoccerRoundedIcon />, 'Play Ground ', '#16A34A'),
    icon(<FireTruckRoundedIcon />, 'Fire Stations', '#DC2626'),
    icon(<LocalHospitalRoundedIcon />, 'Hospitals', '#2563EB'),
    icon(<ChildCareRoundedIcon />, 'Anganwadi', '#DB2777'),
    icon(<ApartmentRoundedIcon />, 'Complexes', '#7C3AED'),
    icon(<ParkRoundedIcon />, 'Parks', AppColors.tealText),
  ];
}

/** Where icon `index` of `count` settles on the circle of a `width` × `height` page. */
export function discoveryTarget(index: number, count: number, width: number, height: number) {
  const centerX = width / 2;
  const centerY = height / 2 - 50;
  const radius = 0.35 * width;
  const angle = index * ((2 * Math.PI) / count) - Math.PI / 2;
  return {
    left: centerX + radius * Math.cos(angle) - 25,
    top: centerY + radius * Math.sin(angle) - 25,
  };
}

const DISCOVERY_COUNT = 6;

/** The text colours of the onboarding pages in the current look. */
function usePageColors() {
  const dark = useTheme().palette.mode === 'dark';
  return {
    dark,
    text: dark ? AppColors.white : AppColors.ink,
    caption: dark ? withOpacity(AppColors.white, 0.7) : AppColors.slate,
  };
}

/**
 * The second page: the places of the city fly in one by one, every half second, while the page
 * is on show; leaving it stops them, coming back starts again.
 */
export function NearMePage({ active }: { readonly active: boolean }) {
  const { dark, text } = usePageColors();
  const [icons, setIcons] = useState<DiscoveryIcon[]>(discoveryIcons);
  const stage = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!active) return undefined;
    let mounted = true;
    let revealed = 0;
    const width = stage.current?.clientWidth ?? window.innerWidth;
    const height = stage.current?.clientHeight ?? window.innerHeight;
    setIcons((all) => all.map((i) => ({ ...i, visible: false, scale: 0 })));
    const timer = setInterval(() => {
      const count = DISCOVERY_COUNT;
      if (revealed >= count) {
        clearInterval(timer);
        return;
      }
      const index = revealed;
      const target = discoveryTarget(index, count, width, height);
      setIcons((all) =>
        all.map((icon, i) =>
          i === index
            ? {
                ...icon,
                targetLeft: target.left,
                targetTop: target.top,
                left: i % 2 === 0 ? -100 : width + 100,
                top: target.top,
                visible: true,
                scale: 1,
              }
            : icon,
        ),
      );
      setTimeout(() => {
        if (!mounted) return;
        setIcons((all) =>
          all.map((icon, i) => (i === index ? { ...icon, left: icon.targetLeft } : icon)),
        );
      }, 50);
      revealed = index + 1;
    }, 500);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [active]);

  return (
    <Box ref={stage} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Typography
        component="h2"
        sx={{
          position: 'absolute',
          top: 48,
          width: '100%',
          textAlign: 'center',
          fontSize: 26,
          fontWeight: 900,
          color: text,
        }}
      >
        {' Explore Near Me'}
      </Typography>
      {icons
        .filter((icon) => icon.visible)
        .map((icon) => (
          <Box
            key={icon.label}
            sx={{
              position: 'absolute',
              left: icon.left,
              top: icon.top,
              transform: `scale(${icon.scale})`,
              transition:
                'left 1200ms cubic-bezier(0.25, 1, 0.5, 1), top 1200ms cubic-bezier(0.25, 1, 0.5, 1), transform 800ms cubic-bezier(0.34, 1.56, 0.64, 1)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              width: 50,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 50,
                height: 50,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                color: icon.color,
                backgroundColor: dark ? AppColors.night : AppColors.white,
                boxShadow: `0 6px 14px ${withOpacity(icon.color, 0.3)}`,
              }}
            >
              {icon.icon}
            </Box>
            <Typography
              sx={{
                mt: 0.5,
                px: 1,
                borderRadius: '999px',
                fontSize: 11,
                fontWeight: 700,
                whiteSpace: 'nowrap',
                color: text,
                backgroundColor: dark ? AppColors.night : AppColors.white,
              }}
            >
              {icon.label}
            </Typography>
          </Box>
        ))}
    </Box>
  );
}

/** The last page: the light and dark looks, chosen at once through the settings. */
export function ThemePage() {
  const { dark, text, caption } = usePageColors();
  const settings = useMaybeBloc(SettingsBloc);
  const themeCard = (label: string, icon: ReactNode, darkCard: boolean) => {
    const selected = dark === darkCard;
    return (
      <ButtonBase
        aria-pressed={selected}
        onClick={() => settings?.add(new ToggleDarkMode(darkCard))}
        sx={{
          flex: 1,
          flexDirection: 'column',
          gap: 1,
          py: 2.5,
          borderRadius: '20px',
          border: `2px solid ${selected ? AppColors.teal : dark ? withOpacity(AppColors.white, 0.1) : AppColors.lavender}`,
          backgroundColor: dark ? AppColors.night : AppColors.white,
          color: text,
          transition: 'border-color 250ms ease, box-shadow 250ms ease',
          boxShadow: selected ? `0 8px 18px ${withOpacity(AppColors.teal, 0.25)}` : 'none',
        }}
      >
        <Box aria-hidden sx={{ color: AppColors.teal, display: 'flex' }}>
          {icon}
        </Box>
        <Typography sx={{ fontWeight: 800 }}>{label}</Typography>
      </ButtonBase>
    );
  };

  return (
    <Stack
      sx={{
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        px: 4,
        textAlign: 'center',
      }}
    >
      <PaletteRoundedIcon aria-hidden sx={{ fontSize: 56, color: AppColors.teal }} />
      <Typography component="h2" sx={{ mt: 2, fontSize: 26, fontWeight: 900, color: text }}>
        Choose App Theme
      </Typography>
      <Typography sx={{ mt: 1.5, color: caption }}>
        Select your preferred appearance for a comfortable reading experience.
      </Typography>
      <Stack direction="row" spacing={2} sx={{ mt: 4, width: '100%' }}>
        {themeCard('Light Theme', <LightModeRoundedIcon />, false)}
        {themeCard('Dark Theme', <DarkModeRoundedIcon />, true)}
      </Stack>
    </Stack>
  );
}

/** The last page's action: stores the onboarding flag and opens the home. */
export function GetStartedButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <PrimaryButton
      label="Get Started"
      icon={<DirectionalIcon icon={ArrowForwardRoundedIcon} />}
      onPressed={onPressed}
    />
  );
}
