import { AppState, type AppStateStatus } from 'react-native';

import { onAppForeground } from './app-foreground';

// React Native's jest setup stands in for the native app state: the app hears what it subscribed
const addListener = jest.mocked(AppState.addEventListener);

// Subscribed while the app is in front, as the screens do (the stand-in has no state of its own)
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
beforeEach(() => Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' }));
afterAll(() => Object.defineProperty(AppState, 'currentState', original));

function subscribe(listener: () => void) {
  addListener.mockClear();
  const stop = onAppForeground(listener);
  const [[event, onChange]] = addListener.mock.calls;
  expect(event).toBe('change');
  return { stop, change: (state: AppStateStatus) => onChange(state) };
}

describe('the Android app coming back to the user', () => {
  it.each([
    ['it returns from the background', ['background', 'active'], 1],
    ['it returns twice', ['background', 'active', 'background', 'active'], 2],
    ['it stays in front', ['active'], 0],
    ['it only goes to the background', ['background'], 0],
  ])('tells the listener when %s', (_label, states, calls) => {
    const listener = jest.fn();
    const { stop, change } = subscribe(listener);
    states.forEach((state) => change(state as AppStateStatus));
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
  });

  it('lets go of the app state when the listener is gone', () => {
    const remove = jest.fn();
    addListener.mockReturnValueOnce({ remove } as never);
    onAppForeground(jest.fn())();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
