import AxeBuilder from '@axe-core/playwright';
import { openApp, openAllowed } from './harness';
import { sortFindings } from './axe';
for (const path of [
  '/e2e/kit/index.html',
  ...['typography', 'layout', 'images', 'kit', 'modals'].map(
    (n) => `/e2e/kit/index.html?page=${n}`,
  ),
  'APP0',
  'APP1',
  'APP3',
  'APP4',
  '/restaurant/pizza-nord',
]) {
  const s = path.startsWith('APP') ? await openAllowed('/') : await openApp(path);
  if (path.startsWith('APP')) {
    await s.page.getByRole('tab').nth(4).waitFor();
    await s.page.getByRole('tab').nth(Number(path[3])).click();
  }
  await s.page.waitForTimeout(1200);
  const r = await new AxeBuilder({ page: s.page }).analyze();
  const f = sortFindings(r.violations);
  console.log(
    path,
    'FAIL',
    f.failing.map(
      (x) =>
        `${x.id}(${x.impact}) ${x.nodes.length}: ${x.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    ),
  );
  console.log(
    '   rep',
    f.reported.map((x) => `${x.id}(${x.impact}) ${x.nodes.length}`),
  );
  await s.close();
}
