// Counts how often each chat cell draws, by the message it shows. Loaded before React, so that
// React finds this hook as it would the developer tools and reports every commit to it.
type Fiber = {
  type?: unknown;
  elementType?: unknown;
  memoizedProps?: { message?: { id?: string } } | null;
  child?: Fiber | null;
  sibling?: Fiber | null;
};

const CELL = 'MessageCell';
const lastProps = new Map<string, unknown>();
export const renders = new Map<string, number>();

const nameOf = (type: unknown): string | undefined => {
  if (!type || (typeof type !== 'object' && typeof type !== 'function')) return undefined;
  const inner = (type as { type?: { name?: string } }).type;
  return inner?.name ?? (type as { name?: string }).name;
};

// A memoised cell that did not draw keeps its earlier props object.
function visit(root: Fiber | null | undefined) {
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (nameOf(fiber.elementType) === CELL) {
      const id = fiber.memoizedProps?.message?.id;
      if (id && lastProps.get(id) !== fiber.memoizedProps) {
        lastProps.set(id, fiber.memoizedProps);
        renders.set(id, (renders.get(id) ?? 0) + 1);
      }
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

(window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};
