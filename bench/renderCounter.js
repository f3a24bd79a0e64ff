// Counts component renders per commit through React's developer-tools hook.
// Installed before React loads, so the renderer registers with it.

const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;
const performedWork = fiber => fiber.flags % 2 === PERFORMED_WORK;

const listeners = new Set();

// A feed section is the list item that receives one block and the inset.
function isFeedSection(fiber) {
  const props = fiber.memoizedProps;
  return (
    COMPONENT_TAGS.has(fiber.tag) &&
    props !== null &&
    typeof props === 'object' &&
    'block' in props &&
    'statusBarHeight' in props
  );
}

function nameOf(fiber) {
  const type = fiber.type;
  if (!type) {
    return '';
  }
  if (fiber.tag === FORWARD_REF) {
    return type.displayName || (type.render && type.render.name) || '';
  }
  return type.displayName || type.name || '';
}

/**
 * Walks the committed tree the way the developer tools do: a subtree whose
 * child list is the previous one was skipped; a fiber without a previous
 * version was mounted; otherwise a component rendered if it performed work.
 */
function collect(root) {
  const renders = [];
  const visit = (first, section, mounting) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      const mounted = mounting || !previous;
      const name = COMPONENT_TAGS.has(fiber.tag) ? nameOf(fiber) : '';
      const own = isFeedSection(fiber) ? { block: fiber.memoizedProps.block } : section;
      if (name && (mounted || performedWork(fiber))) {
        renders.push({ name, section: own, mounted });
      }
      if (mounted || fiber.child !== previous.child) {
        visit(fiber.child, own, mounted);
      }
    }
  };
  const current = root.current;
  visit(current.child, null, !current.alternate);
  return renders;
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject(internals) {
    const id = this.renderers.size + 1;
    this.renderers.set(id, internals);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    if (listeners.size === 0) {
      return;
    }
    const renders = collect(root);
    listeners.forEach(listener => listener(renders));
  },
};

globalThis.__benchRenderListeners = listeners;
