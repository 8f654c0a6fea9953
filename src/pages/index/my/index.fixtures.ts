import type { HandlerTable } from '@/test/fakeServer';

/**
 * What the user tab asks for whenever a page test opens it beneath, answered by no answer: no
 * toast, and the record the test put in the store stays as it was.
 */
export const USER_TAB_REPLIES: HandlerTable = {
  '/login/userInfo': { $drop: true },
  '/my/getMyInfo': { $drop: true },
};
