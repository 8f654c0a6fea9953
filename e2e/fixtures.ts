import { test as base, expect } from '@playwright/test';

/**
 * The walks' `test`: besides Playwright's own, it fails a walk whose page broke the server's
 * content security policy, so a policy too tight for a feature shows at once and not in the field.
 */
export const test = base.extend<{ contentPolicyKept: void }>({
  contentPolicyKept: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
          violations.push(message.text());
      });
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
