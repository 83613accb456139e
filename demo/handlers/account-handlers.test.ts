// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_MAIN_BASE } from '../../src/test/demo-client';
import { SEEDED_MOBILE } from '../citizens';

async function post(path: string, body: Record<string, string>): Promise<Response> {
  return fetch(DEMO_MAIN_BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const postJson = (path: string, body: Record<string, string>) =>
  post(path, body).then((r) => r.json() as Promise<Record<string, unknown>>);

/** What each account call lists for a number: dues, assessments, grievances, documents. */
async function recordsOf(mobile: string) {
  const dues = await postJson('pt/GetModulewiseDues', { Mobile: mobile });
  const assessments = await postJson('pt/GetModulewiseDuesDetails', {
    Mobile: mobile,
    module_id: 'PT',
  });
  const grievances = await postJson('Grievance/GetOpenGrievance', { Mobileno: mobile });
  const files = await postJson('Grievance/getSavedFiles', { Mobileno: mobile });
  return {
    dues: (dues['duesList'] as unknown[]).length,
    assessments: (assessments['duesList'] as unknown[]).length,
    grievances: (grievances['grievanceLst'] as unknown[]).length,
    files: ((files['savedfiles'] as unknown[] | undefined) ?? []).length,
  };
}

describe('the demo account records belong to their number', () => {
  it('the seeded resident has the fixtures; a newly registered number starts empty', async () => {
    await postJson('Grievance/register_mobile', { mobile_no: '9876543210' });
    expect(await recordsOf(SEEDED_MOBILE)).toEqual({
      dues: 4,
      assessments: 2,
      grievances: 2,
      files: 3,
    });
    expect(await recordsOf('9876543210')).toEqual({
      dues: 0,
      assessments: 0,
      grievances: 0,
      files: 0,
    });
  });

  it('each saved document opens a PDF of its own, with its title inside', async () => {
    const list = await postJson('Grievance/getSavedFiles', { Mobileno: SEEDED_MOBILE });
    const files = list['savedfiles'] as Array<{ fileId: string; file_name: string }>;
    const bodies = new Set<string>();
    for (const file of files) {
      const reply = await post('Grievance/viewSavedFiles', {
        Mobileno: SEEDED_MOBILE,
        fileId: file.fileId,
      });
      expect(reply.headers.get('Content-Type')).toBe('application/pdf');
      const text = new TextDecoder().decode(await reply.arrayBuffer());
      expect(text.startsWith('%PDF-')).toBe(true);
      expect(text).toContain(`(${file.file_name})`);
      bodies.add(text);
    }
    expect(bodies.size).toBe(files.length);
  });
});
