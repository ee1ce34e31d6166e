import { action, makeObservable, observable } from 'mobx';
import { Linking } from 'react-native';

type OpenUrl = (url: string) => Promise<unknown>;

/** Which image of a product's list is shown large; every slider view takes its own. */
export class ProductImageSliderController {
  private _selectedIndex = 0;

  constructor(private readonly openUrl: OpenUrl = (url) => Linking.openURL(url)) {
    makeObservable<ProductImageSliderController, '_selectedIndex'>(this, {
      _selectedIndex: observable,
      goTo: action,
      next: action,
      previous: action,
    });
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  goTo(index: number): void {
    this._selectedIndex = index;
  }

  /** No bound of its own: the views offer it only below the last image. */
  next(): void {
    this._selectedIndex += 1;
  }

  /** No bound of its own: the views offer it only above the first image. */
  previous(): void {
    this._selectedIndex -= 1;
  }

  /** Hands the image's address to the platform, which downloads or shows it. */
  async downloadImage(url: string): Promise<void> {
    // Only web addresses: an asset address of another scheme must not start an app
    if (!/^https?:\/\//i.test(url)) return;
    await this.openUrl(url);
  }
}

/** The index to show for a list of `count` images: a stale index of a longer list falls back in range. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}
