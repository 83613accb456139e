/*
 * Draws the saved documents by section and turns the bloc's passing results into snack bars, a
 * viewer page or a hand-over to the file opener. The screen creates one bloc, and the view reads
 * it in three ways: the current state for the busy veil, the stored list for the body, and a
 * listener for effects that must happen once per result. The first fetch goes out from an effect
 * after mounting. Later events come from the cards, which are handed the same bloc, and their
 * results return through the same listener.
 */
import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import PersonalInjuryRounded from '@mui/icons-material/PersonalInjuryRounded';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import { type ComponentType, useEffect } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { type AppStrings, useAppStrings } from '../../../../core/localization';
import {
  materialRoute,
  type NavigatorState,
  useNavigator,
  NamedScreen,
} from '../../../../core/navigation';
import { FileOpenerPort } from '../../../../core/platform/file-opener';
import { AppColors } from '../../../../core/theme';
import {
  Glow,
  hideAppSnackBar,
  LoadingPanel,
  NoDataWidget,
  ScreenHeader,
  ScreenScaffold,
  showAppSnackBar,
  RaiseGrievanceFab,
} from '../../../../core/widgets';
import type { SavedFile } from '../../domain/entities/saved-file';
import { MyFilesBloc } from '../blocs/my-files-bloc/my-files-bloc';
import { FetchSavedFilesEvent } from '../blocs/my-files-bloc/my-files-event';
import {
  MyFilesDeleteSuccess,
  MyFilesError,
  MyFilesLoading,
  type MyFilesState,
  MyFilesViewSuccess,
} from '../blocs/my-files-bloc/my-files-state';
import { FILE_SECTIONS, type FileSectionKey, filesOfSection } from '../widgets/file-sections';
import { ReceiptCard } from '../widgets/receipt-card';

/**
 * Typed as a Record over the section keys, so a new key without an icon does not compile.
 */
const SECTION_ICONS: Record<FileSectionKey, ComponentType<SvgIconProps>> = {
  ptin: CloudDoneRounded,
  tin: BusinessCenterRounded,
  birth: ChildCareRounded,
  death: PersonalInjuryRounded,
};

/** The green of a confirmed delete. */
const DELETED_GREEN = '#1B5E20';

/**
 * Each pair is the section's heading followed by the message shown when it has no documents. The
 * order matters, as the caller takes the pair apart by position.
 */
function sectionTexts(strings: AppStrings): Record<FileSectionKey, [string, string]> {
  return {
    ptin: [strings.ptinFiles, strings.noRecordsFound],
    tin: [strings.tinFiles, strings.noTinFilesAvailable],
    birth: [strings.birthCertificate, strings.noBirthCertificatesAvailable],
    death: [strings.deathCertificate, strings.noDeathCertificatesAvailable],
  };
}

/** The one-shot results: snack bars, and the opened copy of a document. */
function reactTo(state: MyFilesState, strings: AppStrings, navigator: NavigatorState) {
  // The initial and list-loaded states match no branch, because the body redraws from the stored
  // list and needs no side effect.
  if (state instanceof MyFilesLoading) {
    // Being queued, the wait lines up behind a bar already on show. After a delete this lets the
    // confirmation stay up while the reload's wait comes next.
    showAppSnackBar(strings.processing, { durationMs: 1000, busy: true, queued: true });
  } else if (state instanceof MyFilesError) {
    showAppSnackBar(state.statusMessage, { tone: 'error' });
  } else if (state instanceof MyFilesDeleteSuccess) {
    showAppSnackBar(state.statusMessage, { tone: 'success', background: DELETED_GREEN });
  } else if (state instanceof MyFilesViewSuccess) {
    // Takes the wait off the screen before the document opens over it.
    hideAppSnackBar();
    const path = state.filePath;
    // The check ignores case, so a copy named A.PDF also goes to the built-in viewer. Other kinds
    // are passed to the platform's file opener.
    if (path.toLowerCase().endsWith('.pdf')) {
      // Takes what follows the last slash: for /tmp/a.pdf the slash is at 4, so the slice from 5
      // gives a.pdf. Without a slash lastIndexOf gives -1, the slice starts at 0 and the whole
      // path becomes the title.
      const title = path.slice(path.lastIndexOf('/') + 1);
      void navigator.push(
        materialRoute(() => (
          <NamedScreen name="receiptPdfViewer" props={{ filePath: path, title }} />
        )),
      );
    } else {
      // Nothing awaits this promise, so the catch keeps a failed open from surfacing as an
      // unhandled rejection.
      void sl
        .get(FileOpenerPort)
        .open(path)
        .catch(() => undefined);
    }
  }
}

/**
 * Draws all the sections in the order of FILE_SECTIONS, with an empty panel where nothing matches.
 * A card's key joins the file id and its position, so two files without an id still differ, as -0
 * and -1.
 */
function FileSections({ files, bloc }: { files: readonly SavedFile[]; bloc: MyFilesBloc }) {
  const texts = sectionTexts(useAppStrings());
  return (
    // One column no wider than the screen: a long file name is cut short, not the card.
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 4 }}>
      {FILE_SECTIONS.map((spec) => {
        const Icon = SECTION_ICONS[spec.key];
        const [title, empty] = texts[spec.key];
        // A document whose kind fits no section is not drawn. A list made up of such documents
        // alone therefore shows four empty sections, not the single empty panel.
        const shown = filesOfSection(files, spec);
        return (
          <Box
            component="section"
            key={spec.key}
            aria-label={title}
            sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1.5 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box
                sx={{
                  width: 36,
                  height: 36,
                  borderRadius: 2,
                  display: 'grid',
                  placeItems: 'center',
                  background: `linear-gradient(135deg, ${spec.colors[0]}, ${spec.colors[1]})`,
                }}
              >
                <Icon sx={{ color: AppColors.white, fontSize: 20 }} />
              </Box>
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
                {title}
              </Typography>
            </Box>
            {shown.length === 0 ? (
              <NoDataWidget message={empty} width={140} height={140} />
            ) : (
              shown.map((f, i) => (
                <ReceiptCard
                  key={`${f.fileId ?? ''}-${i}`}
                  file={f}
                  colors={spec.colors}
                  bloc={bloc}
                />
              ))
            )}
          </Box>
        );
      })}
    </Box>
  );
}

function MyFilesView({ bloc }: { bloc: MyFilesBloc }) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  // True during a fetch, an open or a delete alike. It lays a dimming veil over the page, which
  // also catches taps meant for the cards beneath until the next state arrives.
  const busy = useBlocState(bloc) instanceof MyFilesLoading;
  // The list last loaded stays on show while later results come and go.
  const files = useBlocSelector(bloc, () => bloc.loadedFiles);

  // Runs on state changes and not during render, so a redraw does not repeat a snack bar or push
  // the viewer twice.
  useBlocListener(bloc, (next) => reactTo(next, strings, navigator));

  // The first load is sent once the listener above is subscribed, so its result is seen
  // even when the page's first commit is held back (a lazily loaded page).
  useEffect(() => {
    bloc.add(new FetchSavedFilesEvent());
  }, [bloc]);

  let body: React.ReactNode;
  // Undefined and empty are different cases: before any list has loaded there is a loading panel,
  // while a loaded list without documents gets the large empty panel.
  if (files === undefined) {
    body = <LoadingPanel label={strings.processing} />;
  } else if (files.length === 0) {
    body = (
      <Box sx={{ mt: 10 }}>
        <NoDataWidget message={strings.noRecordsFound} width={200} height={200} />
      </Box>
    );
  } else {
    body = <FileSections files={files} bloc={bloc} />;
  }

  return (
    <ScreenScaffold
      backdrop={
        <Box sx={{ position: 'fixed', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}>
          <Glow
            color={AppColors.teal}
            diameter={320}
            opacity={0.1}
            place={{ top: -120, insetInlineEnd: -100 }}
          />
          <Glow
            color={AppColors.cyan}
            diameter={260}
            opacity={0.08}
            place={{ top: 300, insetInlineStart: -120 }}
          />
          <Glow
            color="#F59E0B"
            diameter={240}
            opacity={0.08}
            place={{ bottom: -80, insetInlineEnd: -60 }}
          />
        </Box>
      }
    >
      <Box sx={{ position: 'relative' }}>
        <ScreenHeader title={strings.myDocuments} />
        <Box sx={{ px: 2.5, pb: 7.5 }}>{body}</Box>
      </Box>
      {busy && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 1200,
            bgcolor: 'rgba(0,0,0,0.3)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CircularProgress aria-hidden sx={{ color: AppColors.white }} />
        </Box>
      )}
      <RaiseGrievanceFab fixedPosition={false} bottomOffset={100} />
    </ScreenScaffold>
  );
}

/** The resident's saved documents in four sections: open, or delete after a confirmation. */
export function MyFilesScreen() {
  // The locator builds a new bloc for each request, so each opening of the screen starts without a
  // list and fetches its own.
  const bloc = useCreateBloc(() => sl.get(MyFilesBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <MyFilesView bloc={bloc} />
    </BlocProvider>
  );
}
