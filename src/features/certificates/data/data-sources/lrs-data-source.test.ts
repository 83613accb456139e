/*
 * Checks the LRS status call from the repository through the data source to the demo back end. One
 * test fixes the request text and the mapped entity, a table of replies fixes which bodies count
 * as a reply and which as a failure, and the last has the demo refuse an unknown application.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faultHandler } from '../../../../../demo/faults';
import {
  DEMO_CERTIFICATE_MOBILE,
  DEMO_LRS_APPLICATION_ID,
} from '../../../../../demo/fixtures/certificate-fixtures';
import { demoServer } from '../../../../../demo/node';
import { DEMO_MAIN_BASE, demoMainClient } from '../../../../test/demo-client';
import { LrsEntity } from '../../domain/entities/certificate-entities';
import { LrsRepositoryImpl } from '../repositories/lrs-repository-impl';
import { LrsRemoteDatasourceImpl } from './lrs-remote-data-source';
import { requestNotCompletedMessage } from '../../../../core/api/error-reply';

/**
 * Builds a new repository and data source at each call.
 */
const repository = () => new LrsRepositoryImpl(new LrsRemoteDatasourceImpl(demoMainClient()));

describe('the LRS status call', () => {
  it('posts the two keys without credentials and maps the demo application', async () => {
    const bodies: string[] = [];
    demoServer.use(
      faultHandler,
      http.post(`${DEMO_MAIN_BASE}LRS/lrs`, async ({ request }) => {
        // Reads a clone and then returns undefined, so the demo back end still receives the
        // request with its body unread.
        bodies.push(await request.clone().text());
        return undefined;
      }),
    );
    const result = await repository().getLrsDetails(
      DEMO_LRS_APPLICATION_ID,
      DEMO_CERTIFICATE_MOBILE,
    );
    expect(bodies).toEqual(['{"APPLICATIONID":"LRS/2024/0001","MNO":"9000000001"}']);
    // The arguments are positional, and the two amounts stay texts ("15750", "7875") as the back
    // end sent them.
    expect(result._unsafeUnwrap()).toEqual(
      new LrsEntity(
        'LRS/2024/0001',
        '12/01/2024',
        'Sita Devi',
        '15750',
        '7875',
        'Circle 4 - Charminar',
        'Fee intimation issued: pay the charges to proceed',
      ),
    );
  });

  // These replies all go out with HTTP 200, so the body alone decides: "N" is not numeric and
  // passes, "404" is numeric but not 200 and fails with its message, and TOBEPAID as the number 0
  // fails where a text is expected.
  it.each<[string, object, string]>([
    ['a non-numeric status is a reply', { status: 'N' }, 'reply'],
    ['an empty object is a reply', {}, 'reply'],
    [
      'a numeric status other than 200 fails with its message',
      { status: '404', message: 'Not found' },
      'Not found',
    ],
    ['an amount as a number fails to be read', { TOBEPAID: 0 }, requestNotCompletedMessage()],
  ])('%s', async (_name, reply, expected) => {
    demoServer.use(http.post(`${DEMO_MAIN_BASE}LRS/lrs`, () => HttpResponse.json(reply)));
    const result = await repository().getLrsDetails('X', '9000000001');
    // Folds both outcomes into one text, so the table can name either "reply" or the start of the
    // failure message.
    const outcome = result.isOk() ? 'reply' : result.error.message;
    expect(outcome.startsWith(expected)).toBe(true);
  });

  it('the demo back end refuses an unknown application with a message', async () => {
    const result = await repository().getLrsDetails('LRS/2024/9999', DEMO_CERTIFICATE_MOBILE);
    // Unlike the death look-up, where an unknown number is an ok reply, this one arrives as a
    // failure.
    expect(result._unsafeUnwrapErr().message).toBe(
      'No LRS application found for the given details',
    );
  });
});
