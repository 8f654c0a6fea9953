import { h, render } from 'vue';
import { Loading } from 'vant';

/**
 * The kit draws every loading icon from one shared vnode, and Vue keeps on that vnode the element
 * of the first icon drawn and, in its child list, that of the latest. A page closed while one of
 * its lists still loaded would so stay in memory, whole, until some other icon was drawn. Drawing
 * one into a box of its own at start and after every page closes leaves the vnode holding nothing
 * but that box.
 */
export function releaseKitLoadingIcon(): void {
  const box = document.createElement('div');
  render(h(Loading), box);
  render(null, box);
}
