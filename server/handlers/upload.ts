/*
 * Answers an image upload with the URL already set on the file in field `file`, and refuses a
 * missing or empty one.
 */
import { handle, ok, fail } from '../registry';

handle('/addimg', (_body, ctx) => {
  const file = ctx.files.find((f) => f.field === 'file');
  if (!file || file.size === 0) return fail('请选择要上传的文件');
  return ok({ object: file.url }, '上传成功');
});
