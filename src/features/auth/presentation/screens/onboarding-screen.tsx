import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { Box, Button, IconButton, Stack, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../../core/di';
import { useNavigator } from '../../../../core/navigation';
import { AppColors, withOpacity } from '../../../../core/theme';
import { useMarkAppInteractive } from '../../../../core/utils/app-interactive';
import { Halo, PrimaryButton, DirectionalIcon } from '../../../../core/widgets';
import { isUsableText } from '../../domain/entities/register-mobile-reply';
import { Session } from '../../domain/repositories/session';
import { homePageRoute } from '../../../../app/routes';
import { validateMpinPageRoute } from './sign-in-routes';
import { AboutPage, NearMePage, ThemePage } from '../widgets/onboarding-pages';

const PAGE_COUNT = 3;

/** The first screen of a new installation: welcome, near me, theme; then the home screen. */
export function OnboardingScreen() {
  useMarkAppInteractive();
  const navigator = useNavigator();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const [page, setPage] = useState(0);
  const mounted = useRef(true);
  const swipeStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    const session = sl.get(Session);
    void (async () => {
      try {
        if (await session.hasMpin()) {
          if (mounted.current) void navigator.pushReplacement(validateMpinPageRoute());
          return;
        }
        const token = await session.getToken();
        if (!isUsableText(token)) return;
        if (mounted.current) void navigator.pushReplacement(homePageRoute());
      } catch {
        // The onboarding stays.
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [navigator]);

  const goTo = (next: number) => {
    const clamped = Math.max(0, Math.min(PAGE_COUNT - 1, next));
    setPage(clamped);
  };

  const finish = async () => {
    try {
      await sl.get(Session).markOnboardingSeen();
    } catch {
      return;
    }
    if (mounted.current) void navigator.pushReplacement(homePageRoute());
  };

  const accent = dark ? AppColors.teal : AppColors.tealText;

  return (
    // The first start's frame: the onboarding's chunk carries no header or footer code.
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: dark ? AppColors.deepNight : AppColors.mint,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Halo
        color={AppColors.teal}
        diameter={340}
        opacity={dark ? 0.18 : 0.3}
        sx={{ top: -150, insetInlineEnd: -130 }}
      />
      <Halo
        color={AppColors.cyan}
        diameter={300}
        opacity={dark ? 0.14 : 0.25}
        sx={{ bottom: -120, insetInlineStart: -120 }}
      />
      <Box
        sx={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined) return;
          const delta = event.clientX - start;
          const rtl = theme.direction === 'rtl';
          if (Math.abs(delta) < 50) return;
          goTo(page + (delta < 0 !== rtl ? 1 : -1));
        }}
      >
        {[
          <AboutPage key="about" />,
          <NearMePage key="near-me" active={page === 1} />,
          <ThemePage key="theme" />,
        ].map((content, index) => (
          <Box
            key={index}
            aria-hidden={index !== page}
            inert={index !== page}
            sx={{
              position: 'absolute',
              inset: 0,
              transform: `translateX(${(index - page) * 100}%)`,
              transition: 'transform 400ms ease-in-out',
            }}
          >
            {content}
          </Box>
        ))}
      </Box>
      <Box
        sx={{ position: 'relative', px: 3, pb: 'calc(24px + env(safe-area-inset-bottom))', pt: 2 }}
      >
        <Stack
          direction="row"
          spacing={1}
          sx={{ justifyContent: 'center', mb: 2 }}
          aria-label={`Page ${page + 1} of ${PAGE_COUNT}`}
          role="img"
        >
          {[0, 1, 2].map((i) => (
            <Box
              key={i}
              sx={{
                width: i === page ? 24 : 8,
                height: 8,
                borderRadius: '999px',
                backgroundColor:
                  i === page
                    ? AppColors.teal
                    : dark
                      ? withOpacity(AppColors.white, 0.25)
                      : AppColors.lavender,
                transition: 'all 300ms ease',
              }}
            />
          ))}
        </Stack>
        {page < PAGE_COUNT - 1 ? (
          <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
            <Button
              onClick={() => void finish()}
              sx={{ textTransform: 'none', fontWeight: 800, color: accent }}
            >
              Skip
            </Button>
            <IconButton
              aria-label="Next"
              onClick={() => goTo(page + 1)}
              sx={{
                width: 56,
                height: 56,
                color: AppColors.white,
                background: `linear-gradient(135deg, ${AppColors.tealFill}, ${AppColors.cyanFill})`,
              }}
            >
              <DirectionalIcon icon={ChevronRightRoundedIcon} />
            </IconButton>
          </Stack>
        ) : (
          <PrimaryButton
            label="Get Started"
            icon={<DirectionalIcon icon={ArrowForwardRoundedIcon} />}
            onPressed={() => void finish()}
          />
        )}
      </Box>
    </Box>
  );
}
