import { bytesToBase64 } from '../../../../core/utils/base64';
import {
  type GrievanceSubmitFields,
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../../domain/entities/grievance-submit-payload';
import type { PhotoFile } from '../../domain/entities/image-validation';
import {
  GrievanceSubmitError,
  GrievanceSubmitSuccess,
  type GrievanceSubCategoryListState,
  UpdateHighPriorityServiceError,
  UpdateHighPriorityServiceSuccess,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import type { AiGrievanceConversation } from './ai-grievance-conversation';
import { PHOTO_SLOTS } from './photo-step';

/** A photo's whole content in standard Base64; "" for an empty slot. */
async function base64Of(photo: PhotoFile | undefined): Promise<string> {
  if (!photo) return '';
  return bytesToBase64(new Uint8Array(await photo.blob.arrayBuffer()));
}

/** The submission's checks, in order: the first refusal's text, or undefined. */
export function submissionRefusal(chat: AiGrievanceConversation): string | undefined {
  if (chat.userName.trim() === '') return 'Please enter your name';
  if (chat.userMobile.trim().length < 10) return 'Please enter a valid 10-digit mobile number';
  const photos = chat.photos;
  if (!photos.photoRequired) return undefined;
  if (!photos.photos[0]) return 'Please take at least one photo';
  for (let slot = 0; slot < PHOTO_SLOTS; slot++) {
    if (!photos.photos[slot]) continue;
    const n = slot + 1;
    if (photos.photoAnalyzing[slot]) return 'Please wait for photo verification to complete.';
    const result = photos.photoResults[slot];
    if (!result) return `Please wait for photo ${n} verification to complete.`;
    const judgedAgainstOlder =
      result.category !== (chat.selectedCategory?.categoryName ?? '') ||
      result.subcategory !== (chat.selectedSubCategory?.subCategoryName ?? '');
    if (judgedAgainstOlder && result.overridden !== true) {
      void photos.analyzeImage(slot);
      return `Re-verifying photo ${n} against the updated category...`;
    }
  }
  return undefined;
}

/** The grievance as the assistant's state holds it now. */
export async function buildPayload(chat: AiGrievanceConversation): Promise<GrievanceSubmitPayload> {
  const [photo, photo2, photo3] = await Promise.all(chat.photos.photos.map(base64Of));
  return new GrievanceSubmitPayload({
    remarks: chat.description,
    photo: photo ?? '',
    photo2: photo2 ?? '',
    photo3: photo3 ?? '',
    latlon: `${chat.latitude},${chat.longitude}`,
    mobileno: `${chat.userMobile}-${chat.userMobile}`,
    deviceid: chat.deviceId,
    compType: chat.selectedSubCategory?.subCategoryId ?? '',
    landmark: chat.landmark,
    username: chat.userName,
    ward: chat.ward,
    source: chat.readSource(),
    empid: '',
    agentid: '',
    allowResubmit: 'N',
    poleId: '',
    isAiAccepted: chat.photos.anyOverridden ? 'N' : 'Y',
  });
}

/** The same grievance once more, with leave to be registered beside an existing one. */
export function resubmissionOf(payload: GrievanceSubmitPayload): GrievanceSubmitPayload {
  const fields: GrievanceSubmitFields = {
    ...payload.fields,
    empid: '',
    agentid: '',
    allowResubmit: 'Y',
    poleId: null,
  };
  return new GrievanceSubmitPayload(fields);
}

function send(chat: AiGrievanceConversation, payload: GrievanceSubmitPayload): void {
  chat.update(() => {
    chat.lastSentPayload = payload;
    chat.isSubmitting = true;
  });
  chat.view.submitGrievance(payload);
}

/**
 * "Confirm & Submit": runs the checks, then hands the grievance to the screen's bloc.
 * Resolves true once it has been handed over; a refused check shows its text and changes
 * nothing.
 */
export async function submitFinalGrievance(chat: AiGrievanceConversation): Promise<boolean> {
  if (chat.isSubmitting || chat.handingOver) return false;
  const refusal = submissionRefusal(chat);
  if (refusal) {
    chat.view.showSnackBar(refusal, 'plain');
    return false;
  }
  chat.handingOver = true;
  try {
    const payload = await buildPayload(chat);
    if (!chat.isShown) return false;
    chat.update(() => {
      chat.lastPayload = payload;
    });
    send(chat, payload);
    return true;
  } finally {
    chat.handingOver = false;
  }
}

/** Sends the last grievance again from a dialog ("NO" on priority, "YES" on reopen). */
export function sendAgain(chat: AiGrievanceConversation): void {
  const last = chat.lastPayload;
  if (!last) return;
  send(chat, resubmissionOf(last));
}

/** After a failed registration: the very request that failed, once more. */
export function retryFailedSubmission(chat: AiGrievanceConversation, index: number): void {
  const last = chat.lastSentPayload;
  if (!last || chat.isSubmitting) return;
  chat.resolveMessage(index);
  send(chat, last);
}

/** A refusal or a failure: nothing typed is lost, the same grievance can be sent again. */
function notRegistered(chat: AiGrievanceConversation, message: string): void {
  chat.view.showSnackBar(message, 'failure');
  chat.addMessage({
    sender: 'ai',
    type: 'resend',
    text: `${message}\n${chat.strings.grievanceNotRegistered}`,
  });
}

/** The reply listener: every answer of the registration, the priority update and their errors. */
export async function onSubmissionState(
  chat: AiGrievanceConversation,
  state: GrievanceSubCategoryListState,
): Promise<void> {
  const view = chat.view;
  if (state instanceof GrievanceSubmitSuccess) {
    chat.update(() => {
      chat.isSubmitting = false;
    });
    const outcome = state.outcome;
    if (outcome.kind === 'priority') {
      const yes = await view.askDuplicate('priority', outcome.compid);
      if (!chat.isShown || yes === undefined) return;
      if (yes) {
        chat.update(() => {
          chat.isSubmitting = true;
        });
        view.updateHighPriority(new UpdateHighPriorityServiceRequest(outcome.id));
      } else {
        sendAgain(chat);
      }
    } else if (outcome.kind === 'reopen') {
      const yes = await view.askDuplicate('reopen', outcome.compid);
      if (!chat.isShown || yes === undefined) return;
      if (yes) {
        sendAgain(chat);
      } else {
        await view.showSuccess('Updated');
        view.popToGrievanceDashboard();
      }
    } else if (outcome.kind === 'registered') {
      // Registered: never offered again, whatever else the reply lacked.
      view.showSnackBar(outcome.text, 'success');
      view.closeScreen();
    } else {
      notRegistered(chat, outcome.text);
    }
  } else if (state instanceof GrievanceSubmitError) {
    chat.update(() => {
      chat.isSubmitting = false;
    });
    notRegistered(chat, state.message);
  } else if (state instanceof UpdateHighPriorityServiceSuccess) {
    chat.update(() => {
      chat.isSubmitting = false;
    });
    await view.showSuccess(state.response.statusMessage ?? 'Updated');
    view.popToGrievanceDashboard();
  } else if (state instanceof UpdateHighPriorityServiceError) {
    chat.update(() => {
      chat.isSubmitting = false;
    });
    view.showSnackBar(state.message, 'failure');
  }
}
