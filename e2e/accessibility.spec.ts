import AxeBuilder from '@axe-core/playwright';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pageStyles } from '../src/pageStyles';
import { expect, test } from './fixtures';

/** Every route with a page of its own, read from the tree as the page loader reads it. */
function builtRoutes(): string[] {
  const root = join(import.meta.dirname, '..', 'src');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== 'components') walk(path);
      } else if (name.endsWith('.vue')) files.push(relative(root, path).replace(/\.vue$/, ''));
    }
  };
  walk(join(root, 'pages'));
  return files.filter(
    (route) => Object.hasOwn(pageStyles, route) && route !== 'pages/placeholder/placeholder',
  );
}

// Colours are the theme's and the Parts' own; every other serious or critical finding fails.
const TOLERATED = ['color-contrast'];
const SERIOUS = ['serious', 'critical'];

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('every built page can be reached and named by a screen reader or a keyboard', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  const findings: string[] = [];
  for (const route of builtRoutes()) {
    // Each page on a fresh start, as a reader opening it from a link would meet it.
    await page.goto('about:blank');
    await page.goto(`/#/${route}`);
    await expect(page.locator(`.page-frame[data-route="${route}"]`)).toBeAttached({ timeout: 10_000 });
    // The page's first answers drawn, as a reader would meet it.
    await page.waitForLoadState('networkidle');
    const { violations } = await new AxeBuilder({ page }).disableRules(TOLERATED).analyze();
    for (const violation of violations.filter((v) => SERIOUS.includes(v.impact ?? ''))) {
      const where = violation.nodes.map((node) => node.target.join(' ')).slice(0, 3);
      findings.push(
        `${route}: ${violation.id} (${violation.impact}) ${violation.help} at ${where.join(' | ')}`,
      );
    }
  }
  expect(findings).toEqual([]);
});
