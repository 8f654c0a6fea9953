/*
 * Mounts the uploader against a scripted server and a mocked picker, taps it as a user would, and
 * checks the entries held, the toasts shown and the uploads sent. The transport and the picker
 * mock must be in place before the tap that starts picking. Where a sheet or a modal opens, the
 * flow waits until the test resolves it through `feedbackState`, so the checks come after that
 * answer and a flush of pending promises.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { feedbackLog, feedbackState, resetFeedback } from '@/platform/feedback';
import { setHttpTransport, type HttpTransport, type UploadRequest } from '@/platform/http/http';
import { picker, VideoTooLong } from '@/platform/picker';
import type { ChosenFile } from '@/types/api';
import MediaUploader from './MediaUploader.vue';

enableAutoUnmount(afterEach);

/**
 * The path is built from the name, so the order of uploads can be read back from the paths.
 */
const picture = (name: string): ChosenFile => ({ path: `blob:${name}`, name });
/**
 * Result '0' with a non-empty `object` is what `uploadOutcome` accepts as stored; the next
 * constant has result '1' and so yields no address.
 */
const stored = (object: string) => JSON.stringify({ result: '0', resultNote: '上传成功', object });
const refused = JSON.stringify({ result: '1', resultNote: '文件太大' });

/** Answers each upload in turn: a body text, or null for no answer at all. */
function serverAnswering(...answers: Array<string | null>) {
  // The caller gets this same array, so uploads made after the return still show up in it.
  const uploads: UploadRequest[] = [];
  const transport: HttpTransport = {
    post: () => Promise.reject(new Error('no posts here')),
    upload: async (request) => {
      // Recorded before the answer is looked at, so refused and unanswered uploads count as sent
      // too.
      uploads.push(request);
      request.onProgress?.(100);
      const answer = answers.shift();
      // `shift` gives undefined once the answers run out, and the loose comparison treats that
      // like null, so an upload beyond the script fails as unanswered.
      if (answer == null) throw new Error('no answer');
      return { statusCode: 200, data: answer };
    },
    download: () => ({ done: Promise.reject(new Error('no downloads')), abort() {} }),
  };
  setHttpTransport(transport);
  return uploads;
}

/**
 * Props passed in replace the default object whole: the feedback test mounts with neither `count`
 * nor `length`.
 */
const uploader = (props: Record<string, unknown> = { count: 9, length: 9 }) =>
  mount(MediaUploader, { props });
type Uploader = ReturnType<typeof uploader>;
const toasts = () => feedbackLog.map((t) => t.title);
const tapAdd = async (w: Uploader) => {
  await w.get('[data-test=uploader-add]').trigger('click');
  // The trigger waits only for Vue's next update; the flush lets the picking and upload promises
  // settle as well.
  await flushPromises();
};
const answerSheet = async (index: number | null) => {
  // Index 0 picks pictures and 1 picks a video. With no sheet open this does nothing, and the test
  // fails at its later checks instead.
  feedbackState.actionSheet?.resolve(index);
  await flushPromises();
};

// Clears the toast log, so `toasts()` lists only what the current test caused.
beforeEach(() => resetFeedback());
afterEach(() => setHttpTransport(null));

describe('media-uploader pictures', () => {
  it('picks no more than the room left: 5 with 4 of 9 held', async () => {
    serverAnswering(...['a', 'b', 'c', 'd'].map(stored));
    // The mock returns four files whatever count is asked. After the first round 4 of 9 are held,
    // so the second call must ask for 9 - 4 = 5; its own uploads find no answers left, which these
    // checks do not look at.
    const choose = vi.spyOn(picker, 'chooseImage').mockResolvedValue(['1', '2', '3', '4'].map(picture));
    const w = uploader();
    await tapAdd(w);
    await answerSheet(0);
    await tapAdd(w);
    // With pictures already held, the second tap reaches the picker without offering the choice
    // again.
    expect(feedbackState.actionSheet).toBeNull();
    expect(choose.mock.calls.map(([options]) => options?.count)).toEqual([9, 5]);
  });

  it('keeps the first of three, drops the refused second and never sends the third', async () => {
    const uploads = serverAnswering(stored('/uploads/1.png'), refused, stored('/uploads/3.png'));
    vi.spyOn(picker, 'chooseImage').mockResolvedValue(['1', '2', '3'].map(picture));
    const w = uploader();
    await tapAdd(w);
    await answerSheet(0);
    // Two paths prove that files go one after another and that a refusal ends the run; sending
    // them together would have listed all three.
    expect(uploads.map((u) => (u.file as ChosenFile).path)).toEqual(['blob:1', 'blob:2']);
    expect((w.vm as any).imageList).toEqual([
      { filePath: picture('1'), progress: 100, url: '/uploads/1.png' },
    ]);
    expect(toasts()).toEqual(['上传成功!', '图片上传失败，上传任务已终止']);
  });

  it('removes a picture whose upload got no answer, so no entry lacks its address', async () => {
    serverAnswering(null);
    vi.spyOn(picker, 'chooseImage').mockResolvedValue([picture('1')]);
    const w = uploader();
    await tapAdd(w);
    await answerSheet(0);
    expect((w.vm as any).imageList).toEqual([]);
    expect(toasts()).toEqual(['图片上传失败，上传任务已终止']);
  });
});

describe('media-uploader video', () => {
  const clip: ChosenFile = { path: 'blob:clip', name: 'clip.mp4', duration: 12 };

  it('holds a stored video as its one entry, and deleting it offers both choices again', async () => {
    serverAnswering(stored('/uploads/clip.mp4'));
    vi.spyOn(picker, 'chooseVideo').mockResolvedValue(clip);
    const w = uploader();
    await tapAdd(w);
    await answerSheet(1);
    // A video fills both `video` and one place in `imageList`, so the two must be set and cleared
    // together.
    expect([(w.vm as any).video, (w.vm as any).imageList.length]).toEqual(['/uploads/clip.mp4', 1]);
    expect(toasts()).toEqual(['上传成功!']);

    await w.get('[data-test=uploader-delete]').trigger('click');
    // Deletion waits for this confirmation, so the emptied state can be checked only after it.
    feedbackState.modal?.resolve({ confirm: true, cancel: false });
    await flushPromises();
    expect([(w.vm as any).video, (w.vm as any).imageList.length]).toEqual(['', 0]);
    await tapAdd(w);
    expect(feedbackState.actionSheet?.itemList).toEqual(['选择图片', '选择视频']);
  });

  it.each([
    ['refused', refused, '上传失败，上传任务已终止'],
    ['unanswered', null, '上传失败，上传任务已终止'],
  ])('adds nothing for a %s video', async (_name, answer, toast) => {
    serverAnswering(answer);
    vi.spyOn(picker, 'chooseVideo').mockResolvedValue(clip);
    const w = uploader();
    await tapAdd(w);
    await answerSheet(1);
    expect([(w.vm as any).video, (w.vm as any).imageList.length]).toEqual(['', 0]);
    // Both failures show the same toast; the server's own note, 文件太大, does not appear in it.
    expect(toasts()).toEqual([toast]);
  });

  it('tells the user a video over 30 s is refused, and sends nothing', async () => {
    // No answers are scripted, yet the transport still records requests, which gives the empty
    // list at the end its meaning.
    const uploads = serverAnswering();
    const choose = vi.spyOn(picker, 'chooseVideo').mockRejectedValue(new VideoTooLong(30));
    const w = uploader();
    await tapAdd(w);
    await answerSheet(1);
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ maxDuration: 30 }));
    expect(toasts()).toEqual(['视频时长不能超过30秒']);
    expect(uploads).toEqual([]);
  });
});

describe('media-uploader deletion for feedback forms', () => {
  it('reports the entries left only when souce is "feedback"', async () => {
    serverAnswering(stored('/u/1'), stored('/u/2'));
    vi.spyOn(picker, 'chooseImage').mockResolvedValue([picture('1'), picture('2')]);
    const w = uploader({ souce: 'feedback' });
    await tapAdd(w);
    await answerSheet(0);
    // Called directly, so no modal needs an answer. One event with the single argument 1 is
    // expected: two entries less the deleted one.
    (w.vm as any).delImage(0);
    expect(w.emitted('onChange')).toEqual([[1]]);
  });
});
