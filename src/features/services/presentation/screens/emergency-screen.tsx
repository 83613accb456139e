/*
 * Draws a page of emergency contacts from a constant table, one card per entry in two columns,
 * always in the light theme. The first render has the buttons and headings with an empty list;
 * when usePainted turns true the component renders again with the cards, the help desk's bar and
 * the floating shortcut. The service passed in has no say in the contacts: it only travels on to
 * the grievance shortcut and the grievance assistant. The content ends in a 120 px spacer, so that
 * the footer can be scrolled clear of the bar fixed at the bottom.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import CallRounded from '@mui/icons-material/CallRounded';
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FireTruckRounded from '@mui/icons-material/FireTruckRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LocalPoliceRounded from '@mui/icons-material/LocalPoliceRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WomanRounded from '@mui/icons-material/WomanRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { materialRoute, useNavigator, NamedScreen } from '../../../../core/navigation';
import { AppColors, AppTheme, AppThemeProvider } from '../../../../core/theme';
import {
  FooterBranding,
  ScreenScaffold,
  DirectionalIcon,
  RaiseGrievanceFab,
} from '../../../../core/widgets';
import { SquareIconButton } from '../widgets/square-icon-button';
import { argbToCss, readableArgb } from '../../../../core/theme';
import { usePainted } from '../../../../core/utils/after-paint';
import type { ServiceEntity } from '../../../../core/entities';

/** Numbers of the build that are the corporation's own (helpline, disaster desk). */
export const EMERGENCY_SETTINGS = {
  ostrelHelpline: '1800-425-0012',
  womenSafetyName: 'SHE Teams',
  womenSafetyNameTel: 'షీ టీమ్స్',
  disasterManagement: '1070',
} as const;

/**
 * The data of one card. A card prints both names one under the other whatever the app's language
 * is, so an entry needs both, and neither stands in for the other.
 */
interface EmergencyContact {
  /**
   * Also the card's React key, so it must be unique in the list. The number could not serve as the
   * key: '100' belongs to two entries, Police and the women's safety team.
   */
  readonly label: string;
  /**
   * Printed in an element marked lang="te", which tells browsers and screen readers to treat it as
   * Telugu; text in another language here would be announced wrongly.
   */
  readonly labelTel: string;
  /**
   * Text, not a numeric value: it is printed exactly as written, so the hyphens of '1800-425-0012'
   * stay, and nothing calculates with it.
   */
  readonly number: string;
  /**
   * The component itself, not a drawn element, because the card chooses the size and the colour
   * through sx. The card also passes aria-hidden, since the label already names the contact.
   */
  readonly icon: ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>;
  /**
   * A packed 0xAARRGGBB number. 0xffef4444 is alpha ff (opaque), red ef, green 44 and blue 44,
   * that is rgb(239,68,68). The card uses it at 0.15 for its shadow, at 0.1 behind the icon and at
   * full strength for the icons; the printed number takes it through readableArgb first, because
   * small text needs more contrast than a symbol.
   */
  readonly color: number;
}

/**
 * The array's order is the order on the page: the grid fills row by row, so entries 0 and 1 make
 * the first row and the eight entries make four rows. Some values are read from EMERGENCY_SETTINGS
 * while the module loads, so that constant has to stay declared above this one; moved below, the
 * read would throw before any screen is drawn.
 */
export const emergencyContacts: readonly EmergencyContact[] = [
  { label: 'Police', labelTel: 'పోలీస్', number: '100', icon: LocalPoliceRounded, color: 0xffef4444 },
  {
    label: 'Fire Force',
    labelTel: 'అగ్నిమాపక కేంద్రం',
    number: '101',
    icon: FireTruckRounded,
    color: 0xfff97316,
  },
  {
    label: 'Ambulance',
    labelTel: 'అంబులెన్స్',
    number: '108',
    icon: MedicalServicesRounded,
    color: 0xffdc2626,
  },
  {
    label: 'OSTREL Help',
    labelTel: 'OSTREL హెల్ప్లైన్',
    number: EMERGENCY_SETTINGS.ostrelHelpline,
    icon: ApartmentRounded,
    color: 0xff3b82f6,
  },
  {
    label: 'Women (181)',
    labelTel: 'మహిళా హెల్ప్లైన్',
    number: '181',
    icon: WomanRounded,
    color: 0xffec4899,
  },
  {
    label: EMERGENCY_SETTINGS.womenSafetyName,
    labelTel: EMERGENCY_SETTINGS.womenSafetyNameTel,
    number: '100',
    icon: GroupsRounded,
    color: 0xff8b5cf6,
  },
  {
    label: 'Child Help',
    labelTel: 'చైల్డ్ హెల్ప్లైన్',
    number: '1098',
    icon: ChildCareRounded,
    color: 0xff10b981,
  },
  {
    label: 'Disaster Mgmt',
    labelTel: 'విపత్తు నిర్వహణ',
    number: EMERGENCY_SETTINGS.disasterManagement,
    icon: WarningAmberRounded,
    color: 0xfff59e0b,
  },
];

export interface EmergencyScreenProps {
  /**
   * Handed on as it is to the floating shortcut and to the assistant's props. The heading and the
   * cards read nothing from it, so they look the same for whichever service opens the page.
   */
  readonly service: ServiceEntity;
}

/** The emergency numbers, shown only: nothing on this screen dials. */
export function EmergencyScreen({ service }: EmergencyScreenProps) {
  const strings = useAppStrings();
  const labels = useAppStrings();
  // Back takes one page off the stack, while the grievance button pushes the assistant on top of
  // this page, so going back from there returns here. The push's result is dropped with void, as
  // nothing on this page waits for it.
  const navigator = useNavigator();
  // Feeds the theme only: AppTheme.of gets false for dark together with the language. The heading,
  // the badge and the cards' texts are written out in the markup or the table and do not change
  // with it.
  const language = useLanguageCode();
  // The page's top (buttons, title) is drawn first; the numbers' cards, the help desk's bar and
  // the grievance shortcut in the task after that frame's paint.
  const painted = usePainted();
  // A fixed light page whatever the theme.
  return (
    <AppThemeProvider theme={AppTheme.of(false, language)}>
      <ScreenScaffold
        background={AppColors.mint}
        style={{ color: AppColors.deepNight }}
        backdrop={
          <Box
            sx={{
              position: 'absolute',
              top: -80,
              left: -80,
              width: 300,
              height: 300,
              borderRadius: '50%',
              backgroundColor: 'rgba(239,68,68,0.12)',
              filter: 'blur(40px)',
              pointerEvents: 'none',
            }}
          />
        }
        floating={
          painted ? (
            <RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />
          ) : null
        }
      >
        <Box sx={{ position: 'relative', px: '20px', pt: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <SquareIconButton
              light
              label={labels.back}
              icon={<DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />}
              onClick={() => navigator.pop()}
            />
            <Box sx={{ flex: 1 }} />
            <SquareIconButton light label={labels.favourite} icon={<FavoriteBorderRounded />} />
            <SquareIconButton light label={labels.share} icon={<ShareRounded />} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: 3 }}>
            <Typography
              lang="te"
              sx={{
                px: 1.25,
                py: 0.5,
                borderRadius: 999,
                background: 'linear-gradient(90deg, #DC2626, #C2410C)',
                color: AppColors.white,
                fontSize: 10,
                fontWeight: 800,
                letterSpacing: 1.2,
              }}
            >
              ఆపద సమయం
            </Typography>
            <Box sx={{ flex: 1 }} />
            <ButtonBase
              onClick={() =>
                void navigator.push(
                  materialRoute(() => (
                    <NamedScreen name="grievanceAssistant" props={{ service }} />
                  )),
                )
              }
              sx={{
                gap: 0.75,
                px: 1.5,
                py: 0.75,
                borderRadius: 999,
                color: '#B91C1C',
                backgroundColor: 'rgba(239,68,68,0.1)',
                fontWeight: 700,
                fontSize: 12,
              }}
            >
              <SupportAgentRounded aria-hidden sx={{ fontSize: 18 }} />
              {strings.raiseYourGrievance}
            </ButtonBase>
          </Box>
          <Typography component="h1" sx={{ fontSize: 26, fontWeight: 800, mt: 2 }}>
            Emergency Services
          </Typography>
          <Typography sx={{ fontSize: 13, color: '#475569' }}>
            Quick help is just a call away. Stay safe.
          </Typography>
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              p: 0,
              m: 0,
              mt: 2,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: '14px',
            }}
          >
            {(painted ? emergencyContacts : []).map((contact) => {
              // JSX takes a lower-case tag for an HTML element, so the component held in the entry
              // gets a capitalised name before it is drawn.
              const Icon = contact.icon;
              // The card has a fixed height of 140 px. The empty flex box between the icons and
              // the texts takes up the space left over, which keeps the texts at the bottom and in
              // line with the neighbouring card even if one of them wraps. The round call symbol
              // is hidden from assistive technology because it is decoration: the card is a plain
              // list item with no click handler, and its label and number carry the information.
              return (
                <Box
                  component="li"
                  key={contact.label}
                  sx={{
                    height: 140,
                    borderRadius: '22px',
                    backgroundColor: AppColors.white,
                    border: '1px solid rgba(15,23,42,0.06)',
                    boxShadow: `0 8px 20px ${argbToCss(contact.color, 0.15)}`,
                    p: 1.5,
                    display: 'flex',
                    flexDirection: 'column',
                  }}
                >
                  <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                    <Box
                      sx={{
                        width: 36,
                        height: 36,
                        borderRadius: '10px',
                        display: 'grid',
                        placeItems: 'center',
                        backgroundColor: argbToCss(contact.color, 0.1),
                      }}
                    >
                      <Icon aria-hidden sx={{ fontSize: 20, color: argbToCss(contact.color) }} />
                    </Box>
                    <Box
                      aria-hidden
                      sx={{
                        width: 32,
                        height: 32,
                        borderRadius: '50%',
                        display: 'grid',
                        placeItems: 'center',
                        backgroundColor: AppColors.mint,
                      }}
                    >
                      <CallRounded sx={{ fontSize: 16, color: argbToCss(contact.color) }} />
                    </Box>
                  </Box>
                  <Box sx={{ flex: 1 }} />
                  <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{contact.label}</Typography>
                  <Typography
                    sx={{
                      fontSize: 13,
                      fontWeight: 800,
                      color: argbToCss(readableArgb(contact.color)),
                    }}
                  >
                    {contact.number}
                  </Typography>
                  <Typography lang="te" sx={{ fontSize: 9.5, color: '#475569' }}>
                    {contact.labelTel}
                  </Typography>
                </Box>
              );
            })}
          </Box>
          <Box sx={{ mt: 3 }}>
            <FooterBranding />
          </Box>
          <Box sx={{ height: 120 }} />
        </Box>
        {painted ? (
          <Box
            sx={{
              position: 'fixed',
              left: 20,
              right: 20,
              bottom: 20,
              borderRadius: '24px',
              background: 'linear-gradient(90deg, #DC2626, #991B1B)',
              boxShadow: '0 10px 24px rgba(239,68,68,0.35)',
              color: AppColors.white,
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              p: 2,
            }}
          >
            <SosRounded aria-hidden sx={{ fontSize: 40 }} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 14, fontWeight: 800 }}>Need Immediate Help?</Typography>
              <Typography sx={{ fontSize: 11, color: '#fff' }}>
                Tap for Central VELMORA Desk
              </Typography>
            </Box>
            <Typography
              sx={{
                backgroundColor: AppColors.white,
                color: '#B91C1C',
                fontWeight: 800,
                fontSize: 11,
                px: 1.25,
                py: 0.5,
                borderRadius: 999,
              }}
            >
              DIAL NOW
            </Typography>
          </Box>
        ) : null}
      </ScreenScaffold>
    </AppThemeProvider>
  );
}
