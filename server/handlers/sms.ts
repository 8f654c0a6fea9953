import { handle, ok, fail, text } from '../registry';
import { clientOf, smsSendRefusal } from '../limits';
import { isMobilePhone, issueSmsCode } from '../sms';

handle('/sendSms', (body, ctx) => {
  const phone = text(body.phone).trim();
  if (!isMobilePhone(phone)) return fail('手机号格式不正确');
  const refusal = smsSendRefusal(phone, clientOf(ctx.req));
  if (refusal) return fail(refusal);
  const code = issueSmsCode(phone);
  // The console is the stand-in's SMS inbox; the reply never carries the code.
  ctx.log(`SMS code for ${phone}: ${code}`);
  return ok({}, '验证码已发送');
});
