/*
 * Drives the bloc through the real repository, data source and API client, with HTTP answered by a
 * mock server and files kept in a fake file system. Each test builds a fresh bloc, adds an event,
 * waits for `settle` and then checks the final state, the recorded states or the written files. A
 * test that needs a particular reply installs its handler before adding the event.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../test/demo-server';
import { type ApiClient, ApiClientImpl } from '../../core/api';
import { FakeFileSystem } from '../../core/platform/file-system';
import { fakeSession } from '../../test/fakes/sign-in';
import { MyFilesRemoteDataSourceImpl } from './data/data-sources/my-files-remote-data-source';
import { MyFilesRepositoryImpl } from './data/repositories/my-files-repository-impl';
import { USER_NOT_LOGGED_IN } from './data/models/saved-files-response-model';
import { MyFilesBloc } from './presentation/blocs/my-files-bloc/my-files-bloc';
import {
  DeleteFileEvent,
  FetchSavedFilesEvent,
  ViewFileEvent,
} from './presentation/blocs/my-files-bloc/my-files-event';
import {
  MyFilesDeleteSuccess,
  MyFilesError,
  MyFilesListLoaded,
  MyFilesLoading,
  type MyFilesState,
  MyFilesViewSuccess,
} from './presentation/blocs/my-files-bloc/my-files-state';

const DEMO_MAIN_BASE = 'http://localhost/demo/main/';

/**
 * Pass null for a signed-out session; undefined would trigger the default number instead.
 */
function build(
  mobile: string | null = '9000000001',
  client: ApiClient = new ApiClientImpl(DEMO_MAIN_BASE),
) {
  const session = fakeSession(mobile ? { auth_mobile: mobile } : {});
  const files = new FakeFileSystem();
  const bloc = new MyFilesBloc(
    new MyFilesRepositoryImpl(
      new MyFilesRemoteDataSourceImpl(client, () => session.signedInMobile()),
    ),
    files,
  );
  // Records what is emitted after subscribing. The expected sequences below start at
  // MyFilesLoading, so the initial state is not part of them.
  const states: MyFilesState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, files, states };
}

/**
 * `status` is the HTTP status, separate from any status_Code inside the body; the rules under test
 * depend on both.
 */
const listReply = (body: Record<string, unknown>, status = 200) =>
  demoServer.use(
    http.post(`${DEMO_MAIN_BASE}Grievance/getSavedFiles`, () =>
      HttpResponse.json(body, { status }),
    ),
  );

describe('the list and its reply rules', () => {
  it('lists the documents of a reply whose status is the text "200"', async () => {
    const { bloc } = build();
    bloc.add(new FetchSavedFilesEvent());
    await bloc.settle();
    const state = bloc.state as MyFilesListLoaded;
    // The cast above checks nothing at run time, so this assertion is what proves the list was
    // loaded.
    expect(state).toBeInstanceOf(MyFilesListLoaded);
    expect(state.files.map((f) => f.updatedOn)).toEqual(['PT', 'TIN', 'birth']);
  });

  // savedFilesOf yields an empty list for a 500 only through its failure branch, where "No Data
  // Found" is lower-cased before the search. The 400 row has one file and no "no data" text, so it
  // stays an error. "OK" is not a number, so its code reads as undefined and the reply's message,
  // or the built-in one, is reported.
  it.each([
    ['an HTTP 404 with no files', { status_Code: 404 }, 404, 'empty'],
    [
      'a failure that says "no data"',
      { status_Code: 500, status_Message: 'No Data Found' },
      200,
      'empty',
    ],
    [
      'a 400 with files and another message',
      { status_Code: 400, status_Message: 'Bad', savedfiles: [{ fileId: 1 }] },
      400,
      'Bad',
    ],
    ['a non-numeric status', { status_Code: 'OK', status_Message: 'Odd' }, 200, 'Odd'],
    [
      'a status of neither kind without a message',
      { status_Code: 'OK' },
      200,
      'Failed to fetch files',
    ],
  ])('%s', async (_case, body, status, expected) => {
    listReply(body, status);
    const { bloc } = build();
    bloc.add(new FetchSavedFilesEvent());
    await bloc.settle();
    if (expected === 'empty') expect(bloc.state).toEqual(new MyFilesListLoaded([]));
    else expect(bloc.state).toEqual(new MyFilesError(expected));
  });

  it.each([
    ['list', new FetchSavedFilesEvent()],
    ['view', new ViewFileEvent('701', '/r/1.pdf', 'x')],
    ['delete', new DeleteFileEvent('701')],
  ])('without a signed-in number a %s ends in "User not logged in", unsent', async (_c, event) => {
    // Collects the URL of every request the mock server sees, so an empty list proves that the
    // call stopped before the network.
    const sent: string[] = [];
    demoServer.events.on('request:start', ({ request }) => sent.push(request.url));
    const { bloc, states } = build(null);
    bloc.add(event);
    await bloc.settle();
    // Removed before the assertions, so a failing expectation does not leave the listener behind
    // for later tests.
    demoServer.events.removeAllListeners();
    expect(states).toEqual([new MyFilesLoading(), new MyFilesError(USER_NOT_LOGGED_IN)]);
    expect(sent).toEqual([]);
  });

  it('keeps the list last loaded while later results come and go', async () => {
    const { bloc } = build();
    expect(bloc.loadedFiles).toBeUndefined();
    bloc.add(new FetchSavedFilesEvent());
    await bloc.settle();
    const loaded = bloc.loadedFiles;
    expect(loaded).toHaveLength(3);
    // Replaces the earlier list reply, so the second fetch of the same bloc fails.
    listReply({ status_Code: 500, status_Message: 'Down' }, 500);
    bloc.add(new FetchSavedFilesEvent());
    await bloc.settle();
    expect(bloc.state).toEqual(new MyFilesError('Down'));
    // `toBe` compares identity: the failed fetch must leave the very same array in place, not an
    // equal copy.
    expect(bloc.loadedFiles).toBe(loaded);
  });
});

describe('view and delete', () => {
  // "Birth/Ravi" has no ".", so it takes "pdf" from the path once "?v=2" is cut off, and its slash
  // becomes "_".
  it('writes the document under its cleaned name in the temporary folder', async () => {
    const { bloc, files } = build();
    bloc.add(new ViewFileEvent('703', '/certs/birth/BC-2019-8812.pdf?v=2', 'Birth/Ravi'));
    await bloc.settle();
    expect(bloc.state).toEqual(new MyFilesViewSuccess('/fake/temporary/Birth_Ravi.pdf'));
    const bytes = files.files.get('/fake/temporary/Birth_Ravi.pdf');
    // A PDF starts with these five characters, so the document's own bytes were written, not an
    // error body.
    expect(new TextDecoder().decode(bytes?.slice(0, 5))).toBe('%PDF-');
  });

  // The final ending of the local name decides. "Receipt.apk" has a "." and so ignores the path's
  // "pdf"; "page" becomes "page.html"; "backup7" is too long to be added, leaving "Notes" with no
  // ending. Upper-case "JPG" is accepted and kept as it is.
  it.each([
    ['Receipt.apk', '/r/1.pdf', 'refused'],
    ['page', '/r/1.html', 'refused'],
    ['Notes', '/r/file.backup7', 'refused'],
    ['Receipt.pdf.exe', '/r/1.pdf', 'refused'],
    ['Photo.JPG', '/r/1.jpg', '/fake/temporary/Photo.JPG'],
    ['scan', '/r/s.png?x=1', '/fake/temporary/scan.png'],
    ['cert.jpeg', '/r/1', '/fake/temporary/cert.jpeg'],
  ])('a document named %j at %j is saved only as a PDF or a picture', async (name, path, saved) => {
    const { bloc, files } = build();
    bloc.add(new ViewFileEvent('701', path, name));
    await bloc.settle();
    if (saved === 'refused') {
      // The second "Error:" comes from turning the thrown error into text after the bloc's own
      // prefix.
      expect(bloc.state).toEqual(
        new MyFilesError(
          'Error saving file: Error: Unsupported file type: only PDF, JPG and PNG files can be saved',
        ),
      );
      // The refusal must come before the write, leaving no partial file behind.
      expect(files.files.size).toBe(0);
    } else {
      expect(bloc.state).toEqual(new MyFilesViewSuccess(saved));
    }
  });

  it('reports a copy that cannot be written', async () => {
    const { bloc, files } = build();
    files.failWrites = new Error('disk full');
    bloc.add(new ViewFileEvent('701', '/r/1.pdf', 'x'));
    await bloc.settle();
    expect(bloc.state).toEqual(new MyFilesError('Error saving file: Error: disk full'));
  });

  // Both forms of the code are accepted by deleteConfirmationOf. The reply has no message, so the
  // built-in confirmation is expected.
  it.each([200, '200'])('a delete answered %j succeeds and reloads the list', async (code) => {
    demoServer.use(
      http.post(`${DEMO_MAIN_BASE}Grievance/deleteFiles`, () =>
        HttpResponse.json({ status_Code: code }),
      ),
    );
    const { bloc, states } = build();
    bloc.add(new DeleteFileEvent('702'));
    await bloc.settle();
    // The second loading state belongs to the reload that the bloc starts by itself, as the test
    // adds no fetch event. The success state is therefore brief, and a screen has to react to it
    // as it passes.
    expect(states.slice(0, 3)).toEqual([
      new MyFilesLoading(),
      new MyFilesDeleteSuccess('File deleted successfully'),
      new MyFilesLoading(),
    ]);
    expect(bloc.state).toBeInstanceOf(MyFilesListLoaded);
  });

  // In the first row status_Code is missing, so the delete counts as failed with the built-in
  // text. In the second, deleteFile asks for error replies as failures, so the HTTP 500 is
  // returned before the body's 200 is ever read.
  it.each([
    ['a reply without a status or a message', { result: 'refused' }, 200, 'Delete failed'],
    [
      'an HTTP error whose body claims success',
      { status_Code: 200, status_Message: 'File deleted successfully' },
      500,
      'The server could not complete this request (error 500). Please try again.',
    ],
  ])('%s is a failed delete', async (_case, body, status, message) => {
    demoServer.use(
      http.post(`${DEMO_MAIN_BASE}Grievance/deleteFiles`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    const { bloc } = build();
    bloc.add(new DeleteFileEvent('702'));
    await bloc.settle();
    expect(bloc.state).toEqual(new MyFilesError(message));
  });
});
