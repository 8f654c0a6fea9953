import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import { assetUrl } from '@/settings';

export interface QuestionTab {
  label: string;
  /** The page, with its leading slash, as the bar compares it with the top page. */
  page: string;
  icon: string;
  activeIcon: string;
  /** Only a signed-in user has questions of their own. */
  needLogin: boolean;
}

const picture = (name: string) => assetUrl(`/appImages/images/politics/${name}.png`);

export const QUESTION_TABS: readonly QuestionTab[] = [
  {
    label: '问政大厅',
    page: `/${PoliticsRoute.hall}`,
    icon: picture('shouye(moren)'),
    activeIcon: picture('shouye'),
    needLogin: false,
  },
  {
    label: '我的问政',
    page: `/${PoliticsRoute.mine}`,
    icon: picture('wdewenzhjeng(moren)'),
    activeIcon: picture('wdewenzheng'),
    needLogin: true,
  },
  {
    label: '排行榜',
    page: `/${PoliticsRoute.ranking}`,
    icon: picture('paihangbang(moren)'),
    activeIcon: picture('paihangbang'),
    needLogin: false,
  },
];

/** A fixed colour of the bar, whatever the theme. */
export const ACTIVE_COLOUR = '#0FA7FF';
