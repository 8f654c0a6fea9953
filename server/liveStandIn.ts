import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStandInServer, type StandInOptions } from './app';

/** The stand-in server on a free local port, for tests that talk to it over the wire. */
export interface LiveStandIn {
  /** `http://127.0.0.1:<port>`, new at each start. */
  readonly base: string;
  /** Holds its built-app and upload folders. */
  readonly scratch: string;
  start(options?: StandInOptions): Promise<void>;
  stop(): Promise<void>;
  /** Stops it and removes its folders. */
  dispose(): Promise<void>;
  /** A JSON post; a text body goes as it stands, so tests can send malformed JSON. */
  post(path: string, body?: unknown): Promise<Response>;
  /** The parsed answer of an API path. */
  api(path: string, body?: unknown): Promise<any>;
}

/** Test controls on and a quiet log unless `defaults` or a start say otherwise. */
export function liveStandIn(name: string, defaults: StandInOptions = {}): LiveStandIn {
  const scratch = mkdtempSync(join(tmpdir(), `velmora-${name}-test-`));
  let server: Server | null = null;
  let base = '';

  const live: LiveStandIn = {
    get base() {
      return base;
    },
    scratch,
    async start(options = {}) {
      const running = createStandInServer({
        distDir: join(scratch, 'dist'),
        uploadDir: join(scratch, 'uploads'),
        testControl: true,
        log: () => {},
        ...defaults,
        ...options,
      });
      server = running;
      await new Promise<void>((resolve) => running.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(running.address() as AddressInfo).port}`;
    },
    async stop() {
      const running = server;
      if (!running) return;
      server = null;
      running.closeAllConnections();
      await new Promise((resolve) => running.close(resolve));
    },
    async dispose() {
      await live.stop();
      rmSync(scratch, { recursive: true, force: true });
    },
    post(path, body = {}) {
      return fetch(base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    },
    async api(path, body = {}) {
      return (await live.post(`/plenora/api${path}`, body)).json();
    },
  };
  return live;
}
