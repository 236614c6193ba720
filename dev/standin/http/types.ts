import type { Account } from '../world/types';
import type { World } from '../world/World';

export interface ReceivedFile {
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
}

/** A request as a route sees it: query, form fields and file parts by name, or a JSON body. */
export interface StandinRequest {
  /** The path's own segments after the route's pattern, e.g. a record's id. */
  readonly pathParams: readonly string[];
  readonly query: Readonly<Record<string, string>>;
  readonly fields: Readonly<Record<string, string>>;
  readonly files: Readonly<Record<string, ReceivedFile>>;
  readonly json?: unknown;
}

export interface SignedInRequest extends StandinRequest {
  /** The account whose bearer token came with the request. */
  readonly account: Account;
}

export interface Reply {
  readonly status: number;
  readonly body: unknown;
}

type Method = 'GET' | 'POST' | 'PATCH';

interface RouteBase {
  readonly method: Method;
  /** A path, or a pattern whose groups become `pathParams`. */
  readonly path: string | RegExp;
}

export interface OpenRoute extends RouteBase {
  readonly auth: 'none';
  readonly handle: (request: StandinRequest, world: World) => Reply;
}

export interface BearerRoute extends RouteBase {
  readonly auth: 'bearer';
  readonly handle: (request: SignedInRequest, world: World) => Reply;
}

export type Route = OpenRoute | BearerRoute;
