import { keyframes, styled } from '@mui/material';
import { AppColors, withOpacity } from '../../../../core/theme';
import { publicFile } from '../../../../config/build';

// The app's logo (`APP_LOGO_PATH` of the brand header), named here: importing it would make the
// first start load the chunk the onboarding otherwise shares nothing with (`first-screens`).
const LOGO_PATH = 'assets/logo.png';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const logoPop = keyframes`0% { transform: scale(0.8); } 60% { transform: scale(1.08); } 100% { transform: scale(1.05); }`;

// The welcome page is a new installation's first paint: plain elements under one static rule.
const About = styled('div')(({ theme }) => {
  const dark = theme.palette.mode === 'dark';
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    padding: '0 32px',
    textAlign: 'center',
    animation: `${fadeIn} 1500ms ease`,
    '& .disc': {
      width: 132,
      height: 132,
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      backgroundColor: dark ? AppColors.night : AppColors.white,
      // On the dark page the night disc alone hardly shows: a teal ring marks it.
      border: dark ? `2px solid ${AppColors.teal}` : 'none',
      boxShadow: `0 14px 30px ${withOpacity(AppColors.teal, 0.25)}`,
      animation: `${logoPop} 1500ms cubic-bezier(0.34, 1.56, 0.64, 1) forwards`,
    },
    '& .logo': { width: 80, height: 80 },
    '& h1': {
      margin: '32px 0 0',
      fontSize: 28,
      fontWeight: 900,
      color: dark ? AppColors.white : AppColors.ink,
    },
    '& p': {
      margin: '16px 0 0',
      lineHeight: 1.6,
      color: dark ? withOpacity(AppColors.white, 0.7) : AppColors.slate,
    },
    '@media (prefers-reduced-motion: reduce)': {
      animation: 'none',
      '& .disc': { animation: 'none', transform: 'scale(1.05)' },
    },
  };
});

/** The first page: the logo springs in above the welcome. */
export function AboutPage() {
  return (
    <About>
      <div className="disc">
        <img className="logo" src={publicFile(LOGO_PATH)} alt="VELMORA logo" />
      </div>
      <h1>Welcome to VELMORA</h1>
      <p>
        Your city&apos;s services, complaints and payments in one place. Empowering citizens through
        technology for a smarter, safer urban life.
      </p>
    </About>
  );
}
