/*
 * Builds the canned answers and the sample question that the question pages' tests hand to a fake
 * server.
 */
import type { QuestionPost } from '@/components/politics-item/questionRecords';

/** Sample answers of the question pages' tests. */
export const reply = (payload: Record<string, unknown> = {}) => ({
  result: '0',
  resultNote: '成功',
  ...payload,
});

export const refusal = (note = '请求失败') => ({ result: '1', resultNote: note });

/**
 * With totalPage left at 1, the given rows are also the last page, so a list has nothing further
 * to load.
 */
export const pageOf = (rows: unknown[], totalPage = 1) => reply({ dataList: rows, totalPage });

export const ASKER = '1001';

/**
 * Given fields are spread last and win: question({ ifHuifu: '1' }) differs from the sample in that
 * field alone.
 */
export function question(fields: Partial<QuestionPost> = {}): QuestionPost {
  return {
    id: 'q1',
    uid: ASKER,
    title: '小区路灯坏了',
    leixingName: '投诉',
    danweiName: '县城市管理局',
    ifHuifu: '0',
    ifJiejue: '',
    icon: '',
    nickname: '林晓',
    createDate: '2026-12-29 19:45',
    content: '东门外三盏路灯坏了一个多月。',
    video: '',
    videoImg: '',
    imgs: [],
    audio: '',
    image: '',
    hits: 5,
    ifHits: '0',
    comments: 0,
    ...fields,
  };
}
