import type { IncomingMessage } from 'node:http';
import { onReseed } from './db';

/**
 * Limits on guessing and floods. Each counts per phone and per client (the connection's address),
 * so neither one phone attacked from many places nor many phones tried from one place goes
 * unbounded. The test controls' reset clears every count and lock (it reseeds).
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The client a request came from. */
export function clientOf(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? '';
}

/** Moments of past events per key, forgotten after the longest window that asks about them. */
class EventLog {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly keepMs: number) {
    onReseed(() => this.times.clear());
  }

  recent(key: string, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((t) => now - t < this.keepMs);
    if (kept.length) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  add(key: string, now: number): void {
    this.times.set(key, [...this.recent(key, now), now]);
  }

  clear(key: string): void {
    this.times.delete(key);
  }
}

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/* Codes sent: one a minute and ten an hour per phone; a client reaching many phones is bounded too. */

export const SMS_PER_MINUTE = 1;
export const SMS_PER_HOUR = 10;
const SMS_PER_CLIENT_MINUTE = 5;
const SMS_PER_CLIENT_HOUR = 30;
const smsSent = new EventLog(HOUR);

function windowRefusal(times: number[], now: number, perMinute: number, perHour: number): number | null {
  const lastMinute = times.filter((t) => now - t < MINUTE);
  if (lastMinute.length >= perMinute) return MINUTE - (now - lastMinute[0]!);
  if (times.length >= perHour) return HOUR - (now - times[0]!);
  return null;
}

/** Why a code may not be sent now, or null; a code that may be sent is counted. */
export function smsSendRefusal(phone: string, client: string, now = Date.now()): string | null {
  const waitMs =
    windowRefusal(smsSent.recent(`phone:${phone}`, now), now, SMS_PER_MINUTE, SMS_PER_HOUR) ??
    windowRefusal(smsSent.recent(`client:${client}`, now), now, SMS_PER_CLIENT_MINUTE, SMS_PER_CLIENT_HOUR);
  if (waitMs !== null) return `验证码发送过于频繁，请${seconds(waitMs)}秒后再试`;
  smsSent.add(`phone:${phone}`, now);
  smsSent.add(`client:${client}`, now);
  return null;
}

/* Wrong passwords: after 5 in a row each try waits a while; after 10 the phone is locked for 15 minutes. */

export const SLOW_AFTER_WRONG = 5;
export const LOCK_AFTER_WRONG = 10;
export const WRONG_PASSWORD_PAUSE_MS = 30_000;
export const LOCK_MS = 15 * MINUTE;
/** A client trying many phones: the same steps at four times the counts. */
const CLIENT_FACTOR = 4;
// Kept past one lock, so that a lock reached late in a window still runs its full time.
const wrongPasswords = new EventLog(2 * LOCK_MS);

/** How long the wrong tries in `times` hold the next try back, if at all. */
function passwordWait(times: number[], now: number, factor: number): { locked: boolean; ms: number } | null {
  const last = times.at(-1);
  if (last === undefined) return null;
  const run = times.filter((t) => last - t < LOCK_MS).length;
  if (run >= LOCK_AFTER_WRONG * factor && now - last < LOCK_MS)
    return { locked: true, ms: last + LOCK_MS - now };
  if (run >= SLOW_AFTER_WRONG * factor && now - last < WRONG_PASSWORD_PAUSE_MS)
    return { locked: false, ms: last + WRONG_PASSWORD_PAUSE_MS - now };
  return null;
}

/** Why a password may not be tried now for `phone`, or null. */
export function passwordTryRefusal(phone: string, client: string, now = Date.now()): string | null {
  const wait =
    passwordWait(wrongPasswords.recent(`phone:${phone}`, now), now, 1) ??
    passwordWait(wrongPasswords.recent(`client:${client}`, now), now, CLIENT_FACTOR);
  if (!wait) return null;
  return wait.locked
    ? `密码错误次数过多，已锁定，请${Math.ceil(wait.ms / MINUTE)}分钟后再试`
    : `密码错误次数过多，请${seconds(wait.ms)}秒后再试`;
}

/** Counts a wrong password, or on a right one forgets the phone's wrong ones. */
export function passwordTried(phone: string, client: string, right: boolean, now = Date.now()): void {
  if (right) {
    wrongPasswords.clear(`phone:${phone}`);
    return;
  }
  wrongPasswords.add(`phone:${phone}`, now);
  wrongPasswords.add(`client:${client}`, now);
}
