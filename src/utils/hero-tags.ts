/** Shared-element tags: the same image on two pages carries the same tag. */
export class HeroHelper {
  static getProductImageTag(url: string): string {
    return `product_image_${url}`;
  }
}
