/*
 * Provides the file and result parts of a trade application: the table of required PDFs, the
 * photograph with its preview, and the dialog that reports the outcome. Neither upload section
 * stores what was picked; it hands the file up through onPicked and draws what comes back as
 * props, so the owner of the form holds the state. Picking is asynchronous, so the photograph
 * section asks whether the form is still shown before it reports anything. The result dialog
 * drives navigation through the routes passed to it, closing itself, then the form, then opening a
 * payment where there is one.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CollectionsRounded from '@mui/icons-material/CollectionsRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogTitle,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { vltPaymentRender } from './vlt-payment-render';
import { MultipartFile } from '../../../../core/api';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { type AppRoute, type NavigatorState, useNavigator } from '../../../../core/navigation';
import { ask, BottomSheet, openDialog } from '../../../../core/service-kit/dialogs';
import {
  DocumentTile,
  IMAGES,
  PDF_ONLY,
  pickFile,
  RequiredMark,
} from '../../../../core/service-kit/forms';
import { openPaymentView } from '../../../../core/service-kit/payment';
import { GlassCard, showAppSnackBar, takePhotoShowingWork } from '../../../../core/widgets';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import { chooseLabel, TRADE_PHOTO_MAX_BYTES } from './trade-application-rules';
import { DocumentPickCell, dropFocus, TradeSectionHeader } from './trade-form-parts';
import { withoutControlCharacters } from '../../../../core/service-kit/documents/file-names';
import { useDueTones } from '../../../../core/service-kit/page';
import { errorText } from '../../../../core/utils/error-text';

/** The last segment of a path: the name a picked file is shown and sent under. */
const lastSegment = (path: string) => path.split(/[/\\]/).pop() ?? path;

/** A picked file as the form keeps it. */
export interface PickedUpload {
  /**
   * Built from the picked blob at the moment of picking, with the path it came with.
   */
  readonly file: MultipartFile;
  /**
   * For display. The photograph's name is the last part of its path without control characters,
   * while the file keeps the path as it was.
   */
  readonly name: string;
}

/** The trade photograph: the file to send, its name and a preview address. */
export interface PickedPhoto extends PickedUpload {
  /**
   * Kept beside the multipart file so that the preview can make its own object URL and release it
   * again.
   */
  readonly blob: Blob;
}

/**
 * Gives Telugu for the code "te" and English for every other language. A text that needs more
 * languages than these two has to come from useAppStrings instead.
 */
function useTexts() {
  const telugu = useLanguageCode() === 'te';
  return (en: string, te: string) => (telugu ? te : en);
}

/** The documents table: one row per required document, each with its PDF. */
export function TradeDocumentsTable({
  docTypes,
  loading,
  names,
  onPicked,
}: {
  readonly docTypes: readonly TradeDocTypeEntity[];
  /**
   * Matters only while docTypes is empty, where it chooses between the spinner and "No documents
   * required". Once there are rows it changes nothing.
   */
  readonly loading: boolean;
  /**
   * Names of the picked files by document id, with "" for a document without one. An id that is
   * not in the map has no file yet.
   */
  readonly names: ReadonlyMap<string, string>;
  readonly onPicked: (id: string, file: PickedUpload) => void;
}) {
  const strings = useAppStrings();
  const pair = useTexts();
  const red = useDueTones().red;

  // Picks one PDF for the row with this id. The result goes to the owner, and the row shows it
  // once names holds the id.
  const pick = async (id: string) => {
    dropFocus();
    const file = await pickFile(
      { allowed: PDF_ONLY, maxBytes: Number.POSITIVE_INFINITY },
      {
        format: pair('Please choose a PDF file', 'దయచేసి PDF ఫైల్ను ఎంచుకోండి'),
        size: strings.fileTooLarge,
        failed: (error) => `Error picking file: ${errorText(error)}`,
      },
    );
    // Without a file nothing is reported, so an earlier pick for this row stays.
    if (file) {
      onPicked(id, { file: MultipartFile.fromBlob(file.blob, file.path), name: file.name });
    }
  };

  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <TradeSectionHeader text={strings.uploadDocuments} isMandatory />
      <GlassCard>
        <Table size="small" aria-label={strings.uploadDocuments}>
          <TableHead>
            <TableRow>
              <TableCell sx={{ fontWeight: 800 }}>{strings.serialNo}</TableCell>
              <TableCell sx={{ fontWeight: 800 }}>{strings.documentName}</TableCell>
              <TableCell sx={{ fontWeight: 800 }}>
                {strings.uploadDocuments.replaceAll('*', '').trim()}
              </TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {docTypes.length === 0 ? (
              <TableRow>
                <TableCell colSpan={3} sx={{ textAlign: 'center' }}>
                  {loading ? (
                    <CircularProgress size={22} aria-label={strings.loading} />
                  ) : (
                    'No documents required'
                  )}
                </TableCell>
              </TableRow>
            ) : (
              docTypes.map((doc, i) => {
                // Documents without an id share the key "", so one pick shows in all their rows.
                // That is also why the row key adds the index: ids alone may repeat.
                const id = doc.docId ?? '';
                const picked = names.get(id);
                return (
                  <TableRow key={`${id}-${i}`}>
                    <TableCell>{i + 1}</TableCell>
                    <TableCell>
                      {doc.docType}
                      <RequiredMark />
                    </TableCell>
                    <DocumentPickCell
                      name={doc.docType ?? ''}
                      picked={picked}
                      onPick={() => void pick(id)}
                    />
                  </TableRow>
                );
              })
            )}
          </TableBody>
        </Table>
      </GlassCard>
      <Typography sx={{ color: red, fontSize: 13, fontWeight: 600 }}>
        {pair(
          'Note : Please Upload lessthan 5 Mb Pdf ',
          'గమనిక: దయచేసి 5MB కంటే తక్కువ సైజు గల పిడిఎఫ్  ఫైల్లను అప్లోడ్ చేయండి.',
        )}
      </Typography>
    </Box>
  );
}

/**
 * The answers of the source sheet; closing it without a choice gives undefined.
 */
type PhotoSource = 'gallery' | 'files';

/** The trade photograph: chosen from the gallery or the files, at most 10 MiB, with a preview. */
export function TradePhotoSection({
  photo,
  onPicked,
  stillShown,
}: {
  readonly photo: PickedPhoto | undefined;
  readonly onPicked: (photo: PickedPhoto) => void;
  /**
   * A function rather than a boolean because it is called after awaits, when a value captured at
   * render time could be out of date.
   */
  readonly stillShown: () => boolean;
}) {
  const strings = useAppStrings();
  const pair = useTexts();
  const navigator = useNavigator();
  const tooLarge = pair(
    'The image exceeds the 10MB size limit. Please choose a smaller image.',
    'చిత్రం 10MB పరిమితిని మించింది. దయచేసి చిన్న చిత్రాన్ని ఎంచుకోండి.',
  );

  // Both sources end here, so the size limit and the cleaning of the name apply to each alike. The
  // order counts: a form that has closed gets neither the photograph nor an error message.
  const take = (blob: Blob, path: string) => {
    if (!stillShown()) return;
    // A blob of exactly TRADE_PHOTO_MAX_BYTES is accepted; one byte more is refused, and the
    // earlier photograph stays. For gallery images this is the one place here where the limit is
    // applied, as the gallery call is given none.
    if (blob.size > TRADE_PHOTO_MAX_BYTES) {
      showAppSnackBar(tooLarge, { tone: 'error' });
      return;
    }
    // The name shown loses the controls that could make it read as another.
    onPicked({
      file: MultipartFile.fromBlob(blob, path),
      name: withoutControlCharacters(lastSegment(path)),
      blob,
    });
  };

  const fromGallery = async () => {
    try {
      // Despite its name the call is told to use the gallery. No image means no change.
      const image = await takePhotoShowingWork({ quality: 85, source: 'gallery' }, strings);
      if (image) take(image.blob, image.path);
    } catch (error) {
      // A failure is worth a message only while the form is there to show it.
      if (stillShown()) {
        showAppSnackBar(`Error opening gallery: ${errorText(error)}`, { tone: 'error' });
      }
    }
  };

  const fromFiles = async () => {
    // The limit is given to the picker as well, with the same message that take uses. It also
    // receives stillShown, since the form may close while the system's file window is open.
    const file = await pickFile(
      { allowed: IMAGES, maxBytes: TRADE_PHOTO_MAX_BYTES },
      {
        format: pair('Please choose a JPG, JPEG or PNG file', 'దయచేసి JPG, JPEG లేదా PNG ఫైల్ను ఎంచుకోండి'),
        size: tooLarge,
        failed: (error) => `Error picking file: ${errorText(error)}`,
      },
      stillShown,
    );
    if (file) take(file.blob, file.path);
  };

  // Asks for the source first and opens the matching picker only after the sheet has answered. If
  // the sheet is dismissed, source is undefined, neither branch runs and the current photograph is
  // kept.
  const pick = async () => {
    dropFocus();
    const source = await ask<PhotoSource>(
      navigator,
      (answer) => (
        <BottomSheet
          label={pair('Select Image Source', 'చిత్రం మూలాన్ని ఎంచుకోండి')}
          onClose={() => answer()}
        >
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mb: 1 }}>
            {pair('Select Image Source', 'చిత్రం మూలాన్ని ఎంచుకోండి')}
          </Typography>
          <List>
            <ListItemButton onClick={() => answer('gallery')}>
              <ListItemIcon>
                <CollectionsRounded aria-hidden />
              </ListItemIcon>
              <ListItemText primary={pair('Gallery', 'గ్యాలరీ')} />
            </ListItemButton>
            <ListItemButton onClick={() => answer('files')}>
              <ListItemIcon>
                <FolderOpenRounded aria-hidden />
              </ListItemIcon>
              <ListItemText primary={pair('Files', 'ఫైల్స్')} />
            </ListItemButton>
          </List>
        </BottomSheet>
      ),
      { kind: 'sheet', dismissible: true },
    );
    if (source === 'gallery') await fromGallery();
    else if (source === 'files') await fromFiles();
  };

  // Opens the preview with the blob and name of this moment. The name falls back with || rather
  // than ??, because a name left empty after cleaning must also give way to "Image Preview", the
  // dialog's accessible title.
  const preview = () => {
    dropFocus();
    if (!photo) return;
    openDialog(
      navigator,
      (route) => (
        <PhotoPreview
          blob={photo.blob}
          name={photo.name || 'Image Preview'}
          onClose={() => navigator.popRoute(route)}
        />
      ),
      { dismissible: true },
    );
  };

  return (
    <Box sx={{ display: 'grid', gap: 1, mt: 1 }}>
      <TradeSectionHeader text={strings.uploadTradeImage} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DocumentTile
            caption={`${strings.uploadTradeImage} *`}
            emptyText={chooseLabel(strings.chooseFile)}
            selectedText={chooseLabel(strings.chooseFile)}
            fileName={photo?.name}
            image
            note={pair(
              'Note : Please Upload lessthan 10 Mb JPG/JPEG/PNG Files.',
              'గమనిక: దయచేసి 10MB కంటే తక్కువ సైజు గల జెపిజి/జెపిఇజి/పిఎన్జి ఫైల్లను అప్లోడ్ చేయండి.',
            )}
            onPick={() => void pick()}
          />
          {!photo && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 0.5 }}>
              {pair('No file chosen', 'ఫైల్ ఎంచుకోబడలేదు')}
            </Typography>
          )}
        </Box>
        {photo && (
          <IconButton
            aria-label={`${pair('Image Preview', 'చిత్రం ప్రివ్యూ')} ${photo.name}`}
            onClick={preview}
            sx={{ mb: 5 }}
          >
            <VisibilityRounded />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows the blob through a temporary object URL that lives no longer than the dialog.
 */
function PhotoPreview({
  blob,
  name,
  onClose,
}: {
  readonly blob: Blob;
  readonly name: string;
  readonly onClose: () => void;
}) {
  const strings = useAppStrings();
  const titleId = useId();
  // Undefined until the effect has run, so the first render draws no image instead of one with an
  // empty source.
  const [address, setAddress] = useState<string>();
  // Changed by the wheel, by deltaY / 500 an event, and held between 0.5 and 4: from 1, a deltaY
  // of 100 gives 0.8 and one of -100 gives 1.2. The updater form lets quick events add up instead
  // of overwriting each other.
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const url = URL.createObjectURL(blob);
    setAddress(url);
    // Runs when the dialog closes and before a new blob gets its URL. Without it the browser would
    // keep the image's memory for as long as the page lives.
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  return (
    <Dialog open fullWidth onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1, pe: 1 }}>
        <Box component="span" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
          {name}
        </Box>
        <IconButton aria-label={strings.close} onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </DialogTitle>
      <DialogContent
        onWheel={(e) => setScale((s) => Math.min(4, Math.max(0.5, s - e.deltaY / 500)))}
        sx={{ overflow: 'auto', p: 2.5, touchAction: 'pinch-zoom' }}
      >
        {address && (
          <Box
            component="img"
            src={address}
            alt={name}
            sx={{
              display: 'block',
              width: '100%',
              objectFit: 'contain',
              transform: `scale(${scale})`,
              transformOrigin: 'center',
            }}
          />
        )}
      </DialogContent>
    </Dialog>
  );
}

/**
 * What the result dialog says and where its button leads. The two routes are passed in because the
 * dialog lies above the form and has to close a route that is not its own.
 */
export interface TradeResult {
  readonly title: string;
  readonly message: string;
  readonly success: boolean;
  /**
   * Absent and empty mean the same: no payment follows. It is followed only after a success.
   */
  readonly paymentURL?: string;
  /** The form's route, closed after a success. */
  readonly form: AppRoute;
  /** Where leaving the payment lands. */
  readonly landing: AppRoute;
}

/**
 * The back end's verdict in a dialog a tap outside does not close. After a success its button
 * closes the form too and, when the reply has a payment link, opens the payment in its place.
 */
export function showTradeResult(navigator: NavigatorState, result: TradeResult): void {
  // Folds an absent link into the empty text, so the button's label and its action rest on the
  // same test.
  const link = result.paymentURL ?? '';
  openDialog(
    navigator,
    (route) => (
      <TradeResultDialog
        {...result}
        hasLink={link !== ''}
        onPress={() => {
          // The dialog goes first, as it lies on top. After a failure that is all that happens, so
          // the citizen is back on the form.
          navigator.popRoute(route);
          if (!result.success) return;
          // The form closes before the payment opens, so the payment takes its place rather than
          // lying over a form already sent.
          navigator.popRoute(result.form);
          if (link !== '') {
            void openPaymentView(navigator, link, result.landing, { render: vltPaymentRender });
          }
        }}
      />
    ),
    { dismissible: false },
  );
}

/**
 * Only draws the verdict; what the button does is decided in onPress. The Dialog is given no
 * onClose, so Escape or a tap on its backdrop has no handler to call here.
 */
function TradeResultDialog({
  title,
  message,
  success,
  hasLink,
  onPress,
}: TradeResult & { readonly hasLink: boolean; readonly onPress: () => void }) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const titleId = useId();
  // Needs its capital letter: JSX reads a lower-case tag as an HTML element, not as a variable
  // that holds a component.
  const Icon = success ? CheckCircleRounded : ErrorOutlineRounded;
  return (
    <Dialog open fullWidth aria-labelledby={titleId}>
      <DialogContent sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, pt: 3 }}>
        <Icon aria-hidden sx={{ fontSize: 72, color: success ? 'success.main' : 'error.main' }} />
        <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 800 }}>
          {title}
        </Typography>
        {/* The message may hold an address of no blanks: it breaks anywhere rather than
            widen the dialog past the screen. Its own reading direction is kept in Urdu. */}
        <Typography sx={{ textAlign: 'center', overflowWrap: 'anywhere', maxWidth: '100%' }}>
          <bdi>{message}</bdi>
        </Typography>
        <Button
          fullWidth
          variant="contained"
          color={success ? 'success' : 'error'}
          onClick={onPress}
          sx={{ mt: 1, fontWeight: 800 }}
        >
          {hasLink ? strings.proceedToPay : telugu ? 'కొనసాగించు' : 'CONTINUE'}
        </Button>
      </DialogContent>
    </Dialog>
  );
}
