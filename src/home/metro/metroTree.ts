import type { MetroCategory } from './metroRecords';

/**
 * Whether a node of the tree as the service sent it can be read: a record with a numeric id
 * whose children, when it has any, are a list.
 */
function isReadableNode(node: unknown): node is MetroCategory {
  if (typeof node !== 'object' || node === null) return false;
  const { id, children } = node as { id?: unknown; children?: unknown };
  return typeof id === 'number' && (children == null || Array.isArray(children));
}

/** A category's subcategories; none for a leaf. */
export const metroChildren = (category: MetroCategory): MetroCategory[] => category.children ?? [];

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
  const stack: unknown[] = [...tree];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!isReadableNode(node)) continue;
    if (node.id === id) return node;
    stack.push(...metroChildren(node));
  }
  return undefined;
}
