/*
 * Runs chooseVideo from the file input to the length check with both browser ends replaced: the
 * input's click answers with given files, and videoProbe.duration gives the clip any length.
 */
import { picker, PickCancelled, VideoTooLong, videoProbe } from '.';

/** Answers the next file input with these files (none = the user backs out). */
function answerPick(files: File[]) {
  // pickFiles adds its change listener before it clicks, so an event fired inside click is heard.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

const clip = () => new File(['x'], 'clip.mp4', { type: 'video/mp4' });

describe('picker.chooseVideo', () => {
  // The limit itself passes, and NaN is refused because no comparison with it is true: the check
  // asks for duration <= limit.
  it.each([
    [12.5, true],
    [30, true],
    [30.2, false],
    [Number.NaN, false],
  ])('a video of %s s is accepted: %s', async (seconds, accepted) => {
    answerPick([clip()]);
    vi.spyOn(videoProbe, 'duration').mockResolvedValue(seconds);
    const picked = picker.chooseVideo({ maxDuration: 30 });
    if (accepted) await expect(picked).resolves.toMatchObject({ name: 'clip.mp4', duration: seconds });
    else await expect(picked).rejects.toThrow(new VideoTooLong(30));
  });

  it('says the limit in the refusal', () => {
    expect(new VideoTooLong(30).message).toBe('视频时长不能超过30秒');
  });

  it('rejects with PickCancelled when nothing is picked, leaving no input behind', async () => {
    answerPick([]);
    await expect(picker.chooseVideo()).rejects.toBeInstanceOf(PickCancelled);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });
});
