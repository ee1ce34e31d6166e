import { action, makeObservable, observableRef } from 'mobx';

export type ToastKind = 'error' | 'success';
export type ToastPosition = 'top' | 'bottom';

export type Toast = {
  readonly id: number;
  readonly message: string;
  readonly kind: ToastKind;
  /** Taken when the toast is requested: the layout may change while it waits. */
  readonly position: ToastPosition;
};

/** Toasts waiting to be shown, in request order; the host shows the first and then drops it. */
class ToastQueueStore {
  toasts: readonly Toast[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      toasts: observableRef,
      enqueue: action,
      done: action,
      clear: action,
    });
  }

  get current(): Toast | null {
    return this.toasts[0] ?? null;
  }

  enqueue(message: string, kind: ToastKind, position: ToastPosition): void {
    this.toasts = [...this.toasts, { id: this.nextId++, message, kind, position }];
  }

  /** The host reports that a toast has left the screen. */
  done(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }

  clear(): void {
    this.toasts = [];
  }
}

export const ToastQueue = new ToastQueueStore();
export type { ToastQueueStore };
