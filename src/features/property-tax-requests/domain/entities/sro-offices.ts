import { SroOffice } from './service-request-replies';

/**
 * The sub-registrar offices the correction forms offer when the back end's list cannot be
 * loaded: the code, a blank and the name in capitals, and the code alone.
 */
const OFFICES: ReadonlyArray<readonly [code: string, name: string]> = [
  ['1501', 'UPPAL'],
  ['1502', 'KAPRA'],
  ['1503', 'OLD TOWN'],
  ['1504', 'HAYATNAGAR'],
];

export const FALLBACK_SRO_OFFICES: readonly SroOffice[] = OFFICES.map(
  ([code, name]) => new SroOffice(code, `${code} ${name}`),
);
