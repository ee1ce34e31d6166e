import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog' | 'side' | 'page';

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Set for pages that must not be opened twice in a row ("/ImageScreen"). */
  readonly name?: string;
  readonly view: ReactNode;
  /** True once the result is delivered; the host plays the exit animation, then removes it. */
  readonly closing: boolean;
};

/**
 * The stack of open overlays. Opening returns a promise that settles with the value the overlay
 * is closed with, or null when it is dismissed; it settles at once, before the exit animation.
 */
class OverlayStackStore {
  entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly resolvers = new Map<number, (value: unknown) => void>();

  constructor() {
    makeObservable<OverlayStackStore, 'setEntries'>(this, {
      entries: observableRef,
      setEntries: action,
    });
  }

  open<T>(kind: OverlayKind, view: ReactNode, name?: string): Promise<T | null> {
    const id = this.nextId++;
    return new Promise<T | null>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
      this.setEntries([...this.entries, { id, kind, name, view, closing: false }]);
    });
  }

  /** Closes one overlay with a result; closing it again, or a removed one, does nothing. */
  close(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.setEntries(this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
    resolve(result === undefined ? null : result);
  }

  /** The framework's "back": closes the topmost overlay that is still open. */
  closeTop(result?: unknown): boolean {
    const top = this.topOpen();
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  topOpen(): OverlayEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (!this.entries[i].closing) return this.entries[i];
    }
    return null;
  }

  /** Called by the host when the exit animation has run. */
  remove(id: number): void {
    if (this.resolvers.has(id)) this.close(id);
    this.setEntries(this.entries.filter((e) => e.id !== id));
  }

  /** Dismisses everything at once (a fresh start between tests). */
  clear(): void {
    for (const e of this.entries) this.close(e.id);
    this.setEntries([]);
  }

  private setEntries(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
  }
}

export const OverlayStack = new OverlayStackStore();
export type { OverlayStackStore };
