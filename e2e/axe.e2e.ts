import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkAccessibility } from './axe';
import { chromiumPath, openApp, useAppSession } from './harness';

describe.skipIf(!chromiumPath)('the accessibility check', () => {
  const session = useAppSession(() => openApp('/e2e/kit/index.html'));

  it('reports poor contrast without failing and keeps the findings', async () => {
    const { page } = session;
    await page.setContent(
      '<html lang="en"><head><title>t</title></head><body><main><h1>Title</h1>' +
        '<p style="color:#bbb;background:#fff">Pale text</p></main></body></html>',
    );
    const findings = await checkAccessibility(page, 'axe check/contrast');
    expect(findings.failing).toEqual([]);
    expect(findings.reported.map((finding) => finding.id)).toContain('color-contrast');
    const file = 'test-results/axe/axe-check-contrast.json';
    expect(existsSync(file)).toBe(true);
    expect(JSON.parse(readFileSync(file, 'utf8')).reported[0].rule).toBe('color-contrast');
  });

  it.each([
    ['a picture without a text', '<img src="x.png">', 'image-alt'],
    ['a button without a name', '<button></button>', 'button-name'],
  ])('fails on %s', async (_, body, rule) => {
    const { page } = session;
    await page.setContent(
      `<html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`,
    );
    await expect(checkAccessibility(page, 'axe-check-failing')).rejects.toThrow(rule);
  });
});
