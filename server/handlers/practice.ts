import { data } from '../db';
import { fail, handle, ok, paged, text } from '../registry';
import { allTeams, teamView } from '../teams';
import { articleOf, newsItemOf } from './articles';

/**
 * The civilisation-practice hub: totals, broadcasts (HTML as editors wrote it, hostile markup
 * included), the grid of practice services, the news by category and both rankings. News rows are
 * civilisation articles, so each opens with the second article source.
 */
interface Practice {
  index: { peopleNum: number; times: number };
  broadcasts: Array<{ title: string; content: string }>;
  entries: unknown[];
  newsCategories: Array<{ id: string; name: string; news: string[] }>;
  volunteers: Array<{ uid: string; timeLength: number }>;
}

const practice = () => data<Practice>('practice');
const CIVILISATION_SOURCE = '2';

handle('/wenming/getIndex', () => ok({ ...practice().index }));

handle('/wenming/getWenmingBobao', () => ok({ dataList: practice().broadcasts }));

handle('/wenming/getWenmingShiType', () => ok({ dataList: practice().entries }));

handle('/wenming/getNewCategory', () =>
  ok({ dataList: practice().newsCategories.map(({ id, name }) => ({ id, name })) }),
);

handle('/wenming/getWenmingNewsPage', (body, { uid }) => {
  const categories = practice().newsCategories;
  const id = text(body.id);
  // No category: every category's news, each article once.
  const ids = id
    ? categories.find((category) => category.id === id)?.news
    : [...new Set(categories.flatMap((category) => category.news))];
  if (!ids) return fail('该分类不存在');
  const rows = ids.flatMap((newsId) => {
    const article = articleOf(CIVILISATION_SOURCE, newsId);
    return article ? [newsItemOf(article, uid)] : [];
  });
  return paged(rows, body.pageNo, body.pageSize);
});

const byTime = (a: { timeLength?: unknown }, b: { timeLength?: unknown }) =>
  Number(b.timeLength) - Number(a.timeLength);

handle('/wenming/getGerenPaiHangPage', (body) =>
  paged([...practice().volunteers].sort(byTime), body.pageNo, body.pageSize),
);

handle('/wenming/getTeamPaiHangPage', (body) => {
  const teams = allTeams()
    .filter((team) => team.state === '1')
    .map(teamView)
    .sort(byTime);
  return paged(teams, body.pageNo, body.pageSize);
});
