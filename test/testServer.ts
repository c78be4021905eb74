import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureApiClient, type ApiBases } from '@/api/ApiClient';

// A real HTTP server on 127.0.0.1 for the tests of the client, the store and the
// AMap service: it records every request and answers with what the test sets.

export interface RecordedRequest {
  readonly method: string;
  /** Path and query exactly as received, e.g. "/api/banner?". */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Sends the head and the body so far but never ends the answer. */
  hold?: boolean;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** Sets how the server answers from now on. */
  answer(handler: Handler): void;
  close(): Promise<void>;
}

/** A JSON answer. */
export function jsonReply(body: unknown, status = 200): Reply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) };
}

/** A promise with its resolver, for answers released in a chosen order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function write(response: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if (reply.statusText === undefined) response.writeHead(status, reply.headers ?? {});
  else response.writeHead(status, reply.statusText, reply.headers ?? {});
  if (reply.hold) {
    response.write(reply.body ?? '');
    return;
  }
  response.end(reply.body ?? '');
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => jsonReply({ data: [] });
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      Promise.resolve(handler(request)).then(
        (reply) => write(response, reply),
        () => write(response, { status: 500 }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      handler = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** What a test file sees of the server that `withTestServer` runs for it. */
export type RunningTestServer = Pick<TestServer, 'origin' | 'requests' | 'answer'>;

/**
 * Runs a server for the tests of the calling block: started before them, the client
 * pointed at `bases(origin)` and the request log emptied before each, the client sent
 * back to the settings and the server closed after them all.
 */
export function withTestServer(bases: (origin: string) => Partial<ApiBases>): RunningTestServer {
  let server: TestServer | undefined;
  const running = (): TestServer => {
    if (!server) throw new Error('the test server runs only inside the tests');
    return server;
  };

  beforeAll(async () => {
    server = await startTestServer();
  });

  beforeEach(() => {
    configureApiClient(bases(running().origin));
    running().requests.length = 0;
  });

  afterAll(async () => {
    configureApiClient({});
    await server?.close();
    server = undefined;
  });

  return {
    get origin() {
      return running().origin;
    },
    get requests() {
      return running().requests;
    },
    answer(handler) {
      running().answer(handler);
    },
  };
}

/** An address on which nothing listens (a port just given up). */
export async function closedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
