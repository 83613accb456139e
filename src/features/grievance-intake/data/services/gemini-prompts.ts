/*
 * Builds what is sent to the model and reads its analysis answer back. The analysis prompt is
 * three fixed pieces with the citizen's text and the category list set between them; the chat
 * opening is an instruction followed by the converted history. The answer reader expects the
 * single JSON object that the end of the analysis prompt asks for, so the two have to change
 * together.
 */
import type { GenerativeContent } from '../../../../core/platform/generative-language';
import { isJsonObject } from '../../../../core/api';
import type { ChatHistoryEntry } from '../../domain/services/gemini-service';

/**
 * Ends with an opening quote that the first character of ANALYSIS_PROMPT_TASKS closes, so the
 * user's text must sit directly between them.
 */
export const ANALYSIS_PROMPT_START =
  'You are an expert civic grievance classifier for a municipal app. Analyze the user\'s message: "';

export const ANALYSIS_PROMPT_TASKS =
  '"\n\nTasks:\n1. **Safety Check**: Is the text inappropriate, offensive, abusive, or containing bad words? (true/false)\n2. **Civic Check**: Is the text related to municipal/civic grievances (garbage, water, roads, lights, taxes, etc.)? (true/false)\n3. **Language**: Detect the language used (English, Telugu, Hindi, Urdu, etc.).\n4. **Summarization**: Provide a concise, professional 1-sentence English summary of the issue.\n5. **Classification**: Match the text to one of the following categories/subcategories if possible.\nCategories & Subcategories:\n';

/**
 * The key names in this structure are what the parsed map will carry; renaming one here changes
 * what its consumers find.
 */
export const ANALYSIS_PROMPT_END =
  '\n\n6. **Confidence**: Rate your classification confidence (0.0 to 1.0).\n7. **Reply**: If the text is inappropriate OR not civic-related, write a short, polite 1-2 sentence reply to the user explaining this app is for civic grievances only. Be warm but firm. Examples: "I love you", "I hate you", random words, gibberish, personal topics, etc. should be redirected. If the text IS civic-related, set replyMessage to null.\n\nReturn ONLY a JSON object with this structure:\n{\n  "isInappropriate": boolean,\n  "isCivicRelated": boolean,\n  "language": "string",\n  "summarizedDescription": "string",\n  "replyMessage": "string or null",\n  "match": {\n    "categoryId": "string or null",\n    "categoryName": "string or null",\n    "subCategoryId": "string or null",\n    "subCategoryName": "string or null"\n  },\n  "confidence": number\n}';

/**
 * The trailing space separates the instruction from the context block appended to it.
 */
export const CHAT_INSTRUCTION =
  'You are a friendly assistant inside a municipal grievance app. The citizen has already described their issue and is registering it. Answer general questions clearly in 1-2 short sentences. IMPORTANT: Respond in the SAME LANGUAGE as the user (English, Telugu, or Hindi). Stay focused on civic / grievance topics: status, process, what to expect, what info is needed. Do NOT re-classify the issue. If the user asks something unrelated, politely steer back. ';

/** The analysis prompt: the text goes in unchanged, nothing escaped. */
export function analysisPrompt(categoriesJson: string, text: string): string {
  return (
    ANALYSIS_PROMPT_START + text + ANALYSIS_PROMPT_TASKS + categoriesJson + ANALYSIS_PROMPT_END
  );
}

/** The chat's opening contents: the instruction with the context, then the history. */
export function chatHistoryContents(
  context: string,
  history: readonly ChatHistoryEntry[],
): GenerativeContent[] {
  // With an empty context the heading is left out too, so the model sees no empty block.
  const contextBlock = context ? `Current grievance context:\n${context}` : '';
  // The instruction travels as a first user turn. In the history "assistant" becomes "model" and
  // any other role becomes "user"; a missing text is sent as an empty one.
  return [
    { role: 'user', text: CHAT_INSTRUCTION + contextBlock },
    ...history.map((entry): GenerativeContent => ({
      role: entry.role === 'assistant' ? 'model' : 'user',
      text: entry.text ?? '',
    })),
  ];
}

/**
 * The model's analysis answer as a map: fences removed, then JSON that must be an object.
 * Throws on anything else (the caller turns that into no analysis).
 */
export function readAnalysisAnswer(answer: string): Record<string, unknown> {
  // The longer fence goes first: removing the plain one first would leave the word json in front
  // of the object and break the parse.
  const body = answer.trim().split('```json').join('').split('```').join('').trim();
  const value: unknown = JSON.parse(body);
  // Valid JSON can still be a list or a bare number, which has no keys to read.
  if (!isJsonObject(value)) throw new TypeError('the answer is not a JSON object');
  return value;
}
