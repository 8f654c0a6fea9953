/* eslint-disable vue/one-component-per-file -- one small page per route under test */
import { defineComponent, h, type Component } from 'vue';
import type { RouteQuery } from './route';

/** Every hook call of the fixture pages, as "<page> <hook>", in the order they ran. */
export const hookLog: string[] = [];

/** Stands for the global mixin, whose onShow must run on pages that have their own. */
function mixinOf(pageName: string) {
  return defineComponent({
    onShow: () => hookLog.push(`${pageName} mixin onShow`),
  });
}

function recordingPage(pageName: string): Component {
  const log = (hook: string) => hookLog.push(`${pageName} ${hook}`);
  return defineComponent({
    mixins: [mixinOf(pageName)],
    data: () => ({
      count: 0,
      ticks: 0,
      query: {} as RouteQuery,
      timer: undefined as ReturnType<typeof setInterval> | undefined,
    }),
    onLoad(query) {
      this.query = query;
      this.timer = setInterval(() => this.ticks++, 1000);
      log('onLoad');
    },
    onShow: () => log('onShow'),
    onReady: () => log('onReady'),
    onHide: () => log('onHide'),
    onUnload() {
      clearInterval(this.timer);
      log('onUnload');
    },
    onBackPress() {
      log('onBackPress');
      return this.count === -1;
    },
    onPageScroll: ({ scrollTop }) => log(`onPageScroll ${scrollTop}`),
    onReachBottom: () => log('onReachBottom'),
    onNavigationBarButtonTap: ({ index, text }) => log(`onNavigationBarButtonTap ${index} ${text}`),
    onTabItemTap: ({ index }) => log(`onTabItemTap ${index}`),
    methods: {
      changeVal(value: number) {
        this.count = value;
      },
    },
    render() {
      return h('div', { class: 'fixture-page' }, [
        h('p', `${pageName} ${this.count}`),
        h('div', { style: 'height: 2000px' }),
      ]);
    },
  });
}

/** Routes the router tests open, each a page that records its hooks. */
export const fixturePages: Record<string, Component> = {
  'pages/index/startPage/startPage': recordingPage('start'),
  'pages/index/index': recordingPage('home'),
  'pages/index/my/index': recordingPage('my'),
  'pages/news/list/list': recordingPage('list'),
  'pages/login/login': recordingPage('login'),
  'pages/index/msg/msg': recordingPage('msg'),
  'pages/upgradePrompt/upgradePrompt': recordingPage('prompt'),
};
