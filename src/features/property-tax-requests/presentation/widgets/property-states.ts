/*
 * Lines up the state classes of three separate form blocs under one set of slot names, so the same
 * property-choice code can follow whichever bloc a form uses. Each table holds the classes
 * themselves, not instances, and takes all six from a single bloc's module.
 */
import * as door from '../blocs/door-no-correction-bloc/door-no-correction-state';
import * as exemption from '../blocs/exemption-bloc/exemption-state';
import * as owner from '../blocs/owner-name-correction-bloc/owner-name-correction-state';
import type { PropertyStates } from './use-property-choice';

/** The property states of each form bloc (namesakes, one family per bloc). */
export const EXEMPTION_PROPERTY_STATES: PropertyStates = {
  detailsLoading: exemption.AssessmentDetailsLoading,
  detailsLoaded: exemption.AssessmentDetailsLoaded,
  detailsError: exemption.AssessmentDetailsError,
  correctionLoading: exemption.CorrectionDetailsLoading,
  correctionLoaded: exemption.CorrectionDetailsLoaded,
  correctionError: exemption.CorrectionDetailsError,
};

/**
 * Goes with the door number bloc only; the class names match the other tables, but the classes
 * come from another module.
 */
export const DOOR_NO_PROPERTY_STATES: PropertyStates = {
  detailsLoading: door.AssessmentDetailsLoading,
  detailsLoaded: door.AssessmentDetailsLoaded,
  detailsError: door.AssessmentDetailsError,
  correctionLoading: door.CorrectionDetailsLoading,
  correctionLoaded: door.CorrectionDetailsLoaded,
  correctionError: door.CorrectionDetailsError,
};

/**
 * A slot added to `PropertyStates` as required must be filled here and in both tables above.
 */
export const OWNER_NAME_PROPERTY_STATES: PropertyStates = {
  detailsLoading: owner.AssessmentDetailsLoading,
  detailsLoaded: owner.AssessmentDetailsLoaded,
  detailsError: owner.AssessmentDetailsError,
  correctionLoading: owner.CorrectionDetailsLoading,
  correctionLoaded: owner.CorrectionDetailsLoaded,
  correctionError: owner.CorrectionDetailsError,
};
