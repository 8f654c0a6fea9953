/*
 * Checks what a home entry does for each code in the three places that use the table: the channel
 * bar, a group chip and a home button. Expected actions are built by small helpers that spell out
 * the routes and encoding themselves, so they do not lean on the code under test. Channels carry
 * the code in `bind` under type "1", while buttons carry it in `type`, which is why the two are
 * set up differently.
 */
import type { Channel } from '@/types/home';
import { buttonAction, channelAction, type EntryAction } from './homeEntryCodes';

const select: EntryAction = { kind: 'select' };
const none: EntryAction = { kind: 'none' };
const open = (url: string): EntryAction => ({ kind: 'open', url });
/**
 * The index picks the media tab's section: 0 for tv, 1 for radio, 2 for on demand.
 */
const media = (videoIndex: number): EntryAction => ({
  kind: 'switch',
  url: '/pages/index/video/index',
  videoIndex,
});
const community: EntryAction = { kind: 'switch', url: '/pages/index/near/index' };

/**
 * URLs are compared as whole strings, so the order title, type, bind matters. A bind of `b&1` has
 * to appear as `b%261`, or its tail would become a parameter of its own.
 */
const list = (title: string, type: string, bind: string) =>
  open(
    `/pages/news/list/list?title=${encodeURIComponent(title)}&type=${type}&bind=${encodeURIComponent(bind)}`,
  );

/**
 * Type "1" makes `bind` an entry code. `extra` is spread last, so it can replace the type and the
 * bind, even with undefined.
 */
const entry = (bind: string, extra: Partial<Channel> = {}): Channel => ({
  id: `c${bind}`,
  name: '频道',
  type: '1',
  bind,
  state: '0',
  ...extra,
});

describe('home entry codes', () => {
  // Most rows agree across the places. Code 5 differs: the bar selects the channel, the chip lists
  // the kind with an empty bind, and the button switches to media section 2. Codes 20 and "" have
  // no row in the table and so do nothing.
  it.each<[string, EntryAction, EntryAction, EntryAction]>([
    // code, bar, chip, button (the button's bind is "b&1" and its title "按钮")
    ['1', select, list('频道', '1', ''), list('按钮', '1', 'b&1')],
    ['2', select, list('频道', '2', ''), list('按钮', '2', 'b&1')],
    ['3', media(0), media(0), media(0)],
    ['4', media(1), media(1), media(1)],
    ['5', select, list('频道', '5', ''), media(2)],
    ['6', open('/pages/live/list/index'), open('/pages/live/list/index'), open('/pages/live/list/index')],
    [
      '7',
      open('/pages/near/video-item/video'),
      open('/pages/near/video-item/video'),
      open('/pages/near/video-item/video'),
    ],
    [
      '8',
      open('/pages/index/newspaper/newspaper'),
      open('/pages/index/newspaper/newspaper'),
      open('/pages/index/newspaper/newspaper'),
    ],
    [
      '9',
      open('/pages/service/vote/list'),
      open('/pages/service/vote/list'),
      open('/pages/service/vote/list'),
    ],
    [
      '10',
      open('/pages/service/activity/activity?title=%E9%A2%91%E9%81%93'),
      open('/pages/service/activity/activity?title=%E9%A2%91%E9%81%93'),
      open('/pages/service/activity/activity?title=%E6%8C%89%E9%92%AE'),
    ],
    [
      '12',
      open('/pages/service/convenientPhone/convenientPhone'),
      open('/pages/service/convenientPhone/convenientPhone'),
      open('/pages/service/convenientPhone/convenientPhone'),
    ],
    [
      '13',
      open('/pages/service/tourism/tourism'),
      open('/pages/service/tourism/tourism'),
      open('/pages/service/tourism/tourism'),
    ],
    [
      '14',
      open('/pages/service/practice/practice'),
      open('/pages/service/practice/practice'),
      open('/pages/service/practice/practice'),
    ],
    [
      '15',
      open('/pages/service/shop/shop'),
      open('/pages/service/shop/shop'),
      open('/pages/service/shop/shop'),
    ],
    ['16', community, community, community],
    ['17', none, none, list('按钮', '17', 'b&1')],
    ['18', select, open('/pages/near/platvideolist/platvideolist'), community],
    ['19', none, none, open('/pages/index/emailList/emailList')],
    ['20', none, none, none],
    ['', none, none, none],
  ])('code %s: bar, chip and button', (code, bar, chip, button) => {
    expect(channelAction('bar', entry(code))).toEqual(bar);
    expect(channelAction('chip', entry(code))).toEqual(chip);
    expect(buttonAction({ type: code, title: '按钮', bind: 'b&1' })).toEqual(button);
  });

  it('opens a link channel at its own url and a link button at its bind, both encoded once', () => {
    // The `?`, `&` and `#` must survive inside one query value. Encoding twice would turn `%3F`
    // into `%253F`.
    const address = 'https://example.org/a?b=1&c=2#d';
    const link = open(`/pages/index/link/link?title=%E5%A4%96%E9%93%BE&url=${encodeURIComponent(address)}`);
    // The channel's `bind` is taken up by the code 11, so the address travels in `url`.
    expect(channelAction('bar', entry('11', { name: '外链', url: address }))).toEqual(link);
    expect(channelAction('chip', entry('11', { name: '外链', url: address }))).toEqual(link);
    // A button has its code in `type`, so `bind` is free to hold the address. The number 11 finds
    // the same row as the text "11".
    expect(buttonAction({ type: 11, title: '外链', bind: address })).toEqual(link);
  });

  // These rows turn on the channel's type rather than the table. Type "3" leads to the community
  // tab for bind "4" without looking that code up, and type "7" does nothing although 7 is a valid
  // entry code. In the last row the numbers 1 and 5 work like their text forms.
  it.each<[string, Partial<Channel>, EntryAction, EntryAction]>([
    ['a news category', { type: '2', bind: 'n&1' }, select, list('频道', '17', 'n&1')],
    ['a community channel', { type: '3', bind: '4' }, community, community],
    ['a community channel without bind', { type: '3', bind: '' }, none, none],
    ['a channel without type', { type: '', bind: '' }, select, none],
    ['a channel of a missing type', { type: undefined, bind: undefined }, select, none],
    ['an unknown type', { type: '7', bind: '1' }, none, none],
    ['a numeric code', { type: 1, bind: 5 }, select, list('频道', '5', '')],
  ])('%s: bar and chip', (_, fields, bar, chip) => {
    // The empty bind is a placeholder that each row's own `bind` replaces.
    expect(channelAction('bar', entry('', fields))).toEqual(bar);
    expect(channelAction('chip', entry('', fields))).toEqual(chip);
  });
});
