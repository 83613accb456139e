import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import { Box } from '@mui/material';
import {
  type Dispatch,
  type RefObject,
  type SetStateAction,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useIsCurrentRoute } from '../../../../core/navigation';
import { AppColors } from '../../../../core/theme';
import type { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { publicFile } from '../../../../config/build';

const BANNER_MS = 3500;

/**
 * The promotional banners: one page at a time, moving on every 3.5 s while the home is shown,
 * with page dots.
 */
export function BannerCarousel({ state }: { state: DashboardState }) {
  const banners = state.bannerInfo;
  const [index, setIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const count = banners.length;

  // Whether the home is the top page, kept by `BannerAdvance` (which alone draws again when
  // a page covers the home or leaves it, not the strip and its pages).
  const onTop = useRef(true);

  // The page dot follows a swipe once the strip has come to rest: `scrollend` where the web view
  // has it (one event, not one a frame reading the layout mid-animation), else every `scroll`.
  // A covered home's strip is not read: a push that hides the home moves its scroll positions,
  // and reading the layout then would work out the new page's styles ahead of its frame.
  useEffect(() => {
    const element = strip.current;
    if (!element || count <= 1) return undefined;
    const kind = 'onscrollend' in element ? 'scrollend' : 'scroll';
    const follow = () => {
      if (!onTop.current) return;
      const page = Math.round(Math.abs(element.scrollLeft) / Math.max(1, element.clientWidth));
      if (page >= 0 && page < count) setIndex(page);
    };
    element.addEventListener(kind, follow, { passive: true });
    return () => element.removeEventListener(kind, follow);
  }, [count]);

  if (count === 0) return null;
  const shown = Math.min(index, count - 1);
  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label="Banners"
      sx={{ position: 'relative', mx: '18px', mt: 2 }}
    >
      <BannerAdvance strip={strip} count={count} onTop={onTop} setIndex={setIndex} />
      <Box
        ref={strip}
        tabIndex={0}
        aria-label="Banners"
        sx={{
          display: 'flex',
          height: 130,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          borderRadius: '20px',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {banners.map((banner, i) => (
          <BannerPage
            key={`${banner.imageId ?? ''}-${i}`}
            path={banner.imagePath}
            label={`${i + 1} / ${count}`}
            current={i === shown}
          />
        ))}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 12,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: '6px',
        }}
      >
        {banners.map((_, i) => (
          <Box
            key={i}
            sx={{
              height: 6,
              width: i === shown ? 18 : 6,
              borderRadius: 3,
              backgroundColor: i === shown ? AppColors.white : 'rgba(255,255,255,0.4)',
              transition: 'width 300ms ease, background-color 300ms ease',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Moves the strip on every 3.5 s while the home is the top page. Under another page or dialog,
 * or with the app in the background, the banners wait: moving them reads the layout for
 * nothing. Draws nothing; a push or pop draws this alone again.
 */
function BannerAdvance({
  strip,
  count,
  onTop,
  setIndex,
}: {
  strip: RefObject<HTMLDivElement | null>;
  count: number;
  onTop: RefObject<boolean>;
  setIndex: Dispatch<SetStateAction<number>>;
}) {
  const shownOnTop = useIsCurrentRoute();
  useEffect(() => {
    onTop.current = shownOnTop;
  }, [onTop, shownOnTop]);
  useEffect(() => {
    if (count <= 1 || !shownOnTop) return undefined;
    const timer = setInterval(() => {
      const element = strip.current;
      if (!element || document.hidden) return;
      setIndex((current) => {
        const next = (current + 1) % count;
        const width = element.clientWidth;
        const dir = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
        element.scrollTo({ left: dir * next * width, behavior: 'smooth' });
        return next;
      });
    }, BANNER_MS);
    return () => clearInterval(timer);
  }, [count, shownOnTop, strip, setIndex]);
  return null;
}

function BannerPage({ path, label, current }: { path?: string; label: string; current: boolean }) {
  const [broken, setBroken] = useState(false);
  const source = path?.startsWith('assets/') ? publicFile(path) : path;
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={label}
      aria-current={current ? 'true' : undefined}
      sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
    >
      {!source || broken ? (
        <Box
          sx={{
            height: '100%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: '#CCFBF1',
          }}
        >
          <BrokenImageRounded aria-hidden sx={{ color: AppColors.tealText }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={source}
          alt=""
          onError={() => setBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
