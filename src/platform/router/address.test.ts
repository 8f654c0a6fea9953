import { afterEach, expect, it, vi } from 'vitest';
import { openPage } from '@/test/harness';
import { bindAddress } from './address';
import { fixturePages } from './router.fixtures';
import { buildRoute } from './route';
import { getCurrentPages, navigateTo } from './router';

vi.mock('./pageLoader', async (original) => {
  const real = await original<typeof import('./pageLoader')>();
  return { ...real, loadPage: async (route: string) => fixturePages[route] ?? real.loadPage(route) };
});

let unbind = () => {};
afterEach(() => unbind());

it('writes the top page into the address and turns the back button into the back key', async () => {
  const page = await openPage('pages/index/index', {}, { fakeTimers: false });
  unbind = bindAddress(window);
  const push = vi.spyOn(window.history, 'pushState');
  await navigateTo({ url: buildRoute('pages/news/list/list', { title: 'a&b' }) });
  await page.flush();
  await new Promise((resolve) => setTimeout(resolve));
  expect(window.location.hash).toBe('#/pages/news/list/list?title=a%26b');
  expect(push).toHaveBeenCalledOnce();
  window.history.back();
  await new Promise((resolve) => setTimeout(resolve, 10));
  await page.flush();
  await new Promise((resolve) => setTimeout(resolve));
  expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index']);
  expect(window.location.hash).toBe('#/pages/index/index');
});
