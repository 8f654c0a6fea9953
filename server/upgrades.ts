import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

/**
 * Handlers of upgraded connections (the live-room chat relay, for example) by path prefix. They
 * attach to the same http server that serves the API, so the app reaches them on its own origin.
 */
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

const upgrades: Array<{ prefix: string; handler: UpgradeHandler }> = [];

export function onUpgrade(prefix: string, handler: UpgradeHandler): void {
  upgrades.push({ prefix, handler });
}

export function upgradeOf(pathname: string): UpgradeHandler | undefined {
  return upgrades.find((u) => pathname.startsWith(u.prefix))?.handler;
}
