/*
 * Flattens the feature areas into two exports: `steps`, which finds a journey step by name, and
 * `faultRows`, one list of rows that each carry the name of their step. Both are filled once, when
 * the module loads, in the order of `AREAS` and then of each area's keys.
 */
import { accountRows } from './account';
import { certificateRows } from './certificates';
import { grievanceFormRows } from './grievance-form';
import { grievanceIntakeRows } from './grievance-intake';
import { grievanceTrackingRows } from './grievance-tracking';
import type { FaultArea, FaultRow, JourneyStep } from './kit';
import { petLicenseRows } from './pet-license';
import { placesRows } from './places';
import { propertyTaxRows } from './property-tax';
import { propertyTaxRequestRows } from './property-tax-requests';
import { publicHealthRows } from './public-health';
import { signInRows } from './sign-in';
import { startUpRows } from './start-up';
import { tradeApplicationRows } from './trade-application';
import { tradeBlockRows } from './trade-block';
import { tradeChangeRows } from './trade-changes';
import { tradeLicenseRows } from './trade-license';
import { tradeUpdateRows } from './trade-updates';
import { vacantLandTaxRows } from './vacant-land-tax';
import { vltApplicationRows } from './vlt-applications';

/**
 * The fault matrix's rows, from every feature area's file in this folder. A new feature area
 * adds its file and one line here.
 */
const AREAS: readonly FaultArea[] = [
  startUpRows,
  signInRows,
  accountRows,
  placesRows,
  propertyTaxRows,
  propertyTaxRequestRows,
  grievanceIntakeRows,
  grievanceFormRows,
  grievanceTrackingRows,
  tradeLicenseRows,
  petLicenseRows,
  tradeApplicationRows,
  tradeChangeRows,
  tradeUpdateRows,
  tradeBlockRows,
  vacantLandTaxRows,
  vltApplicationRows,
  certificateRows,
  publicHealthRows,
];

export const steps: Record<string, JourneyStep> = {};
export const faultRows: FaultRow[] = [];

for (const area of AREAS) {
  for (const [name, { rows, ...step }] of Object.entries(area)) {
    // Without this check a later area would replace the earlier step of the same name, and the
    // earlier rows would run with the wrong actions.
    if (name in steps) throw new Error(`Two fault-matrix steps are named "${name}"`);
    steps[name] = step;
    // 'grievances: open the hub' adds 17 rows here: 14 client failures, two error bodies and one
    // wrong shape, all pointing to the same step.
    for (const row of rows) faultRows.push({ step: name, ...row });
  }
}
