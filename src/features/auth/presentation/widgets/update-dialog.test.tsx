import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { FakeUrlLauncher, UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { VersionCheckResponse } from '../../domain/entities/version-check-response';
import { UpdateDialog } from './update-dialog';
import { showUpdateDialog } from './update-dialog-route';

const STORE = 'https://store.example/velmora';

afterEach(() => sl.reset());

describe('UpdateDialog', () => {
  it.each([
    ['Bug fixes for payments', 'Bug fixes for payments'],
    ['OK', /We have resolved bugs and polished performance/],
    ['', /We have resolved bugs and polished performance/],
  ])('message %j shows %s', (message, shown) => {
    render(<UpdateDialog response={new VersionCheckResponse('3.5', message, '', '3.4.0')} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('Version 3.5')).toBeInTheDocument();
  });

  it('opens the store page when the platform can, and stays open', async () => {
    const launcher = new FakeUrlLauncher();
    sl.override(UrlLauncherPort, () => launcher);
    const user = userEvent.setup();
    render(
      <UpdateDialog
        response={new VersionCheckResponse('9.9.9', '', '', '1.0.0')}
        storePageUrl={STORE}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(launcher.launched).toEqual([STORE]);
    launcher.openable = false;
    await user.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(launcher.launched).toEqual([STORE]);
    expect(screen.getByRole('dialog', { name: 'New Update Available' })).toBeInTheDocument();
  });

  it('the back button cannot close it, and it opens only once', async () => {
    const key: { current: NavigatorState | null } = { current: null };
    render(
      <AppNavigator
        initialRoute={materialRoute(() => (
          <p>Home</p>
        ))}
        navigatorKey={key}
      />,
    );
    const response = new VersionCheckResponse('9.9.9', '', '', '1.0.0');
    act(() => {
      showUpdateDialog(key.current!, response);
      showUpdateDialog(key.current!, response);
    });
    expect(key.current!.routes).toHaveLength(2);
    expect(await screen.findByRole('dialog', { name: 'New Update Available' })).toBeInTheDocument();
    await act(async () => {
      await key.current!.maybePop();
    });
    expect(screen.getByRole('dialog', { name: 'New Update Available' })).toBeInTheDocument();
  });
});
