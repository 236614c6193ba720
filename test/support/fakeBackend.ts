import busboy from 'busboy';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { REAL_WAIT_MS } from './realWait';

/** One multipart field as the server received it, in the order it arrived. */
export type ReceivedField =
  | { name: string; value: string }
  | { name: string; fileName: string; contentType: string; size: number };

export interface ReceivedRequest {
  method: string;
  /** The path without the query text. */
  path: string;
  /** The raw query text after "?", '' when there is none. */
  rawQuery: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** The parsed JSON body, when the request sent one. */
  json?: unknown;
  /** The multipart fields in order, when the request sent a form. */
  fields?: ReceivedField[];
  /** The body as text, whatever its form. */
  text: string;
}

/** What the server does with a matching request. */
export type ScriptedReply =
  | { status?: number; body?: unknown; rawBody?: string; delayMs?: number; headers?: Record<string, string> }
  | { hang: true }
  /** The connection breaks once the request arrived: no answer, no status. */
  | { drop: true };

/** A reply that answers: a status, a body, perhaps after a delay. */
type AnswerReply = Exclude<ScriptedReply, { hang: true } | { drop: true }>;

type Responder = ScriptedReply | ((request: ReceivedRequest) => ScriptedReply);

interface Route {
  method: string;
  path: string | RegExp;
  responder: Responder;
  once: boolean;
}

/**
 * A real HTTP server on 127.0.0.1 that records every request and answers as the
 * test scripts it. Unscripted requests get a 404 so a missing script shows up.
 */
export class FakeBackend {
  readonly requests: ReceivedRequest[] = [];
  private routes: Route[] = [];
  private server?: http.Server;
  /** Requests left without an answer, with their path, until the test answers them or the server stops. */
  private hanging = new Map<http.ServerResponse, string>();

  get url(): string {
    const address = this.server?.address() as AddressInfo | null;
    if (!address) throw new Error('FakeBackend is not started');
    return `http://127.0.0.1:${address.port}`;
  }

  async start(): Promise<this> {
    this.server = http.createServer((req, res) => void this.handle(req, res));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return this;
  }

  async stop(): Promise<void> {
    for (const res of this.hanging.keys()) res.destroy();
    this.hanging.clear();
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Answers every request to `method path` (path without query, or a pattern). */
  on(method: string, path: string | RegExp, responder: Responder): this {
    this.routes.push({ method: method.toUpperCase(), path, responder, once: false });
    return this;
  }

  /** Answers the next matching request only; later ones fall to other scripts. */
  once(method: string, path: string | RegExp, responder: Responder): this {
    this.routes.push({ method: method.toUpperCase(), path, responder, once: true });
    return this;
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /** Answers the requests to `path` left hanging so far with `reply`; resolves to how many there were. */
  async answerHanging(path: string | RegExp, reply: AnswerReply): Promise<number> {
    const held = [...this.hanging].filter(([, heldPath]) => matches(path, heldPath)).map(([res]) => res);
    for (const res of held) this.hanging.delete(res);
    await Promise.all(held.map((res) => answer(res, reply)));
    return held.length;
  }

  /** The requests received for `path` (and `method`, when given), oldest first. */
  received(path: string | RegExp, method?: string): ReceivedRequest[] {
    return this.requests.filter(
      (r) => matches(path, r.path) && (!method || r.method === method.toUpperCase()),
    );
  }

  /** Resolves once `count` requests to `path` have arrived. */
  async waitFor(path: string | RegExp, count = 1, timeoutMs = REAL_WAIT_MS): Promise<ReceivedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    while (this.received(path).length < count) {
      if (Date.now() > deadline) throw new Error(`FakeBackend: no request to ${String(path)}`);
      await new Promise((resolve) => setImmediate(resolve));
    }
    return this.received(path);
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const received = await readRequest(req);
    this.requests.push(received);
    const index = this.routes.findIndex(
      (route) => route.method === received.method && matches(route.path, received.path),
    );
    if (index < 0) {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: `unscripted ${received.method} ${received.path}` }));
      return;
    }
    const route = this.routes[index];
    if (route.once) this.routes.splice(index, 1);
    const reply = typeof route.responder === 'function' ? route.responder(received) : route.responder;
    if ('drop' in reply) {
      res.destroy();
      return;
    }
    if ('hang' in reply) {
      this.hanging.set(res, received.path);
      res.on('close', () => this.hanging.delete(res));
      return;
    }
    await answer(res, reply);
  }
}

async function answer(res: http.ServerResponse, reply: AnswerReply): Promise<void> {
  if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
  if (res.destroyed) return;
  const text = reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
  res.end(text);
}

function matches(pattern: string | RegExp, path: string): boolean {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

async function readRequest(req: http.IncomingMessage): Promise<ReceivedRequest> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  const contentType = req.headers['content-type'] ?? '';
  const received: ReceivedRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    rawQuery: url.search.replace(/^\?/, ''),
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    text: body.toString('utf8'),
  };
  // Some clients label a JSON body "multipart/form-data, application/json": only a
  // boundary makes it a form.
  if (contentType.startsWith('multipart/form-data') && contentType.includes('boundary=')) {
    received.fields = await parseMultipart(req.headers, body);
  } else if (contentType.includes('json') && body.length > 0) {
    try {
      received.json = JSON.parse(received.text);
    } catch {
      received.json = undefined;
    }
  }
  return received;
}

function parseMultipart(headers: http.IncomingHttpHeaders, body: Buffer): Promise<ReceivedField[]> {
  return new Promise((resolve, reject) => {
    const fields: ReceivedField[] = [];
    const parser = busboy({ headers, preservePath: true });
    parser.on('field', (name, value) => fields.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const field = { name, fileName: info.filename ?? '', contentType: info.mimeType, size: 0 };
      fields.push(field);
      stream.on('data', (data: Buffer) => (field.size += data.length));
    });
    parser.on('close', () => resolve(fields));
    parser.on('error', reject);
    parser.end(body);
  });
}

/** Starts a fresh backend before each test of the file and stops it after. */
export function useFakeBackend(): FakeBackend {
  const backend = new FakeBackend();
  beforeEach(async () => {
    backend.reset();
    await backend.start();
  });
  afterEach(async () => {
    await backend.stop();
  });
  return backend;
}
