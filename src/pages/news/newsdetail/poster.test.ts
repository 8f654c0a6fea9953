/*
 * Checks the poster's geometry and its sequence of canvas calls without a real canvas. A recording
 * context turns each call into a line of text, and the whole list is compared, so a changed order
 * fails as surely as a changed number.
 */
import { drawPoster, posterLayout, type PosterContext, type PosterPictures } from './poster';

/** Records each call with the drawing state it was made in. */
function recordingContext() {
  const calls: string[] = [];
  const state: Record<string, unknown> = {};
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Pictures are logged by their `name`, other arguments as they are.
      const pictureless = args.map((a) => (typeof a === 'object' ? (a as { name: string }).name : a));
      calls.push(`${name}(${pictureless.join(',')})`);
    };
  // Style properties are stored on assignment and read back when a call is logged: the shadow for
  // `fillRect`, font and colour for `fillText`.
  const ctx = new Proxy(state, {
    get: (_, key: string) =>
      ['fillRect', 'drawImage', 'beginPath', 'moveTo', 'lineTo', 'stroke', 'fillText'].includes(key)
        ? (...args: unknown[]) => {
            if (key === 'fillRect')
              calls.push(`shadow ${state.shadowOffsetY}/${state.shadowColor}/${state.shadowBlur}`);
            if (key === 'fillText') calls.push(`${state.font} ${state.fillStyle}`);
            record(key)(...args);
          }
        : state[key],
    set: (_, key: string, value) => {
      state[key] = value;
      return true;
    },
  }) as unknown as PosterContext;
  return { ctx, calls };
}

const pictures = {
  screenshot: { name: 'shot' },
  logo: { name: 'logo' },
  qrcode: { name: 'qr' },
} as unknown as PosterPictures;

describe('the poster', () => {
  // The height is 720 - 120 = 600 and the width 600 * 375 / 720 = 312.5, which leaves 31.25 on
  // either side.
  it('scales the screenshot to the height above the foot and centres it', () => {
    expect(posterLayout(375, 720)).toEqual({ x0: (375 - 312.5) / 2, w: 312.5, h: 600 });
  });

  it('draws the framed screenshot, the rule, the pictures and the call to read, in that order', () => {
    const { ctx, calls } = recordingContext();
    drawPoster(ctx, 375, 720, pictures);
    const x0 = 31.25;
    expect(calls).toEqual([
      'shadow 4/rgba(199,199,199,0.5)/8',
      'fillRect(0,0,375,720)',
      `drawImage(shot,${x0},20,312.5,600)`,
      'beginPath()',
      `moveTo(${x0},640)`,
      `lineTo(${x0 + 312.5},640)`,
      'stroke()',
      `drawImage(logo,${x0},660,44,44)`,
      `drawImage(qr,${x0 + 50},660,44,44)`,
      '14px sans-serif #000000',
      `fillText(长按识别二维码,${x0 + 104},680)`,
      '10px sans-serif #777777',
      `fillText(打开Velmora阅读全文,${x0 + 104},696)`,
    ]);
  });
});
