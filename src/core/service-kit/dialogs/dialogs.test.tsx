/*
 * Exercises the shared dialogs through a real navigator: most tests render a plain page with
 * `renderScreen`, push a dialog route over it and then act as the user would. The two `open`
 * helpers hold that set-up for the one-time-code and status dialogs, while the search dialog is
 * rendered directly as the page. Pure helpers such as `otpProblem` and `itemsNamed` are also
 * called without any screen. State changes made straight on the navigator are wrapped in `act`,
 * and dialogs are awaited before they are used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/render-screen';
import { ask } from './open-dialog';
import { otpProblem } from './otp-check';
import { OtpDialog } from './otp-dialog';
import { openDialog } from './open-dialog';
import { itemsNamed, SearchPickDialog } from './search-pick-dialog';
import { StatusDialog, type StatusDialogProps } from './status-dialog';

const page = () => <p>page</p>;

describe('ask', () => {
  it('answers with the value and closes; back answers undefined; a second answer is ignored', async () => {
    const { navigator } = renderScreen(page);
    const nav = navigator.current!;
    // Assigned only when the dialog's builder runs, hence the `!`; the test has to wait for
    // "question" on screen before calling it.
    let answerOf!: (value?: string) => void;
    const first = ask<string>(nav, (answer) => {
      answerOf = answer;
      return <p>question</p>;
    });
    await screen.findByText('question');
    // Both answers fall in one `act`, so the second arrives before the dialog is gone from the
    // screen. The `answered` flag in `ask` drops "no"; without it `popRoute` would be called twice
    // for one route.
    act(() => {
      answerOf('yes');
      answerOf('no');
    });
    await expect(first).resolves.toBe('yes');
    expect(screen.queryByText('question')).toBeNull();
    // With the dialog's route gone, the page is the only route left, so there is nothing more to
    // pop.
    expect(nav.canPop()).toBe(false);

    const second = ask<string>(nav, () => <p>again</p>);
    await screen.findByText('again');
    // `ask` without options sets no `onWillPop`, so back is let through and pops the route without
    // a value, which resolves the promise with undefined.
    await act(() => nav.maybePop());
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps a dialog that is not dismissible on back', async () => {
    const { navigator } = renderScreen(page);
    const nav = navigator.current!;
    // No options are given, so `openDialog` installs an `onWillPop` that returns false, and the
    // `maybePop` below is refused.
    act(() => void openDialog(nav, () => <p>stays</p>));
    await screen.findByText('stays');
    await act(() => nav.maybePop());
    expect(screen.getByText('stays')).toBeTruthy();
  });
});

describe('the one-time-code check', () => {
  // `empty` is left out here because each row supplies its own; a row's undefined counts as
  // absent, since `otpProblem` falls back with `??`.
  const texts = { wrongLength: 'length', mismatch: 'mismatch' };
  // The expected code is "1234" with length 4. "123" and "12345" fail on length before the codes
  // are compared, "1235" has four characters and so reaches the mismatch, and " 1234 " matches
  // once trimmed.
  it.each([
    ['', undefined, null],
    ['  ', 'empty', 'empty'],
    ['123', undefined, 'length'],
    ['12345', undefined, 'length'],
    ['1235', undefined, 'mismatch'],
    [' 1234 ', undefined, undefined],
  ])('%j (empty text %s) gives %s', (typed, empty, problem) => {
    // `toBe` keeps null and undefined apart, which matters here: null means nothing was typed and
    // the dialog waits, undefined means the code is right.
    expect(otpProblem(typed, '1234', 4, { ...texts, empty })).toBe(problem);
  });
});

describe('OtpDialog', () => {
  // The default `vi.fn()` is made afresh on each call, so call counts do not carry over between
  // tests.
  function open(showProblem: 'inline' | ((p: string) => void), onValid = vi.fn()) {
    const { navigator } = renderScreen(page);
    act(
      () =>
        void openDialog(
          navigator.current!,
          () => (
            <OtpDialog
              title="Code"
              placeholder="Enter OTP"
              length={4}
              check={(code) =>
                otpProblem(code, '1234', 4, { wrongLength: 'short', mismatch: 'wrong' })
              }
              showProblem={showProblem}
              submitLabel="Submit"
              onValid={onValid}
            />
          ),
          { dismissible: true },
        ),
    );
    return { navigator, onValid };
  }

  it('takes digits only up to the length, shows a problem inline, and closes on the right code', async () => {
    const { onValid } = open('inline');
    const field = await screen.findByLabelText('Enter OTP');
    // "1a2" is reduced to "12", two characters against a length of 4, so submitting gives "short".
    fireEvent.change(field, { target: { value: '1a2' } });
    expect((field as HTMLInputElement).value).toBe('12');
    fireEvent.click(screen.getByText('Submit'));
    expect(screen.getByText('short')).toBeTruthy();
    // Cut to the first four digits, "1234", which is the expected code, so the next submit
    // succeeds.
    fireEvent.change(field, { target: { value: '123456' } });
    expect((field as HTMLInputElement).value).toBe('1234');
    fireEvent.click(screen.getByText('Submit'));
    await waitFor(() => expect(screen.queryByText('Code')).toBeNull());
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('hands a problem to the area and waits on an empty code', async () => {
    const shown = vi.fn();
    const { onValid } = open(shown);
    fireEvent.click(await screen.findByText('Submit'));
    // The texts in `open` have no `empty`, so `otpProblem` gives null for an untouched field, and
    // null must not be reported as a problem.
    expect(shown).not.toHaveBeenCalled();
    // Four digits pass the length check, so the problem handed over is the mismatch text and not
    // "short".
    fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '9999' } });
    fireEvent.click(screen.getByText('Submit'));
    expect(shown).toHaveBeenCalledWith('wrong');
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('Code')).toBeTruthy();
  });
});

describe('SearchPickDialog', () => {
  const circles = [
    { code: '1', name: 'North Circle' },
    { code: '2', name: 'East Circle' },
    { code: '3', name: undefined },
  ];
  // Turns the missing name of circle 3 into "", so the matching always has a string to work on.
  const nameOf = (c: (typeof circles)[number]) => c.name ?? '';

  it('matches a name anywhere, in any case; a nameless item counts as ""', () => {
    expect(itemsNamed(circles, 'EAst', nameOf).map((c) => c.code)).toEqual(['2']);
    // An empty search keeps all three circles, the nameless one included.
    expect(itemsNamed(circles, '', nameOf)).toHaveLength(3);
  });

  it('narrows the list as the search is typed, then picks the tapped item and closes', () => {
    const onPick = vi.fn();
    const onClose = vi.fn();
    // No dialog route is pushed here, so closing shows only as a call to the `onClose` mock.
    renderScreen(() => (
      <SearchPickDialog
        label="Circle"
        placeholder="Search Circle..."
        items={circles}
        nameOf={nameOf}
        keyOf={(c) => c.code}
        onPick={onPick}
        onClose={onClose}
      />
    ));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Circle...' }), {
      target: { value: 'north' },
    });
    expect(screen.queryByRole('button', { name: 'East Circle' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'North Circle' }));
    // The caller gets the circle itself, not its `code`, which serves only as the key.
    expect(onPick).toHaveBeenCalledWith(circles[0]);
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('StatusDialog', () => {
  /** Opens the dialog on a page; the backdrop is what a tap outside lands on. */
  async function open(props: StatusDialogProps) {
    const { navigator } = renderScreen(page);
    // The `dismissible` in `props` goes to `StatusDialog` alone; the route is opened without
    // options and therefore refuses the back button.
    act(() => void openDialog(navigator.current!, () => <StatusDialog {...props} />));
    const dialog = await screen.findByRole('dialog');
    // The backdrop has no role or text to query by, so it is found by Material UI's class name.
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    return { dialog, backdrop, nav: navigator.current! };
  }

  it('names an untitled outcome by its message, and a tap outside closes it', async () => {
    const onOk = vi.fn();
    const { dialog, backdrop } = await open({
      success: false,
      titles: [null, null],
      message: 'Invalid request',
      onOk,
    });
    expect(dialog).toHaveAccessibleName('Invalid request');
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Leaving by a tap outside is not an "OK", so the follow-up step must not run.
    expect(onOk).not.toHaveBeenCalled();
  });

  it('stays on a tap outside when it is not dismissible, and goes on after "OK" on a failure when told to', async () => {
    const onOk = vi.fn();
    const { dialog, backdrop } = await open({
      success: false,
      titles: ['Success', 'Error'],
      look: 'marked',
      message: 'Submission Failed: no ward',
      dismissible: false,
      okAlways: true,
      onOk,
    });
    // For a failure the second entry of `titles` is used, and it takes the place of the message as
    // the dialog's accessible name.
    expect(dialog).toHaveAccessibleName('Error');
    fireEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onOk).toHaveBeenCalledOnce();
  });
});
