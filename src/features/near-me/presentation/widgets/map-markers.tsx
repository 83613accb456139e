/*
 * Builds marker objects for the map: one for the resident's position and one for each place, drawn
 * as HTML text with inline styles and, for icon markers, a React element as well. The functions
 * keep no state and do not touch the map; the screens collect the results in a list and hand it to
 * the map frame. `size` repeats the pixel width in the HTML, so the two have to be changed
 * together.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import LocalHospitalRounded from '@mui/icons-material/LocalHospitalRounded';
import LocalPoliceRounded from '@mui/icons-material/LocalPoliceRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import ParkRounded from '@mui/icons-material/ParkRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TrainRounded from '@mui/icons-material/TrainRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import WcRounded from '@mui/icons-material/WcRounded';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import type { MapMarker } from '../../../../core/platform/map';
import type { CategoryIconName } from './place-record';
import { AppColors } from '../../../../core/theme';

/**
 * The Record type demands an entry for each CategoryIconName, so a name added there does not
 * compile until it has an icon here.
 */
export const CATEGORY_ICONS: Record<CategoryIconName, ComponentType<SvgIconProps>> = {
  local_hospital: LocalHospitalRounded,
  local_police: LocalPoliceRounded,
  park: ParkRounded,
  business: BusinessRounded,
  wc: WcRounded,
  restaurant: RestaurantRounded,
  storefront: StorefrontRounded,
  local_fire_department: LocalFireDepartmentRounded,
  water_drop: WaterDropRounded,
  train: TrainRounded,
  child_care: ChildCareRounded,
  groups: GroupsRounded,
  delete: DeleteRounded,
  location_on: LocationOnRounded,
  apartment: ApartmentRounded,
};

/** The resident's own position: a translucent blue disc around a solid dot. */
export function userLocationMarker(latitude: number, longitude: number): MapMarker {
  // The fixed key allows one such marker in a list and stays the same when the position changes.
  // Without `label` and `onTap` it opens no card. The 60 px box centres a 40 px disc and that a 20
  // px dot, whose 2.5 px border lies inside the 20 and leaves 15 px of blue.
  return {
    key: 'me',
    latitude,
    longitude,
    size: 60,
    html:
      '<div style="width:60px;height:60px;display:grid;place-items:center">' +
      '<div style="width:40px;height:40px;border-radius:50%;background:rgba(33,150,243,.2);display:grid;place-items:center">' +
      `<div style="width:20px;height:20px;border-radius:50%;background:#2196F3;border:2.5px solid ${AppColors.white};box-sizing:border-box;box-shadow:0 0 10px 2px rgba(33,150,243,.4)"></div>` +
      '</div></div>',
  };
}

/** A place: a disc in the accent colour with the category icon, or a small dot. */
export function placeMarker(options: {
  /**
   * Has to differ from the other keys in the list, 'me' included; the screens put a letter and the
   * place's index in front of the coordinates.
   */
  key: string;
  latitude: number;
  longitude: number;
  /**
   * Written into the style text unchanged, so it must already be a CSS colour; the screens convert
   * theirs with `argbToCss`.
   */
  accent: string;
  /**
   * Not drawn when `dot` is true, but still required.
   */
  icon: CategoryIconName;
  dot: boolean;
  /**
   * Passed on as a field of the marker; the HTML does not contain it.
   */
  label: string;
  onTap: () => void;
}): MapMarker {
  const { key, latitude, longitude, accent, icon, dot, label, onTap } = options;
  const Icon = CATEGORY_ICONS[icon];
  // The dot has its own fixed blue and ignores the accent colour. Its 1.5 px border lies inside
  // the 14 px, which leaves 11 px of blue.
  if (dot) {
    return {
      key,
      latitude,
      longitude,
      size: 14,
      label,
      onTap,
      html: `<div style="width:14px;height:14px;border-radius:50%;background:#448AFF;border:1.5px solid ${AppColors.white};box-sizing:border-box;box-shadow:0 0 6px rgba(68,138,255,.6)"></div>`,
    };
  }
  // The HTML draws an empty disc and the icon travels beside it in `content`. Of the 50 px, the
  // border takes 3 on each side, so a 20 px icon sits on 44 px of accent colour.
  return {
    key,
    latitude,
    longitude,
    size: 50,
    label,
    onTap,
    html: `<div data-marker-content style="width:50px;height:50px;border-radius:50%;background:${accent};border:3px solid ${AppColors.white};box-sizing:border-box;box-shadow:0 3px 8px rgba(0,0,0,.3);display:grid;place-items:center"></div>`,
    content: <Icon aria-hidden style={{ width: 20, height: 20, color: AppColors.white }} />,
  };
}
