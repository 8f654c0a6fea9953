import { defineComponent } from 'vue';
import { mapState } from 'pinia';
import { addimg } from '@/api/loginApi';
import type { ListController, UpOption } from '@/components/paged-list';
import { COMMENT_SETTING_TYPE } from '@/constants/codes';
import { showToast as showPlatformToast, type ToastIcon } from '@/platform/feedback';
import { map } from '@/platform/map/map';
import { picker } from '@/platform/picker';
import { preview } from '@/platform/preview/preview';
import {
  buildRoute,
  getCurrentPages,
  navigateBack,
  navigateTo,
  pageOf,
  parseRoute,
  reLaunch,
  redirectTo,
  switchTab,
  type PageVm,
} from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { useAppStore } from '@/store';
import type { ChosenFile, UploadReply } from '@/types/api';
import { sameCode, showToast } from '@/utils';
import {
  commentsOpen,
  commentsShowAtOnce,
  flipFollow,
  flipLike,
  type FollowTarget,
  type LikeTarget,
} from './comments';
import { getHours, hidetel, substr, toStr } from './filters';
import { reportPoint } from './points';
import { toHtml } from './toHtml';

export const LOGIN_ROUTE = '/pages/login/login';

export interface MsgOptions {
  duration?: number;
  mask?: boolean;
  icon?: ToastIcon;
}

/** A popup of our own that opens and closes itself. */
interface OpenablePopup {
  open?: () => void;
  close?: () => void;
}

function parseUploadReply(text: unknown): UploadReply | null {
  if (typeof text !== 'string') return null;
  try {
    const reply: unknown = JSON.parse(text);
    return reply && typeof reply === 'object' ? (reply as UploadReply) : null;
  } catch {
    return null;
  }
}

/**
 * What every page and own component shares. A page's own method of the same name wins; the page
 * lifecycle options run both (the mixin's first).
 */
export const globalMixin = defineComponent({
  data() {
    return {
      m_color: '#F3305E',
      /** The signed-in user's id, "" while nobody is; read at creation and again on every show. */
      uid: storage.getText(StorageKey.uid),
      upOption: { toTop: { zIndex: 2 } } as UpOption,
      /** In-flight guard of send-code and submit buttons. */
      jumpIng: false,
      powerUrl: { ...COMMENT_SETTING_TYPE } as Record<string, string>,
      /** Set by pages whose header sticks while their list scrolls; back-to-top clears it. */
      isFixed: false,
      listControl: null as ListController | null,
      /** Open state of the page's kit popups by name: `<van-popup v-model:show="popups.share">`. */
      popups: {} as Record<string, boolean>,
    };
  },
  computed: {
    ...mapState(useAppStore, {
      main_c: 'main_c',
      windowh: 'windowHeight',
      statusbarH: 'statusBarHeight',
      ratio: 'ratio',
      pinglunpower: 'pinglunpower',
      quanjuPeizhi: 'quanjuPeizhi',
    }),
  },
  onShow() {
    const uid = storage.getText(StorageKey.uid);
    if (uid) this.uid = uid;
  },
  methods: {
    hidetel,
    substr,
    toStr,
    getHours,

    /** With `needLogin` and nobody signed in, the sign-in page opens instead of the route. */
    pushTo(url: string, _unused?: unknown, needLogin = false): Promise<void> {
      if (needLogin && !storage.getText(StorageKey.uid)) return navigateTo({ url: LOGIN_ROUTE });
      return navigateTo({ url });
    },
    replaceTo(url: string, title?: string): Promise<void> {
      if (!title) return redirectTo({ url });
      const { route, query } = parseRoute(url);
      return redirectTo({ url: buildRoute(route, { ...query, title }) });
    },
    switchTo(url: string): Promise<void> {
      return switchTab({ url });
    },
    reLaunchTo(url: string): Promise<void> {
      return reLaunch({ url });
    },
    back(): Promise<void> {
      return navigateBack();
    },
    /** The page `n` below this one (below the top page, for a component), or null. */
    prePage(n = 1): PageVm | null {
      const pages = getCurrentPages();
      const own = pageOf(this);
      const from = own ? pages.indexOf(own) : pages.length - 1;
      return pages[from - n]?.$vm ?? null;
    },

    msg(title: unknown, options: MsgOptions = {}): void {
      if (title === undefined || title === null || title === '') return;
      showPlatformToast({
        title: String(title),
        duration: options.duration ?? 1500,
        mask: options.mask ?? false,
        icon: options.icon ?? 'none',
      });
    },
    showPop(name: string): void {
      this.popups[name] = true;
      (this.$refs[name] as OpenablePopup | undefined)?.open?.();
    },
    closePop(name: string): void {
      this.popups[name] = false;
      (this.$refs[name] as OpenablePopup | undefined)?.close?.();
    },

    previewImg(urls: string | string[], current = 0): void {
      void preview.previewImage(urls, current);
    },
    /** Picks one picture and uploads it into the page field `key`. */
    ChooseSingleImage(key: string): Promise<void> {
      return picker.chooseImage({ count: 1 }).then(
        ([file]) => (file ? this.upFile(file, this as unknown as Record<string, unknown>, key) : undefined),
        () => undefined,
      );
    },
    /** Picks one picture and appends its stored address to `list`. */
    ChooseListImage(list: unknown[]): Promise<void> {
      return picker.chooseImage({ count: 1 }).then(
        ([file]) => (file ? this.upFile(file, list) : undefined),
        () => undefined,
      );
    },
    /** A refusal shows the server's note; no answer, or an answer that is not JSON, shows nothing. */
    async upFile(
      file: ChosenFile | string,
      target: Record<string, unknown> | unknown[],
      key?: string,
    ): Promise<void> {
      let answer;
      try {
        answer = await addimg(typeof file === 'string' ? file : { filePath: file, progress: 0 });
      } catch {
        return;
      }
      const reply = parseUploadReply(answer.data);
      if (!reply) return;
      if (!sameCode(reply.result, '0')) {
        showToast(String(reply.resultNote ?? ''));
        return;
      }
      if (typeof reply.object !== 'string') return;
      if (key) (target as Record<string, unknown>)[key] = reply.object;
      else if (Array.isArray(target)) target.push(reply.object);
    },

    addPoint(type: number | string, id?: number | string): Promise<void> {
      return reportPoint(type, id);
    },
    getpinglunpower(type: unknown): boolean {
      return commentsOpen(this.pinglunpower, type);
    },
    getpinglunshen(type: unknown): boolean {
      return commentsShowAtOnce(this.pinglunpower, type);
    },
    userlikeInfoAfter(item: LikeTarget): void {
      flipLike(item);
    },
    userAttentionMemberAfter(item: FollowTarget): void {
      flipFollow(item);
    },
    /** List pages define their own; a page above calls it after a like. */
    changeVal(_index?: number, _key?: string, _value?: unknown, _ifHits?: unknown): void {},

    toHtml(html: unknown, small?: unknown): string {
      return toHtml(html, small);
    },
    openMap(latitude: number | string, longitude: number | string, name?: string): void {
      map.openLocation({ latitude, longitude, name });
    },

    listInit(controller: ListController): void {
      this.listControl = controller;
    },
    downCallback(controller: ListController): void {
      controller.resetUpScroll();
    },
    topClick(): void {
      this.isFixed = false;
    },
  },
});

export type GlobalMixin = typeof globalMixin;
