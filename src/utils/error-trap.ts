// One trap for every uncaught error and unhandled promise rejection, on Android and on the web.
type Handler = (error: unknown, stack?: string) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type HermesLike = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function installErrorTrap(handle: Handler): () => void {
  const g = globalThis as typeof globalThis & { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  const cleanups: (() => void)[] = [];
  const safeHandle = (error: unknown) => {
    try {
      handle(error, stackOf(error));
    } catch {
      // the handler itself must never bring the app down
    }
  };

  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    const onError = (event: ErrorEvent) => {
      safeHandle(event.error ?? new Error(event.message));
      event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      safeHandle(event.reason);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    cleanups.push(() => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  }

  if (g.ErrorUtils) {
    const previous = g.ErrorUtils.getGlobalHandler();
    // The app goes on after an uncaught error, so the default red-box/crash handler is not chained
    g.ErrorUtils.setGlobalHandler((error) => safeHandle(error));
    cleanups.push(() => g.ErrorUtils?.setGlobalHandler(previous));
  }

  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => safeHandle(error),
  });

  return () => cleanups.forEach((c) => c());
}
