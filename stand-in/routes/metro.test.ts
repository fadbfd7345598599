// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';
import { metroSamplePictures } from '@stand-in/data/metro';

/**
 * The tests below only read, so they can share one server and run in any order.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn?.close();
});

/**
 * Parses the body only when the answer says it is JSON. Pictures are SVG, on which `json()` would
 * reject, so for them the body is null and the status and type are what counts.
 */
const get = async (path: string) => {
  const answer = await fetch(`${standIn.url}${path}`);
  const type = answer.headers.get('content-type') ?? '';
  return { status: answer.status, type, body: type.includes('json') ? await answer.json() : null };
};

interface Node {
  id: number;
  slug: string;
  img_big_thumbnail: string;
  img_small_thumbnail: string;
  children: Node[];
}

/**
 * Flattens the tree, each parent before its children, pairing a node with its depth counted from
 * 1. A root with one child gives `[root, 1], [child, 2]`.
 */
const walk = (nodes: Node[], depth = 1): [Node, number][] =>
  nodes.flatMap((node) => [[node, depth] as [Node, number], ...walk(node.children, depth + 1)]);

describe('the Metro catalogue', () => {
  it('is a tree of three levels whose pictures are drawn, with one category without a slug', async () => {
    const { status, body } = await get('/api-client-mobile/v3/market-categories/metro');
    expect(status).toBe(200);
    const nodes = walk(body as Node[]);
    expect(Math.max(...nodes.map(([, depth]) => depth))).toBe(3);
    // Ids must be unique across all levels, since a category's picture is stored under its id and
    // a repeated one would replace another's.
    expect(new Set(nodes.map(([node]) => node.id)).size).toBe(nodes.length);
    // Naming the one id keeps the sample deliberate: a second category losing its slug fails here.
    expect(nodes.filter(([node]) => !node.slug).map(([node]) => node.id)).toEqual([320]);
    // Three nodes with two addresses each make six fetches. The addresses are absolute, so they go
    // to `fetch` directly and not through `get`.
    for (const [node] of nodes.slice(0, 3)) {
      for (const address of [node.img_big_thumbnail, node.img_small_thumbnail]) {
        const picture = await fetch(address);
        expect([picture.status, picture.headers.get('content-type')]).toEqual([
          200,
          'image/svg+xml',
        ]);
      }
    }
  });

  // 24 products split into 20 and 4, so the second page is the last one.
  it('pages a category by 20: one page has a next, whose page links back', async () => {
    const first = await get('/api-client-mobile/v3/market-category/lapte');
    expect(first.body).toMatchObject({ count: 24, previous: null });
    expect(first.body.results).toHaveLength(20);
    // The link is absolute while `get` puts the server's address in front, so only its path and
    // query are passed on.
    const second = await get(new URL(first.body.next).pathname + new URL(first.body.next).search);
    expect(second.body).toMatchObject({ next: null, previous: expect.stringContaining('page=1') });
    expect(second.body.results).toHaveLength(4);
    const product = first.body.results[2];
    // `toEqual` compares the whole set of keys, so a field added to or dropped from the product's
    // wire form fails here, whatever its value.
    expect(product).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      img: expect.stringContaining('/__stand-in/pictures/metro/product-'),
      measurement: expect.any(String),
      price: expect.any(Number),
      discount: expect.any(Number),
      discountPrice: expect.any(Number),
      isNew: expect.any(Boolean),
      isWeightedProduct: expect.any(Boolean),
    });
    expect((await fetch(product.img)).status).toBe(200);
  });

  // The encoded slash must not be cut off and answered as the existing category `lapte`.
  it.each([
    ['a slug it does not know', 'unknown'],
    ['a slug with a slash', 'lapte%2Fiaurt'],
  ])('answers 404 for %s', async (_case, slug) => {
    expect((await get(`/api-client-mobile/v3/market-category/${slug}`)).status).toBe(404);
  });

  it('draws the pictures of the sample sheets and shelf', async () => {
    // These pictures belong to no category or product and enter the picture index separately, so
    // the checks above do not cover them.
    for (const { key } of metroSamplePictures) {
      expect((await get(`/__stand-in/pictures/metro/${key}.svg`)).status).toBe(200);
    }
  });
});
