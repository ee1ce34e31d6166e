import { FacetModel, FacetValueModel } from '@/models/facet-model';
import type { GraphQLService, NativeUploadFile } from '@/graphql-gateway/graphql-service';
import { JsonReader, tryRead } from '@/utils/json-reader';
import { GET_ALL_FACET_CACHE, GET_FACET_VALUE_CACHE, POLICY, UPLOAD_ASSET } from './common-documents';

/**
 * A picked image: on Android the picker's file ({uri, name}, read by the platform when sent);
 * on the web the picked File, or a {uri, name} whose uri is a blob: or data: address.
 */
export type PickedImageFile = { uri: string; name: string } | File;

/** The text after the last "." of a file name; the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** "image/" and the extension, but .jpg files go out as the registered type image/jpeg. */
export function imageContentType(extension: string): string {
  return extension.toLowerCase() === 'jpg' ? 'image/jpeg' : `image/${extension}`;
}

// Android's picker hands out local files that the platform streams itself.
function isLocalFileUri(uri: string): boolean {
  return /^(file|content):/i.test(uri);
}

function isFile(file: PickedImageFile): file is File {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

/** Image upload, the policy text, and the facets for the facet cache. */
export class CommonRepo {
  constructor(private readonly gql: GraphQLService) {}

  /** Uploads a picked image named with the current time; answers the new asset's id. */
  async uploadAsset(file: PickedImageFile): Promise<string> {
    const extension = fileExtension(file.name);
    const name = `${Date.now()}.${extension}`;
    const type = imageContentType(extension);
    const part = await this.filePart(file, name, type);
    const value = await this.gql.mutate(UPLOAD_ASSET, 'uploadAsset', { file: part });
    return JsonReader.of(value, 'uploadAsset').string('id');
  }

  private async filePart(
    file: PickedImageFile,
    name: string,
    type: string,
  ): Promise<File | NativeUploadFile> {
    if (!isFile(file) && isLocalFileUri(file.uri)) return { uri: file.uri, name, type };
    const bytes = isFile(file) ? await file.arrayBuffer() : await readUri(file.uri);
    return new File([bytes], name, { type });
  }

  /** The policy's content. */
  async getPolicy(): Promise<string> {
    return JsonReader.of(await this.gql.query(POLICY, 'policy'), 'policy').string('content');
  }

  get policyCache(): string | null {
    return tryRead(this.gql.readCachedData(POLICY, 'policy'), (json) =>
      JsonReader.of(json).string('content'),
    );
  }

  /** Every facet of the shop with its values, in the server's order. */
  async getAllFacets(): Promise<FacetModel[]> {
    return FacetModel.fromJsonList(await this.gql.query(GET_ALL_FACET_CACHE, 'getAllFacetCache'));
  }

  /** One facet value by id. */
  async getFacetValues(id: string): Promise<FacetValueModel> {
    return FacetValueModel.fromJson(
      await this.gql.query(GET_FACET_VALUE_CACHE, 'getFacetValueCache', { id }),
    );
  }
}

async function readUri(uri: string): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  return response.arrayBuffer();
}
