/*
 * Checks the two pure helpers behind the posting form: which media fields a set of uploads turns
 * into, and which missing field is reported first.
 */
import { failedCheck, mediaFields, NO_CATEGORY, NO_PLACE, NO_TEXT } from './postForm';

/**
 * A complete draft; each failing case below spreads it and spoils the fields it is about.
 */
const draft = { content: '你好', address: '滨江公园', point: { lat: 1, lon: 2 }, classificationId: '1' };

describe('posting form', () => {
  it.each([
    ['nothing attached', [], '', { type: 4, images: '', video: '' }],
    [
      'one video',
      [{ filePath: 'v', progress: 100, url: '/v.mp4' }],
      '/v.mp4',
      { type: 2, images: '', video: '/v.mp4' },
    ],
    [
      'one picture',
      [{ filePath: 'a', progress: 100, url: '/a.png' }],
      '',
      { type: 1, images: '/a.png', video: '' },
    ],
    [
      'two pictures in the order of the uploader',
      [
        { filePath: 'a', progress: 100, url: '/a.png' },
        { filePath: 'b', progress: 100, url: '/b.png' },
      ],
      '',
      { type: 3, images: '/a.png|/b.png', video: '' },
    ],
  ])('sends %s as its type', (_case, entries, video, fields) => {
    // For a video the address arrives both as the uploader's entry and as the second argument. It
    // must end up in the video field alone, with images left empty.
    expect(mediaFields(entries, video)).toEqual(fields);
  });

  // The first row lacks several fields and must still report the text. In the second, three spaces
  // pass as text and the address is still filled in, so the missing point alone is what fails the
  // place.
  it.each([
    [
      'no text, whatever else is missing',
      { ...draft, content: '', address: '', classificationId: '' },
      NO_TEXT,
    ],
    ['a text of spaces and no place', { ...draft, content: '   ', point: null }, NO_PLACE],
    ['no category', { ...draft, classificationId: '' }, NO_CATEGORY],
    ['everything', draft, null],
  ])('checks %s', (_case, given, failure) => {
    expect(failedCheck(given)).toBe(failure);
  });
});
