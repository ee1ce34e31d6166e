// The GraphQL gateway, the layer below the repositories: the app's only way to the shop API.
// Every failure the back end reports becomes a TheHttpException; anything else fails as the
// client's own GraphQLOperationError.
import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  gql,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import defaultFormDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import type { GraphQLFormattedError } from 'graphql';
import { map } from 'rxjs';

import { BuildConfig } from '@/build-config';
import { TheHttpException } from '@/models/the-http-exception';
import { LinkNetworkError } from '@/utils/network-error';
import { GraphQLCacheStore } from './graphql-cache-store';

// Raised here; defined below the gateway, where the last-resort error handler knows it too
export { isLinkNetworkError, LinkNetworkError } from '@/utils/network-error';

export type GraphQLVariables = Record<string, unknown>;

/** A file picked on Android: React Native's FormData sends it by its uri. */
export type NativeUploadFile = { uri: string; name: string; type: string };

/**
 * The client's error for a failed operation: the answer's GraphQL errors and the link's failure.
 * A gateway call that fails for any reason other than a back-end answer fails with this, so a
 * network failure of a call carries the LinkNetworkError instead of being one.
 */
export class GraphQLOperationError extends Error {
  readonly graphQLErrors: readonly GraphQLFormattedError[];
  readonly linkError: unknown;

  constructor({
    graphQLErrors = [],
    linkError,
  }: {
    graphQLErrors?: readonly GraphQLFormattedError[];
    linkError?: unknown;
  }) {
    // The client's own text: the link failure's, else the first GraphQL error's
    super(linkError instanceof Error ? linkError.message : (graphQLErrors[0]?.message ?? String(linkError)));
    this.name = 'GraphQLOperationError';
    this.graphQLErrors = graphQLErrors;
    this.linkError = linkError;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** Wraps what the Apollo client rejected with. */
  static from(error: unknown): GraphQLOperationError {
    if (error instanceof GraphQLOperationError) return error;
    if (CombinedGraphQLErrors.is(error)) return new GraphQLOperationError({ graphQLErrors: error.errors });
    return new GraphQLOperationError({ linkError: error });
  }
}

/** A call that failed because its request could not be sent or got no answer in time. */
export function isNetworkFailure(err: unknown): boolean {
  return (
    err instanceof LinkNetworkError ||
    (err instanceof GraphQLOperationError && err.linkError instanceof LinkNetworkError)
  );
}

/** Dropped answer of a request sent before the cache was cleared (it may be another customer's). */
export class StaleAnswerError extends Error {
  constructor() {
    super('The answer arrived after the session changed');
    this.name = 'StaleAnswerError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** One answer as the gateway decides on it. */
export type OperationResult = {
  data?: Record<string, unknown> | null;
  exception?: GraphQLOperationError;
  /** The HTTP response of this answer (its headers carry the session token). */
  response?: Response;
};

export type GraphQLServiceOptions = {
  url?: string;
  store?: GraphQLCacheStore;
  fetch?: typeof fetch;
  /** Milliseconds a request (and an upload) may wait for its answer. */
  timeouts?: Partial<RequestTimeouts>;
};

const AUTH_TOKEN_HEADER = 'vendure-auth-token';
const ANSWER_SINK = 'gatewayAnswerSink';

// The answer as the server sent it: what the client hands back is read back from the normalized
// cache, which drops fields of fragments on interfaces (`... on ErrorResult`) it cannot match
type AnswerSink = { response?: Response; data?: Record<string, unknown> | null };

export const LOGIN = `
  mutation Authenticate($username: String!, $password: String!, $rememberMe: Boolean!) {
    authenticate(input: { native: { username: $username, password: $password } }, rememberMe: $rememberMe) {
      ... on CurrentUser {
        id
        identifier
        channels {
          id
          token
          code
          permissions
        }
      }
      ... on InvalidCredentialsError {
        errorCode
        message
        authenticationError
      }
      ... on NotVerifiedError {
        errorCode
        message
      }
    }
  }
`;

export const LOGIN_SOCIAL = `
  mutation Authenticate($idToken: String!) {
    authenticate(input: { firebase: { idToken: $idToken } }) {
      ... on CurrentUser {
        id
        identifier
      }
    }
  }
`;

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isNativeUploadFile(value: unknown): value is NativeUploadFile {
  return (
    isMap(value) &&
    Object.keys(value).length === 3 &&
    typeof value.uri === 'string' &&
    /^[a-z][a-z0-9+.-]*:/i.test(value.uri) &&
    typeof value.name === 'string' &&
    typeof value.type === 'string'
  );
}

function isExtractableFile(value: unknown): boolean {
  return defaultIsExtractableFile(value) || isNativeUploadFile(value);
}

function formDataAppendFile(form: FormData, fieldName: string, file: File | Blob | NativeUploadFile): void {
  if (isNativeUploadFile(file)) form.append(fieldName, file as unknown as Blob);
  else defaultFormDataAppendFile(form, fieldName, file);
}

function isAbort(error: unknown): boolean {
  return isMap(error) && error.name === 'AbortError';
}

/** How long a request may wait for its answer; an upload carries a photo and gets longer. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** A server that took the request and never answered. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The shop did not answer in time. Please check your connection and try again.');
    this.name = 'RequestTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const isUpload = (init?: RequestInit) => typeof FormData !== 'undefined' && init?.body instanceof FormData;

/**
 * Marks a request that could not be sent, so the global handler can tell it apart; one left
 * unanswered past its time fails the same way. A caller's own abort stays an abort.
 */
function networkFailureFetch(base: () => typeof fetch, timeouts: RequestTimeouts): typeof fetch {
  return async (input, init) => {
    const timer = new AbortController();
    let timedOut = false;
    const limit = setTimeout(
      () => {
        timedOut = true;
        timer.abort();
      },
      isUpload(init) ? timeouts.upload : timeouts.request,
    );
    const outer = init?.signal;
    const forward = () => timer.abort();
    if (outer?.aborted) timer.abort();
    else outer?.addEventListener('abort', forward);
    try {
      return await base()(input, { ...init, signal: timer.signal });
    } catch (error) {
      if (timedOut) {
        const timeout = new RequestTimeoutError();
        throw new LinkNetworkError(timeout, timeout.message);
      }
      if (isAbort(error)) throw error;
      throw new LinkNetworkError(error);
    } finally {
      clearTimeout(limit);
      outer?.removeEventListener('abort', forward);
    }
  };
}

type RequestTimeouts = { request: number; upload: number };

export class GraphQLService {
  readonly store: GraphQLCacheStore;
  private readonly url: string;
  private readonly fetch: typeof fetch;
  private _client: ApolloClient | null = null;

  constructor(options: GraphQLServiceOptions = {}) {
    this.url = options.url ?? BuildConfig.graphQLHttpLink;
    this.store = options.store ?? GraphQLCacheStore.current;
    // Looked up per request, so instrumentation installed later still sees it
    const custom = options.fetch;
    this.fetch = networkFailureFetch(() => custom ?? globalThis.fetch, {
      request: options.timeouts?.request ?? REQUEST_TIMEOUT_MS,
      upload: options.timeouts?.upload ?? UPLOAD_TIMEOUT_MS,
    });
  }

  /** The client in use; the first one is anonymous. */
  get client(): ApolloClient {
    this._client ??= this.buildClient(null);
    return this._client;
  }

  async query(document: string, resultKey: string, variables: GraphQLVariables = {}): Promise<unknown> {
    let result = await this.send(this.client, 'query', document, variables);
    // Its answer came after the session changed and was dropped: a query is asked again, once,
    // for the session there is now (a mutation is not: it may have taken effect)
    if (result.exception?.linkError instanceof StaleAnswerError) {
      result = await this.send(this.client, 'query', document, variables);
    }
    return this._handleResult(resultKey, result);
  }

  async mutate(document: string, resultKey: string, variables: GraphQLVariables = {}): Promise<unknown> {
    const result = await this.send(this.client, 'mutation', document, variables);
    return this._handleResult(resultKey, result);
  }

  /** The value under `resultKey` of the answer stored for this document and these variables, or null. */
  readCachedData(document: string, resultKey: string, variables: GraphQLVariables = {}): unknown {
    const data = this.client.cache.readQuery<Record<string, unknown>>({ query: gql(document), variables });
    return data?.[resultKey] ?? null;
  }

  async login(username: string, password: string, rememberMe: boolean): Promise<string> {
    const result = await this.send(this.client, 'mutation', LOGIN, { username, password, rememberMe });
    return this._handleLoginResult(result);
  }

  async loginSocial(idToken: string): Promise<string> {
    const result = await this.send(this.client, 'mutation', LOGIN_SOCIAL, { idToken });
    return this._handleLoginResult(result);
  }

  updateAuthToken(token: string): void {
    this._client = this.buildClient(token);
  }

  removeAuthToken(): void {
    this._client = this.buildClient(null);
  }

  /**
   * Forgets every stored answer, in memory and on disk, so that one customer's answers are never
   * shown to the next. Answers of requests still in flight are dropped when they arrive.
   */
  clearCache(): Promise<void> {
    return this.store.clear();
  }

  private buildClient(token: string | null): ApolloClient {
    const links = [answerLink(this.store)];
    if (token !== null) links.push(authLink(token));
    links.push(
      new UploadHttpLink({
        uri: this.url,
        fetch: this.fetch,
        // Plain JSON only: offered the GraphQL response type, the server answers a rejected document
        // with a 400 that the client would read as GraphQL errors, and its status would be lost
        headers: { accept: 'application/json' },
        isExtractableFile,
        formDataAppendFile,
      }),
    );
    return new ApolloClient({
      link: ApolloLink.from(links),
      cache: this.store.cache,
      devtools: { enabled: false },
    });
  }

  /** Sends on the given client, so a request keeps the client it started with. */
  private async send(
    client: ApolloClient,
    kind: 'query' | 'mutation',
    document: string,
    variables: GraphQLVariables,
  ): Promise<OperationResult> {
    const parsed = gql(document);
    const sink: AnswerSink = {};
    const context = { [ANSWER_SINK]: sink };
    try {
      const { data } =
        kind === 'query'
          ? await client.query<Record<string, unknown>>({
              query: parsed,
              variables,
              fetchPolicy: 'network-only',
              context,
            })
          : await client.mutate<Record<string, unknown>>({ mutation: parsed, variables, context });
      return { data: sink.data ?? data, response: sink.response };
    } catch (error) {
      return { exception: GraphQLOperationError.from(error), response: sink.response };
    }
  }

  private _handleResult(resultKey: string, result: OperationResult): unknown {
    const { exception } = result;
    if (!exception) {
      const value = result.data?.[resultKey] ?? null;
      if (isMap(value) && value.errorCode != null) {
        throw new TheHttpException({ errorCode: String(value.errorCode), message: messageOf(value.message) });
      }
      return value;
    }
    const [graphQLError] = exception.graphQLErrors;
    if (graphQLError) {
      const root = graphQLError.path?.[0];
      throw new TheHttpException({
        errorCode: root === undefined ? 'UNKNOWN' : String(root),
        message: messageOf(graphQLError.message),
      });
    }
    const { linkError } = exception;
    if (ServerError.is(linkError)) {
      throw new TheHttpException({
        statusCode: linkError.statusCode,
        message:
          this._parseHttpLinkServerExceptionError(linkError.bodyText) ??
          (linkError.response.statusText || 'Unknown error'),
      });
    }
    if (ServerParseError.is(linkError)) {
      throw new TheHttpException({
        statusCode: linkError.statusCode,
        message: linkError.response.statusText || 'Unknown error',
      });
    }
    throw exception;
  }

  private _handleLoginResult(result: OperationResult): string {
    if (result.exception) throw result.exception;
    const answer = result.data?.authenticate;
    if (isMap(answer) && answer.message != null) {
      throw new TheHttpException({
        errorCode: answer.errorCode == null ? undefined : String(answer.errorCode),
        message: String(answer.message),
      });
    }
    const token = result.response?.headers.get(AUTH_TOKEN_HEADER);
    if (token) return token;
    throw new TheHttpException({ errorCode: 'UNKNOWN', message: 'Invalid token' });
  }

  /** The messages of the body's "errors" list, one per line; null when the body is no such list. */
  private _parseHttpLinkServerExceptionError(body: string): string | null {
    try {
      const json: unknown = JSON.parse(body);
      if (!isMap(json) || !Array.isArray(json.errors)) return null;
      const messages = json.errors.map((error: unknown) => {
        if (!isMap(error) || typeof error.message !== 'string') throw new TypeError('not an error entry');
        return error.message;
      });
      return messages.join('\n');
    } catch {
      return null;
    }
  }
}

function messageOf(message: unknown): string {
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/** Sets "Authorization" on every request, keeping the request's other headers. */
function authLink(token: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: `Bearer ${token}` },
    }));
    return forward(operation);
  });
}

/**
 * Hands each answer and its HTTP response to its caller, and drops answers that arrive after the
 * cache was cleared, before the client writes them into the cache.
 */
function answerLink(store: GraphQLCacheStore): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const generation = store.generation;
    return forward(operation).pipe(
      map((result) => {
        const context = operation.getContext() as { response?: Response; [ANSWER_SINK]?: AnswerSink };
        const sink = context[ANSWER_SINK];
        if (sink) {
          sink.response = context.response;
          sink.data = result.data as Record<string, unknown> | null | undefined;
        }
        if (store.generation !== generation) throw new StaleAnswerError();
        return result;
      }),
    );
  });
}
