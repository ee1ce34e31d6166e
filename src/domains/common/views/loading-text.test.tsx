/*
 * Steps fake timers through the typewriter label and reads the typed layer after each step.
 * Characters come 100 ms apart and a complete text stands for 1 s, so the checks fall right around
 * those moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingText } from './loading-text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The text the typewriter layer shows. */
function typed(): string {
  // The typed layer is hidden from accessibility, so hidden elements must be included. It is
  // rendered after the full label and is therefore the last match; the pattern also matches it
  // while it is empty.
  const texts = screen.getAllByText(/.*/, { includeHiddenElements: true });
  return String(texts[texts.length - 1].props.children);
}

describe('LoadingText', () => {
  it('types the text one character at a time, pauses, and starts over', async () => {
    await render(<LoadingText text="Go!" isLoading />);
    expect(typed()).toBe('');
    await advance(100);
    expect(typed()).toBe('G');
    await advance(200);
    expect(typed()).toBe('Go!');
    // "Go!" was complete at 300 ms, so it is cleared at 1300 ms: still there after 900 more, gone
    // after another 100.
    await advance(900);
    expect(typed()).toBe('Go!');
    await advance(100);
    expect(typed()).toBe('');
    await advance(100);
    expect(typed()).toBe('G');
  });

  it('stops typing when loading ends and starts from the beginning next time', async () => {
    const { rerender } = await render(<LoadingText text="Save" isLoading />);
    await advance(200);
    await rerender(<LoadingText text="Save" isLoading={false} />);
    await advance(1000);
    expect(typed()).toBe('');
    await rerender(<LoadingText text="Save" isLoading />);
    expect(typed()).toBe('');
    await advance(100);
    expect(typed()).toBe('S');
  });

  it('keeps the whole text for screen readers', async () => {
    await render(<LoadingText text="Save" isLoading />);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
