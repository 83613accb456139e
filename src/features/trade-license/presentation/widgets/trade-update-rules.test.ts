// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MultipartFile } from '../../../../core/api';
import { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import { UpdateTradePtEntity } from '../../domain/entities/trade-submission-entities';
import {
  distinctRoadTypes,
  type PlinthChangeForm,
  plinthChangePayload,
  plinthChangeProblem,
  plinthUnitRate,
  teluguPlinthDocName,
} from './trade-plinth-change-rules';
import {
  type PtUpdateForm,
  ptUpdateOutcome,
  ptUpdatePayload,
  ptUpdateProblem,
  tradeDuesAddress,
} from './trade-pt-update-rules';

/**
 * Width defaults to empty because equality looks at id and type only; tests pass it just to tell
 * equal rows apart.
 */
const road = (id: string | undefined, type: string, width = '') =>
  new TradeUnitRateEntity(id, type, width);
const credentials = { userId: 'u', password: 'p' };
const device = { ipAddress: 'ip', deviceId: 'id' };

// The blanks around the TIN and the area are deliberate: the payload test below expects both
// values without them.
describe('the plinth-area change', () => {
  const form: PlinthChangeForm = {
    tin: ' 101-0001-111 ',
    charges: '',
    roadType: road('2', 'Arterial road'),
    newPlinthArea: ' 12.5a ',
  };

  // Rows override single fields of the valid form. The TIN is tested first and has its own
  // message, while a blank area and a missing road type share one.
  it.each<[string, Partial<PlinthChangeForm>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['no TIN, the rest filled', { tin: ' ' }, 'Please select or search a TIN first'],
    ['an area of blanks', { newPlinthArea: '   ' }, 'Please fill all mandatory fields.'],
    ['no road type', { roadType: undefined }, 'Please fill all mandatory fields.'],
  ])('%s', (_case, change, message) => {
    expect(plinthChangeProblem({ ...form, ...change }, false)).toBe(message);
  });

  it('sends "AP" with the area under both keys, empty numbers and charges, and the documents in first-pick order', () => {
    // A Map iterates in insertion order, so picking "15" before "14" must give "15" index 0;
    // sorting by id would break the expectation below.
    const files = new Map([
      ['15', MultipartFile.fromBlob(new Blob(['b']), 'b.pdf')],
      ['14', MultipartFile.fromBlob(new Blob(['a']), 'a.pdf')],
    ]);
    // The loaded list can be empty here because the chosen road type has its own id "2", which is
    // sent without a lookup.
    const sent = plinthChangePayload(form, [], files).toMap(credentials, device);
    // File parts are replaced by a plain word so that the whole list can be compared at once,
    // including the order of the keys.
    expect(
      sent.map(([key, value]) => [key, value instanceof MultipartFile ? 'file' : value]),
    ).toEqual([
      ['Userid', 'u'],
      ['Password', 'p'],
      ['TIN', '101-0001-111'],
      ['REQTYPE', 'AP'],
      ['CHARGES', ''],
      ['IP', 'ip'],
      ['MAC', 'id'],
      ['PTAXNO', ''],
      ['ILANO', ''],
      ['NEWPLINTHAREA', '12.5a'],
      ['PLINTH', '12.5a'],
      ['UNITRATE', '2'],
      ['Documents[0].DocumentID', '15'],
      ['Documents[0].File', 'file'],
      ['Documents[1].DocumentID', '14'],
      ['Documents[1].File', 'file'],
    ]);
  });

  it('counts a road type without id by its first equal row, and leaves the key out without one', () => {
    const loaded = [
      road('1', 'Main'),
      road('2', 'Arterial'),
      road('3', 'Colony'),
      road(undefined, 'Lane', 'x'),
    ];
    // An equal row (same id and type, another width) stands for it.
    expect(plinthUnitRate(road(undefined, 'Lane', 'other width'), loaded)).toBe('4');
    // An id is used as it is, even though no loaded row has "7"; the list matters only for a road
    // type without one.
    expect(plinthUnitRate(road('7', 'Lane'), loaded)).toBe('7');
    expect(plinthUnitRate(road(undefined, 'Unknown'), loaded)).toBe('');
    // The pairs are turned into a Map so that a missing key can be told from one sent with an
    // empty value.
    const sent = new Map(
      plinthChangePayload(
        { ...form, roadType: road(undefined, 'Unknown') },
        loaded,
        new Map(),
      ).toMap(credentials, device),
    );
    expect(sent.has('UNITRATE')).toBe(false);
  });

  it('offers equal road types once, in list order', () => {
    const rows = [road('1', 'Main', 'a'), road('2', 'Arterial'), road('1', 'Main', 'b')];
    // The two "Main" rows differ in width, so this deep comparison also proves that the first of
    // the equal rows is the one kept.
    expect(distinctRoadTypes(rows)).toEqual([rows[0], rows[1]]);
  });

  it.each([
    ['Renewal Notary copy', 'తాజా పునరుద్ధరణ ట్రేడ్ లైసెన్స్ సర్టిఫికేట్'],
    ['Notary affidavit', 'నోటరీ/అఫిడవిట్'],
    ['renewal notary', 'అద్దె/లీజు పత్రాలు'],
  ])('names "%s" in Telugu', (name, telugu) => {
    // The order of the tests shows in the first row, which contains both words and takes the
    // "Renewal" name. The lower-case row matches neither word and falls through to the rental or
    // lease name.
    expect(teluguPlinthDocName(name)).toBe(telugu);
  });
});

describe('the property-number update', () => {
  // Made-up messages, distinct from each other, show which of the two patterns rejected the
  // number.
  const texts = { ptinInvalid: 'PTIN invalid', ialaNumberInvalid: 'IALA invalid' };
  const form: PtUpdateForm = { tin: '101-0001-111', iala: 'No', number: '1000000002' };

  // The IALA answer picks the pattern, so the same ten digits pass under "No" and fail under
  // "Yes". In "ABC1200345" the sixth character is "0" where a letter is required.
  it.each<[string, Partial<PtUpdateForm>, string | undefined]>([
    ['ten digits', {}, undefined],
    ['no TIN', { tin: '' }, 'Please select or search a TIN first'],
    ['no number', { number: '  ' }, 'Please enter Property Tax No / IALA No'],
    ['eight digits', { number: '12345678' }, 'PTIN invalid'],
    ['an IALA number in lower case', { iala: 'Yes', number: 'abc12d3456' }, undefined],
    ['a sixth character that is a digit', { iala: 'Yes', number: 'ABC1200345' }, 'IALA invalid'],
    ['digits as an IALA number', { iala: 'Yes', number: '1000000002' }, 'IALA invalid'],
  ])('%s', (_case, change, message) => {
    expect(ptUpdateProblem({ ...form, ...change }, texts, false)).toBe(message);
  });

  it('sends the number under the key of the answer, as typed', () => {
    const credentialsPair = { userId: 'u', password: 'p' };
    expect(ptUpdatePayload(form).toJson(credentialsPair)).toMatchObject({
      PTAXNO: '1000000002',
      ILANO: '',
    });
    // Only the outer blanks are removed; the lower-case letters go out unchanged.
    expect(
      ptUpdatePayload({ ...form, iala: 'Yes', number: ' abc12d3456 ' }).toJson(credentialsPair),
    ).toMatchObject({
      PTAXNO: '',
      ILANO: 'abc12d3456',
    });
  });

  // Takes the code first because the cases turn on it, while the entity's constructor takes the
  // message before the code.
  const reply = (data?: string, message?: string) => new UpdateTradePtEntity(200, message, data);
  // Codes are matched exactly, so "a" is not "A" and lands in the default branch, which shows the
  // reply's own message or a fixed text when there is none. The known codes ignore the reply's
  // message, as "Dues" in the last row shows.
  it.each<[string, UpdateTradePtEntity, string, string, boolean]>([
    [
      '"A"',
      reply('A'),
      'Success',
      'Property Tax No. or IALA No. mapping has been forwarded successfully.',
      true,
    ],
    ['"O"', reply('O'), 'Success', 'Property Tax No. or IALA No. is already mapped', true],
    ['"S"', reply('S'), 'Success', 'Application is already pending for approval', true],
    ['a lower-case "a"', reply('a', 'Saved'), 'Success', 'Saved', true],
    ['no code, no message', reply(), 'Success', 'Operation completed successfully', true],
    [
      '"E"',
      reply('E', 'Dues'),
      'Pending Dues',
      'The Trade has pending dues. Please proceed further to: https://pay.example/TLTax/getTLDemandDetails?XYZ=1-2-3',
      false,
    ],
  ])('a reply with %s', (_case, answer, title, message, success) => {
    // The base ends with a slash because the path is appended directly to it. The TIN is trimmed
    // before encoding, and its dashes pass through encoding unchanged.
    const dues = tradeDuesAddress('https://pay.example/', ' 1-2-3 ');
    // Exact equality on all three fields also covers `success`, which is false only for pending
    // dues, where the form has to stay open.
    expect(ptUpdateOutcome(answer, dues, false)).toEqual({ title, message, success });
  });

  // The title of a success is a constant outside the language choice, whereas the pending-dues
  // title is picked by language like the messages.
  it('speaks Telugu in Telugu, but keeps the English titles of success', () => {
    expect(ptUpdateOutcome(reply('E'), 'x', true).title).toBe('బకాయిలు పెండింగ్లో ఉన్నాయి');
    expect(ptUpdateOutcome(reply('O'), 'x', true)).toMatchObject({
      title: 'Success',
      message: 'ఆస్తి పన్ను సంఖ్య లేదా IALA సంఖ్య ఇప్పటికే మ్యాప్ చేయబడింది',
    });
  });
});
