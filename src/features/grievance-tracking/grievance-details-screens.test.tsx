/*
 * Drives the details, post-comment and comments screens through their buttons and fields, with
 * blocs, use cases, repositories and data sources wired to a client for the demo back end. Before
 * each test, new fakes for links, photos, position and device model are registered through sl, and
 * tests steer or read them through shared variables. Some tests replace a bloc with one already
 * held in a chosen state. Assertions look at the screen, the navigation stack, the recorded
 * request bodies and the demo store.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../demo/citizens';
import { findDemoGrievance } from '../../../demo/grievance-store';
import { demoServer, recordBodies } from '../../test/demo-server';
import { sl } from '../../core/di';
import { DeviceInfoPort, FakeDeviceInfo } from '../../core/platform/device-info';
import { FakeImagePicker, ImagePickerPort } from '../../core/platform/image-picker';
import { FakeLocation, LocationPort } from '../../core/platform/location';
import { FakeUrlLauncher, UrlLauncherPort } from '../../core/platform/url-launcher';
import { currentAppSnackBar, hideAppSnackBar } from '../../core/widgets';
import { demoMainClient } from '../../test/demo-client';
import { blocInState, renderScreen } from '../../test/render-screen';
import { GrievanceFeedbackRemoteDataSourceImpl } from './data/data-sources/grievance-feedback-remote-data-source';
import { GrievanceStatusDetailsDatasourceImpl } from './data/data-sources/grievance-status-details-data-source';
import { PostCommentRemoteDataSourceImpl } from './data/data-sources/post-comment-remote-data-source';
import { GrievanceFeedbackRepositoryImpl } from './data/repositories/grievance-feedback-repository-impl';
import { GrievanceStatusDetailsRepoImpl } from './data/repositories/grievance-status-details-repository-impl';
import { PostCommentRepositoryImpl } from './data/repositories/post-comment-repository-impl';
import { GrievanceEntity } from './domain/entities/grievance-entity';
import {
  CommentEntity,
  GrievanceStatusCitizenEntity,
} from './domain/entities/grievance-status-details';
import {
  GetAttendedDetailsUsecase,
  PostFeedbackUsecase,
  ValidateFeedbackUsecase,
} from './domain/usecases/grievance-feedback-usecases';
import { GrievanceStatusDetailsUsecase } from './domain/usecases/grievance-status-details-usecase';
import { PostCommentUsecase } from './domain/usecases/post-comment-usecase';
import { GrievanceFeedbackBloc } from './presentation/blocs/grievance-feedback-bloc/grievance-feedback-bloc';
import { GrievanceStatusDetailsBloc } from './presentation/blocs/grievance-status-details-bloc/grievance-status-details-bloc';
import { GrievanceStatusDetailsLoaded } from './presentation/blocs/grievance-status-details-bloc/grievance-status-details-state';
import { PostCommentBloc } from './presentation/blocs/post-comment-bloc/post-comment-bloc';
import { GrievanceCommentsScreen } from './presentation/screens/grievance-comments-screen';
import { GrievanceDetailsScreen } from './presentation/screens/grievance-details-screen';
import { PostCommentScreen } from './presentation/screens/post-comment-screen';

// Raises the default limit for the findBy queries and waitFor in this file to ten seconds; a wait
// ends as soon as its condition holds, so passing tests are not slowed.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Replaced before each test; the registrations below read these variables, so a test and the
 * screens it renders work on the same fakes.
 */
let launcher: FakeUrlLauncher;
let picker: FakeImagePicker;
let location: FakeLocation;

/**
 * The default bytes 1, 2, 3 are AQID in Base64, the text the reopen test expects in the request
 * body.
 */
const photo = (blob: Blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' })) => ({
  path: 'p.jpg',
  blob,
});
/** A photo whose file can no longer be read. */
const unreadable = () => {
  const blob = new Blob([new Uint8Array([1])]);
  // Replaced on this one blob, so only reading its bytes as an array buffer fails; the preview
  // still appears, and the failure surfaces at submit.
  blob.arrayBuffer = () => Promise.reject(new Error('file is gone'));
  return photo(blob);
};

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  picker = new FakeImagePicker();
  location = new FakeLocation();
  const client = demoMainClient();
  // The data source gets the mobile number through a function, which here gives the seeded
  // citizen's number.
  const details = new GrievanceStatusDetailsRepoImpl(
    new GrievanceStatusDetailsDatasourceImpl(client, async () => SEEDED_MOBILE),
  );
  const feedback = new GrievanceFeedbackRepositoryImpl(
    new GrievanceFeedbackRemoteDataSourceImpl(client),
  );
  const comments = new PostCommentRepositoryImpl(new PostCommentRemoteDataSourceImpl(client));
  // The const assertion keeps the literal type 'factory' instead of widening it to string.
  const factory = { lifetime: 'factory' } as const;
  sl.override(
    GrievanceStatusDetailsBloc,
    () => new GrievanceStatusDetailsBloc(new GrievanceStatusDetailsUsecase(details)),
    factory,
  );
  // All three feedback use cases share one repository, because one bloc handles the check, the
  // status list and the post.
  sl.override(
    GrievanceFeedbackBloc,
    () =>
      new GrievanceFeedbackBloc(
        new ValidateFeedbackUsecase(feedback),
        new GetAttendedDetailsUsecase(feedback),
        new PostFeedbackUsecase(feedback),
      ),
    factory,
  );
  sl.override(
    PostCommentBloc,
    () => new PostCommentBloc(new PostCommentUsecase(comments)),
    factory,
  );
  // Each closure hands out the instance the test holds, so a photo set later in the test is picked
  // up and launched links can be read back.
  sl.override(UrlLauncherPort, () => launcher);
  sl.override(ImagePickerPort, () => picker);
  sl.override(LocationPort, () => location);
  sl.override(DeviceInfoPort, () => new FakeDeviceInfo('B', 'Pixel 7'));
});

afterEach(() => {
  // Drops the overrides, so a bloc held in a fixed state by one test does not carry over to the
  // next.
  sl.reset();
  // The current snack bar is read from outside the rendered tree, so a leftover message could
  // satisfy the next test's wait at once.
  hideAppSnackBar();
  // The demo server is shared by the tests; listeners left on it would go on being called for
  // later requests.
  demoServer.events.removeAllListeners();
});

/** `screen` pushed above a named hub page above the first route. */
function renderAbove(build: () => React.ReactElement) {
  // The stack is Home, Hub, then the screen under test. The two lower routes let tests tell a
  // return to the named hub from a return to the first route.
  return renderScreen(build, {
    snackBars: true,
    below: [
      { screen: () => <h1>Home</h1> },
      { screen: () => <h1>Hub</h1>, name: 'GrievanceDashboard' },
    ],
  }).navigator;
}

/**
 * A string need only be contained in the message. While no snack bar is shown the match fails and
 * waitFor tries again.
 */
const snack = async (message: string | RegExp) =>
  waitFor(() => expect(currentAppSnackBar()?.message).toMatch(message));

/**
 * Opens the details, answers YES and waits for the form, so it suits only grievances whose
 * feedback check passes. The returned queries are bound to the dialog element and go on working
 * when its heading changes to Reopen Grievance.
 */
async function openFeedback(id: string) {
  const key = renderAbove(() => <GrievanceDetailsScreen grievanceId={id} />);
  fireEvent.click(await screen.findByRole('button', { name: 'YES' }));
  const dialog = await screen.findByRole('dialog', { name: 'Close Grievance' });
  return { key, dialog: within(dialog) };
}

async function choose(label: string, option: string) {
  // The list is opened by mouse down rather than by a click, and the options are searched on the
  // whole screen because they need not lie inside the dialog.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

describe('the grievance details screen', () => {
  it('shows the record with the officer masked, calls them, and drops a photo that fails', async () => {
    renderAbove(() => <GrievanceDetailsScreen grievanceId="GRV2024110102" />);
    // Only the last four digits are shown, yet the call further down dials the full number.
    expect(await screen.findByText('•••••• 3210')).toBeVisible();
    expect(screen.getByText('Attended')).toBeVisible();
    const officer = screen.getByRole('region', { name: 'Images uploaded by officer' });
    // The failed load is fired by hand; the text must then take the picture's place.
    fireEvent.error(within(officer).getByRole('img'));
    await waitFor(() => expect(within(officer).getByText(/No image/)).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: 'Call the officer' }));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:9848043210']));
    expect(screen.getByRole('button', { name: /POST COMMENT/ })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /VIEW COMMENTS/ }));
    expect(await screen.findByText('No comments yet')).toBeVisible();
  });

  // An empty list and an absent one are different values in the entity, and the screen must treat
  // both as no details instead of relying on a first element.
  it.each([
    ['an empty grievance list', new GrievanceStatusCitizenEntity('Success', [])],
    ['no grievance list', new GrievanceStatusCitizenEntity('Success')],
  ])('says "No details found" for %s', async (_name, reply) => {
    // Replaces the registration made before the test, so the screen starts from this reply instead
    // of one from the demo back end.
    sl.override(
      GrievanceStatusDetailsBloc,
      () => blocInState(GrievanceStatusDetailsBloc, new GrievanceStatusDetailsLoaded(reply)),
      { lifetime: 'factory' },
    );
    renderAbove(() => <GrievanceDetailsScreen grievanceId="G" />);
    expect(await screen.findByText('No details found')).toBeVisible();
  });

  it('hides POST COMMENT once closed, and shows the escalation details with the number in full', async () => {
    // The status name says Pending but the id is 18: the missing POST COMMENT button shows that
    // the id decides. The officer's number has nine digits, one fewer than in the first test, and
    // here it is shown whole with no call button.
    const grievance = new GrievanceEntity({
      id: 'G9',
      gstatus: 'Pending',
      statusid: '18',
      escalationFlag: 'Y',
      assignedto: 'Ravi 987654321',
    });
    sl.override(
      GrievanceStatusDetailsBloc,
      () =>
        blocInState(
          GrievanceStatusDetailsBloc,
          new GrievanceStatusDetailsLoaded(new GrievanceStatusCitizenEntity('S', [grievance])),
        ),
      { lifetime: 'factory' },
    );
    renderAbove(() => <GrievanceDetailsScreen grievanceId="G9" />);
    expect(await screen.findByText('Ravi 987654321')).toBeVisible();
    expect(screen.queryByRole('button', { name: /POST COMMENT/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call the officer' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Escalate' }));
    const alert = within(await screen.findByRole('dialog', { name: 'Escalation Details' }));
    expect(alert.getByText('Ravi')).toBeVisible();
    // getByText fails on more than one match, so exactly one N/A may appear in this dialog.
    expect(alert.getByText('N/A')).toBeVisible();
  });

  it("closes with a rating: a rating and a low rating's reason first, then back to the hub", async () => {
    const { key, dialog } = await openFeedback('GRV2024110102');
    // The checks come one at a time: first the missing rating, then, after two stars, the missing
    // reason.
    fireEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    await snack('Please select a rating');
    fireEvent.click(dialog.getByRole('button', { name: '2 stars' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    await snack('Please select a reason for low rating');
    await choose('Reason for low rating', 'Other');
    fireEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    const success = within(await screen.findByRole('dialog', { name: 'Success' }));
    expect(success.getByText('GRV2024110102')).toBeVisible();
    fireEvent.click(success.getByRole('button', { name: 'OK' }));
    // OK must leave the details page and land on the named hub, not on the first route below it.
    await waitFor(() => expect(key.current!.current?.name).toBe('GrievanceDashboard'));
    // Read from the demo store, this shows that the close reached the back end and not just the
    // screen.
    expect(findDemoGrievance('GRV2024110102')?.statusName).toBe('Closed By Citizen');
  });

  it('reopens only with remarks and a photo, and an unreadable photo leaves the form usable', async () => {
    // Recording starts before the form opens, so a request sent too early would be caught by the
    // empty check further down.
    const bodies = recordBodies('Grievance/postFeedback');
    const { dialog } = await openFeedback('GRV2024110102');
    await choose('Choose Status', 'Reopen');
    expect(await screen.findByRole('heading', { name: 'Reopen Grievance' })).toBeVisible();
    // Two spaces count as no remarks, although the field is not empty.
    fireEvent.change(dialog.getByRole('textbox', { name: 'Remarks' }), { target: { value: '  ' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    await snack('Please enter remarks');
    fireEvent.change(dialog.getByRole('textbox', { name: 'Remarks' }), {
      target: { value: 'Still dark at night' },
    });
    fireEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    await snack('Please take/attach a photo');

    // The capture itself succeeds and shows a preview; the failure appears only at submit.
    picker.nextPhoto = unreadable();
    fireEvent.click(dialog.getByRole('button', { name: 'Capture Photo' }));
    await dialog.findByRole('img', { name: 'Photo to attach' });
    fireEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    await snack('Failed to submit feedback: Error: file is gone');
    // The form must leave its busy state after the failure. The body needs the photo's bytes, so
    // no request may have gone out.
    expect(screen.queryByRole('progressbar', { name: 'Submitting the feedback' })).toBeNull();
    expect(bodies).toEqual([]);

    // The bad photo is removed and a readable one captured, while the remarks stay as typed; the
    // same form must then go through.
    fireEvent.click(dialog.getByRole('button', { name: 'Remove photo' }));
    picker.nextPhoto = photo();
    fireEvent.click(dialog.getByRole('button', { name: 'Capture Photo' }));
    await dialog.findByRole('img', { name: 'Photo to attach' });
    fireEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'Success' });
    // The first body recorded is this retry, since the failed attempts sent none. Reopen has the
    // status id 22, which differs from 21, so openclose is 2; the rating and the reason are empty
    // because neither was chosen.
    expect(bodies[0]).toMatchObject({
      remarks: 'Still dark at night',
      feedback: '',
      openclose: '2',
      remarkId: '',
      feedbackStatus: '22',
      photo: 'AQID',
    });
    // Index 0 is the first capture, the one whose file could not be read.
    expect(picker.requests[0]).toMatchObject({ quality: 50 });
  });

  it("shows the back end's refusal of a second feedback as a validation error", async () => {
    renderAbove(() => <GrievanceDetailsScreen grievanceId="GRV2024100018" />);
    // openFeedback would not do here: it waits for the form, while for this grievance the check
    // answers with a refusal and an alert comes up instead.
    fireEvent.click(await screen.findByRole('button', { name: 'YES' }));
    const alert = within(await screen.findByRole('dialog', { name: 'Validation Error' }));
    expect(alert.getByText('Feedback has already been submitted for this grievance')).toBeVisible();
  });
});

describe('the post-comment screen', () => {
  // Supplies the values the request body is built from: mobile number and name are joined into one
  // text, and the status id goes out as updatedstatus.
  const record = new GrievanceEntity({
    id: 'GRV2024110045',
    mobileno: SEEDED_MOBILE,
    userName: 'Asha',
    statusid: '2',
  });

  function showDialog(grievance = record) {
    const key = renderAbove(() => <h1>List</h1>);
    // One empty comment is enough for the button to show a count of 1. The promise is kept so that
    // tests can see whether the dialog closed and with what value.
    const result = PostCommentScreen.show(key.current!, grievance, {
      comments: [new CommentEntity()],
    });
    return { key, result };
  }

  it('asks for remarks, then sends them untrimmed at 0.0,0.0 and returns true to the first route', async () => {
    // With the permission refused for good, the dialog must fall back to 0.0,0.0 without asking
    // for a position, which the count of 0 requests confirms.
    location.permission = 'permanentlyDenied';
    const bodies = recordBodies('Grievance/updateGrievance');
    const { key, result } = showDialog();
    const dialog = within(await screen.findByRole('dialog', { name: 'Post Comment' }));
    expect(dialog.getByRole('button', { name: 'VIEW PREVIOUS COMMENTS (1)' })).toBeVisible();
    fireEvent.click(dialog.getByRole('button', { name: 'POST COMMENT' }));
    const invalid = within(await screen.findByRole('dialog', { name: 'Validation Error' }));
    expect(invalid.getByText('Please enter remarks')).toBeVisible();
    fireEvent.click(invalid.getByRole('button', { name: 'OK' }));

    // The spaces at both ends must survive into the request body; trimming them would fail the
    // comparison at the end.
    fireEvent.change(dialog.getByRole('textbox', { name: 'Enter Your Remarks' }), {
      target: { value: ' Still there ' },
    });
    fireEvent.click(dialog.getByRole('button', { name: 'POST COMMENT' }));
    const success = within(await screen.findByRole('dialog', { name: 'Success' }));
    expect(success.getByText('GRV2024110045')).toBeVisible();
    fireEvent.click(success.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
    // Home, Hub and List lay under the dialog; only Home may remain.
    await waitFor(() => expect(key.current!.routes).toHaveLength(1));
    expect(location.requests).toBe(0);
    // The device id is the second value given to FakeDeviceInfo; the status and grievance ids come
    // from the record.
    expect(bodies[0]).toMatchObject({
      remarks: ' Still there ',
      photo: '',
      latlon: '0.0,0.0',
      mobileno: `${SEEDED_MOBILE}-Asha`,
      deviceid: 'Pixel 7',
      updatedstatus: '2',
      compId: 'GRV2024110045',
    });
  });

  it('reports a photo it cannot read and sends nothing', async () => {
    picker.nextPhoto = unreadable();
    showDialog();
    const dialog = within(await screen.findByRole('dialog', { name: 'Post Comment' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Take photo' }));
    await dialog.findByRole('img', { name: 'Photo to attach' });
    fireEvent.change(dialog.getByRole('textbox', { name: 'Enter Your Remarks' }), {
      target: { value: 'x' },
    });
    fireEvent.click(dialog.getByRole('button', { name: 'POST COMMENT' }));
    await snack('Failed to submit comment: Error: file is gone');
    // The remarks are still in the field, so the citizen need not type them again after the
    // failure.
    expect(dialog.getByRole('textbox', { name: 'Enter Your Remarks' })).toHaveValue('x');
  });

  it('a refused comment stays in the form with its remarks and photo, to be sent again', async () => {
    // The demo back end answers "false" for a grievance it does not know.
    picker.nextPhoto = { path: 'p.jpg', blob: new Blob([new Uint8Array([1, 2, 3])]) };
    // A status of "false" is not accepted, so the dialog must report an error although the back
    // end did reply.
    const { result } = showDialog(new GrievanceEntity({ id: 'NO-SUCH' }));
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it; void marks the chain
    // as knowingly not awaited.
    void result.then(() => (settled = true));
    const dialog = within(await screen.findByRole('dialog', { name: 'Post Comment' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Take photo' }));
    await dialog.findByRole('img', { name: 'Photo to attach' });
    fireEvent.change(dialog.getByRole('textbox', { name: 'Enter Your Remarks' }), {
      target: { value: 'x' },
    });
    fireEvent.click(dialog.getByRole('button', { name: 'POST COMMENT' }));
    const alert = within(await screen.findByRole('dialog', { name: 'Error' }));
    fireEvent.click(alert.getByRole('button', { name: 'OK' }));
    // Role queries skip elements hidden from assistive technology, as content behind an open
    // dialog can be, so the alert has to be gone before the form is examined.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull());
    expect(dialog.getByRole('textbox', { name: 'Enter Your Remarks' })).toHaveValue('x');
    expect(dialog.getByRole('img', { name: 'Photo to attach' })).toBeVisible();
    expect(dialog.getByRole('button', { name: 'POST COMMENT' })).toBeEnabled();
    // Still false: the dialog has returned nothing to its opener, so it remains open for another
    // attempt.
    expect(settled).toBe(false);
  });
});

describe('the comments screen', () => {
  it('shows each comment in order with its fall-backs, and an empty list as such', async () => {
    // The first comment has no cid, so cdid D7 stands in; it also lacks a user name, and its photo
    // is an empty text. The second has both ids, and C2 must win over D2; it lacks remarks.
    const comments = [
      new CommentEntity(undefined, undefined, 'D7', 'First', ''),
      new CommentEntity(undefined, 'C2', 'D2', undefined, 'x.jpg', undefined, '98', 'Ravi'),
    ];
    renderAbove(() => <GrievanceCommentsScreen comments={comments} />);
    // getAllByRole returns elements in document order, so the indexes below also check that the
    // comments keep the order given.
    const cards = within(await screen.findByRole('list', { name: 'Comments' })).getAllByRole(
      'listitem',
    );
    expect(within(cards[0]!).getByText('Anonymous')).toBeVisible();
    expect(within(cards[0]!).getByText('D7')).toBeVisible();
    // An empty photo text counts as no photo, so there is nothing to open.
    expect(within(cards[0]!).queryByRole('button', { name: 'Open photo' })).toBeNull();
    expect(within(cards[1]!).getByText('C2')).toBeVisible();
    expect(within(cards[1]!).getByText('No remarks provided.')).toBeVisible();
    fireEvent.error(within(cards[1]!).getByRole('img'));
    expect(await within(cards[1]!).findByText('Image not available')).toBeVisible();
  });
});
