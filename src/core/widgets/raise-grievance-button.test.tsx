/*
 * Presses the grievance pill inside a bare navigator and checks that a route is added. No label is
 * given, so the button is found by its default text.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, materialRoute, type NavigatorState } from '../navigation';
import { RaiseGrievanceButton } from './raise-grievance-button';
import { serviceTile } from '../../test/service-tile';

describe('raise-grievance button', () => {
  it('opens the assistant on a page of its own', async () => {
    const key: { current: NavigatorState | null } = { current: null };
    const service = serviceTile('Property Tax', {
      icon: 'home_work_rounded',
      gradientColors: [0xfff59e0b, 0xfffb923c],
      description: 'Pay',
    });
    render(
      <AppNavigator
        navigatorKey={key}
        initialRoute={materialRoute(() => (
          <RaiseGrievanceButton
            service={service}
            initialText="I have the issue with property tax"
            targetCategory="revenue"
          />
        ))}
      />,
    );
    // `click()` sends no pointerdown, so the load-ahead step is skipped and the press alone must
    // open the page. The async `act` lets the resulting updates settle.
    await act(async () => {
      screen.getByRole('button', { name: 'Help & support' }).click();
    });
    // The initial route plus the pushed one.
    expect(key.current!.routes).toHaveLength(2);
  });
});
