/*
 * Loads the served page and checks both the policy it declares and the policy the browser
 * enforces. The response headers are read first, then the app has to start with an empty console,
 * and only then are two scripts added from inside the page. That order matters because
 * `consoleErrors` keeps collecting: the empty check must come before the deliberate refusals.
 */
import { expect, test, waitForAppMount } from './fixtures';

// A script from another origin and an inline one, as an injection would add them.
const FOREIGN_SCRIPT = 'https://scripts.example.test/steal.js';

test.describe('the served page', () => {
  // Chromium's wording of a refusal ("Refused to load …" in older releases).
  test.use({ allowedConsoleErrors: [/Content Security Policy directive/] });

  test('carries the security headers, and refuses a script injected from another origin or inline', async ({
    page,
    consoleErrors,
  }) => {
    const answer = await page.goto('/');
    const policy = answer?.headers()['content-security-policy'] ?? '';
    // The policy is compared directive by directive, so order and additional directives don't
    // matter. The quoted entries must match whole: a further source after 'self' in script-src
    // would fail.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        "frame-ancestors 'none'",
        "object-src 'none'",
        expect.stringMatching(/^connect-src 'self'/),
        expect.stringMatching(/^frame-src .*\/__dev\/pay( |$)/),
      ]),
    );
    expect(answer?.headers()['x-content-type-options']).toBe('nosniff');

    await waitForAppMount(page);
    await expect(page.getByTestId('landing-register')).toBeVisible();
    // The app itself runs under the policy without one refusal.
    expect(consoleErrors).toEqual([]);

    const refused = await page.evaluate(async (src) => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => violations.push(e.violatedDirective));
      const foreign = document.createElement('script');
      foreign.src = src;
      // Load and error both settle the promise, so the test goes on whichever way the browser
      // decides. The handlers are set before the element is appended, or an early event could be
      // missed.
      const settled = new Promise((resolve) => {
        foreign.onerror = resolve;
        foreign.onload = resolve;
      });
      document.head.appendChild(foreign);
      await settled;
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true';
      document.head.appendChild(inline);
      // Nothing is awaited for the inline script itself, so a short pause lets its violation event
      // arrive before the list is returned.
      await new Promise((r) => setTimeout(r, 50));
      return { violations, ran: Reflect.get(window, '__injected') === true };
    }, FOREIGN_SCRIPT);
    expect(refused.ran).toBe(false);
    expect(refused.violations).toEqual(['script-src-elem', 'script-src-elem']);
    await expect
      .poll(() => consoleErrors)
      .toEqual([
        expect.stringMatching(new RegExp(`script '${FOREIGN_SCRIPT}'.* violates .*"script-src 'self'"`)),
        expect.stringMatching(/inline script violates .*'script-src 'self''/i),
      ]);
  });
});
