// What the list views share: item builders, scroll behaviour, insets, the width their parent
// offers and a scroll controller that a list and its owner can both hold.
import { ReactNode, useCallback, useState } from 'react';
import { LayoutChangeEvent, useWindowDimensions, ViewStyle } from 'react-native';

/** Builds the item at `index` (from 0). */
export type ItemBuilder = (index: number) => ReactNode;

/** Pull-to-refresh and load-more callbacks: in use, a list controller's refetch and fetchMore. */
export type ListCallback = () => Promise<void> | void;

/** 'never': the list does not scroll (placeholders, and lists inside a scrolling page). */
export type ScrollPhysics = 'scrollable' | 'never';

export type EdgeInsets = { top?: number; right?: number; bottom?: number; left?: number };

export function paddingStyle(padding: EdgeInsets | undefined): ViewStyle {
  return {
    paddingTop: padding?.top ?? 0,
    paddingRight: padding?.right ?? 0,
    paddingBottom: padding?.bottom ?? 0,
    paddingLeft: padding?.left ?? 0,
  };
}

/**
 * The width the parent gives a view, known after its first layout; until then the window's
 * width, so the first frame is already laid out close to right.
 */
export function useOfferedWidth(): [number, (e: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width), []);
  return [measured ?? window.width, onLayout];
}

/** A scroll view that a controller can move. */
export type ScrollTarget = { scrollTo(offset: number, animated: boolean): void };

/** The scroll position of one list, for its owner (arrow buttons) and for the list itself. */
export class ScrollController {
  private _offset = 0;
  private target: ScrollTarget | null = null;
  private readonly listeners = new Set<() => void>();

  /** The current offset; 0 while no scroll view is attached. */
  get offset(): number {
    return this.target == null ? 0 : this._offset;
  }

  get hasClients(): boolean {
    return this.target != null;
  }

  attach(target: ScrollTarget): void {
    this.target = target;
  }

  detach(target: ScrollTarget): void {
    if (this.target === target) this.target = null;
  }

  /** Called by the scroll view on every scroll. */
  updateOffset(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    this.listeners.forEach((listener) => listener());
  }

  jumpTo(offset: number): void {
    this.target?.scrollTo(offset, false);
  }

  animateTo(offset: number): void {
    this.target?.scrollTo(offset, true);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }
}
