import { commentPaths, type CommentPaths } from '@/api/paths/commentPaths';
import { COMMENT_SETTING_TYPE, CommentContentType } from '@/constants/codes';
import { sameCode } from '@/utils';

/** What a comment widget or page posts to, and which comment setting opens and reviews it. */
export interface CommentEndpoints {
  /** Null for a content type without comments of its own (3 and 6): nothing may be posted. */
  paths: CommentPaths | null;
  /** The `type` of the governing comment setting; none for practice news given as its own code. */
  settingType: string | undefined;
}

type CommentPathCode = keyof typeof commentPaths;

const PATH_CODES = Object.keys(commentPaths) as CommentPathCode[];

/** Source "2" is the civilisation-practice group, however the value travels. */
export function isPracticeSource(sourceType: unknown): boolean {
  return sameCode(sourceType, 2);
}

/**
 * The source moves only the paths: an article of the practice group still follows the switches
 * of the code its host passed.
 */
export function commentEndpoints(type: unknown, sourceType?: unknown): CommentEndpoints {
  const code = isPracticeSource(sourceType)
    ? CommentContentType.practiceNews
    : PATH_CODES.find((key) => sameCode(key, type));
  const settingCode = Object.keys(COMMENT_SETTING_TYPE).find((key) => sameCode(key, type));
  return {
    paths: code ? commentPaths[code] : null,
    settingType: settingCode === undefined ? undefined : COMMENT_SETTING_TYPE[settingCode],
  };
}
