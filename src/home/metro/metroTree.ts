import type { MetroCategory } from './metroRecords';

/** A field the screens show as text: a text, or nothing. */
export const isTextOrAbsent = (value: unknown) => value == null || typeof value === 'string';

/**
 * Whether a node of the tree as the service sent it can be read: a record with a numeric id,
 * its name and slug texts when it has them, its children a list when it has any.
 */
function isReadableNode(node: unknown): node is MetroCategory {
  if (typeof node !== 'object' || node === null) return false;
  const { id, name, slug, children } = node as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    isTextOrAbsent(name) &&
    isTextOrAbsent(slug) &&
    (children == null || Array.isArray(children))
  );
}

/** The nodes of a level that can be read, in their order; the others are not shown. */
export const readableMetroCategories = (level: readonly unknown[] | undefined): MetroCategory[] =>
  Array.isArray(level) ? level.filter(isReadableNode) : [];

/** A category's subcategories that can be read; none for a leaf. */
export const metroChildren = (category: MetroCategory): MetroCategory[] =>
  readableMetroCategories(category.children);

/**
 * The node whose id is strictly `id`, searched depth first from the right: the last top-level
 * category first and, within every node, its last child first. A node that cannot be read is
 * skipped with everything below it. The tree is left as it is.
 */
export function findMetroCategoryById(
  tree: readonly MetroCategory[] | undefined,
  id: number | string | undefined,
): MetroCategory | undefined {
  if (!Array.isArray(tree) || !id) return undefined;
  const stack = readableMetroCategories(tree);
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.id === id) return node;
    stack.push(...metroChildren(node));
  }
  return undefined;
}
