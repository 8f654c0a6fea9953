import { CHAT_PATH } from '../../src/platform/im/chatProtocol';
import { accountByUid } from '../handlers/accounts';
import { sendJson } from '../files';
import { handle, ok, route } from '../registry';
import { onUpgrade } from '../upgrades';
import { createChatRelay } from './relay';

/**
 * The live rooms' chat: one relay for the server's run, its tokens issued by the content server
 * and its sockets upgraded on the server's own port.
 */
export const chatRelay = createChatRelay({
  findUser: (uid) => {
    const account = uid ? accountByUid(uid) : undefined;
    return account && { nickname: account.nickname, icon: account.icon };
  },
});

handle('/login/getRongYunToken', (_body, ctx) => ok({ token: chatRelay.issueToken(ctx.uid) }));

onUpgrade(CHAT_PATH, (req, socket, head) => chatRelay.handleUpgrade(req, socket, head));

/** Who is in a room right now, for the end-to-end walks (only beside the other test controls). */
export const CHAT_MEMBERS_ROUTE = '/stand-in/chat-members';

/** What the relay has dropped and holds, for the load script under bench/. */
export const CHAT_STATS_ROUTE = '/stand-in/chat-stats';

if (process.env.STAND_IN_TEST_CONTROL === '1') {
  route(CHAT_MEMBERS_ROUTE, (_req, res, url) => {
    sendJson(res, 200, { members: chatRelay.membersOf(url.searchParams.get('room') ?? '') });
  });
  route(CHAT_STATS_ROUTE, (_req, res) => sendJson(res, 200, chatRelay.stats()));
}
