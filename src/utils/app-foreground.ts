// The app coming back to the user: on Android from the background, in the browser when its tab
// is shown or its window focused again (as after paying in the shop's page in another tab).
import { AppState, Platform } from 'react-native';

/** Calls `listener` each time the app returns to the foreground; returns the unsubscribe. */
export function onAppForeground(listener: () => void): () => void {
  // Where no app runs (plain Node), there is no foreground to come back to
  if (typeof AppState?.addEventListener !== 'function') return () => undefined;
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  let removeFocus = () => {};
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // A window focused again while its tab stayed visible changes no visibility state
    const onFocus = () => {
      if (last === 'active') listener();
    };
    window.addEventListener('focus', onFocus);
    removeFocus = () => window.removeEventListener('focus', onFocus);
  }
  return () => {
    subscription.remove();
    removeFocus();
  };
}
