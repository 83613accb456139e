/*
 * Shows one document as a row and sends its open and delete requests to the bloc it is given. The
 * card keeps no state of its own: results come back through the bloc, and the screen reacts to
 * them. Opening sends an event straight away, while deleting first pushes a dialog route and waits
 * for its answer. Both need a file id and a file path, so a document lacking either is shown as a
 * disabled row without a bin.
 */
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Typography,
} from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { dialogRoute, useNavigator } from '../../../../core/navigation';
import { withOpacity } from '../../../../core/theme';
import { displayFileName } from '../../domain/entities/local-file-name';
import type { SavedFile } from '../../domain/entities/saved-file';
import type { MyFilesBloc } from '../blocs/my-files-bloc/my-files-bloc';
import { DeleteFileEvent, ViewFileEvent } from '../blocs/my-files-bloc/my-files-event';

/**
 * Holds no open flag, since the dialog is on show for as long as its route is. Closing it by the
 * backdrop or the Escape key goes through onCancel and counts as a refusal.
 */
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

/** One saved document: a tap opens it, the bin deletes it after a confirmation. */
export function ReceiptCard({
  file,
  colors,
  bloc,
}: {
  file: SavedFile;
  /**
   * The first colour tints the leading icon and its background, the second the trailing icon.
   */
  colors: readonly [string, string];
  bloc: MyFilesBloc;
}) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const name = file.fileName ?? strings.unnamedFile;
  // The label takes the path into account as well as the name: Ravi stored at /b/ravi.pdf is shown
  // as Ravi.pdf. The delete button's spoken label uses the same text.
  const shown = displayFileName(name, file.filePath);
  // An empty text counts as missing here, just like undefined.
  const openable = Boolean(file.fileId && file.filePath);
  const confirmDelete = async () => {
    // The callbacks refer to route inside its own initialiser. That works because they run on a
    // later tap, when the constant has been assigned.
    const route = dialogRoute<boolean>(() => (
      <ConfirmDeleteDialog
        onCancel={() => navigator.popRoute(route, false)}
        onDelete={() => navigator.popRoute(route, true)}
      />
    ));
    // Waits until the route is popped; the value given to popRoute is the answer, true for Delete
    // and false for Cancel.
    const confirmed = await navigator.push(route);
    // A delete is sent only for a true answer. The id is tested again because its type still
    // allows undefined inside this function.
    if (confirmed && file.fileId) bloc.add(new DeleteFileEvent(file.fileId));
  };
  // The icons follow the path alone, so a row with a path but no id shows the cloud and the eye
  // although it is disabled.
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
          // Repeats the openable test so that the compiler knows both values are present. The
          // event carries the plain name, not the label, because the bloc works out the local file
          // name from name and path itself.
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
