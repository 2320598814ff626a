// The upload link ships JSDoc types only; this is the part of its surface the client uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';

  export interface UploadHttpLinkOptions {
    uri?: string;
    headers?: Record<string, string>;
    credentials?: string;
    fetch?: typeof fetch;
    FormData?: typeof FormData;
    isExtractableFile?: (value: unknown) => boolean;
    formDataAppendFile?: (form: FormData, fieldName: string, file: never) => void;
    includeExtensions?: boolean;
    includeUnusedVariables?: boolean;
  }

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions);
  }
}
