/** The page a tapped notification opens (the `type` of its extras). */
export const PushOpenType = {
  notice: 1,
  article: 2,
  specialTopic: 3,
  pictureSet: 4,
  liveRoom: 5,
  platformShortVideo: 6,
  onDemandVideo: 7,
  tvChannel: 8,
  radioStation: 9,
} as const;
export type PushOpenTypeCode = (typeof PushOpenType)[keyof typeof PushOpenType];

/** The `bind` code of a content item: which detail page opens it. */
export const ContentKind = {
  article: 1,
  activity: 2,
  specialTopic: 3,
  pictureSet: 4,
  video: 5,
  vote: 6,
  outsideLink: 7,
} as const;
export type ContentKindCode = (typeof ContentKind)[keyof typeof ContentKind];

/** Special topics come in six templates, one page each, picked by this number. */
export const SPECIAL_TOPIC_TEMPLATES = ['1', '2', '3', '4', '5', '6'] as const;

/**
 * The content a comment widget serves; it picks the endpoints and, through `powerUrl`, the switches.
 * Codes 3 and 6 name no content of their own and only appear in the setting table.
 */
export const CommentContentType = {
  article: '1',
  newsActivity: '2',
  pictureSet: '4',
  libraryVideo: '5',
  communityPost: '7',
  onDemandVideo: '8',
  governmentQuestion: '9',
  practiceNews: '10',
} as const;
export type CommentContentTypeCode = (typeof CommentContentType)[keyof typeof CommentContentType];

/**
 * Comment content type to the `type` of the comment setting that opens or reviews it. Practice
 * news ("10") never reaches this table: it is governed by the code its host passes.
 */
export const COMMENT_SETTING_TYPE: Readonly<Record<string, string>> = {
  '1': '1',
  '2': '6',
  '3': '2',
  '4': '1',
  '5': '3',
  '6': '4',
  '7': '5',
  '8': '7',
  '9': '8',
};

/** What a report is about, as the report page receives it (text). "" hides the report entry. */
export const ReportKind = {
  article: '1',
  communityPost: '2',
  shortVideo: '3',
  vote: '4',
  activity: '5',
  pictureSet: '6',
  libraryVideo: '7',
  onDemandProgramme: '8',
  liveRoom: '9',
} as const;
export type ReportKindCode = (typeof ReportKind)[keyof typeof ReportKind];

/** Feature switches of the global configuration; a switch is on when its `state` is "0". */
export const GlobalConfigType = {
  publishing: 1,
  greyTheme: 4,
  redTheme: 5,
} as const;

/** The points task a report of `addPoint` is for. */
export const PointsTaskType = {
  read: 1,
  watch: 2,
  like: 3,
  comment: 4,
  communityPost: 5,
  shortVideo: 6,
  invite: 7,
  checkIn: 8,
} as const;

/** The kinds of a mailbox letter, as the board codes them, in the order the letter form offers them. */
export const LETTER_TYPES = [
  { label: '咨询', classCode: 'do_consult' },
  { label: '建议', classCode: 'do_suggest' },
  { label: '表扬', classCode: 'do_commend' },
  { label: '投诉', classCode: 'do_complain' },
  { label: '其他', classCode: 'others' },
] as const;
export type LetterClassCode = (typeof LETTER_TYPES)[number]['classCode'];
