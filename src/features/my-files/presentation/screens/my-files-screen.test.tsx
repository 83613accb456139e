/*
 * Drives the real screen and bloc over a fake repository and a fake file system, and checks what a
 * resident would see. Each test opens the screen with canned answers, waits for the list to
 * arrive, and then reads regions, panels and snack bars. The delete tests go through the card's
 * bin and the dialog, so they cover the whole path from tap to reload. The service locator and the
 * snack bar queue are shared by the tests and are cleared around each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { FakeFileSystem } from '../../../../core/platform/file-system';
import {
  AppSnackBarHost,
  clearAppSnackBars,
  currentAppSnackBar,
  hideAppSnackBar,
} from '../../../../core/widgets';
import { fakeOf } from '../../../../test/fakes/fakes';
import { renderScreen } from '../../../../test/render-screen';
import { SavedFile } from '../../domain/entities/saved-file';
import type { MyFilesRepository } from '../../domain/repositories/my-files-repository';
import { MyFilesBloc } from '../blocs/my-files-bloc/my-files-bloc';
import { MyFilesScreen } from './my-files-screen';

/**
 * The last argument decides the section. It is lower case here and still lands under Birth
 * Certificate, because the section filter ignores case.
 */
const birth = new SavedFile('7', 'Ravi', '/b/ravi.pdf', '01-02-2024', 'birth');
const tin = new SavedFile('8', 'TIN receipt', '/t/8.pdf', '02-02-2024', 'TIN');

function open(repository: MyFilesRepository) {
  // Has to come before the render, because the screen takes its bloc from the locator when it
  // mounts.
  sl.override(MyFilesBloc, () => new MyFilesBloc(repository, new FakeFileSystem()), {
    lifetime: 'factory',
  });
  // The host is rendered beside the screen so that snack bar texts can be found in the document.
  return renderScreen(() => (
    <>
      <MyFilesScreen />
      <AppSnackBarHost />
    </>
  ));
}

describe('MyFilesScreen', () => {
  beforeEach(() => clearAppSnackBars());
  afterEach(() => sl.reset());

  it('shows every section, the empty ones on the empty-state panel', async () => {
    open(fakeOf<MyFilesRepository>({ fetchSavedFiles: async () => ok([birth]) }));
    // findByRole waits, which gives the asynchronous first fetch time to replace the loading
    // panel.
    const section = (name: string) => screen.findByRole('region', { name });
    expect(
      within(await section('Birth Certificate')).getByRole('button', { name: /^Ravi\.pdf/ }),
    ).toBeVisible();
    for (const [name, empty] of [
      ['PTIN Files', 'No records found'],
      ['TIN Files', 'No TIN files available'],
      ['Death Certificate', 'No death certificates available'],
    ] as const) {
      const panel = within(await section(name)).getByRole('status');
      expect(panel).toHaveTextContent(empty);
      // The width tells the panels apart: 140px inside a section, 200px when the whole list is
      // empty.
      expect(within(panel).getByTestId('no-data-animation')).toHaveStyle({ width: '140px' });
    }
  });

  it('an empty list is one empty-state panel', async () => {
    open(fakeOf<MyFilesRepository>({ fetchSavedFiles: async () => ok([]) }));
    const panel = await screen.findByRole('status', { name: '' });
    expect(panel).toHaveTextContent('No records found');
    expect(within(panel).getByTestId('no-data-animation')).toHaveStyle({ width: '200px' });
    // No region at all shows that the sections are left out, not drawn empty.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('a delete waits, confirms in green and redraws the reloaded list', async () => {
    const user = userEvent.setup();
    // Reassigned by the fake delete, so the reload returns a different list from the first fetch.
    let list = [birth, tin];
    const repository = fakeOf<MyFilesRepository>({
      fetchSavedFiles: async () => ok(list),
      deleteFile: async () => {
        list = [birth];
        return ok('Deleted');
      },
    });
    open(repository);
    await user.click(await screen.findByRole('button', { name: 'Delete TIN receipt.pdf' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    // This text can appear only after the reload, since the TIN section held a card until then.
    expect(await screen.findByText('No TIN files available')).toBeVisible();
    expect(repository.calls.deleteFile).toEqual([['8']]);
    // The confirmation replaced the wait; the reload's wait queues behind it.
    expect(currentAppSnackBar()).toMatchObject({ message: 'Deleted', tone: 'success' });
    // Hiding the bar updates the mounted host, so it is wrapped in act to let React settle before
    // the next check.
    act(() => hideAppSnackBar());
    expect(currentAppSnackBar()).toMatchObject({ message: 'Processing...', busy: true });
  });

  it('a failed delete keeps the list on show and says why', async () => {
    const user = userEvent.setup();
    const repository = fakeOf<MyFilesRepository>({ fetchSavedFiles: async () => ok([tin]) });
    open(repository);
    await user.click(await screen.findByRole('button', { name: 'Delete TIN receipt.pdf' }));
    // The failing answer is put in place before the dialog is confirmed, which is when deleteFile
    // gets called.
    repository.answers.deleteFile = async () => err(new ServerFailure('Delete failed'));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    expect(await screen.findByText('Delete failed')).toBeVisible();
    expect(currentAppSnackBar()).toMatchObject({ tone: 'error' });
    // A failed delete does not touch the stored list, so the card is still drawn under the error.
    expect(screen.getByRole('button', { name: /^TIN receipt\.pdf/ })).toBeVisible();
  });
});
