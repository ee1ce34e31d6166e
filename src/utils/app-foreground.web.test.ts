/*
 * Drives `onAppForeground` with simulated browser events: a replaced visibilityState with its
 * change event for the tab, and a focus event for the window. Each case plays its steps in order
 * and counts the listener's calls. The unsubscribe is kept in `stop`, so afterEach ends the
 * subscription even when an expectation fails.
 */
import { onAppForeground } from './app-foreground';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/** The browser hides or shows the app's tab. */
function tab(state: DocumentVisibilityState) {
  // The state changes before the event goes out, because handlers read it while the event is
  // dispatched.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
  visibility = 'visible';
});

describe('the web build coming back to the user', () => {
  // In hide, focus, show the focus finds the last state not active and is ignored, so only show
  // counts.
  it.each([
    ['its tab is shown again', ['hide', 'show'], 1],
    ['its window is focused again, as after paying in another tab', ['focus'], 1],
    ['its tab is shown and then focused', ['hide', 'show', 'focus'], 2],
    ['its tab is hidden only', ['hide'], 0],
    ['a hidden tab gets the focus before it shows', ['hide', 'focus', 'show'], 1],
  ])('tells the listener when %s', (_label, steps, calls) => {
    const listener = jest.fn();
    stop = onAppForeground(listener);
    for (const step of steps) {
      if (step === 'focus') window.dispatchEvent(new Event('focus'));
      else tab(step === 'hide' ? 'hidden' : 'visible');
    }
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('tells nobody once the listener is gone', () => {
    const listener = jest.fn();
    onAppForeground(listener)();
    tab('hidden');
    tab('visible');
    window.dispatchEvent(new Event('focus'));
    expect(listener).not.toHaveBeenCalled();
  });
});
