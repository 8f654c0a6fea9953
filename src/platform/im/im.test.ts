/*
 * Exercises the client that im.ts hands out before its real code is loaded, with a fake relay in
 * place of a network socket. The relay records the frames it gets and answers each in a microtask,
 * so connects and joins settle without timers. The cases take a client through its stages: idle,
 * refused by its socket, loaded with a handler already waiting, and unreachable at first but
 * fetched on the next use.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClientFrame, RelayMessage } from './chatProtocol';
import type { SocketLike } from './chatClient';
import { createImClient } from './im';

/** A relay that accepts every token as user "u1" and every join, and can push a room message. */
function fakeRelay() {
  const frames: ClientFrame[] = [];
  const socket: SocketLike & { push(message: RelayMessage): void } = {
    readyState: 0,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send(data) {
      const frame = JSON.parse(data) as ClientFrame;
      frames.push(frame);
      const reply = {
        op: 'reply',
        seq: frame.seq,
        ok: true,
        ...(frame.op === 'connect' ? { userId: 'u1' } : {}),
      };
      queueMicrotask(() => socket.onmessage?.({ data: JSON.stringify(reply) }));
    },
    close() {},
    push(message) {
      socket.onmessage?.({ data: JSON.stringify({ op: 'message', message }) });
    },
  };
  const openSocket = vi.fn(() => {
    // Opens a microtask later because a caller can set onopen only after openSocket has returned
    // the socket; opening at once would find it still null.
    queueMicrotask(() => {
      (socket as { readyState: number }).readyState = 1;
      socket.onopen?.({});
    });
    return socket;
  });
  return { socket, frames, openSocket };
}

const message = (roomId: string, content: string): RelayMessage => ({
  roomId,
  messageUId: `m-${content}`,
  messageType: 'RC:TxtMsg',
  senderUserId: 'u2',
  sentTime: 1,
  content: { content, nickname: '乙', icon: '', targetId: '' },
});

describe('createImClient', () => {
  it('opens no socket until the first connect', () => {
    const openSocket = vi.fn();
    const im = createImClient('velmorachat01', { openSocket });
    // Watching already starts loading the client's code, yet the checks below run before that load
    // settles, so they see the idle values.
    im.openChatRoom(7).watch(() => {});
    expect([im.appKey, im.connected, im.userId]).toEqual(['velmorachat01', false, '']);
    expect(openSocket).not.toHaveBeenCalled();
  });

  it('answers a connect whose socket cannot open with a failure, not a throw', async () => {
    const im = createImClient('velmorachat01', {
      openSocket: () => {
        throw new Error('refused');
      },
    });
    // The code did load here, so this failure comes from the client itself and not from
    // UNAVAILABLE in im.ts, though both read alike.
    expect(await im.connect('token')).toEqual({ ok: false, error: 'connection lost' });
    expect(im.connected).toBe(false);
  });

  it('hands a room opened and watched before its code came on to the client, messages included', async () => {
    const relay = fakeRelay();
    const im = createImClient('velmorachat01', { openSocket: relay.openSocket });
    const room = im.openChatRoom(7);
    const heard: string[] = [];
    // No client exists yet, so the handler waits in the room's list until connect has brought the
    // code.
    room.watch((received) => heard.push(received.content.content));
    expect(await im.connect('token')).toEqual({ ok: true, data: { userId: 'u1' } });
    expect([im.connected, im.userId]).toEqual([true, 'u1']);
    expect(await room.join(20)).toEqual({ ok: true, data: undefined });
    relay.socket.push(message('7', '你好'));
    expect(heard).toEqual(['你好']);
    expect(relay.frames.map((frame) => frame.op)).toEqual(['connect', 'join']);
  });

  it('answers every use with a failure while its code cannot be fetched, and asks again on the next', async () => {
    const relay = fakeRelay();
    // Connect and join share one pending load, so its single rejection fails both; the next
    // connect loads again and the last join reuses that result, two calls in all.
    const load = vi
      .fn<() => Promise<typeof import('./chatClient')>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('./chatClient'));
    const im = createImClient('velmorachat01', { openSocket: relay.openSocket }, load);
    const room = im.openChatRoom('8');
    expect(await Promise.all([im.connect('token'), room.join(20)])).toEqual([
      { ok: false, error: 'connection lost' },
      { ok: false, error: 'connection lost' },
    ]);
    expect(await im.connect('token')).toEqual({ ok: true, data: { userId: 'u1' } });
    expect(await room.join(20)).toEqual({ ok: true, data: undefined });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
