/*
 * Checks that AssetModel picks its address by window width and that both its fields are required,
 * for a single image as well as in a list.
 */
import { setWindowSize } from '@/test-utils/window';
import { AssetModel } from './asset-model';

describe('AssetModel', () => {
  const asset = AssetModel.fromJson({ preview: 'a__preview.jpg', source: 'a.jpg' });

  // 600 is the last narrow width and 601 the first wide one. The url is worked out at each
  // reading, so one shared asset can serve all rows.
  it.each([
    [375, 'a__preview.jpg'],
    [600, 'a__preview.jpg'],
    [601, 'a.jpg'],
    [1440, 'a.jpg'],
  ])('shows on a window %d wide the address %s', async (width, url) => {
    await setWindowSize(width, 900);
    expect(asset.url).toBe(url);
  });

  it.each([
    ['no source', { preview: 'a.jpg' }, '$.source: expected text'],
    ['a preview of another kind', { preview: 1, source: 'a.jpg' }, '$.preview: expected text, got number'],
  ])('fails on %s, and its twin gives null', (_label, json, message) => {
    expect(() => AssetModel.fromJson(json)).toThrow(message);
    expect(AssetModel.tryFromJson(json)).toBeNull();
  });

  it('reads a list and names the failing element', () => {
    expect(AssetModel.fromList([{ preview: 'p', source: 's' }]).map((a) => a.source)).toEqual(['s']);
    expect(() => AssetModel.fromList([{ preview: 'p', source: 's' }, {}])).toThrow(
      '$[1].preview: expected text',
    );
  });
});
