/*
 * Maps a message's type to a function that draws the matching card. The functions hold no state:
 * they pass the position, the conversation and, where the card takes them, the message and the
 * resolved flag on as props. A new kind of card needs an entry here under the exact type string,
 * since a lookup that finds nothing yields undefined.
 */
import type { ReactNode } from 'react';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import type { ConversationMessage } from '../conversation/conversation-message';
import {
  AlternativesCatsCard,
  RadioAlternativesCard,
  SecondaryConfirmCard,
  TopMatchCard,
} from './category-cards';
import { LocationConfirmCard } from './location-confirm-card';
import { LocationOffCard } from './location-off-card';
import { ImageUploadsCard } from './photo-card';
import { ResendCard } from './resend-card';
import { ReviewCard } from './review-card';

/** Draws the card of a message below its text. */
export type MessageCardBuilder = (
  message: ConversationMessage,
  index: number,
  resolved: boolean,
  conversation: AiGrievanceConversation,
) => ReactNode;

/** The assistant's cards by message type; a type without one draws its text alone. */
export const assistantCards: Partial<Record<string, MessageCardBuilder>> = {
  // The four category cards take the whole message, as their content varies with it.
  top_match: (message, index, resolved, chat) => (
    <TopMatchCard message={message} index={index} resolved={resolved} chat={chat} />
  ),
  radio_alternatives: (message, index, resolved, chat) => (
    <RadioAlternativesCard message={message} index={index} resolved={resolved} chat={chat} />
  ),
  alternatives_cats: (message, index, resolved, chat) => (
    <AlternativesCatsCard message={message} index={index} resolved={resolved} chat={chat} />
  ),
  secondary_confirm: (message, index, resolved, chat) => (
    <SecondaryConfirmCard message={message} index={index} resolved={resolved} chat={chat} />
  ),
  // This card gets the address alone, with an empty string when the message has none, so it does
  // not have to handle a missing value.
  location: (message, index, resolved, chat) => (
    <LocationConfirmCard
      address={message.address ?? ''}
      index={index}
      resolved={resolved}
      chat={chat}
    />
  ),
  location_off: (_message, index, resolved, chat) => (
    <LocationOffCard chat={chat} index={index} resolved={resolved} />
  ),
  // The photo and review cards are not given the resolved flag, so a change of that flag does not
  // reach them through these props.
  images: (_message, index, _resolved, chat) => <ImageUploadsCard chat={chat} index={index} />,
  review: (_message, index, _resolved, chat) => <ReviewCard chat={chat} index={index} />,
  resend: (_message, index, resolved, chat) => (
    <ResendCard chat={chat} index={index} resolved={resolved} />
  ),
};
