/*
 * Drives the language sheet with simulated pointer events and checks its height as a share of the
 * window. The helper renders the sheet with one locale and returns a way to drag its top and a way
 * to read the share. The cases cover the opening height, drags in both directions, the two limits
 * and a foreign pointer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../../test/render-screen';
import { SpeechLanguageSheet } from './speech-language-picker';

const locales = [{ localeId: 'en-IN', name: 'English (India)' }];

function openSheet() {
  renderScreen(() => (
    <SpeechLanguageSheet
      locales={locales}
      selected={undefined}
      onPick={() => {}}
      onClose={() => {}}
    />
  ));
  const sheet = screen.getByRole('dialog');
  // The drag handlers sit on the box around the title, so the heading's parent is the element to
  // drag.
  const top = screen.getByRole('heading').parentElement!;
  const drag = (fromY: number, toY: number) => {
    fireEvent.pointerDown(top, { pointerId: 1, clientY: fromY });
    fireEvent.pointerMove(top, { pointerId: 1, clientY: toY });
    fireEvent.pointerUp(top, { pointerId: 1, clientY: toY });
  };
  // The sheet's share of the screen (jsdom's screen is 768 high).
  const share = () => parseFloat(getComputedStyle(sheet).height) / window.innerHeight;
  return { share, drag };
}

describe('the dictation-language sheet', () => {
  it('opens at 60 % of the screen and follows a drag of its top', () => {
    const { share, drag } = openSheet();
    const tenth = window.innerHeight / 10;
    expect(share()).toBeCloseTo(0.6);
    drag(400, 400 - tenth);
    expect(share()).toBeCloseTo(0.7);
    // The second drag starts from the 0.7 the first one left: 1.5 tenths down gives 0.7 - 0.15 =
    // 0.55.
    drag(300, 300 + 1.5 * tenth);
    expect(share()).toBeCloseTo(0.55);
  });

  // On a 768 px screen the first row asks for 0.6 + 700/768, about 1.51, and the second for 0.6 -
  // 660/768, about -0.26; both are cut to the limit.
  it.each([
    ['up, past 90 %', 700, 0, 0.9],
    ['down, past 40 %', 100, 760, 0.4],
  ])('stops a drag %s', (_name, fromY, toY, expected) => {
    const { share, drag } = openSheet();
    drag(fromY, toY);
    expect(share()).toBeCloseTo(expected);
  });

  it('ignores a move of another pointer', () => {
    const { share } = openSheet();
    const top = screen.getByRole('heading').parentElement!;
    fireEvent.pointerDown(top, { pointerId: 1, clientY: 400 });
    // Were this move accepted, 300 px up would push the share to the 0.9 limit.
    fireEvent.pointerMove(top, { pointerId: 2, clientY: 100 });
    expect(share()).toBeCloseTo(0.6);
  });
});
