import { Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { useAppStrings } from '../../../../core/localization';
import { pickFile, RequiredMark } from '../../../../core/service-kit/forms';
import { useDueTones } from '../../../../core/service-kit/page';
import type { PickedFile } from '../../../../core/platform/file-picker';
import { errorText } from '../../../../core/utils/error-text';
import { GlassCard, showAppSnackBar } from '../../../../core/widgets';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import { GetTradeDocTypesPayload } from '../../domain/entities/trade-master-payloads';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import { FetchTradeBlockDocTypesEvent } from '../blocs/trade-master-bloc/trade-master-event';
import { usePair, useShown } from './change-request-hooks';
import { CHANGE_DOCUMENT_RULES, documentKey } from './change-request-rules';
import { DocumentPickCell, dropFocus, TradeSectionHeader } from './trade-form-parts';

/** The documents of a change form: the list the back end asks for and the files picked. */
export interface ChangeDocuments {
  readonly docTypes: readonly TradeDocTypeEntity[];
  /** Picked files by document id, in the order of first picking. */
  readonly files: ReadonlyMap<string, MultipartFile>;
  readonly names: ReadonlyMap<string, string>;
  /** Picks a file for a row: its document id and the row's document type. */
  readonly pick: (id: string, doc: TradeDocTypeEntity) => Promise<void>;
}

/** The files picked for a form's documents and the names they show, by document id. */
export function usePickedDocuments() {
  const [files, setFiles] = useState<ReadonlyMap<string, MultipartFile>>(new Map());
  const [names, setNames] = useState<ReadonlyMap<string, string>>(new Map());
  const keep = (id: string, file: PickedFile) => {
    setFiles((current) => new Map(current).set(id, MultipartFile.fromBlob(file.blob, file.path)));
    setNames((current) => new Map(current).set(id, file.name));
  };
  const clear = () => {
    setFiles(new Map());
    setNames(new Map());
  };
  return { files, names, keep, clear };
}

/**
 * The document types of a request code (asked for once, with one blank as the reason) and the
 * files picked for them, through the kernel's checks: pdf or an image, at most 5 MB.
 */
export function useChangeDocuments(reqType: string): ChangeDocuments {
  const strings = useAppStrings();
  const pair = usePair();
  const master = useBloc(TradeMasterBloc);
  const [docTypes, setDocTypes] = useState<readonly TradeDocTypeEntity[]>([]);
  const { files, names, keep } = usePickedDocuments();
  const shown = useShown();

  useEffect(() => {
    master.add(new FetchTradeBlockDocTypesEvent(new GetTradeDocTypesPayload(reqType, ' ')));
  }, [master, reqType]);

  useBlocListener(master, (state) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.blockDocTypes.length === 0) {
      showAppSnackBar(state.error, { tone: 'error' });
      return;
    }
    setDocTypes(state.blockDocTypes);
  });

  const pick = async (id: string) => {
    dropFocus();
    const file = await pickFile(
      CHANGE_DOCUMENT_RULES,
      {
        format: pair(
          'Please choose a .pdf, .jpg, .png or .jpeg file',
          'దయచేసి .pdf, .jpg, .png లేదా .jpeg ఫైల్ను ఎంచుకోండి',
        ),
        size: strings.fileTooLarge,
        failed: (error) => `Error picking file: ${errorText(error)}`,
      },
      () => shown.current,
    );
    if (!file || !shown.current) return;
    keep(id, file);
  };

  return { docTypes, files, names, pick };
}

/**
 * The documents table: one row per document type, each with its picker. Every row is
 * mandatory (a star by its button) unless the form says which rows are optional: then the
 * mandatory rows' names carry the star.
 */
export function ChangeDocumentsTable({
  documents,
  nameOf,
  isOptional,
}: {
  readonly documents: ChangeDocuments;
  /** The name a row shows (the form's Telugu name in Telugu). */
  readonly nameOf: (doc: TradeDocTypeEntity) => string;
  readonly isOptional?: (doc: TradeDocTypeEntity) => boolean;
}) {
  const strings = useAppStrings();
  const pair = usePair();
  const red = useDueTones().red;
  const uploads = strings.uploadDocuments.replaceAll('*', '').trim();
  if (documents.docTypes.length === 0) return null;
  return (
    <>
      <TradeSectionHeader text={strings.uploadDocuments} />
      <GlassCard>
        <Table size="small" aria-label={uploads}>
          <TableHead>
            <TableRow>
              <TableCell sx={{ fontWeight: 800 }}>{strings.serialNo}</TableCell>
              <TableCell sx={{ fontWeight: 800 }}>{strings.documentName}</TableCell>
              <TableCell sx={{ fontWeight: 800 }}>{uploads}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {documents.docTypes.map((doc, i) => {
              const id = documentKey(doc);
              const picked = documents.names.get(id);
              const name = nameOf(doc);
              return (
                <TableRow key={`${id}-${i}`}>
                  <TableCell>{i + 1}</TableCell>
                  <TableCell>
                    {name}
                    {isOptional && !isOptional(doc) && <RequiredMark />}
                  </TableCell>
                  <DocumentPickCell
                    name={name}
                    picked={picked}
                    onPick={() => void documents.pick(id, doc)}
                    mark={!isOptional && <RequiredMark />}
                  />
                </TableRow>
              );
            })}
          </TableBody>
        </Table>
        <Typography sx={{ color: red, fontSize: 12, fontWeight: 600, mt: 1 }}>
          {pair(
            'Note: Please upload a .pdf, .jpg, .png or .jpeg format file below 5MB size.',
            'గమనిక: దయచేసి 5MB కంటే తక్కువ సైజు గల .pdf, .jpg, .png లేదా .jpeg ఫార్మాట్ ఫైల్ను అప్లోడ్ చేయండి.',
          )}
        </Typography>
      </GlassCard>
    </>
  );
}
