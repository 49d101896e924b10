/*
 * Runs a real demo server inside the test process, on a free loopback port, and gives tests the
 * means to talk to it. startDemo passes one state object both to the server and to the caller, so
 * tests can read or change what the server works on. Form posts go through fetch, while rawRequest
 * uses node:http for paths and headers that must arrive untouched. Whoever starts a demo has to
 * call stop, or its port stays open.
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoServer, expectedApkHash, type DemoServerOptions } from '../src/server';
import type { DemoState } from '../src/state';

/**
 * Worked out once, when this module loads, so later changes to the environment do not alter it.
 */
export const APK_HASH = expectedApkHash();

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept as bytes so that media can be compared exactly. Header names arrive in lower case, as
   * Node delivers them.
   */
  body: Buffer;
}

/** A request with the path sent exactly as given (fetch would tidy `..` away). */
export function rawRequest(
  port: number,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Resolves for error statuses as well; the promise rejects when the request itself fails.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export function listen(server: Server): Promise<number> {
  // Port 0 lets the system pick a free port, and the number is known only once the server listens,
  // hence the read inside the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

export function close(server: Server): Promise<void> {
  // The callback's error argument is ignored, so closing a server that is not running still
  // resolves.
  return new Promise((resolve) => server.close(() => resolve()));
}

export interface Demo {
  port: number;
  base: string;
  state: DemoState;
  logs: string[];
  /** POSTs form fields (hashAPK added unless given) and returns the status and the decoded JSON, if any. */
  post(path: string, fields: Record<string, string>, headers?: Record<string, string>): Promise<{ status: number; json: any }>;
  login(email: string, password: string): Promise<{ pk: string; token: string }>;
  stop(): Promise<void>;
}

export async function startDemo(options: DemoServerOptions = {}): Promise<Demo> {
  // An empty object for the server to fill in place; a replacement made inside the server would
  // not be seen through demo.state.
  const state = options.state ?? ({} as DemoState);
  const logs: string[] = [];
  // A log function in options takes the collector's place and leaves logs empty. state comes last
  // so that an undefined one in options cannot override the shared object.
  const server = createDemoServer({ log: (line) => logs.push(line), ...options, state });
  const port = await listen(server);
  const base = `http://127.0.0.1:${port}`;
  const post: Demo['post'] = async (path, fields, headers = {}) => {
    // Fields come after the hash, so a test can send its own hashAPK.
    const body = new URLSearchParams({ hashAPK: APK_HASH, ...fields }).toString();
    const res = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body,
    });
    const text = await res.text();
    let json: unknown = null;
    try {
      json = JSON.parse(text);
    } catch {
      // a bare status, no JSON
    }
    return { status: res.status, json };
  };
  return {
    port,
    base,
    state,
    logs,
    post,
    // Meant for logins that succeed: it does not look at the reply's state.
    async login(email, password) {
      const { json } = await post('/api/userLogin.php', { user: email, pass: password });
      return { pk: json.dataPK, token: json.dataToken };
    },
    stop: () => close(server),
  };
}
