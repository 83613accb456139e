/*
 * Checks the rules of the trade block form in two groups: how a document's name decides its
 * optional flag, file endings and shown names, and how a filled form turns into a first problem
 * message or a request. The second group starts from one valid form and changes single fields, so
 * each result traces back to the change. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { MultipartFile } from '../../../../core/api';
import { TradeDocTypeEntity, TradeReasonEntity } from '../../domain/entities/trade-master-entities';
import {
  blockDocName,
  blockDocRules,
  blockPayload,
  blockProblem,
  isOptionalBlockDoc,
  teluguReasonName,
  type TradeBlockForm,
} from './trade-block-rules';

const doc = (name: string, id = '1') => new TradeDocTypeEntity(id, name);

describe('block documents', () => {
  // name as received → optional, allowed endings, English name, Telugu name
  it.each<[string, boolean, string, string, string]>([
    [
      'Photograph2(Clearly showing the closed trade)*',
      true,
      'jpg jpeg png',
      'Photograph2(Clearly showing the closed trade)',
      'ఫోటోగ్రాఫ్2 (మూసివేసిన వ్యాపారం స్పష్టంగా కనిపించేలా) (JPG, JPEG, లేదా PNG మాత్రమే)',
    ],
    [
      'OTHER DOCUMENTS(Like Lease Deed, current trade licence)',
      true,
      'pdf',
      'OTHER DOCUMENTS(Like Lease Deed, current trade licence)',
      'ఇతర పత్రాలు (లీజు పత్రం, ప్రస్తుత ట్రేడ్ లైసెన్స్ సర్టిఫికేట్ వంటివి)',
    ],
    ['Lease Deed*', false, 'pdf', 'Lease Deed', 'లీజు పత్రం (PDF ఫార్మాట్ మాత్రమే)'],
    [
      'Photograph1(Facade of the building clearly showing the trade)',
      false,
      'jpg jpeg png',
      'Photograph1(Facade of the building clearly showing the trade)',
      'ఫోటోగ్రాఫ్1 (భవనం వెలుపలి భాగం మరియు వ్యాపారం స్పష్టంగా కనిపించేలా) (JPG, JPEG, లేదా PNG మాత్రమే)',
    ],
    [
      'Photograph1(Facade of the closed shop)',
      false,
      'jpg jpeg png',
      'Photograph1(Facade of the closed shop)',
      'ఫోటోగ్రాఫ్1 (భవనం వెలుపలి భాగం మరియు మూసివేసిన వ్యాపారం స్పష్టంగా కనిపించేలా) (JPG, JPEG, లేదా PNG మాత్రమే)',
    ],
    ['Photogragh2', true, 'jpg jpeg png', 'Photogragh2', 'Photogragh2'],
    ['Closure declaration', false, 'pdf', 'Closure declaration', 'Closure declaration'],
  ])('%s', (name, optional, allowed, english, telugu) => {
    // The star plays no part here: "Photograph2(...)*" is optional and "Photograph1(...)" is not,
    // because only the lower-cased text is searched.
    expect(isOptionalBlockDoc(doc(name))).toBe(optional);
    expect(blockDocRules(doc(name)).allowed.join(' ')).toBe(allowed);
    expect(blockDocName(doc(name), false)).toBe(english);
    // The order of the Telugu table matters: "OTHER DOCUMENTS(Like Lease Deed, ...)" also contains
    // "lease deed", so its longer key has to be tested first. "Photogragh2" matches no key and
    // keeps its own text, though the optional and image rules do know that spelling.
    expect(blockDocName(doc(name), true)).toBe(telugu);
  });

  it('names the reasons in Telugu by number, any other by its own text', () => {
    expect(teluguReasonName(new TradeReasonEntity('2', 'Shifted'))).toBe(
      'వ్యాపార మార్పిడి / బదిలీ (Shift of Trade)',
    );
    expect(teluguReasonName(new TradeReasonEntity('7', 'Other'))).toBe('Other');
    // With neither number nor text, the fallbacks end in an empty string, not undefined.
    expect(teluguReasonName(new TradeReasonEntity())).toBe('');
  });
});

describe('the block checks and request', () => {
  const moved = new TradeReasonEntity('1', 'Business moved');
  const duplicate = new TradeReasonEntity('3', 'Duplicate');
  // Passes every check before the documents. Both TINs are filled on purpose, so that the payload
  // test can show the unneeded one being dropped; the outer spaces show the trimming.
  const form: TradeBlockForm = {
    tin: ' 101-0001-111 ',
    blockType: 'Block',
    reason: moved,
    newTin: ' 101-0009-999 ',
    existingTin: '101-0002-222',
    remarks: ' Moved out ',
  };
  const lease = doc('Lease Deed*', '31');
  const photo2 = doc('Photograph2(clearly)', '33');

  it.each<[string, Partial<TradeBlockForm>, string | undefined]>([
    ['no TIN', { tin: ' ', remarks: '' }, 'Please select or search a TIN first'],
    ['no reason', { reason: undefined }, 'Please fill all mandatory fields.'],
    [
      'blank remarks, before the new TIN',
      { remarks: ' ', newTin: '' },
      'Please fill all mandatory fields.',
    ],
    ['reason 1 without the new TIN', { newTin: ' ' }, 'Please enter New TIN'],
    [
      'reason 3 without the original TIN',
      { reason: duplicate, existingTin: '' },
      'Please enter Original TIN',
    ],
    ['reason 3 needs no new TIN', { reason: duplicate, newTin: '' }, 'Please upload Lease Deed'],
  ])('%s', (_case, change, message) => {
    // Nothing is picked, so a row that passes the field checks stops at the documents. There
    // photo2 comes first but is optional, which is why the last row names Lease Deed.
    expect(blockProblem({ ...form, ...change }, [photo2, lease], new Map(), false)).toBe(message);
  });

  it('lets optional documents be missing and asks in Telugu with the Telugu name', () => {
    // Keyed by the lease's id, 31. Only the presence of the key counts, so a plain string can
    // stand for the file.
    const picked = new Map([['31', 'lease.pdf']]);
    expect(blockProblem(form, [photo2, lease], picked, false)).toBeUndefined();
    expect(blockProblem(form, [lease], new Map(), true)).toBe(
      'దయచేసి లీజు పత్రం (PDF ఫార్మాట్ మాత్రమే)ని అప్లోడ్ చేయండి',
    );
  });

  it('sends only the TIN its reason asks for, the reason as the back end named it, the files in pick order', () => {
    const file = (name: string) => MultipartFile.fromBlob(new Blob(['x']), name);
    // Id 33 goes in before 31: a Map iterates in insertion order, so sorting by id anywhere on the
    // way would swap the two DocumentID fields below.
    const files = new Map([
      ['33', file('b.png')],
      ['31', file('a.pdf')],
    ]);
    const fields = (f: TradeBlockForm) =>
      new Map(blockPayload(f, files).toMap({ userId: 'u', password: 'p' }));
    const sent = fields(form);
    // EXISTING_TIN is empty although the form holds 101-0002-222, since reason 1 asks for the new
    // TIN only.
    expect(
      ['TIN', 'REASON_VALUE', 'REASON_TEXT', 'REMARKS', 'NEW_TIN', 'EXISTING_TIN'].map((k) =>
        sent.get(k),
      ),
    ).toEqual(['101-0001-111', '1', 'Business moved', 'Moved out', '101-0009-999', '']);
    expect([sent.get('Documents[0].DocumentID'), sent.get('Documents[1].DocumentID')]).toEqual([
      '33',
      '31',
    ]);
    const other = fields({ ...form, reason: duplicate });
    expect([other.get('NEW_TIN'), other.get('EXISTING_TIN')]).toEqual(['', '101-0002-222']);
    // Reason 2 asks for neither TIN, so both filled values are held back.
    const closed = fields({ ...form, reason: new TradeReasonEntity('2', 'Closed') });
    expect([closed.get('NEW_TIN'), closed.get('EXISTING_TIN')]).toEqual(['', '']);
  });
});
