import type { ServiceEntity } from '../../../../core/entities';
import { AppColors } from '../../../../core/theme';
import { VltServiceType } from '../../domain/entities/vlt-service-type';

/** What a card of the vacant-land-tax menu opens. */
export type VltMenuTarget =
  | { readonly kind: 'search'; readonly serviceType: VltServiceType; readonly title: string }
  | { readonly kind: 'applyForNewVlt' }
  | { readonly kind: 'updateMobile' };

export type VltMenuIcon =
  'appRegistration' | 'editNote' | 'addBusiness' | 'personSearch' | 'block' | 'phoneAndroid';

/** One card: its labels, icon, the two colours of its icon square, and what it opens. */
export interface VltMenuEntry {
  readonly label: string;
  readonly labelTel: string;
  readonly icon: VltMenuIcon;
  readonly gradient: readonly [string, string];
  readonly target: VltMenuTarget;
}

const search = (serviceType: VltServiceType, title: string): VltMenuTarget => ({
  kind: 'search',
  serviceType,
  title,
});

/** The six services of vacant land tax, in the menu's order. */
export const VLT_MENU: readonly VltMenuEntry[] = [
  {
    label: 'VLT Mutation',
    labelTel: 'ఖాళీ భూమి పన్ను మ్యుటేషన్',
    icon: 'appRegistration',
    gradient: ['#6366F1', '#8B5CF6'],
    target: search(VltServiceType.mutation, 'VLT Mutation'),
  },
  {
    label: 'VLT Assessment Revision Form',
    labelTel: 'ఖాళీ భూమి పన్ను ఆకలనం సవరణ ఫారం',
    icon: 'editNote',
    gradient: ['#3B82F6', '#60A5FA'],
    target: search(VltServiceType.revision, 'VLT Assessment Revision'),
  },
  {
    label: 'Apply for new VLT',
    labelTel: 'కొత్త ఖాళీ భూమి పన్ను కోసం దరఖాస్తు చే...',
    icon: 'addBusiness',
    gradient: [AppColors.teal, AppColors.cyan],
    target: { kind: 'applyForNewVlt' },
  },
  {
    label: 'Owner Name correction',
    labelTel: 'యజమాని పేరు సవరణ',
    icon: 'personSearch',
    gradient: ['#F59E0B', '#FB923C'],
    target: search(VltServiceType.ownerNameCorrection, 'Owner Name Correction'),
  },
  {
    label: 'VLT Block',
    labelTel: 'వి.ఎల్.టి బ్లాక్',
    icon: 'block',
    gradient: ['#3B82F6', AppColors.cyan],
    target: search(VltServiceType.block, 'VLT Blocking'),
  },
  {
    label: 'Mobile Number Update',
    labelTel: 'మొబైల్ నంబర్ అప్డేట్',
    icon: 'phoneAndroid',
    gradient: ['#6366F1', '#8B5CF6'],
    target: { kind: 'updateMobile' },
  },
];

/**
 * The tap rule: a card opens what the first entry with its English label (exactly, whatever
 * the language shown) opens; an unknown label opens nothing.
 */
export function vltMenuTargetOf(label: string): VltMenuTarget | undefined {
  return VLT_MENU.find((entry) => entry.label === label)?.target;
}

/** A card's label: Telugu under Telugu, English under every other language. */
export function vltMenuLabel(entry: VltMenuEntry, language: string): string {
  return language === 'te' ? entry.labelTel : entry.label;
}

/** The menu's title: the tile's Telugu title under Telugu when it has one, on one line. */
export function vltMenuTitle(service: ServiceEntity, language: string): string {
  const telugu = service.titleTel;
  const title = language === 'te' && telugu ? telugu : service.title;
  return title.replace(/\r\n|\r|\n/g, ' ');
}
