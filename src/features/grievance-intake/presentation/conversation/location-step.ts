import { WhereAmIError, WhereAmILoaded, type WhereAmIState } from '../../../where-am-i/index';
import type { AiGrievanceConversation } from './ai-grievance-conversation';

export const LIMITS_MESSAGE =
  'The selected region not under OSTREL limits. Please select location under OSTREL.';

/** The where-am-I failures that mean the device gave no position at all. */
const NO_POSITION = new Set([
  'Location services are disabled',
  'Location permission denied',
  'Failed to get location',
]);

/** The area's names, most local first, without the blank ones; "Location detected" for none. */
export function addressOf(reply: {
  readonly colony: string;
  readonly wardName: string;
  readonly circlename: string;
  readonly zone: string;
}): string {
  const parts = [reply.colony, reply.wardName, reply.circlename, reply.zone].filter(
    (part) => part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : 'Location detected';
}

/** A where-am-I answer: a location card inside the limits, the limits message otherwise. */
export function onWhereAmIState(chat: AiGrievanceConversation, state: WhereAmIState): void {
  if (state instanceof WhereAmILoaded) {
    const address = addressOf(state.response);
    const changed = chat.locationChanged;
    chat.update(() => {
      chat.latitude = String(state.latitude);
      chat.longitude = String(state.longitude);
      chat.ward = state.response.wardId;
      chat.address = address;
      chat.landmark = address;
    });
    chat.addMessage({
      sender: 'ai',
      type: 'location',
      step: 4,
      address,
      text: changed ? 'Location updated. Ready to proceed?' : chat.strings.locationDetectedConfirm,
    });
    chat.update(() => {
      chat.locationChanged = false;
    });
  } else if (state instanceof WhereAmIError) {
    // Without any position yet (location off or refused), the limits message would leave the
    // resident nowhere to go: they pick the place on the map instead.
    if (NO_POSITION.has(state.message) && chat.latitude === '') {
      chat.addMessage({
        sender: 'ai',
        type: 'location_off',
        step: 4,
        text: chat.strings.locationOff,
      });
    } else {
      chat.addMessage({ sender: 'ai', type: 'text', text: LIMITS_MESSAGE });
    }
    chat.update(() => {
      chat.locationChanged = false;
    });
  }
}

/**
 * "Change Location": the picker from the card's position (the map's default centre while there
 * is none), then a lookup of the point.
 */
export async function changeLocation(chat: AiGrievanceConversation): Promise<void> {
  const point = await chat.view.pickLocation(
    chat.latitude === ''
      ? undefined
      : { latitude: Number(chat.latitude), longitude: Number(chat.longitude) },
  );
  if (!point || !chat.isShown) return;
  chat.update(() => {
    chat.locationChanged = true;
  });
  chat.view.fetchWhereAmI(point);
}

/** "Next →" on the location card: the photos when the category needs them, else the review. */
export function locationNext(chat: AiGrievanceConversation, index: number): void {
  chat.resolveMessage(index);
  chat.view.closeKeyboard();
  if (chat.photos.photoRequired) {
    chat.addMessage({
      sender: 'ai',
      type: 'images',
      step: 5,
      text: 'Please upload a photo for better understanding.',
    });
  } else {
    chat.addMessage({
      sender: 'ai',
      type: 'review',
      step: 6,
      text: 'Ready to submit your complaint? Please review the details below:',
    });
  }
}

/** "Next →" on the photo card: held back until the photos are in and checked. */
export function photosNext(chat: AiGrievanceConversation, index: number): void {
  const refusal = chat.photos.nextRefusal();
  if (refusal) {
    chat.view.showSnackBar(refusal, 'plain');
    return;
  }
  chat.resolveMessage(index);
  chat.view.closeKeyboard();
  chat.addMessage({ sender: 'user', type: 'text', text: 'Next' });
  chat.addMessage({
    sender: 'ai',
    type: 'review',
    step: 7,
    text: 'Please review the details before submitting.',
  });
}
