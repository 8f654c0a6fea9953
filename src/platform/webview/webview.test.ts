/*
 * Pins which addresses the web view may load and which sandbox permissions a page gets, depending
 * on whether it shares the app's origin.
 */
import { sandboxFor, webAddress } from './webview';

describe('webAddress', () => {
  it.each([
    ['https://example.org/a?b=1&c=2#d', 'https://example.org/a?b=1&c=2#d'],
    ['HTTP://Example.org', 'http://example.org/'],
    ['  https://example.org/x  ', 'https://example.org/x'],
  ])('loads %j', (raw, href) => {
    expect(webAddress(raw)?.href).toBe(href);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '//example.org',
    'https%3A%2F%2Fx.org%E0%A4%A',
    '',
    'https://',
  ])('refuses %j', (raw) => {
    expect(webAddress(raw)).toBeNull();
  });
});

describe('sandboxFor', () => {
  it('never gives a page of the app origin both scripts and its origin', () => {
    const own = sandboxFor(new URL('http://app.test/evil.html'), 'http://app.test');
    expect(own).toContain('allow-scripts');
    expect(own).not.toContain('allow-same-origin');
    expect(sandboxFor(new URL('https://example.org/'), 'http://app.test')).toContain('allow-same-origin');
  });
});
