// Load on the live-room chat relay (not a test; CI does not run it). Starts the stand-in server,
// puts `--members` sockets in one room, each sending `--rate` messages a second for `--seconds`,
// and prints how long deliveries took (from the sender's clock to the receiver's, one machine) and
// how many frames the relay dropped for receivers that could not keep up.
//   node bench/chat-load.mjs [--members 200] [--rate 10] [--seconds 20] [--workers 4]
import { fork, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { WebSocket } from 'ws';

const projectDir = join(import.meta.dirname, '..');
/**
 * The joined arguments are cut at each `--`: `--members 50 --rate 5` gives the pairs members/50
 * and rate/5. A flag with no value yields undefined, which `??` below turns into the default.
 */
const args = Object.fromEntries(
  process.argv
    .slice(2)
    .join(' ')
    .split('--')
    .filter(Boolean)
    .map((pair) => pair.trim().split(/\s+/)),
);
const members = Number(args.members ?? 200);
const rate = Number(args.rate ?? 10);
const seconds = Number(args.seconds ?? 20);
const workers = Number(args.workers ?? 4);
const ROOM = 'bench-room';

function freePort() {
  return new Promise((resolve) => {
    // Port 0 lets the system choose. The probe must be closed before its port number is handed on,
    // or the server could not bind to it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** One worker's share of the members: connects, joins, sends on schedule, times what arrives. */
async function runMembers({ base, uids, start, stop }) {
  const delays = [];
  let refused = 0;
  const sockets = await Promise.all(
    uids.map(async (uid) => {
      const answer = await fetch(`${base}/plenora/api/login/getRongYunToken`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ uid }),
      });
      const { token } = await answer.json();
      const socket = new WebSocket(`${base.replace('http', 'ws')}/stand-in/chat`);
      await new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      });
      let seq = 0;
      // Maps a frame's seq to the resolver waiting for its reply. `ask` enters one here and timed
      // sends do not, so their replies find nothing to call, though a refusal still counts.
      const replies = new Map();
      socket.on('message', (data) => {
        const frame = JSON.parse(data.toString());
        if (frame.op === 'message' || frame.op === 'messages') {
          const now = Date.now();
          for (const message of frame.messages ?? [frame.message]) {
            // The text is the sender's Date.now(), so subtracting gives the delay. Anything
            // stamped before `start`, or not a number (NaN fails the comparison), is left out.
            const sent = Number(message.content.content);
            if (sent >= start) delays.push(now - sent);
          }
        } else if (frame.op === 'reply') {
          if (!frame.ok) refused += 1;
          replies.get(frame.seq)?.(frame);
          replies.delete(frame.seq);
        }
      });
      const ask = (frame) =>
        new Promise((resolve) => {
          seq += 1;
          replies.set(seq, resolve);
          socket.send(JSON.stringify({ ...frame, seq }));
        });
      await ask({ op: 'connect', token });
      await ask({ op: 'join', roomId: ROOM, count: 0 });
      // Shares the counter with `ask`: connect and join took 1 and 2, so the first timed send is
      // 3.
      return { socket, seq: () => (seq += 1) };
    }),
  );
  process.send({ ready: true });
  // Holds the sockets until the moment all workers share; if connecting ran past it, the wait is
  // zero.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, start - Date.now())));
  const timers = sockets.map(({ socket, seq }, i) => {
    // Waits for no reply, so a slow relay does not hold back the next send.
    const send = () =>
      socket.send(
        JSON.stringify({
          op: 'send',
          seq: seq(),
          roomId: ROOM,
          messageType: 'RC:TxtMsg',
          content: { content: String(Date.now()), nickname: '', icon: '', targetId: '' },
          isPersisted: true,
          isCounted: false,
        }),
      );
    // Spread the members over the interval, as people do not all type at once.
    return setTimeout(
      () => timers.push(setInterval(send, 1000 / rate)),
      ((i / sockets.length) * 1000) / rate,
    );
  });
  await new Promise((resolve) => setTimeout(resolve, stop - Date.now()));
  // The array holds the first timeouts and the intervals they pushed later; Node's clearInterval
  // cancels both.
  for (const timer of timers) clearInterval(timer);
  // Let what is under way arrive.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  for (const { socket } of sockets) socket.terminate();
  process.send({ delays, refused });
}

/**
 * Expects ascending input: of 200 values, p95 takes index 190. An empty list gives undefined,
 * which JSON.stringify leaves out.
 */
const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function main() {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(join(projectDir, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: projectDir,
    env: { ...process.env, PORT: String(port), STAND_IN_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // The server is spawned detached and so leads its own process group; the negative pid signals
  // the whole group, including what tsx started. A second call finds the group gone and is
  // ignored.
  const stopServer = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  };
  process.on('exit', stopServer);
  // Settles on the first of the two events. The data listener stays on afterwards, which keeps the
  // server's output pipe drained.
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('stand-in server at') && resolve());
    server.once('exit', (code) => reject(new Error(`the stand-in stopped (${code}) before listening`)));
  });

  // Time to connect grows with the room: 200 members get 3000 + 4000 ms before sending begins.
  const start = Date.now() + 3000 + members * 20;
  const stop = start + seconds * 1000;
  const uids = Array.from({ length: members }, (_, i) => `bench-${i}`);
  const children = Array.from({ length: workers }, (_, w) => {
    const child = fork(import.meta.filename, ['--worker'], { stdio: 'inherit' });
    // Deals members out in turn: with 4 workers, worker 1 takes 1, 5, 9 and so on.
    const share = uids.filter((_, i) => i % workers === w);
    child.send({ base, uids: share, start, stop });
    return new Promise((resolve) =>
      child.on('message', (message) => {
        // The earlier `ready` message has no delays and is passed over; the result ends the child.
        if (message.delays) {
          child.kill();
          resolve(message);
        }
      }),
    );
  });
  const results = await Promise.all(children);
  // Must be asked before the server is stopped. A body that is not JSON leaves droppedFrames null.
  const stats = await (await fetch(`${base}/stand-in/chat-stats`)).json().catch(() => ({}));
  stopServer();

  // The comparator matters, as the default sort compares numbers as text.
  const delays = results.flatMap((r) => r.delays).sort((a, b) => a - b);
  // A sender is not counted as its own receiver: the defaults give 200 × 199 × 10 × 20 =
  // 7,960,000.
  const expected = members * (members - 1) * rate * seconds;
  console.log(
    JSON.stringify(
      {
        members,
        ratePerMember: rate,
        seconds,
        delivered: delays.length,
        plannedDeliveries: expected,
        refusedSends: results.reduce((n, r) => n + r.refused, 0),
        droppedFrames: stats.droppedFrames ?? null,
        delayMs: {
          p50: percentile(delays, 50),
          p95: percentile(delays, 95),
          p99: percentile(delays, 99),
          max: delays.at(-1),
        },
      },
      null,
      2,
    ),
  );
  process.exit(0);
}

// The parent forks this same file with `--worker`; each child takes one job by message.
if (process.argv.includes('--worker')) process.once('message', (job) => void runMembers(job));
else await main();
