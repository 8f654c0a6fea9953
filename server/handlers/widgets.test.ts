// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HandlerContext } from '../registry';
import { handlerOf } from '../registry';
import './widgets';

/**
 * Calls the agreement and upgrade handlers straight from the registry, with no server running. The
 * empty context suffices because neither handler reads its second argument.
 */
const ctx = {} as HandlerContext;
const call = (path: string, body: Record<string, unknown> = {}) => handlerOf(path)?.(body, ctx);

describe('widgets handlers', () => {
  // One type is a number and the other a string: the handler passes both through `text` before
  // looking up the agreement.
  it.each([
    [1, '隐私协议'],
    ['3', '积分攻略'],
  ])('answers agreement %j with its text', async (agreementType, heading) => {
    expect(await call('/login/getAgreement', { agreementType })).toMatchObject({
      result: '0',
      content: expect.stringContaining(heading),
    });
  });

  it('refuses an agreement type it does not keep', async () => {
    expect(await call('/login/getAgreement', { agreementType: '9' })).toMatchObject({ result: '1' });
  });

  it('answers the installed version by default, so no walk is interrupted by an upgrade', async () => {
    expect(await call('/login/upgradeInfo')).toMatchObject({ result: '0', version: '1.1.9', type: '0' });
  });
});
