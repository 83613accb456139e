/*
 * Plays the services behind filing a grievance: category lists, text classifier, photo check,
 * language model and the registration itself. The classifier and the model's analysis both rest on
 * demoCorrect and demoMatches, so they rank the same text alike. Registration takes its number
 * from the registered slice and writes to the grievance store, where the duplicate check also
 * looks. Switches in demoSwitches are read on each request and turn the registration, the
 * classifier with the photo check, or the model into a 503.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  demoCategoryRows,
  demoDuplicateRules,
  demoKeywordTable,
  demoRudeWords,
  demoSpellings,
  demoSubCategoryById,
  demoSubCategoryRows,
} from '../fixtures/grievance-fixtures';
import { SEEDED_MOBILE } from '../citizens';
import { findDemoGrievance, insertDemoGrievance } from '../grievance-store';
import { demoBases, field, json, jsonBody, mainPost } from '../http';
import { defineDemoSlice, demoSwitches } from '../state';

/** Grievances registered since the last reset. */
const registered = defineDemoSlice('grievance-intake-registered', () => ({ next: 5001, count: 0 }));

/** The text with the demo's known misspellings corrected, word by word. */
export function demoCorrect(text: string): string {
  // Runs of Latin letters are looked up in lower case; digits, punctuation and other scripts stay
  // as they are. A capital first letter is carried over: if 'watr' maps to 'water', then 'Watr'
  // and 'WATR' both become 'Water'.
  return text.replace(/[A-Za-z]+/g, (word) => {
    const fixed = demoSpellings[word.toLowerCase()];
    if (!fixed) return word;
    return word[0] === word[0]!.toUpperCase() ? fixed[0]!.toUpperCase() + fixed.slice(1) : fixed;
  });
}

/** The keyword rows a text hits, best first, each sub-category once. */
export function demoMatches(text: string) {
  // Spelling is corrected first so that a misspelt word can still hit a stem. Stems are matched
  // anywhere in the text, even inside a longer word, and have to be lower case in the table to
  // match.
  const lower = demoCorrect(text).toLowerCase();
  const seen = new Set<string>();
  return demoKeywordTable
    .filter((row) => lower.includes(row.stem))
    .filter((row) => {
      // Duplicates go before the sort, so the row kept for a sub-category is the earliest in the
      // table, and its percentage is the one reported. The filters also make a new array, which
      // keeps the sort from reordering demoKeywordTable.
      const key = `${row.gid}/${row.subCategory}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((a, b) => b.percentage - a.percentage);
}

/**
 * A function and not a constant, because a response body can be read just once and each request
 * needs a fresh one.
 */
const unavailable = () =>
  HttpResponse.json({ detail: 'Service temporarily unavailable' }, { status: 503 });

// The analysis prompt's fixed pieces, as far as the demo needs them to find the text.
const PROMPT_START = 'Analyze the user\'s message: "';
const PROMPT_TASKS = '"\n\nTasks:\n';
/**
 * The categories are read as JSON from between these two markers, which have to match the prompt
 * character for character, line breaks included.
 */
const CATEGORIES_START = 'Categories & Subcategories:\n';
const CATEGORIES_END = '\n\n6. **Confidence**';

interface PromptCategory {
  id?: unknown;
  name?: unknown;
  subcategories?: Array<{ id?: unknown; name?: unknown }>;
}

/**
 * Stands in for the model: cuts the user's text and the category list out of the prompt, then
 * reports the best keyword match as far as that list contains it. The caller has already checked
 * that PROMPT_START is present. A match whose category is not in the list still counts as civic,
 * but has null ids and confidence 0.1.
 */
function analysisOf(prompt: string): Record<string, unknown> {
  const start = prompt.indexOf(PROMPT_START) + PROMPT_START.length;
  const text = prompt.slice(start, prompt.indexOf(PROMPT_TASKS, start));
  let categories: PromptCategory[];
  try {
    const from = prompt.indexOf(CATEGORIES_START) + CATEGORIES_START.length;
    categories = JSON.parse(prompt.slice(from, prompt.indexOf(CATEGORIES_END, from))) as never;
  } catch {
    // With an unreadable list the rude and civic verdicts still work; the match fields stay null.
    categories = [];
  }
  const lower = text.toLowerCase();
  // Rude words are sought in the uncorrected text, and one hit overrides a civic match.
  const rude = demoRudeWords.some((word) => lower.includes(word));
  const [best] = demoMatches(text);
  // The prompt may hold ids as numbers or as text; String() lets 7 equal the gid '7'. The
  // sub-category is compared by its exact name.
  const category = best && categories.find((c) => String(c.id) === best.gid);
  const sub = category?.subcategories?.find((s) => s.name === best?.subCategory);
  const civic = Boolean(best);
  // The summary takes what follows the last '\nLatest: ', or the whole text without that marker,
  // while the matching above uses the whole text.
  return {
    isInappropriate: rude,
    isCivicRelated: civic && !rude,
    language: 'English',
    summarizedDescription: demoCorrect(text.split('\nLatest: ').pop() ?? text).trim(),
    replyMessage: rude
      ? 'Please keep the conversation respectful. This app is for civic grievances only.'
      : civic
        ? null
        : 'This app is for civic grievances only. Please describe a problem in your area.',
    match: {
      categoryId: category ? String(category.id) : null,
      categoryName: category ? String(category.name) : null,
      subCategoryId: sub ? String(sub.id) : null,
      subCategoryName: sub ? String(sub.name) : null,
    },
    confidence: category ? 0.9 : 0.1,
  };
}

/**
 * The first test that fits wins: 'When will the status change?' gets the answer about working
 * days, not the one about status.
 */
function chatAnswerOf(message: string): string {
  const lower = message.toLowerCase();
  if (lower.includes('how long') || lower.includes('when')) {
    return 'Most grievances are attended within 3 working days.';
  }
  if (lower.includes('status')) {
    return 'You can follow the status under Grievances once it is registered.';
  }
  return 'Thank you. Please go on with the steps to register your grievance.';
}

interface GenerateRequest {
  contents?: Array<{ role?: string; parts?: Array<{ text?: string }> }>;
}

function modelReply(text: string) {
  return HttpResponse.json({
    candidates: [{ content: { role: 'model', parts: [{ text }] }, finishReason: 'STOP' }],
  });
}

/** Demo back-end handlers of grievance intake. */
export const grievanceIntakeHandlers: RequestHandler[] = [
  mainPost('Grievance/CategoryList', () =>
    json({ status: 'Success', tag: null, ROW: demoCategoryRows() }),
  ),

  // The path is spelt so on the real back end.
  mainPost('Grievance/getSubCategoty', async ({ request }) => {
    const body = await jsonBody(request);
    return json({ ROW: demoSubCategoryRows(field(body, 'gid')) });
  }),

  mainPost('Grievance/insertGrievance', async ({ request }) => {
    // Tested before anything is read or counted, so a refused call uses up no grievance number.
    if (demoSwitches.grievanceRegistrationDown) {
      return HttpResponse.json(
        { error: 'Service Unavailable', message: 'Grievance registration is unavailable' },
        { status: 503 },
      );
    }
    const body = await jsonBody(request);
    const compType = field(body, 'compType');
    if (!compType || !field(body, 'remarks')) {
      return json({ status: 'false', Message: 'Please provide the grievance details' });
    }
    // The field may carry more after a hyphen: '9000000001-abc' gives '9000000001'.
    const mobile = field(body, 'mobileno').split('-')[0] ?? '';
    // Duplicates are looked for under the seeded number alone, and Allow_Resubmit 'Y' skips the
    // search, so the same details can be sent again and registered.
    if (field(body, 'Allow_Resubmit') !== 'Y' && mobile === SEEDED_MOBILE) {
      const rule = demoDuplicateRules.find(
        (r) => r.compType === compType && r.ward === field(body, 'ward'),
      );
      // A rule counts just while its grievance is in the store. The rule's id goes out as Id, the
      // value UpdateHighPriorityService accepts.
      const existing = rule && findDemoGrievance(rule.compId);
      if (rule && existing) {
        return json({ compid: rule.compId, status: 'false', Message: rule.kind, Id: rule.id });
      }
    }
    const state = registered();
    // The number before the increment is used: after a reset the first grievance is GRV5001 and
    // the next GRV5002.
    const id = state.next++;
    state.count++;
    const type = demoSubCategoryById(compType);
    insertDemoGrievance({
      compId: `GRV${id}`,
      mobile,
      userName: field(body, 'username') || undefined,
      category: type?.category ?? 'General',
      subcategory: type?.subCategory ?? '',
      description: field(body, 'remarks'),
      assignedTo: 'Sanitary Inspector - 9848022334',
    });
    return json({
      compid: `GRV${id}`,
      EmpName: 'Sanitary Inspector',
      EmpName1: 'Assistant Medical Officer',
      status: 'true',
      Message: 'Grievance Registered Successfully',
      Id: String(id),
    });
  }),

  mainPost('Grievance/UpdateHighPriorityService', async ({ request }) => {
    const id = field(await jsonBody(request), 'CompId');
    // Ids of the duplicate rules are the ones known here, not compids. No state changes; the reply
    // is the whole effect.
    if (!demoDuplicateRules.some((r) => r.id === id)) {
      return json({ status_Code: '404', status_Message: 'Grievance not found', status: 'False' });
    }
    return json({ status_Code: '200', status_Message: 'Priority updated', status: 'True' });
  }),

  http.post(`${demoBases.classify}classify`, async ({ request }) => {
    if (demoSwitches.classifierDown) return unavailable();
    const text = field(await jsonBody(request), 'text');
    return json({
      corrected_text_english: demoCorrect(text),
      suggestions: demoMatches(text).map((row) => ({
        gid: row.gid,
        sub_category: row.subCategory,
        match_percentage: row.percentage,
      })),
    });
  }),

  // The photo check judges by the file's name, so that journeys can pick each verdict.
  http.post(`${demoBases.classify}imgvalidation/validate`, async ({ request }) => {
    if (demoSwitches.classifierDown) return unavailable();
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    const name = (file && typeof file === 'object' ? file.name : '').toLowerCase();
    if (name.includes('mismatch')) return json({ result: 'mismatched' });
    if (name.includes('restricted')) return json({ result: 'restricted' });
    if (name.includes('bad')) {
      return json(
        { detail: 'The photo could not be read. Please take another one.' },
        { status: 422 },
      );
    }
    return json({ result: 'matched', confidence: 0.92 });
  }),

  // The generative-language service: "<base>/v1beta/models/<model>:generateContent".
  http.post(new RegExp('/demo/genai/[^?]*:generateContent'), async ({ request }) => {
    if (demoSwitches.modelDown) return unavailable();
    if (!request.headers.get('x-goog-api-key')) {
      return HttpResponse.json({ error: { code: 403, message: 'No API key' } }, { status: 403 });
    }
    const body = (await request.json().catch(() => ({}))) as GenerateRequest;
    const contents = body.contents ?? [];
    // The parts of the last turn are joined into one text; an empty conversation gives ''.
    const last = contents[contents.length - 1]?.parts?.map((p) => p.text ?? '').join('') ?? '';
    // A single turn holding the prompt's opening is an analysis. The same words in a longer
    // conversation are answered as chat.
    if (contents.length === 1 && last.includes(PROMPT_START)) {
      // Fenced, as the real model tends to answer.
      return modelReply('```json\n' + JSON.stringify(analysisOf(last), null, 2) + '\n```');
    }
    return modelReply(chatAnswerOf(last));
  }),
];
