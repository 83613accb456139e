import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plainHttpClient } from './http-library';

const server = setupServer(
  http.get('http://weather.test/v1/forecast', ({ request }) =>
    HttpResponse.json({ asked: new URL(request.url).searchParams.get('latitude') }),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('plainHttpClient', () => {
  it('loads the library on its first request and sends with the given defaults', async () => {
    const client = plainHttpClient({ baseURL: 'http://weather.test/' });
    const reply = await client.get('v1/forecast', { params: { latitude: '17.4' } });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ asked: '17.4' });
  });
});
