import { JsonReader, readList, tryRead } from '@/utils/json-reader';

/** An image on the asset server: a preview for narrow screens and the full source for wide ones. */
export class AssetModel {
  constructor(
    readonly preview: string,
    readonly source: string,
  ) {}

  static fromJson(json: unknown): AssetModel {
    const r = JsonReader.of(json);
    return new AssetModel(r.string('preview'), r.string('source'));
  }

  static tryFromJson(json: unknown): AssetModel | null {
    return tryRead(json, AssetModel.fromJson);
  }

  static fromList(json: unknown): AssetModel[] {
    return readList(json, AssetModel.fromJson);
  }

  static defaultModel({ preview = '', source = '' }: { preview?: string; source?: string } = {}): AssetModel {
    return new AssetModel(preview, source);
  }

  /** The address to show: the source on the wide layout, the preview on the narrow one. */
  get url(): string {
    return currentlyWide() ? this.source : this.preview;
  }
}

// Models are also read outside the app (integration tests in plain Node), where React Native
// cannot load; the layout helper is only needed once an image is shown.
function currentlyWide(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { isWebLayout } = require('@/utils/helpers') as typeof import('@/utils/helpers');
  return isWebLayout();
}
