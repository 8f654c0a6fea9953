/*
 * Pins how server HTML is rewritten for a phone screen: widths in double-quoted styles, font sizes
 * under the flag, self-closed line breaks and pictures. The expected strings are exact, so a
 * change in a pattern or in the order of the steps shows up here.
 */
import { FULL_WIDTH_IMG_STYLE, toHtml } from './toHtml';

/**
 * The tag is left unclosed so that each expectation can append the attributes that should survive.
 */
const IMG = `<img style="${FULL_WIDTH_IMG_STYLE}"`;

describe('toHtml', () => {
  // The width pattern matches the bare text "width:", so "max-width:500px;" keeps its "max-" and
  // becomes "max-max-width:100%;". That row records the present output.
  it.each([
    [
      'caps a width and sets the font size with the font flag',
      '<p style="width:300px;font-size:18px;">a</p>',
      true,
      '<p style="max-width:100%;font-size:14px;">a</p>',
    ],
    [
      'keeps the font size without the flag',
      '<p style="width:300px;font-size:18px;">a</p>',
      undefined,
      '<p style="max-width:100%;font-size:18px;">a</p>',
    ],
    [
      'takes "2" as the font flag',
      '<span style="font-size:20px;">a</span>',
      '2',
      '<span style="font-size:14px;">a</span>',
    ],
    [
      'takes "" as no font flag',
      '<span style="font-size:20px;">a</span>',
      '',
      '<span style="font-size:20px;">a</span>',
    ],
    [
      'also rewrites the width part of max-width and border-width',
      '<td style="max-width:500px;border-width:1px;">a</td>',
      undefined,
      '<td style="max-max-width:100%;border-max-width:100%;">a</td>',
    ],
    [
      'leaves single-quoted styles alone',
      "<p style='width:300px;'>a</p>",
      undefined,
      "<p style='width:300px;'>a</p>",
    ],
    ['removes self-closed line breaks only', 'a<br/>b<br />c<br>d', undefined, 'abc<br>d'],
  ])('%s', (_, html, small, fitted) => {
    expect(toHtml(html, small)).toBe(fitted);
  });

  it('leaves a picture only the inserted full-width style', () => {
    // The picture's own style, width and height go first and the new style is added last. Added
    // earlier, its "width:100%;" would itself be rewritten to "max-width:100%;".
    expect(toHtml(`<img src="a.png" width="300" height='200' style="border:1px solid;width:300px;">`)).toBe(
      `${IMG} src="a.png">`,
    );
    expect(toHtml('<p>x</p><IMG src="b.png"/>')).toBe(
      `<p>x</p><IMG style="${FULL_WIDTH_IMG_STYLE}" src="b.png"/>`,
    );
  });

  it('keeps attributes that only end in a size name', () => {
    // The size pattern needs white space before the name; in data-width a hyphen stands there, so
    // the attribute stays.
    expect(toHtml('<img data-width="3" src="a.png">')).toBe(`${IMG} data-width="3" src="a.png">`);
  });

  it('answers the empty text for anything but text', () => {
    expect(toHtml(undefined)).toBe('');
    expect(toHtml(null)).toBe('');
  });
});
