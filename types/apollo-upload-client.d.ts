// apollo-upload-client ships ESM with JSDoc types only; these are the parts the app uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client/link';

  export type UploadHttpLinkOptions = {
    uri?: string;
    useGETForQueries?: boolean;
    isExtractableFile?: (value: unknown) => boolean;
    FormData?: typeof FormData;
    formDataAppendFile?: (formData: FormData, fieldName: string, file: never) => void;
    fetch?: typeof fetch;
    fetchOptions?: RequestInit;
    credentials?: string;
    headers?: Record<string, string>;
    includeExtensions?: boolean;
    includeUnusedVariables?: boolean;
  };

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions);
  }
}

declare module 'apollo-upload-client/isExtractableFile.mjs' {
  /** True for File, Blob and FileList instances. */
  export default function isExtractableFile(value: unknown): value is File | Blob;
}

declare module 'apollo-upload-client/formDataAppendFile.mjs' {
  export default function formDataAppendFile(formData: FormData, fieldName: string, file: File | Blob): void;
}
