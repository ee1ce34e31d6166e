import { action, makeObservable, observable } from 'mobx';
import { Dimensions, Easing } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { PaginationController } from './pagination-controller';
import { ScrollController } from '@/domains/common/views/lists/list-layout';

/** How long an arrow press moves the rail. */
export const ARROW_SCROLL_MS = 500;

// CSS "ease"
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A rail's scroll position; it also knows how far the rail can scroll, which the rail's view
 * reports from its layout (the list views report offsets only).
 */
export class RailScrollPosition extends ScrollController {
  private _maxScrollExtent = 0;
  private animation: number | null = null;

  get maxScrollExtent(): number {
    return this._maxScrollExtent;
  }

  /** The content's width and the visible width of the list. */
  setExtent(contentWidth: number, viewportWidth: number): void {
    this._maxScrollExtent = Math.max(0, contentWidth - viewportWidth);
  }

  /** Moves to `target` (kept within the list's ends) over `durationMs`. */
  animateOver(target: number, durationMs: number): void {
    if (!this.hasClients) return;
    this.stopAnimation();
    const from = this.offset;
    const to = Math.min(Math.max(0, target), this._maxScrollExtent);
    if (to === from) return;
    const frame = globalThis.requestAnimationFrame;
    if (typeof frame !== 'function') {
      this.jumpTo(to);
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      this.jumpTo(from + (to - from) * ease(t));
      this.animation = t < 1 ? frame(step) : null;
    };
    this.animation = frame(step);
  }

  dispose(): void {
    this.stopAnimation();
    super.dispose();
  }

  private stopAnimation(): void {
    if (this.animation != null) globalThis.cancelAnimationFrame?.(this.animation);
    this.animation = null;
  }
}

/**
 * One horizontal rail (of the Explore feed, of the home feed): pages of 12 appended as the rail is scrolled towards
 * its end, and arrow buttons that show while a mouse pointer is over it.
 */
export abstract class RailController<T> extends PaginationController<T> {
  readonly scrollPosition = new RailScrollPosition();
  private _showNavigateButtons = false;
  private readonly listener = () => this.onScroll();

  constructor() {
    super();
    makeObservable<RailController<T>, '_showNavigateButtons'>(this, {
      _showNavigateButtons: observable,
      setShowNavigateButtons: action,
    });
    this.onInit();
  }

  onInit(): void {
    this.scrollPosition.addListener(this.listener);
  }

  /** The rail left the screen: its scroll position goes with it. */
  onClose(): void {
    this.scrollPosition.removeListener(this.listener);
    this.scrollPosition.dispose();
  }

  abstract getCache(): PaginatedDataModel<T> | null;

  get showNavigateButtons(): boolean {
    return this._showNavigateButtons;
  }

  set showNavigateButtons(value: boolean) {
    this.setShowNavigateButtons(value);
  }

  setShowNavigateButtons(value: boolean): void {
    this._showNavigateButtons = value;
  }

  forward(distance: number): void {
    this.scrollPosition.animateOver(this.scrollPosition.offset + distance, ARROW_SCROLL_MS);
  }

  back(distance: number): void {
    this.scrollPosition.animateOver(this.scrollPosition.offset - distance, ARROW_SCROLL_MS);
  }

  /** Asks for the next page once less than a window width is left to scroll. */
  private onScroll(): void {
    const position = this.scrollPosition;
    const windowWidth = Dimensions.get('window').width;
    if (position.offset < position.maxScrollExtent - windowWidth) return;
    // The listener fires many times before the view has asked for the page skip points at:
    // skip moves on only once that page has arrived
    if (this.isLoading || !this.pageAtSkipArrived()) return;
    void this.fetchMore();
  }

  private pageAtSkipArrived(): boolean {
    const loaded = this.data.items.length;
    return loaded >= Math.min(this.skip + this.take, this.data.totalItems);
  }
}
