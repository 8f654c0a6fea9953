/*
 * Checks the topic rules as plain functions, with no page or server. The block order, bar colour
 * and header picture are tested from tables of input and result. The reply cases pass an earlier
 * view and a new reply to `applyTopicReply`, to show which values are replaced and which survive.
 */
import {
  applyTopicReply,
  DEFAULT_HEADER,
  headerPicture,
  shareCard,
  timelineBlocks,
  titleBarBackground,
  type TopicReply,
  type TopicTemplate,
  type TopicView,
} from './topicRules';

const empty: TopicView = { topic: {}, sections: [], items: [], blocks: [], sharePicture: '' };

describe('timeline block order', () => {
  // In the last row 99999999999 has 11 digits and 100000000000 has 12, so length decides; by text
  // alone the longer one would come first. 007 is not a whole number because of its leading zeros,
  // so it keeps its place after b and a.
  it.each([
    // The reply as the wire has it: the engine would put "2" and "10" first on its own, not "10000000000".
    ['{"文字":[],"10000000000":[],"01":[],"10":[],"2":[]}', ['2', '10', '10000000000', '文字', '01']],
    ['{"b":[],"a":[],"0":[],"007":[]}', ['0', 'b', 'a', '007']],
    ['{"99999999999":[],"100000000000":[],"3":[]}', ['3', '99999999999', '100000000000']],
  ])('orders %s', (wire, titles) => {
    expect(timelineBlocks(JSON.parse(wire)).map((block) => block.title)).toEqual(titles);
  });

  // The string gets past the type checker through the cast and is turned away by the object check
  // at run time.
  it.each([[undefined], [null], ['x' as never]])('has no blocks for a map of %j', (map) => {
    expect(timelineBlocks(map)).toEqual([]);
  });

  it('keeps a title whose list is missing, with no items', () => {
    expect(timelineBlocks({ 一: null, 二: [{ title: 't' }] })).toEqual([
      { title: '一', items: [] },
      { title: '二', items: [{ title: 't' }] },
    ]);
  });
});

describe('title bar', () => {
  // 20.5 shows that the limit is strict: anything above 20 takes the colour.
  it.each([
    [0, 'transparent'],
    [20, 'transparent'],
    [20.5, '#F3305E'],
    [21, '#F3305E'],
  ])('at %s px is %s', (scrollTop, colour) => {
    expect(titleBarBackground(scrollTop, '#F3305E')).toBe(colour);
  });
});

describe('header picture', () => {
  it.each<[TopicTemplate, string, string]>([
    ['1', 'own.png', 'own.png'],
    ['1', '', DEFAULT_HEADER],
    ['3', 'own.png', DEFAULT_HEADER],
    ['4', 'own.png', DEFAULT_HEADER],
    ['5', 'own.png', 'own.png'],
    ['5', '', ''],
    ['2', 'own.png', ''],
    ['6', 'own.png', ''],
  ])('template %s with %j draws %j', (template, own, drawn) => {
    expect(headerPicture(template, own)).toBe(drawn);
  });
});

describe('a loaded reply', () => {
  it('keeps the shown record when the reply has none, and throws nothing', () => {
    const reply: TopicReply = { result: '0', generalTemplateVOList: [{ title: 'a' }] };
    // The topic comes from the earlier view while the items come from the reply. The lists missing
    // from the reply come out empty.
    expect(applyTopicReply(empty, reply)).toEqual({ ...empty, items: [{ title: 'a' }] });
  });

  // A missing image and an empty one are both falsy, so either gives way to old.png.
  it.each([
    ['takes the new picture', 'new.png', 'new.png'],
    ['keeps the earlier picture', undefined, 'old.png'],
    ['keeps it over an empty one', '', 'old.png'],
  ])('%s for the share', (_case, image, picture) => {
    const before = { ...empty, sharePicture: 'old.png' };
    expect(applyTopicReply(before, { result: '0', topicsListVO: { image } }).sharePicture).toBe(picture);
  });

  // The earlier section and item must disappear: lists, unlike the topic record, have no fallback
  // to what was shown before. Null, a string and a missing map each become an empty list.
  it('replaces every list, lists that are not lists becoming empty', () => {
    const before = { ...empty, sections: [{ title: 's' }], items: [{ title: 'i' }] };
    const reply = {
      result: '0',
      topicsListVO: {},
      topicTypeVOList: null,
      generalTemplateVOList: 'x' as never,
    };
    expect(applyTopicReply(before, reply)).toMatchObject({ sections: [], items: [], blocks: [] });
  });
});

// The id a&b becomes a%26b, since a bare ampersand would end the value.
it('shares the topic page of its template on the share host', () => {
  expect(shareCard('3', 'a&b', { title: 'T', content: 'C' }, '')).toEqual({
    title: 'T',
    summary: 'C',
    href: 'https://share.velmora.example/share/pages/specialTem/specialTem3?id=a%26b',
    imageUrl: '',
  });
});
