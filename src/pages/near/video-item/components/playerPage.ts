import { defineComponent, h } from 'vue';
import { globalMixin } from '@/mixin';
import type { RouteQuery } from '@/platform/router';
import type { PlayerKindName } from './playerKinds';
import ShortVideoPlayer from './ShortVideoPlayer.vue';

interface PlayerView {
  pageShown(): void;
  pageHidden(): void;
  backPressed(): boolean;
}

/**
 * A player page: it keeps its query and draws the player, which loads from it; later shows and
 * hides, and the back key, are handed on (the first show is the player's own mounting).
 */
export function playerPage(kind: PlayerKindName, name: string) {
  return defineComponent({
    name,
    mixins: [globalMixin],
    data() {
      return { query: null as RouteQuery | null };
    },
    onLoad(query: RouteQuery) {
      this.query = query;
    },
    onShow() {
      this.view()?.pageShown();
    },
    onHide() {
      this.view()?.pageHidden();
    },
    onBackPress(): boolean {
      return this.view()?.backPressed() ?? false;
    },
    methods: {
      view(): PlayerView | undefined {
        return this.$refs.player as PlayerView | undefined;
      },
    },
    render() {
      return this.query ? h(ShortVideoPlayer, { ref: 'player', kind, query: this.query }) : null;
    },
  });
}
