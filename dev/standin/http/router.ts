/*
 * Turns an HTTP request into a JSON reply by way of a route table. CORS headers come first, then
 * the route lookup, the bearer check where the route asks for one, the reading of the body and the
 * route's own handler. Refusals travel as thrown errors and are mapped to replies in one place; an
 * error of another type reaches the request listener, which logs it and answers 500. Handlers get
 * the same world object on each request, so what one request changes the next one sees.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { World } from '../world/World';
import { BodyError, readBody } from './body';
import { addCorsHeaders, answeredPreflight } from './cors';
import { AccessError, InputError } from './input';
import { forbidden, malformedBody, notFound, refused, tooLarge, unauthorized } from './replies';
import type { Reply, Route, StandinRequest } from './types';

export type Log = (line: string) => void;

/** One host: looks each request up in its route table and answers it. */
export function createHandler(routes: readonly Route[], world: World, log: Log): RequestListener {
  return (request, response) => {
    addCorsHeaders(response);
    // An answered preflight ends here, without a route lookup or a log line.
    if (answeredPreflight(request, response)) return;
    // request.url holds only path and query, which URL cannot parse alone; the base host is a
    // filler and is never read.
    const url = new URL(request.url ?? '/', 'http://standin');
    void answer(routes, world, request, url)
      .catch((error: unknown) => {
        log(`failed ${request.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`);
        return refused('Internal Server Error', 500);
      })
      .then((reply) => {
        send(response, reply);
        log(`${request.method} ${url.pathname} ${reply.status}`);
      });
  };
}

async function answer(routes: readonly Route[], world: World, request: IncomingMessage, url: URL): Promise<Reply> {
  const found = findRoute(routes, request.method, url.pathname);
  if (!found) return refuseUnread(request, notFound());
  const { route, pathParams } = found;
  // The async wrapper brings a failed body read and a synchronous throw of the handler to judged
  // alike, as a rejected promise.
  if (route.auth === 'none') return judged(async () => route.handle(await receive(request, url, pathParams), world));
  // The token is checked before the body is read, so nobody unknown gets an upload parsed.
  const account = bearerAccount(request, world);
  if (!account) return refuseUnread(request, unauthorized());
  return judged(async () => route.handle({ ...(await receive(request, url, pathParams)), account }, world));
}

function findRoute(routes: readonly Route[], method: string | undefined, pathname: string) {
  for (const route of routes) {
    // A known path with another method falls through to the 404.
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === pathname) return { route, pathParams: [] };
      continue;
    }
    const match = route.path.exec(pathname);
    // The match must cover the whole path, so an unanchored pattern for /items/(\d+) takes
    // /items/7, giving ['7'], but not /items/7/x.
    if (match && match[0] === pathname) return { route, pathParams: match.slice(1) };
  }
  return undefined;
}

async function receive(request: IncomingMessage, url: URL, pathParams: readonly string[]): Promise<StandinRequest> {
  // A query name given twice keeps its last value.
  return { pathParams, query: Object.fromEntries(url.searchParams), ...(await readBody(request)) };
}

/** Turns the refusals that body reading and the input readers throw into the server's answers. */
async function judged(run: () => Promise<Reply>): Promise<Reply> {
  try {
    // Without the await the rejection would leave this function before the catch could see it.
    return await run();
  } catch (error) {
    if (error instanceof BodyError) return error.kind === 'tooLarge' ? tooLarge() : malformedBody();
    if (error instanceof InputError) return refused(error.message);
    if (error instanceof AccessError) return forbidden();
    throw error;
  }
}

function refuseUnread(request: IncomingMessage, reply: Reply): Reply {
  // Lets the unread body drain, since nothing else will consume the request stream.
  request.resume();
  return reply;
}

function bearerAccount(request: IncomingMessage, world: World) {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match ? world.accountOfToken(match[1]) : undefined;
}

function send(response: ServerResponse, reply: Reply): void {
  response.writeHead(reply.status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(reply.body));
}
