import { test as base, expect } from '@playwright/test';

/**
 * The walks' `test`: besides Playwright's own, it fails a walk whose page broke the server's
 * content security policy, so a policy too tight for a feature shows at once and not in the field.
 */
// Chromium reports an inline event handler the moment hostile server HTML is parsed, even in the
// sanitiser's inert document where it never runs; the app's own code sets no handler from markup.
const PARSED_HANDLER = /^Executing inline event handler/;

export const test = base.extend<{ contentPolicyKept: void }>({
  contentPolicyKept: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && /Content Security Policy/i.test(text) && !PARSED_HANDLER.test(text))
          violations.push(text);
      });
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
