import { commentPaths } from '../../src/api/paths';
import { CommentContentType } from '../../src/constants/codes';
import { bump, byId, flip, isOn, list, onCount } from '../db';
import { fail, handle, handlerOf, type HandlerContext, ok, text } from '../registry';

/**
 * Picture sets with a caption under each picture. Likes and favourites are marks per user; the
 * like count is the seed's count plus the users who like the set now.
 */
interface Atlas {
  id: string;
  title: string;
  hits: number | string;
  dataList: Array<{ image: string; content: string }>;
  [field: string]: unknown;
}

export const ATLAS_LIKE_KIND = 'atlasLike';
export const ATLAS_COLLECT_KIND = 'atlasCollect';

const atlasOf = (id: unknown) => byId(list<Atlas>('pictures', 'atlases'), text(id));
const flag = (on: boolean) => (on ? '1' : '0');
const GONE = '该图集不存在或已下线';

/** The comment count as the set's comment list answers it, so the badge and the list agree. */
async function commentCount(atlasId: string, ctx: HandlerContext): Promise<number> {
  const listing = handlerOf(commentPaths[CommentContentType.pictureSet].list);
  if (!listing) return 0;
  const reply = await listing({ id: atlasId, pageNo: 1, pageSize: 1 }, ctx);
  return Number(reply.totalCount) || 0;
}

handle('/ravo/getAtlasDetails', async (body, ctx) => {
  const atlas = atlasOf(body.atlasId);
  if (!atlas) return fail(GONE);
  return ok({
    ...atlas,
    hits: (Number(atlas.hits) || 0) + onCount(ATLAS_LIKE_KIND, atlas.id),
    ifHits: flag(isOn(ATLAS_LIKE_KIND, ctx.uid, atlas.id)),
    ifCollect: flag(isOn(ATLAS_COLLECT_KIND, ctx.uid, atlas.id)),
    comments: await commentCount(atlas.id, ctx),
  });
});

for (const [path, kind] of [
  ['/ravo/atlasGiveLike', ATLAS_LIKE_KIND],
  ['/ravo/atlasCollect', ATLAS_COLLECT_KIND],
] as const) {
  handle(path, (body, { uid }) => {
    if (!uid) return fail('请先登录');
    const atlas = atlasOf(body.atlasId);
    if (!atlas) return fail(GONE);
    return ok({ ifOn: flag(flip(kind, uid, atlas.id).on) });
  });
}

handle('/ravo/addAtlasShares', (body) => {
  const atlas = atlasOf(body.id);
  if (!atlas) return fail(GONE);
  return ok({ shares: bump('atlasShares', atlas.id) });
});
