import { byId, list } from '../db';
import { fail, handle, ok, text } from '../registry';
import { accountByUid } from './accounts';

/** The homepage covers a user may choose; the one whose picture the record shows is in use. */
interface Cover {
  id: string;
  image: string;
}

const covers = () => list<Cover>('covers');

handle('/login/getCoverImageList', (_body, { uid }) => {
  const account = accountByUid(uid);
  if (!account) return fail('请先登录');
  return ok({
    dataList: covers().map((cover) => ({ ...cover, flag: cover.image === account.photo ? '1' : '2' })),
  });
});

handle('/login/editPhoto', (body, { uid }) => {
  const account = accountByUid(uid);
  if (!account) return fail('请先登录');
  const cover = byId(covers(), text(body.photo));
  if (!cover) return fail('该封面不存在');
  account.photo = cover.image;
  return ok({}, '更换成功');
});
