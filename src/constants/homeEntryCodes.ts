/**
 * The home entry codes: how the channel bar, a group chip of the channel editor and a home button
 * of the recommended feed open the rest of the app. One table serves the three places; a row
 * gives each place its target, and places agree unless the row says otherwise.
 */
import { buildRoute } from '@/platform/router/route';
import type { PageRoute } from '@/platform/router/routes';
import type { Channel, HomeButton } from '@/types/home';
import { sameCode } from '@/utils/sameCode';

export const HomeEntryCode = {
  pictureSets: '1',
  specialTopics: '2',
  tv: '3',
  radio: '4',
  videos: '5',
  liveBroadcasts: '6',
  userShortVideos: '7',
  newspaper: '8',
  votes: '9',
  activities: '10',
  outsideLink: '11',
  phoneBook: '12',
  cultureTourism: '13',
  civilisationPractice: '14',
  pointsMall: '15',
  community: '16',
  newsCategoryList: '17',
  platformShortVideos: '18',
  mailbox: '19',
} as const;
export type HomeEntryCodeValue = (typeof HomeEntryCode)[keyof typeof HomeEntryCode];

/** The media tab's sections, as `videoIndex` chooses them. */
export const MediaSection = { tv: 0, radio: 1, onDemand: 2 } as const;

export type EntryPlace = 'bar' | 'chip' | 'button';

/**
 * What a place does: select the channel's own page on the bar, open a page (query values already
 * encoded), switch tabs (choosing the media tab's section first), or nothing.
 */
export type EntryAction =
  | { kind: 'select' }
  | { kind: 'open'; url: string }
  | { kind: 'switch'; url: string; videoIndex?: number }
  | { kind: 'none' };

/** What the place hands on: a channel its `name` and `url`, a button its `title` and `bind`. */
interface EntrySource {
  title: string;
  bind: string;
  url: string;
}

type Target = EntryAction | ((source: EntrySource) => EntryAction);
type EntryRow = Record<EntryPlace, Target>;

export const NEWS_LIST_ROUTE: PageRoute = 'pages/news/list/list';
export const MEDIA_TAB_ROUTE: PageRoute = 'pages/index/video/index';
export const COMMUNITY_TAB_ROUTE: PageRoute = 'pages/index/near/index';

const SELECT: EntryAction = { kind: 'select' };
const NONE: EntryAction = { kind: 'none' };

const open = (route: PageRoute, query?: Record<string, string>): EntryAction => ({
  kind: 'open',
  url: buildRoute(route, query),
});
const mediaTab = (videoIndex: number): EntryAction => ({
  kind: 'switch',
  url: buildRoute(MEDIA_TAB_ROUTE),
  videoIndex,
});
const COMMUNITY: EntryAction = { kind: 'switch', url: buildRoute(COMMUNITY_TAB_ROUTE) };

const everywhere = (target: Target): EntryRow => ({ bar: target, chip: target, button: target });
/** The news list of one kind: a chip lists the whole kind, a button its own `bind`. */
const listedKind = (type: string, bar: Target = SELECT): EntryRow => ({
  bar,
  chip: ({ title }) => open(NEWS_LIST_ROUTE, { title, type, bind: '' }),
  button: ({ title, bind }) => open(NEWS_LIST_ROUTE, { title, type, bind }),
});
const buttonOnly = (target: Target): EntryRow => ({ bar: NONE, chip: NONE, button: target });

const ENTRY_TABLE: Readonly<Record<HomeEntryCodeValue, EntryRow>> = {
  '1': listedKind('1'),
  '2': listedKind('2'),
  '3': everywhere(mediaTab(MediaSection.tv)),
  '4': everywhere(mediaTab(MediaSection.radio)),
  '5': { ...listedKind('5'), button: mediaTab(MediaSection.onDemand) },
  '6': everywhere(open('pages/live/list/index')),
  '7': everywhere(open('pages/near/video-item/video')),
  '8': everywhere(open('pages/index/newspaper/newspaper')),
  '9': everywhere(open('pages/service/vote/list')),
  '10': everywhere(({ title }) => open('pages/service/activity/activity', { title })),
  '11': everywhere(({ title, url }) => open('pages/index/link/link', { title, url })),
  '12': everywhere(open('pages/service/convenientPhone/convenientPhone')),
  '13': everywhere(open('pages/service/tourism/tourism')),
  '14': everywhere(open('pages/service/practice/practice')),
  '15': everywhere(open('pages/service/shop/shop')),
  '16': everywhere(COMMUNITY),
  '17': buttonOnly(({ title, bind }) => open(NEWS_LIST_ROUTE, { title, type: '17', bind })),
  '18': { bar: SELECT, chip: open('pages/near/platvideolist/platvideolist'), button: COMMUNITY },
  '19': buttonOnly(open('pages/index/emailList/emailList')),
};

/** A loose code or id as text ("" for anything that is neither text nor number). */
export const codeText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function rowOf(code: unknown): EntryRow | undefined {
  const key = codeText(code).trim();
  return Object.hasOwn(ENTRY_TABLE, key) ? ENTRY_TABLE[key as HomeEntryCodeValue] : undefined;
}

function resolve(row: EntryRow | undefined, place: EntryPlace, source: EntrySource): EntryAction {
  if (!row) return NONE;
  const target = row[place];
  return typeof target === 'function' ? target(source) : target;
}

/** What a channel does on the bar or as a group chip of the channel editor. */
export function channelAction(place: 'bar' | 'chip', channel: Channel): EntryAction {
  const { type, bind } = channel;
  const source = { title: codeText(channel.name), bind: codeText(bind), url: codeText(channel.url) };
  if (sameCode(type, '1')) return resolve(rowOf(bind), place, source);
  if (sameCode(type, '2')) {
    return place === 'bar'
      ? SELECT
      : open(NEWS_LIST_ROUTE, { title: source.title, type: '17', bind: source.bind });
  }
  if (sameCode(type, '3')) return sameCode(bind, '') ? NONE : COMMUNITY;
  if (sameCode(type, '')) return place === 'bar' ? SELECT : NONE;
  return NONE;
}

/** What a home button of the recommended feed does; its address, for a link, is its `bind`. */
export function buttonAction(button: HomeButton): EntryAction {
  const bind = codeText(button.bind);
  return resolve(rowOf(button.type), 'button', { title: codeText(button.title), bind, url: bind });
}
