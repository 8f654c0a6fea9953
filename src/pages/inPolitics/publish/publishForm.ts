import type { PublishWenzhengBody } from '@/api/bodies/service';
import { assetUrl } from '@/settings';
import type { LooseCode } from '@/types/content';

/** A kind of request a question can be. */
export interface AppealType {
  id?: LooseCode;
  name?: string;
}

export const PUBLISH_PICTURES = {
  play: assetUrl('/appImages/images/common/zanting.png'),
  photo: assetUrl('/appImages/images/politics/photo.png'),
  camera: assetUrl('/appImages/images/politics/camera.png'),
  record: assetUrl('/appImages/images/politics/luyin.png'),
  recording: assetUrl('/appImages/images/politics/doing.gif'),
  voiceStill: assetUrl('/appImages/images/politics/yuyin.png'),
  voicePlaying: assetUrl('/appImages/images/politics/yuyin.gif'),
  unchecked: assetUrl('/appImages/images/my/uncheck.png'),
  checked: assetUrl('/appImages/images/my/checked.png'),
} as const;

export const VIDEO_LIMIT_S = 30;
export const GO_BACK_AFTER_MS = 1500;
/** How long a press on the voice bar lasts before it asks to delete the recording. */
export const LONG_PRESS_MS = 600;

/** What the form holds when "发布" is tapped. */
export interface QuestionDraft {
  type: AppealType | null;
  unit: { id?: LooseCode } | null;
  title: string;
  content: string;
  imgs: string[];
  video: string;
  audio: string;
  ifTixing: string;
  phone: string;
  code: string;
}

/** The checks in screen order; the first failing one is shown. */
export function publishChecks(draft: QuestionDraft): Array<{ val: unknown; tips: string }> {
  return [
    { val: draft.type, tips: '请选择诉求类型' },
    { val: draft.unit, tips: '请选择问政单位' },
    { val: draft.title, tips: '请输入标题' },
    { val: draft.content, tips: '请输入问题描述' },
  ];
}

export function publishBody(draft: QuestionDraft, uid: string): PublishWenzhengBody {
  return {
    content: draft.content,
    title: draft.title,
    sid: String(draft.type?.id ?? ''),
    did: String(draft.unit?.id ?? ''),
    ifTixing: draft.ifTixing,
    uid,
    audio: draft.audio,
    video: draft.video,
    imgs: draft.imgs.join('|'),
    phone: draft.phone,
    code: draft.code,
  };
}
