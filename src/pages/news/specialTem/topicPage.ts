/*
 * Builds the component that the six topic pages extend, with the template number fixed in the
 * closure. A load goes from `upCallback` through `applyTopicReply` into the page's data, from
 * which the title bar, header and share card are worked out. Scrolling feeds the share bar and the
 * bar colour through one stored position. Following and sharing both use the topic id taken from
 * the route, so `onLoad` has to run before them and before the first load.
 */
import { defineComponent } from 'vue';
import { addTopicShare, followOrUnfollowTopic, getTopicVOInfoList } from '@/api/contentApi';
import type { ListController } from '@/components/paged-list';
import type { PageScrollEvent } from '@/platform/lifecycle';
import { globalMixin, LOGIN_ROUTE } from '@/mixin';
import { AccountRoute } from '@/pages/service/media/accountRecords';
import { buildRoute, type RouteQuery } from '@/platform/router';
import { shareLinkCard } from '@/platform/share';
import { storage, StorageKey } from '@/platform/storage';
import type { NewsItem } from '@/types/content';
import { sameCode } from '@/utils';
import TopicAccount from './components/TopicAccount.vue';
import TopicFacts from './components/TopicFacts.vue';
import TopicHeader from './components/TopicHeader.vue';
import TopicItems from './components/TopicItems.vue';
import TopicShareBar from './components/TopicShareBar.vue';
import TopicTip from './components/TopicTip.vue';
import TopicTitleBar from './components/TopicTitleBar.vue';
import {
  applyTopicReply,
  headerPicture,
  isFollowed,
  SHARE_ENTRIES,
  shareCard,
  titleBarBackground,
  TOPIC_PAGE_SIZE,
  type TimelineBlock,
  type Topic,
  type TopicReply,
  type TopicSection,
  type TopicTemplate,
} from './topicRules';

/**
 * What the six topic pages share: the load, following, the share bar and the title bar's colour.
 * It brings the global mixin and the topic's parts with it, so a page lists only this one.
 */
export function topicPage(template: TopicTemplate) {
  return defineComponent({
    components: { TopicAccount, TopicFacts, TopicHeader, TopicItems, TopicShareBar, TopicTip, TopicTitleBar },
    mixins: [globalMixin],
    data() {
      return {
        topicId: '',
        topic: {} as Topic,
        sections: [] as TopicSection[],
        items: [] as NewsItem[],
        blocks: [] as TimelineBlock[],
        sharePicture: '',
        shareShown: false,
        lastScrollTop: 0,
      };
    },
    computed: {
      barBackground(): string {
        return titleBarBackground(this.lastScrollTop, this.main_c);
      },
      headerImage(): string {
        return headerPicture(template, this.topic.backgroundImage);
      },
    },
    onLoad(query: RouteQuery) {
      this.topicId = query.id ?? '';
    },
    // The new position must be compared before it is stored, or the two would always be equal and
    // the bar would never show. An equal position hides the bar too.
    onPageScroll({ scrollTop }: PageScrollEvent) {
      this.shareShown = scrollTop > this.lastScrollTop;
      this.lastScrollTop = scrollTop;
    },
    methods: {
      async upCallback(page: ListController) {
        // The timeline template pages by its list; the others take the whole topic at once.
        const paging =
          template === '3'
            ? { pageNo: page.num, pageSize: page.size }
            : { pageNo: 1, pageSize: TOPIC_PAGE_SIZE };
        // A failed request becomes null, so it ends in the same error branch as a reply with
        // another result code. That branch leaves the shown data untouched.
        const reply = await getTopicVOInfoList({
          uid: storage.getText(StorageKey.uid),
          topicId: this.topicId,
          ...paging,
        }).catch(() => null);
        if (!reply || !sameCode(reply.result, '0')) {
          page.endErr();
          return;
        }
        // The page itself serves as the earlier view, so this has to run before the assignments
        // below: the old topic and share picture are the fallbacks.
        const view = applyTopicReply(this, reply as TopicReply);
        this.topic = view.topic;
        this.sections = view.sections;
        this.items = view.items;
        this.blocks = view.blocks;
        this.sharePicture = view.sharePicture;
        // Timeline items sit inside the blocks, so they are flattened to be counted. Two blocks
        // with 1 and 2 items report 3.
        const shown = template === '3' ? view.blocks.flatMap((block) => block.items) : view.items;
        page.endSuccess(shown.length, false);
      },
      async followOrUnfollowTopic() {
        const uid = storage.getText(StorageKey.uid);
        if (!uid) {
          void this.pushTo(LOGIN_ROUTE);
          return;
        }
        const reply = await followOrUnfollowTopic({ topicId: this.topicId, uid }).catch(() => null);
        if (reply && sameCode(reply.result, '0')) {
          // The new state is the opposite of the one held when the answer arrives, not when the
          // button was tapped. A later load puts the server's own value in its place.
          this.topic = { ...this.topic, focusStatus: isFollowed(this.topic) ? '0' : '1' };
        }
      },
      // An index outside the entries is ignored and leaves the bar showing. A valid one hides the
      // bar before the share begins.
      select(index: number) {
        const entry = SHARE_ENTRIES[index];
        if (!entry) return;
        this.shareShown = false;
        // The count goes at once: the share's outcome is neither awaited nor shown.
        void shareLinkCard(entry.channel, shareCard(template, this.topicId, this.topic, this.sharePicture));
        void addTopicShare({ id: this.topicId }).catch(() => undefined);
      },
      openAccount() {
        // A topic without an account still opens the route, with an empty mediaId.
        void this.pushTo(buildRoute(AccountRoute.home, { mediaId: String(this.topic.mediaId ?? '') }));
      },
    },
  });
}
