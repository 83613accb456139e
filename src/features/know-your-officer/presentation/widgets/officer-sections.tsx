/*
 * Renders one collapsible department section and the officer cards inside it. OfficerSection
 * derives the icon from the department's name and the colour from its position, so the two can
 * vary independently. It holds no open state itself: the parent passes `open` and reacts to
 * `onToggle`. While open, it maps the employees to OfficerCard, which passes each raw level text
 * through officerLevel before showing it.
 */
import ArchitectureRounded from '@mui/icons-material/ArchitectureRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import ElectricalServicesRounded from '@mui/icons-material/ElectricalServicesRounded';
import EngineeringRounded from '@mui/icons-material/EngineeringRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import HowToVoteRounded from '@mui/icons-material/HowToVoteRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PestControlRounded from '@mui/icons-material/PestControlRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import { Avatar, Box, ButtonBase, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { AppColors, withOpacity } from '../../../../core/theme';
import type { EmployeeEntity, OfficerCategoryEntity } from '../../domain/entities/circle-officers';

/**
 * Order matters because the first match wins: "Electrical Engineering" contains two of these words
 * and gets the electrical icon, as that row comes first. Words must be lower case, since they are
 * compared with a lower-cased name.
 */
const ICON_WORDS: ReadonlyArray<readonly [string, ComponentType<SvgIconProps>]> = [
  ['advertisement', CampaignRounded],
  ['election', HowToVoteRounded],
  ['electrical', ElectricalServicesRounded],
  ['engineering', EngineeringRounded],
  ['entomology', PestControlRounded],
  ['estates', BusinessRounded],
  ['sanitation', CleaningServicesRounded],
  ['tax', RequestQuoteRounded],
  ['town planning', ArchitectureRounded],
];

/** The department icon by the first listed word its lower-cased name contains. */
export function iconForDepartment(name: string | undefined): ComponentType<SvgIconProps> {
  // A missing name becomes '', which contains none of the words, so it ends at the fallback icon.
  const lower = (name ?? '').toLowerCase();
  // This is a substring test, not a whole-word one, so a short word such as "tax" also matches
  // inside longer words.
  return ICON_WORDS.find(([word]) => lower.includes(word))?.[1] ?? PersonSearchRounded;
}

/**
 * Adding or removing an entry moves the point where the colours repeat, because departmentColor
 * takes the length from this list.
 */
const COLOR_CYCLE = [
  '#6366F1',
  '#3B82F6',
  AppColors.teal,
  '#F59E0B',
  '#3B82F6',
  '#8B5CF6',
  '#EF4444',
  '#10B981',
  '#0EA5E9',
] as const;

/** The colour of the section at position `index` (the tenth takes the first again). */
export function departmentColor(index: number): string {
  // With nine entries, index 9 gives 9 % 9 = 0 and index 13 gives 4. The index must be a whole
  // number from 0 up: -1 % 9 stays -1 and reads undefined, which the cast hides from the type
  // checker.
  return COLOR_CYCLE[index % COLOR_CYCLE.length] as string;
}

/** An officer's level: the text without "Level ", or 1 when absent. */
export function officerLevel(emplevel: string | undefined): string {
  // "Level 3" splits into '' and '3' and joins to '3'. The match is case-sensitive, so "level 3"
  // stays whole, and an empty text stays empty instead of becoming 1.
  return emplevel === undefined ? '1' : emplevel.split('Level ').join('');
}

/**
 * The level badge puts the localized word in front of the bare number, which is why officerLevel
 * strips the English prefix first. When designation or mobile number is missing, its side of the
 * bullet is left blank and the bullet stays.
 */
function OfficerCard({ officer }: { officer: EmployeeEntity }) {
  const strings = useAppStrings();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        bgcolor: 'background.paper',
      }}
    >
      <Avatar aria-hidden>
        <PersonRounded />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>
          {officer.employeename ?? strings.unknownOfficer}
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {`${officer.designation ?? ''} • ${officer.mobileno ?? ''}`}
        </Typography>
      </Box>
      <Box
        sx={{
          px: 1,
          py: 0.25,
          borderRadius: 2,
          bgcolor: 'action.selected',
          fontSize: 11,
          fontWeight: 800,
        }}
      >
        {`${strings.level} ${officerLevel(officer.emplevel)}`}
      </Box>
    </Box>
  );
}

export interface OfficerSectionProps {
  readonly category: OfficerCategoryEntity;
  /**
   * Zero-based position in the list. It picks the colour and forms the panel's id, so two sections
   * on one page must not share it.
   */
  readonly index: number;
  readonly open: boolean;
  /**
   * Called on each header click; the section changes only when the parent passes a new `open`.
   */
  readonly onToggle: () => void;
}

/** One department: a header that opens a panel with its officers. */
export function OfficerSection({ category, index, open, onToggle }: OfficerSectionProps) {
  const strings = useAppStrings();
  const Icon = iconForDepartment(category.category);
  const color = departmentColor(index);
  // Ties the header's aria-controls to the panel's id. The panel is rendered only while open, so
  // the id has no element when the section is closed.
  const panelId = `officer-section-${index}`;
  // A missing list is treated like an empty one and shows the "no officers" text. Card keys join
  // empid with the position, so missing or duplicate ids still give distinct keys.
  const employees = category.employees ?? [];
  return (
    <Box>
      <ButtonBase
        onClick={onToggle}
        aria-expanded={open}
        aria-controls={panelId}
        sx={{
          width: '100%',
          display: 'flex',
          gap: 1.5,
          p: 1.75,
          justifyContent: 'flex-start',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          borderRadius: open ? '16px 16px 0 0' : '16px',
          transition: 'border-radius 350ms ease-in-out',
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 2.5,
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(color, 0.12),
          }}
        >
          <Icon sx={{ color }} />
        </Box>
        <Typography sx={{ flex: 1, textAlign: 'start', fontWeight: 800 }}>
          {category.category ?? 'Unknown'}
        </Typography>
        <ExpandMoreRounded
          sx={{
            transition: 'transform 350ms ease-in-out',
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      {open && (
        <Box
          id={panelId}
          sx={{
            p: 1.5,
            display: 'grid',
            gap: 1,
            borderRadius: '0 0 16px 16px',
            border: 1,
            borderTop: 0,
            borderColor: 'divider',
            backdropFilter: 'blur(12px)',
            bgcolor: 'action.hover',
          }}
        >
          {employees.length === 0 ? (
            <Typography sx={{ color: 'text.secondary' }}>{strings.noOfficersForSection}</Typography>
          ) : (
            employees.map((e, i) => <OfficerCard key={`${e.empid ?? ''}-${i}`} officer={e} />)
          )}
        </Box>
      )}
    </Box>
  );
}
