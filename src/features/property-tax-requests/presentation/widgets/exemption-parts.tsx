/*
 * Supplies the pieces a block request form is put together from: the file picker, the message
 * dialogs, the check before sending, and the inputs and upload tiles. A document's name decides
 * between photo and PDF, and picker and tiles ask the same function, so the caption agrees with
 * the file kind the picker accepts. Picked files sit in a map the caller owns, keyed by the
 * document's id as a number; the tiles read it and the check before sending looks for gaps in it.
 * Nothing here keeps state: values arrive as arguments or props, and changes leave through
 * callbacks.
 */
import { useAppStrings } from '../../../../core/localization';
import type { NavigatorState } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import type { BlockDocument } from '../../domain/entities/service-request-replies';
import type { SubmitABResponse } from '../../domain/entities/submit-ab-response';
import { MessageDialog, openDialog } from '../../../../core/service-kit/dialogs';
import { LoadingPanel } from '../../../../core/widgets';
import {
  DocumentTile,
  IMAGES,
  PDF_ONLY,
  RequestTextField,
} from '../../../../core/service-kit/forms';
import { pickDocument } from './pick-document';
import { NumberFields } from '../../../../core/utils/number-fields';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { errorText } from '../../../../core/utils/error-text';

/** Picks the English or the Telugu text of a pair, after the app's language. */
export type TextPair = (en: string, te: string) => string;

/** A block document asks for a photo when its name says so ("Owner Photograph" too). */
export const isImageDocument = (document: BlockDocument | undefined) =>
  (document?.name ?? '').toLowerCase().includes('photo');

/** Lets the resident pick the file for one block document: a photo or a PDF, after its name. */
export function pickBlockDocumentFile(
  row: BlockDocument | undefined,
  stillShown: () => boolean,
): Promise<PickedFile | undefined> {
  // A missing row has no name to test, so it counts as a PDF document.
  const image = isImageDocument(row);
  return pickDocument(
    image ? IMAGES : PDF_ONLY,
    {
      format: image
        ? 'Invalid image format. Only JPG, JPEG, and PNG are allowed.'
        : 'Invalid file format. Only PDF files are allowed.',
      size: image
        ? 'Image size exceeds 5MB limit. Please select a smaller Image.'
        : 'File size exceeds 5MB limit. Please select a smaller PDF.',
      failed: (error) => `Error selecting file: ${errorText(error)}`,
      failedOptions: { tone: 'error' },
      refusedOptions: { durationMs: 4000 },
    },
    stillShown,
  );
}

/** A dismissible error message with the app's "OK". */
export function showRequestError(
  navigator: NavigatorState,
  texts: { readonly error: string; readonly ok: string },
  message: string,
): void {
  // OK and dismissal both pop the route handed to the builder, so the dialog removes itself and
  // the caller has nothing to clean up.
  openDialog(
    navigator,
    (route) => (
      <MessageDialog
        title={texts.error}
        message={message}
        okLabel={texts.ok}
        dismissible
        onClose={() => navigator.popRoute(route)}
        onOk={() => navigator.popRoute(route)}
      />
    ),
    { dismissible: true },
  );
}

/**
 * The outcome of a block request the service did not accept, or its failure; "OK" on a
 * status (not on a failure) also runs `onDone`.
 */
export function showBlockOutcome(
  navigator: NavigatorState,
  outcome: { message: string } | SubmitABResponse,
  pair: TextPair,
  onDone: () => void,
): void {
  // The two shapes are told apart by the presence of the `statusCode` key, not by its value. A
  // failure object must therefore never carry that key, or it would be shown as a status.
  const failed = !('statusCode' in outcome);
  // `||` lets an empty `statusMessage` give way to `status`, and the application number row
  // appears only when there is a number. A failure may be dismissed, while a status is opened as
  // not dismissible.
  openDialog(
    navigator,
    (route) => (
      <MessageDialog
        blur
        icon={failed ? 'error' : 'info'}
        title={
          failed
            ? pair('Submission Failed', 'సమర్పణ విఫలమైంది')
            : pair('Submission Status', 'సమర్పణ స్థితి')
        }
        message={failed ? outcome.message : outcome.statusMessage || outcome.status}
        detail={
          !failed && outcome.applicationNo
            ? [pair('Application No', 'దరఖాస్తు సంఖ్య'), outcome.applicationNo]
            : undefined
        }
        okLabel={pair('OK', 'సరే')}
        dismissible={failed}
        onClose={() => navigator.popRoute(route)}
        onOk={() => {
          navigator.popRoute(route);
          onDone();
        }}
      />
    ),
    { dismissible: failed },
  );
}

/** What a block request holds beyond the reason and remarks. */
export interface BlockInputs {
  /**
   * Governs both the drawing of the field in `BlockFields` and its check in `blockRefusal`; pass
   * the same value to both, or a resident could be refused over a field that is not on screen.
   */
  readonly showNewPtin: boolean;
  readonly newPtin: string;
  readonly showMunicipality: boolean;
  readonly municipality: string;
  readonly locality: string;
  /**
   * Empty until a reason is chosen and its documents have arrived; `blockRefusal` refuses an empty
   * list.
   */
  readonly documents: readonly BlockDocument[];
  /**
   * Keys are `Number(document.id)`. An entry stored under the id as text would not be found.
   */
  readonly files: ReadonlyMap<number, PickedFile>;
}

/** Why a block request cannot be sent yet, or undefined when it can. */
export function blockRefusal(inputs: BlockInputs, pair: TextPair): string | undefined {
  // Checks run from top to bottom and the first failure is returned, so the resident sees one
  // message at a time. Text left in a hidden field is ignored.
  if (inputs.showNewPtin) {
    const ptin = inputs.newPtin.trim();
    if (!ptin) {
      return pair('Please enter New PTIN Number.', 'దయచేసి కొత్త PTIN నంబర్ను నమోదు చేయండి.');
    }
    // Looks at length and first character only: "1234567890" passes, "123456789" is one short and
    // "2234567890" starts wrongly. Keeping letters out is left to the input filter in
    // `BlockFields`.
    if (ptin.length !== 10 || !ptin.startsWith('1')) {
      return pair('Invalid New PTIN Number.', 'చెల్లని కొత్త PTIN నంబర్.');
    }
  }
  // Both texts are trimmed before the test, so spaces alone count as empty.
  if (inputs.showMunicipality) {
    if (!inputs.municipality.trim()) {
      return pair('Please enter Name of the Municipality.', 'దయచేసి మునిసిపాలిటీ పేరును నమోదు చేయండి.');
    }
    if (!inputs.locality.trim()) {
      return pair('Please enter Locality.', 'దయచేసి ప్రాంతాన్ని నమోదు చేయండి.');
    }
  }
  // This has to come before the search for missing files: `find` on an empty list returns
  // undefined, which would read as "nothing missing" and let the request through.
  if (inputs.documents.length === 0) {
    return pair(
      'Please select a reason and wait for required documents to load.',
      'దయచేసి కారణాన్ని ఎంచుకుని, పత్రాలు లోడ్ అయ్యే వరకు వేచి ఉండండి.',
    );
  }
  // Every listed document is required, and the first gap in list order is named. With documents 3
  // and 7 and a file only for 3, the message names document 7.
  const missing = inputs.documents.find((d) => !inputs.files.has(Number(d.id)));
  if (missing) {
    return (
      pair('Please upload the required document: ', 'దయచేసి అవసరమైన పత్రాన్ని అప్లోడ్ చేయండి: ') + missing.name
    );
  }
  return undefined;
}

export interface BlockFieldsProps {
  readonly pair: TextPair;
  readonly showNewPtin: boolean;
  readonly newPtin: string;
  /**
   * Receives the text after the number filter has run, not the raw typing; the filter also needs
   * the current `newPtin`, so the caller must feed each new value back in.
   */
  readonly onNewPtin: (value: string) => void;
  readonly showMunicipality: boolean;
  readonly municipality: string;
  readonly onMunicipality: (value: string) => void;
  readonly locality: string;
  readonly onLocality: (value: string) => void;
}

/** The new PTIN, or the municipality and locality, that some block reasons ask for. */
export function BlockFields(props: BlockFieldsProps) {
  const { pair } = props;
  return (
    <>
      {props.showNewPtin && (
        <RequestTextField
          label={pair('Enter New PTIN Number *', 'కొత్త PTIN నంబర్ *')}
          value={props.newPtin}
          inputMode="numeric"
          onChange={(typed) =>
            props.onNewPtin(typedNumber(NumberFields.digits(10), typed, props.newPtin))
          }
        />
      )}
      {props.showMunicipality && (
        <>
          <RequestTextField
            label={pair('Name of the Municipality *', 'మునిసిపాలిటీ పేరు *')}
            value={props.municipality}
            onChange={props.onMunicipality}
          />
          <RequestTextField
            label={pair('Locality *', 'ప్రాంతం *')}
            value={props.locality}
            onChange={props.onLocality}
          />
        </>
      )}
    </>
  );
}

export interface BlockDocumentTilesProps {
  readonly loading: boolean;
  readonly documents: readonly BlockDocument[];
  readonly files: ReadonlyMap<number, PickedFile>;
  /**
   * Hands back the numeric id, which is the key the caller should store the picked file under in
   * `files`.
   */
  readonly onPick: (id: number) => void;
}

/** One upload tile for each document the chosen block reason asks for. */
export function BlockDocumentTiles({ loading, documents, files, onPick }: BlockDocumentTilesProps) {
  const strings = useAppStrings();
  // The loading panel replaces the tiles, so no file can be picked for the previous list while a
  // new one is on its way.
  if (loading) {
    return <LoadingPanel compact label={strings.loading} />;
  }
  return documents.map((row) => {
    // One number serves as React key, file lookup and pick argument, so ids must be unique within
    // the list: two rows with the same id would show the same file.
    const id = Number(row.id);
    const image = isImageDocument(row);
    const name = row.name;
    return (
      <DocumentTile
        key={id}
        caption={`Upload ${name}${image ? ' * (JPG, JPEG, PNG, below 5MB)' : ' * (PDF, below 5MB)'}`}
        emptyText={image ? 'CHOOSE IMAGE (JPG, JPEG, PNG)' : 'CHOOSE DOCUMENT (PDF)'}
        selectedText="DOCUMENT SELECTED"
        fileName={files.get(id)?.name}
        image={image}
        note={
          image
            ? 'Note: Please upload a .jpg, .jpeg or .png file below 5MB size.'
            : 'Note: Please upload a .pdf format file below 5MB size.'
        }
        onPick={() => onPick(id)}
      />
    );
  });
}
