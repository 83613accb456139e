/*
 * Shows the grievance categories as a three-column grid of cards and opens the complaint form for
 * the one tapped. The category bloc is sent a load event when it is created, and the state it
 * reports selects the body: a loading panel, a message with Retry, or the grid. Rows are filtered
 * first, and a card's position among those left picks its colours, which the form receives too. A
 * tap is reported to the usage bloc before the form is pushed.
 */
import EngineeringRounded from '@mui/icons-material/EngineeringRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ArgbColor, ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { plainRoute, useNavigator } from '../../../../core/navigation';
import { AppColors, argbToCss } from '../../../../core/theme';
import { HaloBackdrop, LoadingPanel, ScreenScaffold } from '../../../../core/widgets';
import { LogServiceUsage, ServiceUsageBloc } from '../../../../core/services/service-usage';
import type { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import {
  GrievanceCategoryListBloc,
  GrievanceCategoryListError,
  GrievanceCategoryListLoaded,
  GrievanceCategoryListLoading,
  LoadGrievanceCategoryList,
} from '../blocs/grievance-category-list-bloc/grievance-category-list-bloc';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import { NewComplaintScreen } from './new-complaint-screen';

/**
 * The service supplies the screen's tint and the menu id for the usage log, and is handed on to
 * the complaint form.
 */
export interface GrievanceTypesScreenProps {
  readonly service: ServiceEntity;
}

/** The cards' gradient pairs, taken in turn by position. */
export const CATEGORY_CARD_PALETTE: ReadonlyArray<readonly [ArgbColor, ArgbColor]> = [
  [0xff6366f1, 0xff8b5cf6],
  [0xff3b82f6, 0xff60a5fa],
  [0xff14b8a6, 0xff06b6d4],
  [0xfff59e0b, 0xfffb923c],
  [0xff3b82f6, 0xff06b6d4],
  [0xff8b5cf6, 0xffd946ef],
  [0xffef4444, 0xfff97316],
  [0xff10b981, 0xff84cc16],
  [0xff0ea5e9, 0xff6366f1],
];

/**
 * The remainder wraps positions round the nine pairs: 9 % 9 = 0 gives the first pair again and 12
 * % 9 = 3 the fourth. The non-null assertion relies on a whole position of 0 or more, since -1 % 9
 * is -1 and indexes nothing.
 */
export const cardPairAt = (position: number) =>
  CATEGORY_CARD_PALETTE[position % CATEGORY_CARD_PALETTE.length]!;

/**
 * Whitespace alone counts as absent, so a name of three spaces drops its category.
 */
const present = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** The categories the grid shows: a name and an id, both not blank, in the order received. */
export function shownCategories(
  categories: readonly GrievanceCategoryEntity[],
): GrievanceCategoryEntity[] {
  // The id is required because it becomes the form's categoryId. Positions are counted on the
  // filtered result, so a dropped row uses up no colour pair.
  return categories.filter((c) => present(c.categoryName) && present(c.grievanceId));
}

/** The card's title and subtitle in the app's language. */
export function cardTexts(category: GrievanceCategoryEntity, languageCode: string) {
  // Only 'te' puts the Telugu name on top. Without one the category name stands in, so the card
  // reads 'Roads' over 'Roads'.
  if (languageCode === 'te') {
    return {
      title: category.teluguName ?? category.categoryName ?? '',
      subtitle: category.categoryName ?? '',
    };
  }
  // A missing Telugu name leaves the second line empty here instead of repeating the title.
  return { title: category.categoryName ?? '', subtitle: category.teluguName ?? '' };
}

/** Every grievance category as a card; a card opens the form for its category. */
export function GrievanceTypesScreen({ service }: GrievanceTypesScreenProps) {
  const strings = useAppStrings();
  // Retry adds the same load event to this same bloc, so the state read below carries on from one
  // attempt to the next.
  const bloc = useCreateBloc(
    () => sl.get(GrievanceCategoryListBloc),
    (b) => b.add(new LoadGrievanceCategoryList()),
  );
  const usage = useCreateBloc(() => sl.get(ServiceUsageBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // A service without gradient colours gets the teal default at both ends. With a single colour,
  // index 0 and length - 1 are the same entry, so both ends match.
  const first = service.gradientColors[0] ?? AppColorsTeal;
  const last = service.gradientColors[service.gradientColors.length - 1] ?? first;

  // Position is the index in the filtered list, the same one the card was drawn with, so the form
  // opens in the colours of the card tapped.
  const open = (category: GrievanceCategoryEntity, position: number) => {
    // The id fallback only satisfies the type, as rows without an id never become cards.
    usage.add(new LogServiceUsage(service.menuId ?? '', category.grievanceId ?? ''));
    const pair = cardPairAt(position);
    void navigator.push(
      plainRoute(() => (
        <NewComplaintScreen
          service={service}
          categoryId={category.grievanceId ?? ''}
          colorPair={pair}
          photoFlag={category.photoRequiredFlag}
        />
      )),
    );
  };

  // Stays null in a state that none of the branches below matches; the header, backdrop and
  // floating button are still drawn.
  let body: React.ReactNode = null;
  if (state instanceof GrievanceCategoryListLoading) {
    body = <LoadingPanel label={strings.grievanceTypes} color={argbToCss(first)} />;
  } else if (state instanceof GrievanceCategoryListError) {
    body = (
      <RetryPanel
        message={state.message}
        onRetry={() => bloc.add(new LoadGrievanceCategoryList())}
      />
    );
  } else if (state instanceof GrievanceCategoryListLoaded) {
    // A reply whose rows all lack a name or an id counts as empty, and gets the same Retry panel
    // as a failure with a different message.
    const categories = shownCategories(state.categories);
    body =
      categories.length === 0 ? (
        <RetryPanel
          message={strings.noCategoriesFound}
          onRetry={() => bloc.add(new LoadGrievanceCategoryList())}
        />
      ) : (
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 2,
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: 1.5,
          }}
        >
          {categories.map((category, position) => (
            <Box component="li" key={`${category.grievanceId}-${position}`}>
              <CategoryCard
                category={category}
                pair={cardPairAt(position)}
                shadow={first}
                onTap={() => open(category, position)}
              />
            </Box>
          ))}
        </Box>
      );
  }

  // The floating button stands beside the body, not inside it, so a grievance can be started while
  // the list is loading or after it has failed.
  return (
    <ScreenScaffold
      title={strings.grievanceTypes}
      headerProps={{ showHome: true }}
      backdrop={<TypesBackground first={first} last={last} />}
    >
      {body}
      <RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />
    </ScreenScaffold>
  );
}

/**
 * Read only during rendering, when the module has already been evaluated, so this const may stand
 * below the component that uses it.
 */
const AppColorsTeal: ArgbColor = 0xff14b8a6;

/**
 * The inline insets follow the writing direction, so the two halos change sides in a right-to-left
 * layout.
 */
function TypesBackground({ first, last }: { readonly first: ArgbColor; readonly last: ArgbColor }) {
  return (
    <HaloBackdrop
      colors={[argbToCss(first), argbToCss(last)]}
      wash={[0.12, 0.06]}
      halos={[
        { diameter: 260, opacity: 0.2, place: { top: -90, insetInlineEnd: -90 } },
        { diameter: 180, opacity: 0.16, place: { top: '45%', insetInlineStart: -70 } },
      ]}
    />
  );
}

/**
 * Serves both the failure and the empty list. The alert role lets screen readers announce the
 * message when the panel appears.
 */
function RetryPanel({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  const strings = useAppStrings();
  return (
    <Box
      sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, py: 10, px: 3, textAlign: 'center' }}
    >
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 48, color: 'error.main' }} />
      <Typography role="alert" sx={{ fontWeight: 700 }}>
        {message}
      </Typography>
      <Button onClick={onRetry} sx={{ fontWeight: 800, color: AppColors.tealText }}>
        {strings.retry}
      </Button>
    </Box>
  );
}

/**
 * Draws the category's image in a circle over the card's gradient, or a stock icon when there is
 * no image to show.
 */
function CategoryIcon({
  url,
  pair,
}: {
  readonly url: string | undefined;
  readonly pair: readonly [ArgbColor, ArgbColor];
}) {
  // Set by the image's onError and not cleared while this icon stays mounted, so a failed image
  // gives way to the stock icon for good.
  const [failed, setFailed] = useState(false);
  // An empty url is treated like a missing one, so the stock icon shows at once without waiting
  // for an error.
  const showImage = url !== undefined && url !== '' && !failed;
  return (
    <Box
      sx={{
        width: 52,
        height: 52,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        background: `linear-gradient(135deg, ${argbToCss(pair[0])}, ${argbToCss(pair[1])})`,
        flexShrink: 0,
      }}
    >
      {showImage ? (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <EngineeringRounded
          data-testid="category-fallback-icon"
          aria-hidden
          sx={{ color: AppColors.white }}
        />
      )}
    </Box>
  );
}

/**
 * The pair belongs to the card's position, while the shadow is the service's first colour and is
 * the same on each card.
 */
function CategoryCard({
  category,
  pair,
  shadow,
  onTap,
}: {
  readonly category: GrievanceCategoryEntity;
  readonly pair: readonly [ArgbColor, ArgbColor];
  readonly shadow: ArgbColor;
  readonly onTap: () => void;
}) {
  const language = useLanguageCode();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const { title, subtitle } = cardTexts(category, language);
  // The card's shape is fixed at 0.75 width to height, so the title is cut at two lines and the
  // subtitle at one to keep long names inside.
  return (
    <ButtonBase
      onClick={onTap}
      data-pair={`${argbToCss(pair[0])} ${argbToCss(pair[1])}`}
      sx={{
        width: '100%',
        aspectRatio: '0.75',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1,
        p: 1,
        borderRadius: '18px',
        bgcolor: dark ? 'rgba(30, 30, 50, 0.55)' : 'rgba(255, 255, 255, 0.72)',
        backdropFilter: 'blur(12px)',
        border: `1px solid ${dark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(255, 255, 255, 0.6)'}`,
        boxShadow: `0 8px 20px ${argbToCss(shadow, 0.15)}`,
        color: 'text.primary',
      }}
    >
      <CategoryIcon url={category.iconUrl} pair={pair} />
      <Typography
        sx={{
          fontSize: 12,
          fontWeight: 800,
          textAlign: 'center',
          lineHeight: 1.5,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {title}
      </Typography>
      <Typography
        noWrap
        sx={{ fontSize: 10, color: 'text.secondary', maxWidth: '100%', lineHeight: 1.6 }}
      >
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}
