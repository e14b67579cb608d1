// Which components React drew in the commits since the last reset: a test-only look at
// React's own tree, the way its developer tools tell what rendered.
import { Profiler, type ReactNode } from 'react';

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

// Function, class, forwardRef and simple memo components. A memo with its own comparison is
// counted once, by the component inside it; host views are not counted.
const COMPOSITE = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;
const HOST_ROOT = 3;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; type?: { displayName?: string; name?: string }; render?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.type?.displayName || type?.type?.name || type?.render?.name || 'anonymous';
}

/**
 * The components a commit drew: a fiber drew when it is new or did work; a subtree whose
 * parent kept its old children was not visited at all.
 */
function drawnIn(first: Fiber | null, out: string[]) {
  for (let fiber = first; fiber; fiber = fiber.sibling) {
    const before = fiber.alternate;
    if (COMPOSITE.has(fiber.tag) && (!before || (fiber.flags & PERFORMED_WORK) !== 0)) out.push(nameOf(fiber));
    if (!before || fiber.child !== before.child) drawnIn(fiber.child, out);
  }
}

/**
 * Wrap the tree in `wrap`, then `reset()` before the step and read `drawn()` after it: the
 * names of the components drawn in every commit between, one entry per drawing.
 */
export function drawCounter() {
  let root: { current: Fiber } | null = null;
  let drawn: string[] = [];
  let probe: Fiber | null = null;
  const onRender = () => {
    if (root) drawnIn(root.current.child, drawn);
  };
  const findRoot = (instance: { _fiber?: Fiber } | null) => {
    probe = instance?._fiber ?? null;
    let fiber = probe;
    while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
    root = fiber ? (fiber.stateNode as { current: Fiber }) : null;
  };
  return {
    wrap: (children: ReactNode) => (
      <Profiler id="draw-count" onRender={onRender}>
        {children}
      </Profiler>
    ),
    /** Starts counting afresh; `instance` is any element of the rendered tree (e.g. screen.UNSAFE_root). */
    reset: (instance: unknown) => {
      if (!root) findRoot(instance as { _fiber?: Fiber });
      drawn = [];
    },
    drawn: () => [...drawn],
    hasRoot: () => root !== null && probe !== null,
  };
}
