import type { HandlerTable } from '@/test/fakeServer';

/**
 * What the home tab asks for whenever a page test lands on it, answered quietly: no channels, no
 * hot titles and an empty feed; the version check gets no answer, so it opens nothing and leaves
 * what a test stored under "upgrade" alone. A test of another page spreads this into its
 * server table, so the home tab beneath it shows no failure toasts of its own.
 */
export const HOME_TAB_REPLIES: HandlerTable = {
  '/index/getMemberChannelList': { result: '0', memberChannelList: [], dataList: [] },
  '/message/getHotPage': { result: '0', dataList: [] },
  '/login/upgradeInfo': { $drop: true },
  '/index/getTuijianList': { result: '0', dataList: [], totalPage: 0 },
};
