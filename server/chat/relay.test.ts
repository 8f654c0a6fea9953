// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import {
  createChatClient,
  type ImClient,
  type ImMessage,
  type SocketLike,
} from '../../src/platform/im/chatClient';
import { CHAT_PATH, TEXT_MESSAGE, type ChatContent } from '../../src/platform/im/chatProtocol';
import { chatUserId, createChatRelay, MAX_ROOMS_PER_SOCKET, SENDS_PER_SECOND, type ChatRelay } from './relay';

/**
 * 24 + 8 + 4 = 36 characters, past the 32 that chatUserId asks for, so the id is kept as it is.
 */
const LIN = 'a'.repeat(24) + 'LIN00001' + 'tail';
/**
 * Four characters, so the chat id becomes "1002-" plus 32 hex digits. The account below has no
 * nickname, which makes the relay fall back to the derived name.
 */
const ZHOU = '1002';
const accounts: Record<string, { nickname?: string; icon?: string }> = {
  [LIN]: { nickname: '林晓', icon: '/lin.png' },
  [ZHOU]: {},
};

let relay: ChatRelay;
let server: Server;
let address: string;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  // A history of 3 is small enough for four messages to overflow it.
  relay = createChatRelay({ findUser: (uid) => accounts[uid], historySize: 3 });
  server = createServer();
  // The listener reads the variable at each upgrade, so a test that assigns another relay has it
  // serve the same port.
  server.on('upgrade', (req, socket, head) => relay.handleUpgrade(req, socket, head));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${CHAT_PATH}`;
});

afterEach(async () => {
  // The relay goes first because it terminates its sockets; the HTTP server's close calls back
  // only once every connection has ended.
  relay.close();
  sockets.length = 0;
  await new Promise((resolve) => server.close(resolve));
});

function client(): ImClient {
  return createChatClient('velmorachat01', {
    url: () => address,
    openSocket: (url) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return socket as unknown as SocketLike;
    },
  });
}

/**
 * Each call opens a socket of its own, so joining twice with one uid makes two members of the
 * room.
 */
async function joined(uid: string, roomId = '7', count = 20) {
  const im = client();
  expect(await im.connect(relay.issueToken(uid))).toMatchObject({ ok: true });
  const room = im.openChatRoom(roomId);
  const received: ImMessage[] = [];
  // Watching starts before the join because the relay sends the recent messages ahead of its reply
  // to the join.
  room.watch((message) => received.push(message));
  expect(await room.join(count)).toEqual({ ok: true, data: undefined });
  return { im, room, received };
}

function text(content: string, extra: Partial<ChatContent> = {}) {
  return {
    messageType: TEXT_MESSAGE,
    content: { content, nickname: '', icon: '', targetId: '', ...extra },
    isPersisted: true,
    isCounted: false,
  } as const;
}

describe('tokens', () => {
  it.each([
    ['a long id stays itself', LIN, LIN],
    ['a short id is lengthened', ZHOU, undefined],
    ['the signed-out reader gets an id of its own', '', undefined],
  ])('%s', (_name, uid, expected) => {
    const id = chatUserId(uid);
    expect(id.length).toBeGreaterThanOrEqual(32);
    if (expected) expect(id).toBe(expected);
    expect(relay.issueToken(uid)).toBe(relay.issueToken(uid));
  });

  it('refuses a token it never issued', async () => {
    const im = client();
    expect(await im.connect('forged')).toEqual({ ok: false, error: 'unknown token' });
    expect(im.connected).toBe(false);
    expect(await im.openChatRoom('7').join(20)).toMatchObject({ ok: false });
  });
});

describe('messages', () => {
  it('stamps the sender from its account and answers with the stamped fields', async () => {
    // This is the same user as zhou below but on another socket. The relay leaves out the sending
    // socket, not the user, so this reader gets both messages.
    const reader = await joined(ZHOU);
    const lin = await joined(LIN);
    const zhou = await joined(ZHOU);
    // A reply keeps its target only when that name spoke in the room lately.
    const cases = [
      [
        lin,
        { nickname: '假名', icon: '/fake.png', targetName: '周远' },
        { nickname: '林晓', icon: '/lin.png' },
      ],
      [
        zhou,
        { nickname: '林晓', targetName: '林晓' },
        { nickname: '用户' + chatUserId(ZHOU).slice(24, 32), icon: '', targetName: '林晓' },
      ],
    ] as const;
    // The order matters: Lin's message puts 林晓 among the room's recent names, so Zhou's reply may
    // keep that target. 周远 has not spoken, so Lin's target is dropped.
    for (const [sender, forged, expected] of cases) {
      const sent = await sender.room.send(text('你好', forged));
      expect(sent).toMatchObject({ ok: true, data: { content: { content: '你好', ...expected } } });
      // toMatchObject passes over fields it was not given, so a dropped targetName needs its own
      // check.
      expect(sent.ok && sent.data.content.targetName).toBe(
        'targetName' in expected ? expected.targetName : undefined,
      );
      // The relay answers the sender at once but hands the message to the others at the end of the
      // turn, so the reader may get it after the answer.
      await vi.waitFor(() =>
        expect(reader.received.at(-1)?.messageUId).toBe(sent.ok && sent.data.messageUId),
      );
    }
    // A sender is not handed its own message back: it lists the acknowledgement instead.
    expect(lin.received.map((m) => m.content.nickname)).toEqual([cases[1][2].nickname]);
  });

  it.each([
    ['a reader signed out', '', text('你好'), 'read only'],
    ['an empty text', ZHOU, text('  '), 'bad message'],
    ['another kind', ZHOU, { ...text('你好'), messageType: 'RC:ImgMsg' }, 'bad message'],
  ])('refuses a send from %s', async (_name, uid, message, error) => {
    // The empty uid still connects and joins; it is turned away only when it sends.
    const { room } = await joined(uid);
    expect(await room.send(message as ReturnType<typeof text>)).toEqual({ ok: false, error });
  });

  it('hands a joiner the recent messages it asks for, the room keeping only the latest', async () => {
    const lin = await joined(LIN);
    // The fourth send leaves four messages kept, so the relay cuts one from the front and 第1条
    // goes. Waiting for each send keeps their order.
    for (const n of [1, 2, 3, 4]) await lin.room.send(text(`第${n}条`));
    // The 20 asked for is clamped to the history size of 3.
    const all = await joined(ZHOU, '7', 20);
    const two = await joined(ZHOU, '7', 2);
    await vi.waitFor(() => expect(all.received).toHaveLength(3));
    expect(all.received.map((m) => m.content.content)).toEqual(['第2条', '第3条', '第4条']);
    expect(two.received.map((m) => m.content.content)).toEqual(['第3条', '第4条']);
  });
});

describe('sockets and handles', () => {
  it.each([
    ['the network drops it', () => sockets[0]?.terminate()],
    ['the app disconnects', (im: ImClient) => im.disconnect()],
  ])('leaves the room and the client unconnected when %s, until it connects again', async (_name, end) => {
    const first = await joined(LIN);
    // The second member keeps the room occupied, so the count falls from 2 to 1 when the first
    // goes.
    await joined(ZHOU);
    expect(relay.membersOf('7')).toBe(2);
    end(first.im);
    await vi.waitFor(() => expect(relay.membersOf('7')).toBe(1));
    expect(first.im.connected).toBe(false);
    expect(await first.room.send(text('还在吗'))).toMatchObject({ ok: false });
    expect(await first.im.connect(relay.issueToken(LIN))).toMatchObject({ ok: true });
    // One socket for each of the two joins, and a third because connecting again opens a new one.
    expect(sockets).toHaveLength(3);
  });

  it('keeps a handle that replaced another of the same room hooked when the old one quits', async () => {
    const sender = await joined(LIN);
    const { im, room: old, received: oldReceived } = await joined(ZHOU);
    // Both handles share one client and so one socket, which the relay counts as a single member.
    // A quit frame sent for the old handle would take the new one out of the room as well.
    const fresh = im.openChatRoom('7');
    const freshReceived: ImMessage[] = [];
    fresh.watch((m) => freshReceived.push(m));
    await fresh.join(0);
    await old.quit();
    await sender.room.send(text('新消息'));
    await vi.waitFor(() => expect(freshReceived).toHaveLength(1));
    expect(oldReceived).toHaveLength(0);
    await fresh.quit();
    await vi.waitFor(() => expect(relay.membersOf('7')).toBe(1));
  });
});

describe('limits on floods', () => {
  /** A raw socket of the relay, its frames gathered as they come. */
  async function rawSocket(headers: Record<string, string> = {}) {
    const socket = new WebSocket(address, { headers });
    const frames: Array<Record<string, any>> = [];
    socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      // A refused upgrade arrives as an error event whose message holds the HTTP status, which the
      // 403 check matches.
      socket.once('error', reject);
    });
    return { socket, frames };
  }

  it('refuses a socket a page of another site opens, and lets in one that names this host or none', async () => {
    const host = new URL(address).host;
    await expect(rawSocket({ Origin: 'https://elsewhere.example' })).rejects.toThrow(/403/);
    // The relay compares host and port together with the Host header, so the port must be part of
    // this origin.
    await expect(rawSocket({ Origin: `http://${host}` })).resolves.toBeTruthy();
    await expect(rawSocket()).resolves.toBeTruthy();
  });

  it('answers a sender past ten a second with an error, while the others still get its messages', async () => {
    const reader = await joined(ZHOU);
    const lin = await joined(LIN);
    // Fifteen sends go out in one burst against an allowance that starts at 10. It refills by one
    // every 100 ms, so the last five are refused.
    const answers = await Promise.all(
      Array.from({ length: SENDS_PER_SECOND + 5 }, (_, i) => lin.room.send(text(`第${i}条`))),
    );
    expect(answers.filter((a) => a.ok)).toHaveLength(SENDS_PER_SECOND);
    expect(answers.filter((a) => !a.ok)).toEqual(Array(5).fill({ ok: false, error: 'sending too fast' }));
    await vi.waitFor(() => expect(reader.received).toHaveLength(SENDS_PER_SECOND));
    // The allowance belongs to a socket, so Lin's burst has used up none of the reader's.
    const zhou = await reader.room.send(text('我还能说'));
    expect(zhou.ok).toBe(true);
  });

  it('keeps one socket to a few rooms', async () => {
    const im = client();
    await im.connect(relay.issueToken(LIN));
    const joins = [];
    // Rooms r0 to r6 are joined one after another: five succeed, and r5 and r6 are refused.
    for (let i = 0; i < MAX_ROOMS_PER_SOCKET + 2; i++) joins.push(await im.openChatRoom(`r${i}`).join(0));
    expect(joins.filter((j) => j.ok)).toHaveLength(MAX_ROOMS_PER_SOCKET);
    expect(joins.at(-1)).toEqual({ ok: false, error: 'too many rooms' });
  });

  it('closes a socket that does not connect in time', async () => {
    // The cleanup closes only the relay held at the end, so the one made before the test is closed
    // here, along with its heartbeat timer.
    relay.close();
    relay = createChatRelay({ connectWithinMs: 50 });
    const { socket } = await rawSocket();
    const closed = await new Promise<number>((resolve) => socket.once('close', resolve));
    expect(closed).toBe(4008);
  });

  it('lets an empty room keep its recent messages a while, then forgets the room', async () => {
    relay.close();
    // Empty rooms are swept on the heartbeat, so both times are shortened: the room goes at the
    // first 20 ms beat that finds it empty for 40 ms or more.
    relay = createChatRelay({ findUser: (uid) => accounts[uid], emptyRoomMs: 40, heartbeatMs: 20 });
    const lin = await joined(LIN, 'quiet');
    // Without a kept message the relay would delete the room as soon as its last member left, and
    // the count of 1 below would fail.
    await lin.room.send(text('有人吗'));
    await lin.room.quit();
    expect(relay.stats().rooms).toBe(1);
    await vi.waitFor(() => expect(relay.stats().rooms).toBe(0));
  });
});
