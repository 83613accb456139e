/*
 * Turns the icon name a tile carries as text into a Material icon. One fixed table from snake_case
 * names to icon components is built when the module loads; each render looks its name up there and
 * draws the match, or the apps glyph when there is none. No state is kept and nothing is loaded on
 * demand, so a new icon needs both an import and a table entry before it can be drawn. The other
 * props pass on to the icon that was picked.
 */
import AppsRounded from '@mui/icons-material/AppsRounded';
import AssignmentTurnedInRounded from '@mui/icons-material/AssignmentTurnedInRounded';
import AutoAwesomeMosaicRounded from '@mui/icons-material/AutoAwesomeMosaicRounded';
import BugReportRounded from '@mui/icons-material/BugReportRounded';
import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import CleanHandsRounded from '@mui/icons-material/CleanHandsRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import ExploreRounded from '@mui/icons-material/ExploreRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import LandscapeRounded from '@mui/icons-material/LandscapeRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import ReportProblemRounded from '@mui/icons-material/ReportProblemRounded';
import RoomServiceRounded from '@mui/icons-material/RoomServiceRounded';
import SettingsInputComponentRounded from '@mui/icons-material/SettingsInputComponentRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import WbCloudyRounded from '@mui/icons-material/WbCloudyRounded';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';

/**
 * The Material icons a tile can name, imported one by one so the bundle carries only these.
 * A feature whose tiles use another icon adds it here.
 */
const ICONS: Record<string, ComponentType<SvgIconProps>> = {
  apps_rounded: AppsRounded,
  assignment_turned_in_rounded: AssignmentTurnedInRounded,
  auto_awesome_mosaic_rounded: AutoAwesomeMosaicRounded,
  bug_report_rounded: BugReportRounded,
  business_center_rounded: BusinessCenterRounded,
  business_rounded: BusinessRounded,
  child_care_rounded: ChildCareRounded,
  clean_hands_rounded: CleanHandsRounded,
  delete_sweep_rounded: DeleteSweepRounded,
  explore_rounded: ExploreRounded,
  grid_view_rounded: GridViewRounded,
  history_edu_rounded: HistoryEduRounded,
  home_work_rounded: HomeWorkRounded,
  landscape_rounded: LandscapeRounded,
  layers_rounded: LayersRounded,
  location_on_rounded: LocationOnRounded,
  map_rounded: MapRounded,
  my_location_rounded: MyLocationRounded,
  person_search_rounded: PersonSearchRounded,
  pets_rounded: PetsRounded,
  report_problem_rounded: ReportProblemRounded,
  room_service_rounded: RoomServiceRounded,
  settings_input_component_rounded: SettingsInputComponentRounded,
  support_agent_rounded: SupportAgentRounded,
  wb_cloudy_rounded: WbCloudyRounded,
};

/**
 * Extends the Material icon props, so a caller sets size, colour or `sx` here as on the icon
 * itself. `name` is taken out before the rest is forwarded.
 */
export interface ServiceIconProps extends SvgIconProps {
  /** The tile's icon name ("home_work_rounded"); an unknown name shows the apps glyph. */
  readonly name: string;
}

/** A tile's Material icon by its snake_case name; decorative (the tile's title names it). */
export function ServiceIcon({ name, ...props }: ServiceIconProps) {
  // A name without an entry reads as undefined, and `??` then picks the apps glyph: "map_rounded"
  // gives `MapRounded`, while "map" gives `AppsRounded`. Names must match a key exactly, suffix
  // included.
  const Icon = ICONS[name] ?? AppsRounded;
  // The spread comes last, so a caller's own `aria-hidden` or `focusable` replaces the defaults
  // set before it.
  return <Icon aria-hidden focusable="false" {...props} />;
}
