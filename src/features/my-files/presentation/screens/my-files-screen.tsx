import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import PersonalInjuryRounded from '@mui/icons-material/PersonalInjuryRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Snackbar,
  SnackbarContent,
  Typography,
} from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import { type ComponentType, useEffect, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { dialogRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import { FileOpenerPort } from '../../../../core/platform/file-opener';
import { AppColors, withOpacity } from '../../../../core/theme';
import { featureScreens, LazyScreen } from '../../../../app/routes';
import { RaiseGrievanceFab } from '../../../grievance-intake/index';
import { displayFileName } from '../../domain/entities/local-file-name';
import type { SavedFile } from '../../domain/entities/saved-file';
import { MyFilesBloc } from '../blocs/my-files-bloc/my-files-bloc';
import {
  DeleteFileEvent,
  FetchSavedFilesEvent,
  ViewFileEvent,
} from '../blocs/my-files-bloc/my-files-event';
import {
  MyFilesDeleteSuccess,
  MyFilesError,
  MyFilesListLoaded,
  MyFilesLoading,
  type MyFilesState,
  MyFilesViewSuccess,
} from '../blocs/my-files-bloc/my-files-state';
import { FILE_SECTIONS, type FileSectionKey, filesOfSection } from '../widgets/file-sections';
import { ScreenHeader, ScreenScaffold } from '../../../../core/widgets';

const SECTION_ICONS: Record<FileSectionKey, ComponentType<SvgIconProps>> = {
  ptin: CloudDoneRounded,
  tin: BusinessCenterRounded,
  birth: ChildCareRounded,
  death: PersonalInjuryRounded,
};

interface SnackMessage {
  readonly key: number;
  readonly text: string;
  readonly tone: 'info' | 'error' | 'success';
  readonly duration: number;
}

function ConfirmDeleteDialog({
  onCancel,
  onDelete,
}: {
  onCancel: () => void;
  onDelete: () => void;
}) {
  const strings = useAppStrings();
  return (
    <Dialog open onClose={onCancel} aria-labelledby="confirm-delete-title">
      <DialogTitle id="confirm-delete-title">{strings.confirm}</DialogTitle>
      <DialogContent>
        <DialogContentText>Are you sure you want to delete this document?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{strings.cancel}</Button>
        <Button color="error" onClick={onDelete}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function ReceiptCard({
  file,
  colors,
  bloc,
}: {
  file: SavedFile;
  colors: readonly [string, string];
  bloc: MyFilesBloc;
}) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const name = file.fileName ?? strings.unnamedFile;
  const shown = displayFileName(name, file.filePath);
  const openable = Boolean(file.fileId && file.filePath);
  const confirmDelete = async () => {
    const route = dialogRoute<boolean>(() => (
      <ConfirmDeleteDialog
        onCancel={() => navigator.popRoute(route, false)}
        onDelete={() => navigator.popRoute(route, true)}
      />
    ));
    const confirmed = await navigator.push(route);
    if (confirmed && file.fileId) bloc.add(new DeleteFileEvent(file.fileId));
  };
  const Leading = file.filePath ? CloudDoneOutlined : ReceiptLongRounded;
  const Trailing = file.filePath ? VisibilityOutlined : FileDownloadOutlined;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        backdropFilter: 'blur(16px)',
      }}
    >
      <ButtonBase
        disabled={!openable}
        onClick={() => {
          if (file.fileId && file.filePath)
            bloc.add(new ViewFileEvent(file.fileId, file.filePath, name));
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: 1.5,
          justifyContent: 'flex-start',
          textAlign: 'start',
          borderRadius: 3,
        }}
      >
        <Box
          sx={{
            width: 46,
            height: 46,
            flexShrink: 0,
            borderRadius: 3,
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(colors[0], 0.12),
          }}
        >
          <Leading sx={{ color: colors[0] }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {shown}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {file.createdOn ?? 'N/A'}
          </Typography>
        </Box>
        <Trailing aria-hidden sx={{ color: colors[1], opacity: 0.8 }} />
      </ButtonBase>
      {openable && (
        <IconButton
          aria-label={`Delete ${shown}`}
          onClick={() => void confirmDelete()}
          sx={{ color: '#D50000' }}
        >
          <DeleteOutlineRounded />
        </IconButton>
      )}
    </Box>
  );
}

function MyFilesView({ bloc }: { bloc: MyFilesBloc }) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const [content, setContent] = useState<MyFilesState>(() => bloc.state);
  const [snacks, setSnacks] = useState<SnackMessage[]>([]);
  const push = (text: string, tone: SnackMessage['tone'], duration: number, replace: boolean) =>
    setSnacks((queue) => [
      ...(replace ? [] : queue),
      { key: Date.now() + Math.random(), text, tone, duration },
    ]);

  useBlocListener(bloc, (next) => {
    if (next instanceof MyFilesListLoaded) setContent(next);
    if (next instanceof MyFilesLoading) push(strings.processing, 'info', 1000, false);
    else if (next instanceof MyFilesError) push(next.statusMessage, 'error', 4000, true);
    else if (next instanceof MyFilesDeleteSuccess) push(next.statusMessage, 'success', 4000, true);
    else if (next instanceof MyFilesViewSuccess) {
      setSnacks([]);
      const path = next.filePath;
      if (path.toLowerCase().endsWith('.pdf')) {
        const title = path.slice(path.lastIndexOf('/') + 1);
        void navigator.push(
          materialRoute(() => (
            <LazyScreen
              screen={featureScreens.receiptPdfViewer}
              props={{ filePath: path, title }}
            />
          )),
        );
      } else {
        void sl
          .get(FileOpenerPort)
          .open(path)
          .catch(() => undefined);
      }
    }
  });

  // The first load is sent once the listener above is subscribed, so its result is seen
  // even when the page's first commit is held back (a lazily loaded page).
  useEffect(() => {
    bloc.add(new FetchSavedFilesEvent());
  }, [bloc]);

  const sectionTitles: Record<FileSectionKey, string> = {
    ptin: strings.ptinFiles,
    tin: strings.tinFiles,
    birth: strings.birthCertificate,
    death: strings.deathCertificate,
  };
  const emptyTexts: Record<FileSectionKey, string> = {
    ptin: strings.noRecordsFound,
    tin: strings.noTinFilesAvailable,
    birth: strings.noBirthCertificatesAvailable,
    death: strings.noDeathCertificatesAvailable,
  };

  let body: React.ReactNode;
  if (content instanceof MyFilesListLoaded) {
    body =
      content.files.length === 0 ? (
        <Typography sx={{ mt: 10, textAlign: 'center', color: 'text.secondary' }}>
          {strings.noRecordsFound}
        </Typography>
      ) : (
        // One column no wider than the screen: a long file name is cut short, not the card.
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 4 }}>
          {FILE_SECTIONS.map((spec) => {
            const Icon = SECTION_ICONS[spec.key];
            const files = filesOfSection(content.files, spec);
            return (
              <Box
                component="section"
                key={spec.key}
                aria-label={sectionTitles[spec.key]}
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
                    {sectionTitles[spec.key]}
                  </Typography>
                </Box>
                {files.length === 0 ? (
                  <Typography sx={{ color: 'text.secondary', textAlign: 'center', py: 2 }}>
                    {emptyTexts[spec.key]}
                  </Typography>
                ) : (
                  files.map((f, i) => (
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
  } else {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', mt: 10 }}>
        <CircularProgress aria-label={strings.processing} />
      </Box>
    );
  }

  const current = snacks[0];
  const toneColor =
    current?.tone === 'error' ? '#B71C1C' : current?.tone === 'success' ? '#1B5E20' : undefined;
  return (
    <ScreenScaffold
      backdrop={
        <Box sx={{ position: 'fixed', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}>
          <Box
            sx={{
              position: 'absolute',
              width: 320,
              height: 320,
              top: -120,
              right: -100,
              borderRadius: '50%',
              bgcolor: withOpacity(AppColors.teal, 0.1),
              filter: 'blur(40px)',
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              width: 260,
              height: 260,
              top: 300,
              left: -120,
              borderRadius: '50%',
              bgcolor: withOpacity(AppColors.cyan, 0.08),
              filter: 'blur(40px)',
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              width: 240,
              height: 240,
              bottom: -80,
              right: -60,
              borderRadius: '50%',
              bgcolor: withOpacity('#F59E0B', 0.08),
              filter: 'blur(40px)',
            }}
          />
        </Box>
      }
    >
      <Box sx={{ position: 'relative' }}>
        <ScreenHeader title={strings.myDocuments} />
        <Box sx={{ px: 2.5, pb: 7.5 }}>{body}</Box>
      </Box>
      {state instanceof MyFilesLoading && (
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
      <Snackbar
        key={current?.key}
        open={current !== undefined}
        autoHideDuration={current?.duration ?? 4000}
        onClose={(_e, reason) => {
          if (reason === 'clickaway') return;
          setSnacks((queue) => queue.slice(1));
        }}
      >
        <SnackbarContent
          sx={{ bgcolor: toneColor, color: toneColor ? AppColors.white : undefined }}
          message={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {current?.tone === 'info' && (
                <CircularProgress size={14} sx={{ color: AppColors.white }} aria-hidden />
              )}
              {current?.text}
            </Box>
          }
        />
      </Snackbar>
    </ScreenScaffold>
  );
}

/** The resident's saved documents in four sections: open, or delete after a confirmation. */
export function MyFilesScreen() {
  const bloc = useCreateBloc(() => sl.get(MyFilesBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <MyFilesView bloc={bloc} />
    </BlocProvider>
  );
}
