/** The results tabs in order; the home feed's search paths follow the same order. */
export const RESULT_TABS = ['综合', '资讯', '视频', '小视频', '图集', '专题'] as const;

/** The one tab shown by the short-video search list rather than the home feed. */
export const SHORT_VIDEO_TAB = 3;
