import { keyframes, styled, useTheme } from '@mui/material';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '../../../../core/di';
import { useNavigator, homePageRoute } from '../../../../core/navigation';
import { AppColors, withOpacity } from '../../../../core/theme';
import { reloadForKeptFailure } from '../../../../core/utils/load-once';
import {
  useMarkAppInteractive,
  whenInteractiveAndIdle,
} from '../../../../core/utils/app-interactive';
import { isUsableText } from '../../domain/entities/register-mobile-reply';
import { Session } from '../../domain/repositories/session';
import { validateMpinPageRoute } from './sign-in-routes';
import { AboutPage } from '../widgets/onboarding-pages';
import {
  loadOnboardingLaterPages,
  type OnboardingLaterPages,
} from '../widgets/load-onboarding-later-pages';
import { showSignInFailure } from '../widgets/sign-in-snack-bar';

const PAGE_COUNT = 3;

/** How long the later pages wait for the first screen to be marked interactive, at most. */
const LATER_PAGES_MAX_WAIT_MS = 3000;

/** The Skip/Next row's height and margin, in px. */
const CONTROLS_LIFT = 88;

const LATER_PAGES_FAILED =
  'The next page could not be loaded. Check your connection and tap Next again.';

// The rounded chevron of the icon set, drawn here: the first start then needs none of the icon
// code the home's first screen brings (`first-screens`).
const CHEVRON =
  'M9.29 6.71c-.39.39-.39 1.02 0 1.41L13.17 12l-3.88 3.88c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0l4.59-4.59c.39-.39.39-1.02 0-1.41L10.7 6.7c-.38-.38-1.02-.38-1.41.01';

const spin = keyframes`to { transform: rotate(360deg); }`;

function radialHalo(color: string, opacity: number): string {
  return `radial-gradient(circle, ${withOpacity(color, opacity)} 0%, ${withOpacity(color, 0)} 70%)`;
}

// A new installation's first paint: the frame, the halos, the page slots, the dots and the
// Skip/Next row are plain elements under this one static rule. Inline styles carry only the
// pages' offsets.
const Frame = styled('main')(({ theme }) => {
  const dark = theme.palette.mode === 'dark';
  const accent = dark ? AppColors.teal : AppColors.tealText;
  const focusRing = `3px solid ${dark ? AppColors.white : AppColors.ink}`;
  return {
    position: 'relative',
    height: '100dvh',
    // Clipped, not hidden: the halos reach past the frame, and a hidden overflow is a scroll
    // box that a focus would move sideways. (The page strip inside keeps its hidden overflow:
    // as a flex item it must not grow to its content.)
    overflow: 'clip',
    backgroundColor: dark ? AppColors.deepNight : AppColors.mint,
    display: 'flex',
    flexDirection: 'column',
    '& .halo': { position: 'absolute', borderRadius: '50%', pointerEvents: 'none' },
    '& .halo.top': {
      top: -150,
      insetInlineEnd: -130,
      width: 340,
      height: 340,
      background: radialHalo(AppColors.teal, dark ? 0.18 : 0.3),
    },
    '& .halo.bottom': {
      bottom: -120,
      insetInlineStart: -120,
      width: 300,
      height: 300,
      background: radialHalo(AppColors.cyan, dark ? 0.14 : 0.25),
    },
    '& .pages': { position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'pan-y' },
    '& .page': { position: 'absolute', inset: 0, transition: 'transform 400ms ease-in-out' },
    '& .controls': {
      position: 'relative',
      padding: '16px 24px calc(24px + env(safe-area-inset-bottom))',
    },
    '& .dots': { display: 'flex', justifyContent: 'center', gap: 8, marginBottom: 16 },
    '& .dot': {
      width: 8,
      height: 8,
      borderRadius: '999px',
      backgroundColor: dark ? withOpacity(AppColors.white, 0.25) : AppColors.lavender,
      transition: 'all 300ms ease',
    },
    '& .dot.on': { width: 24, backgroundColor: AppColors.teal },
    '& .actions': { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
    '& .skip, & .next': {
      font: 'inherit',
      border: 0,
      margin: 0,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      '&:focus-visible': { outline: focusRing, outlineOffset: 2 },
    },
    '& .skip': {
      minWidth: 64,
      padding: '6px 8px',
      borderRadius: 4,
      backgroundColor: 'transparent',
      color: accent,
      fontSize: 14,
      fontWeight: 800,
      lineHeight: 1.75,
      transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      '@media (hover: hover)': { '&:hover': { backgroundColor: withOpacity(accent, 0.04) } },
      '&:active': { backgroundColor: withOpacity(accent, 0.12) },
    },
    '& .next': {
      flex: 'none',
      width: 56,
      height: 56,
      padding: 8,
      borderRadius: '50%',
      color: AppColors.white,
      background: `linear-gradient(135deg, ${AppColors.tealFill}, ${AppColors.cyanFill})`,
      fontSize: 24,
      '&:active': { filter: 'brightness(0.9)' },
    },
    '& .chevron': {
      width: '1em',
      height: '1em',
      flexShrink: 0,
      fill: 'currentColor',
      // Points the way the text reads, as every directional glyph of the app does.
      transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none',
    },
    '& .spinner': {
      width: 22,
      height: 22,
      borderRadius: '50%',
      border: `3px solid ${withOpacity(AppColors.white, 0.35)}`,
      borderTopColor: AppColors.white,
      animation: `${spin} 800ms linear infinite`,
    },
  };
});

/** The first screen of a new installation: welcome, near me, theme; then the home screen. */
export function OnboardingScreen() {
  useMarkAppInteractive();
  const navigator = useNavigator();
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const [page, setPage] = useState(0);
  const [later, setLater] = useState<OnboardingLaterPages | undefined>(undefined);
  // The page a Next or a swipe asked for while the later pages' code was still loading.
  const [waitingFor, setWaitingFor] = useState<number | undefined>(undefined);
  const waiting = useRef<number | undefined>(undefined);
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

  const showLater = useCallback((pages: OnboardingLaterPages) => {
    if (!mounted.current) return;
    const target = waiting.current;
    waiting.current = undefined;
    setWaitingFor(undefined);
    setLater(() => pages);
    if (target !== undefined) setPage(target);
  }, []);

  // The later pages' code loads once the first page can take input and the thread is idle.
  useEffect(
    () =>
      whenInteractiveAndIdle(() => {
        loadOnboardingLaterPages().then(
          (pages) => startTransition(() => showLater(pages)),
          // A tap on Next asks again.
          () => undefined,
        );
      }, LATER_PAGES_MAX_WAIT_MS),
    [showLater],
  );

  const move = (step: 1 | -1) => {
    const from = waiting.current ?? page;
    const next = Math.max(0, Math.min(PAGE_COUNT - 1, from + step));
    if (next === 0 || later) {
      waiting.current = undefined;
      setWaitingFor(undefined);
      setPage(next);
      return;
    }
    // The later pages are not in yet: the move happens once they are.
    const askedAlready = waiting.current !== undefined;
    waiting.current = next;
    setWaitingFor(next);
    if (askedAlready) return;
    loadOnboardingLaterPages().then(showLater, (error: unknown) => {
      // A browser that keeps a failed fetch loads the pages on a new page only.
      if (reloadForKeptFailure(error)) return;
      if (!mounted.current || waiting.current === undefined) return;
      waiting.current = undefined;
      setWaitingFor(undefined);
      // Above the Skip/Next row, so that Next can be tapped again at once.
      showSignInFailure(LATER_PAGES_FAILED, { lift: CONTROLS_LIFT });
    });
  };

  const finish = async () => {
    try {
      await sl.get(Session).markOnboardingSeen();
    } catch {
      return;
    }
    if (mounted.current) void navigator.pushReplacement(homePageRoute());
  };

  const busy = waitingFor !== undefined;
  const slots = [
    <AboutPage key="about" />,
    later ? <later.NearMePage key="near-me" active={page === 1} /> : null,
    later ? <later.ThemePage key="theme" /> : null,
  ];

  return (
    // The first start's frame: the onboarding's chunk carries no header or footer code.
    <Frame>
      <div className="halo top" aria-hidden />
      <div className="halo bottom" aria-hidden />
      <div
        className="pages"
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined) return;
          const delta = event.clientX - start;
          if (Math.abs(delta) < 50) return;
          move(delta < 0 !== rtl ? 1 : -1);
        }}
      >
        {slots.map((content, index) => (
          <div
            key={index}
            className="page"
            aria-hidden={index !== page}
            inert={index !== page}
            style={{ transform: `translateX(${(index - page) * (rtl ? -100 : 100)}%)` }}
          >
            {content}
          </div>
        ))}
      </div>
      <div className="controls">
        <div className="dots" role="img" aria-label={`Page ${page + 1} of ${PAGE_COUNT}`}>
          {[0, 1, 2].map((i) => (
            <div key={i} className={i === page ? 'dot on' : 'dot'} />
          ))}
        </div>
        {page < PAGE_COUNT - 1 || !later ? (
          <div className="actions">
            <button type="button" className="skip" onClick={() => void finish()}>
              Skip
            </button>
            <button
              type="button"
              className="next"
              aria-label="Next"
              aria-busy={busy || undefined}
              onClick={() => move(1)}
            >
              {busy ? (
                <span className="spinner" aria-hidden />
              ) : (
                <svg
                  className="chevron"
                  viewBox="0 0 24 24"
                  aria-hidden
                  focusable="false"
                  data-directional={rtl ? 'mirrored' : 'ltr'}
                >
                  <path d={CHEVRON} />
                </svg>
              )}
            </button>
          </div>
        ) : (
          <later.GetStartedButton onPressed={() => void finish()} />
        )}
      </div>
    </Frame>
  );
}
