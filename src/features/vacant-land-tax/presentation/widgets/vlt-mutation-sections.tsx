/*
 * Draws three parts of the mutation form: the record as read-only values, the choice of gender,
 * and the table of documents to upload. None of them keeps a choice itself: values come in as
 * props and a tap goes out through `onChange` or `onPick`, so the parent must store it and pass it
 * back before the screen changes. The table looks up each file by `documentKey`, as the form's
 * check and its request in `vlt-mutation-fields` do, so all three must be given the same list in
 * the same order.
 */
import {
  Box,
  Button,
  FormControl,
  FormControlLabel,
  FormLabel,
  Radio,
  RadioGroup,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import { RequiredMark } from '../../../../core/service-kit/forms';
import { readableTone } from '../../../../core/theme';
import type { PickedFile } from '../../../../core/platform/file-picker';
import type { VltMutationDocument } from '../../domain/entities/vlt-documents';
import type { VltMutationInitialData } from '../../domain/entities/vlt-mutation-initial-data';
import { documentKey } from './vlt-application-rules';
import { FrozenValue, FrozenValues, VltSection } from './vlt-form-parts';
import { documentName } from './vlt-mutation-fields';

/** "Vacant Land Details": the record, read-only, in rows of two and the address across. */
export function MutationRecordSection({ record }: { readonly record: VltMutationInitialData }) {
  // The labels double as React keys below, so no two may be equal. Nine values in two columns
  // leave "VLT Tax" alone in the fifth row, and the wide address then takes the sixth. An empty
  // value is shown as "-" by `FrozenValue`.
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['VLT No.', record.vltNumber],
    ['Circle Name', record.circleName],
    ['Vendor Name', record.vendorName],
    ['Vendee Name', record.vendeeName],
    ['Plot No.', record.plotNo],
    ['Plot Area', record.plotArea],
    ['Locality', record.locality],
    ['Mobile No.', record.mobileNumber],
    ['VLT Tax', record.vltTax],
  ];
  // `FrozenValue` renders a term and its description, which belong inside the description list
  // that `FrozenValues` opens.
  return (
    <VltSection title="Vacant Land Details" upperCase>
      <FrozenValues>
        {rows.map(([label, value]) => (
          <FrozenValue key={label} label={label} value={value} />
        ))}
        <FrozenValue label="Address" value={record.address} wide />
      </FrozenValues>
    </VltSection>
  );
}

/** "Gender *": the buyer's, "Male" or "Female". */
export function GenderChoice({
  gender,
  onChange,
}: {
  /**
   * There is no unset state, so one of the two buttons is selected from the start.
   */
  readonly gender: 'Male' | 'Female';
  readonly onChange: (gender: 'Male' | 'Female') => void;
}) {
  // Ties the group to its visible label for screen readers. The id is generated for each instance,
  // so two groups on one page cannot clash.
  const labelId = useId();
  // The change event carries a plain string, which the comparison narrows to the two allowed
  // values: "Female" stays, and anything else becomes "Male".
  return (
    <FormControl>
      <FormLabel id={labelId} sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
        Gender
        <RequiredMark />
      </FormLabel>
      <RadioGroup
        row
        aria-labelledby={labelId}
        value={gender}
        onChange={(e) => onChange(e.target.value === 'Female' ? 'Female' : 'Male')}
      >
        <FormControlLabel value="Male" control={<Radio />} label="Male" />
        <FormControlLabel value="Female" control={<Radio />} label="Female" />
      </RadioGroup>
    </FormControl>
  );
}

/** "Upload Documents": one row per document, each required, and the note under the table. */
export function MutationDocumentsSection({
  documents,
  files,
  onPick,
}: {
  /**
   * The position of a document goes into its key, so reordering this list after a file was picked
   * can part the file from its row.
   */
  readonly documents: readonly VltMutationDocument[];
  /**
   * A key that is absent means that no file has been picked for that document yet.
   */
  readonly files: Readonly<Record<string, PickedFile>>;
  /**
   * Gets the document's key, under which the caller must store the picked file for the row to show
   * it.
   */
  readonly onPick: (key: string) => void;
}) {
  return (
    <VltSection title="Upload Documents" upperCase>
      <Box sx={{ overflowX: 'auto' }}>
        <Table size="small" aria-label="Upload Documents">
          <TableHead>
            <TableRow>
              <TableCell>Sno</TableCell>
              <TableCell>Document Name</TableCell>
              <TableCell>Upload Documents</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {documents.length === 0 ? (
              <TableRow>
                <TableCell colSpan={3}>No documents required.</TableCell>
              </TableRow>
            ) : (
              documents.map((d, i) => {
                // The key takes the position from 0, while the "Sno" column shows it from 1.
                const key = documentKey(d.docId, i);
                // Undefined until a file is picked, although the record's type does not say so;
                // the text and its colour below both depend on it.
                const file = files[key];
                // Falls back to "Document" when the record has no name. It is also part of the
                // button's accessible label, since every button shows the same "Choose File".
                const name = documentName(d);
                // The row's React key puts the position before the document key, so rows stay
                // distinct even if two document keys are equal: "0-5" and "1-5", for example.
                return (
                  <TableRow key={`${i}-${key}`}>
                    <TableCell>{i + 1}</TableCell>
                    <TableCell sx={{ overflowWrap: 'anywhere' }}>
                      <bdi>{name}</bdi>
                      <RequiredMark />
                    </TableCell>
                    <TableCell>
                      <Button
                        size="small"
                        variant="outlined"
                        onClick={() => onPick(key)}
                        aria-label={`Choose File: ${name}`}
                      >
                        Choose File
                      </Button>
                      <Typography
                        sx={{
                          fontSize: 12,
                          mt: 0.5,
                          overflowWrap: 'anywhere',
                          color: file ? readableTone('green') : 'text.secondary',
                        }}
                      >
                        {file ? file.name : 'No file chosen'}
                      </Typography>
                    </TableCell>
                  </TableRow>
                );
              })
            )}
          </TableBody>
        </Table>
      </Box>
      <Typography sx={{ fontSize: 13, color: readableTone('red') }}>
        Note: Please upload a .pdf format file below 1MB size.
      </Typography>
    </VltSection>
  );
}
