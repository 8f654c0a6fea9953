/*
 * Loads and keeps a member's two lists for the pages that mix it in. The list control calls
 * `upCallback` with a page number and a ticket; the open tab decides which request goes out and
 * which list its rows join. `chooseTab` restarts that control, and `openVideo` hands the loaded
 * videos to the player along with how far they reach. The page supplies the author through
 * `listOwner`, while the viewer comes from storage.
 */
import { defineComponent } from 'vue';
import { deleteLittleVideo, getCityDynamicsList, getLittleVideoPage } from '@/api/communityApi';
import { togglePostLike } from '@/components/dynamic/likeToggle';
import type { ListController } from '@/components/paged-list';
import { globalMixin } from '@/mixin';
import { buildRoute } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { assetUrl } from '@/settings';
import { PLAYER_PAGE_SIZE, writeHandoff } from '@/shortVideos/handoff';
import { isLastPage } from '@/shortVideos/platformGrid';
import { USER_PLAYER } from '@/shortVideos/playerRoutes';
import { useAppStore } from '@/store';
import type { CommunityPost } from '@/types/community';
import type { ShortVideo } from '@/types/contracts';
import { listOf, recordsOf } from '@/utils/listOf';
import { answered } from '@/utils/reply';

/**
 * Positions are the tab indexes: VIDEO_TAB must stay the place of the videos here, and any other
 * index loads posts.
 */
export const TABS = ['小视频', 'TA的动态'] as const;
export const VIDEO_TAB = 0;
export const DEFAULT_COVER = assetUrl('/appImages/images/common/bg.png');
/** Scrolled this far, the header's blue is solid. */
export const HEADER_FADE_PX = 150;

/**
 * Numbers become text, 0 included ('0'); null, undefined and objects give an empty string instead
 * of 'null' or '[object Object]'.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A member's two lists, their short videos and their posts, as the author page and the own
 * homepage both show them. A page says whose lists they are through `listOwner`.
 */
export const memberListsMixin = defineComponent({
  mixins: [globalMixin],
  data() {
    return {
      tabIndex: VIDEO_TAB,
      videoList: [] as ShortVideo[],
      dataList: [] as CommunityPost[],
      complete: false,
      /** The pages of videos the grid holds: the player goes on after the last of them. */
      pagesHeld: 0,
    };
  },
  methods: {
    // The page defines its own method of this name, and Vue lets a component's method win over the
    // mixin's.
    listOwner(): string {
      return '';
    },
    viewer(): string {
      return storage.getText(StorageKey.uid);
    },
    // The ticket and the tab are read before the await, since both may have changed by the time
    // the reply comes. Page 1 replaces the list and later pages are appended. A failed reply ends
    // the load with an error and leaves the rows as they were.
    async upCallback(page: ListController): Promise<void> {
      const { ticket, num: pageNo } = page;
      const uid = this.viewer();
      const authorId = this.listOwner();
      const videos = this.tabIndex === VIDEO_TAB;
      let request;
      if (videos) {
        // Uses the player's page size rather than `page.size`, so `pagesHeld` counts pages the
        // player can go on from.
        request = getLittleVideoPage({ authorId, uid, pageNo, pageSize: PLAYER_PAGE_SIZE });
      } else {
        const { lat, lon } = useAppStore().userPoint;
        request = getCityDynamicsList({ pageNo, pageSize: page.size, lat, lon, authorId, uid });
      }
      const reply = await answered(request);
      // A tab switch restarts the list: the other tab's late page must fill neither list.
      if (!page.isCurrent(ticket)) return;
      if (!reply) return page.endErr(ticket);
      if (videos) {
        const rows = recordsOf<ShortVideo>(reply.dataList);
        this.videoList = pageNo === 1 ? rows : this.videoList.concat(rows);
        this.pagesHeld = pageNo;
        this.complete = isLastPage(reply.totalPage, pageNo);
        page.endByPage(rows.length, reply.totalPage, ticket);
      } else {
        const rows = listOf<CommunityPost>(reply.dataList);
        this.dataList = pageNo === 1 ? rows : this.dataList.concat(rows);
        page.endByPage(rows.length, reply.totalPage, ticket);
      }
    },
    chooseTab(index: number): void {
      if (this.tabIndex === index) return;
      // Has to be set before the restart, because `upCallback` picks its request by it.
      this.tabIndex = index;
      this.listControl?.resetUpScroll();
    },
    async openVideo(index: number): Promise<void> {
      const handoff = {
        pageNo: this.pagesHeld,
        complete: this.complete,
        videoList: this.videoList,
        current: index,
      };
      // Without a stored hand-off the player would have no list to show, so the page stays put.
      if (!writeHandoff(StorageKey.videodata, handoff)) return;
      await this.pushTo(buildRoute(USER_PLAYER, { authorId: this.listOwner() }));
    },
    async deleteVideo(video: ShortVideo, index: number): Promise<void> {
      const reply = await answered(deleteLittleVideo({ id: textOf(video.id), uid: this.viewer() }));
      // A refused deletion keeps the card and shows no notice.
      if (!reply) return;
      this.msg('已删除');
      this.videoList.splice(index, 1);
    },
    dolike(index: number): void {
      // An index past the list does nothing. The row object itself is passed on, not a copy.
      const post = this.dataList[index];
      if (post) void togglePostLike(post);
    },
  },
});
