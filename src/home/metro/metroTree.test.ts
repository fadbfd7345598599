/*
 * Checks the search for a category by id on two trees. One is well formed but holds id 5 twice, to
 * pin down the search order; the other mixes readable nodes with ones that must be skipped along
 * with their children. Each row compares the name of the node found, with undefined for no match.
 */
import { describe, expect, it } from 'vitest';
import type { MetroCategory } from './metroRecords';
import { findMetroCategoryById } from './metroTree';

/**
 * Without children the key is left out altogether, as in a leaf that comes with no list.
 */
const node = (id: number, name: string, children?: MetroCategory[]): MetroCategory => ({
  id,
  name,
  slug: name.toLowerCase(),
  ...(children && { children }),
});

const tree = [
  node(1, 'Fructe', [node(11, 'Mere'), node(5, 'Pere', [node(51, 'Williams')])]),
  node(2, 'Lactate'),
  node(3, 'Bauturi', [node(31, 'Apa', [node(5, 'Minerala')]), node(32, 'Sucuri')]),
];

/** The nodes as the service may send them, not all of them readable. */
const unreadable = [
  node(1, 'Fructe', [node(11, 'Mere')]),
  { id: '4', name: 'Id as text', children: [node(41, 'Under a text id')] },
  { id: 6, name: 'Children as a record', children: { 0: node(61, 'Under a record') } },
  null,
  { id: 7, name: 'Children as null', slug: 'null-children', children: null },
  { id: 8, name: { ru: 'Имя' }, slug: 'name-as-record' },
  { id: 9, name: 'Slug as a number', slug: 9 },
] as unknown as MetroCategory[];

describe('findMetroCategoryById', () => {
  // For id 5 the search takes node 3 first, then 32, then 31, whose child 'Minerala' matches
  // before node 1 and its 'Pere' are reached. The id 0 finds nothing even though such a node
  // exists, since a falsy id ends the search at once.
  it.each<
    [string, readonly MetroCategory[] | undefined, number | string | undefined, string | undefined]
  >([
    ['a top-level node', tree, 2, 'Lactate'],
    ['a node two levels down', tree, 51, 'Williams'],
    ['the id 0', [node(0, 'Zero'), ...tree], 0, undefined],
    ['an id given as text', tree, '2', undefined],
    ['no id', tree, undefined, undefined],
    ['an id nowhere in the tree', tree, 99, undefined],
    ['no tree', undefined, 2, undefined],
    ['of two nodes of one id, the one met first from the right', tree, 5, 'Minerala'],
    ['beside nodes that cannot be read', unreadable, 11, 'Mere'],
    ['a node whose id is text', unreadable, 4, undefined],
    ['a child of a node whose id is text', unreadable, 41, undefined],
    ['under children that are no list', unreadable, 61, undefined],
    ['a node whose children are no list', unreadable, 6, undefined],
    ['a node with null children, as a leaf', unreadable, 7, 'Children as null'],
    ['a node whose name is no text', unreadable, 8, undefined],
    ['a node whose slug is no text', unreadable, 9, undefined],
  ])('%s', (_case, given, id, found) => {
    expect(findMetroCategoryById(given, id)?.name).toBe(found);
  });

  it('leaves the tree as it was', () => {
    const copy = structuredClone(tree);
    // An id that is absent makes the search walk the whole tree, so a change made at any node
    // would show.
    findMetroCategoryById(tree, 99);
    expect(tree).toEqual(copy);
  });
});
