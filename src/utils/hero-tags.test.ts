/*
 * Checks that an image's tag is a fixed prefix plus its whole address, query included, so equal
 * addresses match and different ones do not.
 */
import { HeroHelper } from './hero-tags';

describe('HeroHelper.getProductImageTag', () => {
  it('ties the tag to the image address, so the same image on two pages matches', () => {
    const url = 'https://cdn.example.com/assets/a.jpg?w=300';
    expect(HeroHelper.getProductImageTag(url)).toBe(
      'product_image_https://cdn.example.com/assets/a.jpg?w=300',
    );
    expect(HeroHelper.getProductImageTag(url)).not.toBe(
      HeroHelper.getProductImageTag('https://cdn.example.com/b.jpg'),
    );
  });
});
