import { useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { type NavigatorState, useNavigator } from '../../../../core/navigation';
import {
  bareLabel,
  pickDate,
  RequestDropdown,
  RequestTextField,
} from '../../../../core/service-kit/forms';
import { NumberFields } from '../../../../core/utils/number-fields';
import { FALLBACK_SRO_OFFICES } from '../../domain/entities/sro-offices';
import type { SroOffice } from '../../domain/entities/service-request-replies';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

type Ctor<T = object> = abstract new (...args: never[]) => T;

export interface OfficeStates {
  readonly loading: Ctor;
  readonly loaded: Ctor<{ readonly offices: readonly SroOffice[] }>;
  readonly error: Ctor;
}

/**
 * The sub-registrar offices of a correction form: loaded once at set-up; when they cannot be
 * loaded, the built-in four are offered, without a message.
 */
export function useOfficeList(states: OfficeStates) {
  const [offices, setOffices] = useState<readonly SroOffice[]>([]);
  const [loading, setLoading] = useState(false);
  const handle = (state: object): boolean => {
    if (state instanceof states.loading) setLoading(true);
    else if (state instanceof states.loaded) {
      setOffices(state.offices);
      setLoading(false);
    } else if (state instanceof states.error) {
      setOffices(FALLBACK_SRO_OFFICES);
      setLoading(false);
    } else return false;
    return true;
  };
  return { offices, loading, handle };
}

/** A modal date picker from 1 January 2000 to today, starting on today, in the tile's accent. */
export function pickDocumentDate(
  navigator: NavigatorState,
  title: string,
  accent?: string,
): Promise<Date | undefined> {
  const last = new Date();
  last.setHours(23, 59, 59, 999);
  return pickDate(navigator, { first: new Date(2000, 0, 1), last, initial: last, title, accent });
}

/** The registered document's date: read-only, set through the date picker. */
export function DocumentDateField({
  value,
  format,
  onChange,
  accent,
}: {
  readonly value: string;
  readonly format: (date: Date) => string;
  readonly onChange: (text: string) => void;
  /** The tile's accent, which the picker takes. */
  readonly accent?: string;
}) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const choose = async () => {
    const date = await pickDocumentDate(navigator, bareLabel(strings.regDocDate), accent);
    if (date) onChange(format(date));
  };
  return (
    <RequestTextField
      label={strings.regDocDate}
      value={value}
      onTap={() => void choose()}
      tapIcon="calendar"
    />
  );
}

/** A correction form's registered-document inputs (see `useCorrectionForm`). */
export interface RegisteredDocument {
  readonly officeList: ReturnType<typeof useOfficeList>;
  readonly docNo: string;
  readonly setDocNo: (value: string) => void;
  readonly docDate: string;
  readonly setDocDate: (text: string) => void;
}

/**
 * The registered document of a correction: its sub-registrar office, its number (digits only)
 * and its date.
 */
export function RegisteredDocumentFields(props: {
  readonly form: RegisteredDocument;
  /** The chosen office's place in the list; negative while none is chosen. */
  readonly officeIndex: number;
  readonly onOffice: (index: number) => void;
  readonly dateFormat: (date: Date) => string;
  /** The tile's accent, which the date picker takes. */
  readonly accent?: string;
}) {
  const strings = useAppStrings();
  const { form, officeIndex } = props;
  return (
    <>
      <RequestDropdown
        label={strings.regSro}
        options={form.officeList.offices.map((row) => row.name)}
        selected={officeIndex < 0 ? undefined : officeIndex}
        loading={form.officeList.loading}
        onSelect={props.onOffice}
      />
      <RequestTextField
        label={strings.regDocNo}
        value={form.docNo}
        inputMode="numeric"
        onChange={(typed) => form.setDocNo(typedNumber(NumberFields.digits(), typed, form.docNo))}
      />
      <DocumentDateField
        value={form.docDate}
        format={props.dateFormat}
        onChange={form.setDocDate}
        accent={props.accent}
      />
    </>
  );
}
