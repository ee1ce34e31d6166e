/*
 * Checks the overlay helpers together with OverlayHost: each opener returns a promise that
 * completes when its overlay is closed, with the value given or with null. One shared set of cases
 * runs for the bottom sheet, the responsive overlay and the side panel; further tests cover
 * stacking, removal after the exit animation and the panel's width. Timers are fake and the system
 * back button is replaced by a list of handlers, so a test decides when time passes and when back
 * is pressed. OverlayHost has to be rendered before an overlay is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import { showModal, showResponsiveOverlay, showSideModal } from '@/utils/helpers';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { OverlayHost } from './overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';

/**
 * Closes the overlay it is shown in, through the context. Left without a `result` it calls
 * close(undefined), which the tests expect to come out as null.
 */
function SaveForm({ result, label = 'Save' }: { result?: unknown; label?: string }) {
  const { close } = useOverlay();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => close(result)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

type Opener = (view: React.ReactNode) => Promise<unknown>;
/**
 * The name fills the %s of describe.each, and the function is what the shared cases call.
 */
const openers: [string, Opener][] = [
  ['a bottom sheet', showModal],
  ['a responsive overlay', showResponsiveOverlay],
  ['a side panel', showSideModal],
];

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[] = [];

beforeEach(async () => {
  // Exit animations then finish inside the test's own act()
  jest.useFakeTimers();
  backHandlers = [];
  // Keeps handlers in the order they were added, which pressBack depends on. remove builds a new
  // array by identity, so taking one handler out does not disturb a walk in progress.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // A fixed starting size, so a width set by the side panel tests does not carry over.
  await setWindowSize(1024, 768);
});

afterEach(async () => {
  // Overlays left open are cleared and their pending timers run while the clock is still fake;
  // after the switch to real timers those callbacks could no longer be run from here.
  await act(async () => {
    OverlayStack.clear();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The system back as Android delivers it: newest listener first, until one handles it. */
function pressBack(): boolean {
  // The copy matters because reverse() works in place and would turn the stored order around on
  // each press. some() stops at the first handler that returns true, and gives false when none
  // does.
  return [...backHandlers].reverse().some((h) => h({} as Parameters<BackListener>[0]) === true);
}

/** Opens an overlay; the result is wrapped so that awaiting the opening does not await the closing. */
async function open(opener: Opener, view: React.ReactNode): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    // The promise is stored, not awaited: it stays open until the overlay closes, so awaiting it
    // here would block the test.
    result = opener(view);
  });
  return { result };
}

describe.each(openers)('%s', (_, opener) => {
  it('completes with the value it is closed with', async () => {
    await render(<OverlayHost />);
    const { result } = await open(opener, <SaveForm result={{ saved: true }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toEqual({ saved: true });
  });

  it('completes with null when closed without a value', async () => {
    await render(<OverlayHost />);
    const { result } = await open(opener, <SaveForm />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBeNull();
  });

  it('completes with null when the barrier is tapped', async () => {
    await render(<OverlayHost />);
    // A bare `result` is true, so null here cannot be the form's own value: it shows that the
    // barrier, not the button, closed the overlay.
    const { result } = await open(opener, <SaveForm result />);
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await expect(result).resolves.toBeNull();
  });

  it('completes with null on the Android back button', async () => {
    await render(<OverlayHost />);
    const { result } = await open(opener, <SaveForm result />);
    await act(async () => {
      // true means a handler took the press, so back does not reach the navigator.
      expect(pressBack()).toBe(true);
    });
    await expect(result).resolves.toBeNull();
  });
});

describe('the overlay stack', () => {
  it('closes the top overlay first on back, then leaves back to the navigator', async () => {
    await render(<OverlayHost />);
    const { result: lower } = await open(showModal, <SaveForm label="Lower" />);
    const { result: upper } = await open(showSideModal, <SaveForm label="Upper" />);
    // Collects the names in order of completion, so one check shows both which overlay closed and
    // that the other is still open.
    const settled: string[] = [];
    void lower.then(() => settled.push('lower'));
    void upper.then(() => settled.push('upper'));

    await act(async () => {
      pressBack();
    });
    expect(settled).toEqual(['upper']);
    await act(async () => {
      pressBack();
    });
    expect(settled).toEqual(['upper', 'lower']);
    // With both overlays closed no handler claims the press any more.
    expect(pressBack()).toBe(false);
  });

  it('takes a closed overlay off the screen after its exit animation', async () => {
    await render(<OverlayHost />);
    await open(showModal, <SaveForm />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Moves the fake clock one second on, which has to cover the whole exit animation.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Gone from the stack as well as from the screen, so a closed overlay leaves no entry behind.
    expect(OverlayStack.entries).toHaveLength(0);
  });

  it('ignores a second close of the same overlay', async () => {
    await render(<OverlayHost />);
    const { result } = await open(showModal, <SaveForm result="first" />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    await act(async () => {
      // This close reaches the stack directly, after the button has already closed the overlay
      // with "first". The promise must keep that first value.
      OverlayStack.closeTop('second');
    });
    await expect(result).resolves.toBe('first');
  });
});

describe('the side panel', () => {
  // 400 is 80% of 500, while 600 is about 42% of 1440, so neither one fixed width nor one fixed
  // share of the window passes both rows.
  it.each([
    [500, 400],
    [1440, 600],
  ])('in a window %i wide is %i wide', async (width, panel) => {
    // Set before rendering, so the panel is laid out for this width from the start.
    await setWindowSize(width, 800);
    await render(<OverlayHost />);
    await open(showSideModal, <Text>Cart</Text>);
    expect(screen.getByTestId('side-panel')).toHaveStyle({ width: panel });
  });
});
