import { CHAT_PATH } from '../../src/platform/im/chatProtocol';
import { accountByUid } from '../handlers/accounts';
import { handle, ok } from '../registry';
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
