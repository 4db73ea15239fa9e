/*
 * Wraps the two scrolling components in a class component that measures and corrects the scroll
 * offset around React's commit. The list variant learns its row boxes from cells that register
 * themselves in a shared map through context, while the scroll view variant reads its content's
 * child elements directly. Both hand the keeper callbacks instead of elements, so each measurement
 * looks up the current DOM. The arithmetic is left to the helpers in `anchor`, and the order
 * matters: snapshot, DOM change, correction, then the optional scroll to the top.
 */
import React, {
  type ComponentType,
  createContext,
  forwardRef,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type CellRendererProps,
  FlatList,
  type FlatListProps,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

import { autoscrollsToTop, keptScrollTop, pickAnchor, type ScrollMeasure } from './anchor';
import type { MaintainVisibleContentPosition } from './types';

// The browser build's lists do not keep the visible content in place on their own, so these do
// it: before an update that changes the items they note where the anchor item shows, and right
// after it (before the browser paints) they scroll so that it shows there again.

type Candidate = { index: number; node: HTMLElement };

type Snapshot = { anchor?: HTMLElement; measure: ScrollMeasure };

type KeeperProps = {
  /** A change of this value is an update that may insert items. */
  watch: unknown;
  setting?: MaintainVisibleContentPosition | null;
  scroller: () => HTMLElement | null;
  candidates: () => Candidate[];
  children?: ReactNode;
};

/**
 * Negative when the node starts above the visible area; both rectangles are in viewport
 * coordinates, so the page's own scrolling cancels out.
 */
const offsetTop = (node: HTMLElement, scroller: HTMLElement) =>
  node.getBoundingClientRect().top - scroller.getBoundingClientRect().top;

/**
 * A class, because `getSnapshotBeforeUpdate` has no hook equivalent: it reads the old layout after
 * rendering but before React changes the DOM.
 */
class PositionKeeper extends React.Component<KeeperProps> {
  componentDidMount() {
    // The browser's own scroll anchoring would move the list a second time.
    const scroller = this.props.scroller();
    if (scroller) scroller.style.overflowAnchor = 'none';
  }

  getSnapshotBeforeUpdate(previous: KeeperProps): Snapshot | null {
    const { setting, watch } = this.props;
    // Compared by identity, so an array changed in place goes unnoticed, while a new array with
    // equal items is measured and usually yields no movement.
    if (!setting || previous.watch === watch) return null;
    const scroller = this.props.scroller();
    if (!scroller) return null;
    const boxes = this.props.candidates().map(({ index, node }) => {
      const rect = node.getBoundingClientRect();
      const top = offsetTop(node, scroller);
      return { index, node, top, bottom: top + rect.height };
    });
    // With `minIndexForVisible` 1, and item 0 at -30 to 50 and item 1 at 50 to 130, item 1 becomes
    // the anchor although item 0 is still partly visible.
    const anchor = pickAnchor(boxes, setting.minIndexForVisible);
    return {
      anchor: anchor?.node,
      measure: {
        scrollTop: scroller.scrollTop,
        scrollHeight: scroller.scrollHeight,
        anchorTop: anchor?.top,
      },
    };
  }

  componentDidUpdate(_previous: KeeperProps, _state: unknown, snapshot: Snapshot | null) {
    const scroller = this.props.scroller();
    if (!snapshot || !scroller) return;
    const { anchor, measure } = snapshot;
    // If the anchor stood at 40 with `scrollTop` 100 and 600 of content went in above it, it now
    // stands at 640, so the result is 100 + 600 = 700. An anchor removed from the document has no
    // usable box, hence the `undefined`.
    const top = keptScrollTop(measure, {
      scrollTop: scroller.scrollTop,
      scrollHeight: scroller.scrollHeight,
      anchorTop: anchor?.isConnected ? offsetTop(anchor, scroller) : undefined,
    });
    if (top !== scroller.scrollTop) scroller.scrollTop = top;
    // Judged by the offset from before the update, since the correction above has already moved
    // the list: with a threshold of 10, a list that was at 4 glides to the top from its corrected
    // place.
    if (autoscrollsToTop(measure.scrollTop, this.props.setting?.autoscrollToTopThreshold)) {
      scroller.scrollTo({ top: 0, behavior: 'smooth' });
    }
  }

  render() {
    return this.props.children;
  }
}

type Scrollable = { getScrollableNode?: () => unknown; getInnerViewNode?: () => unknown };

/**
 * The `typeof` test comes first because naming `HTMLElement` where no DOM exists would throw.
 */
const domNode = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};

type Registry = {
  cells: Map<string, Candidate>;
  /** The owner's own cell, given the row's box through `ref`. */
  Cell?: ComponentType<CellRendererProps<unknown> & { ref?: Ref<View> }>;
};

const RegistryContext = createContext<Registry | null>(null);

/** Each drawn row tells the list where its box is, so the list can find the anchor row. */
const RegisteringCell = ({ cellKey, index, children, ...rest }: CellRendererProps<unknown>) => {
  const registry = useContext(RegistryContext);
  const ref = useRef<View>(null);
  // A layout effect, so rows are registered before the keeper's `componentDidUpdate` in the same
  // commit. Depending on `index` makes a row that shifted after an insert register again with its
  // new position.
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!registry || !node) return undefined;
    registry.cells.set(cellKey, { index, node });
    return () => {
      // The entry is removed only while it still holds this node, so a late cleanup cannot drop
      // another cell that has taken over the key.
      if (registry.cells.get(cellKey)?.node === node) registry.cells.delete(cellKey);
    };
  }, [registry, cellKey, index]);
  const Cell = registry?.Cell;
  // An owner's cell must pass `ref` on to its box; otherwise no node is found and the row can
  // never be the anchor.
  return Cell ? (
    <Cell ref={ref} cellKey={cellKey} index={index} {...rest}>
      {children}
    </Cell>
  ) : (
    <View ref={ref} {...rest}>
      {children}
    </View>
  );
};

type MVCPFlatListProps<T> = FlatListProps<T> & {
  maintainVisibleContentPosition?: MaintainVisibleContentPosition | null;
};

const FlatListWithPosition = forwardRef(function MVCPFlatList<T>(
  { maintainVisibleContentPosition, CellRendererComponent, ...props }: MVCPFlatListProps<T>,
  ref: Ref<FlatList<T>>,
) {
  const list = useRef<FlatList<T> | null>(null);
  const [cells] = useState(() => new Map<string, Candidate>());
  // Kept stable between renders, as a new context value would redraw every cell and repeat its
  // registration.
  const registry = useMemo<Registry>(
    () => ({ cells, Cell: CellRendererComponent as Registry['Cell'] }),
    [cells, CellRendererComponent],
  );
  // Fills both the inner ref and the caller's; a stable callback keeps React from detaching and
  // reattaching it on each render.
  const setList = useCallback(
    (value: FlatList<T> | null) => {
      list.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  const scroller = useCallback(
    () => domNode((list.current as Scrollable | null)?.getScrollableNode?.()),
    [],
  );
  // The map is in registration order, not list order, which is fine because `pickAnchor` compares
  // indexes.
  const candidates = useCallback(() => [...cells.values()], [cells]);
  return (
    <RegistryContext.Provider value={registry}>
      <PositionKeeper
        watch={props.data}
        setting={maintainVisibleContentPosition}
        scroller={scroller}
        candidates={candidates}
      >
        <FlatList ref={setList} CellRendererComponent={RegisteringCell} {...props} />
      </PositionKeeper>
    </RegistryContext.Provider>
  );
});

type MVCPScrollViewProps = ScrollViewProps & {
  maintainVisibleContentPosition?: MaintainVisibleContentPosition | null;
};

const ScrollViewWithPosition = forwardRef(function MVCPScrollView(
  { maintainVisibleContentPosition, ...props }: MVCPScrollViewProps,
  ref: Ref<ScrollView>,
) {
  const view = useRef<ScrollView | null>(null);
  const setView = useCallback(
    (value: ScrollView | null) => {
      view.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  const scroller = useCallback(
    () => domNode((view.current as Scrollable | null)?.getScrollableNode?.()),
    [],
  );
  // The content's children are the rows, in order.
  const candidates = useCallback((): Candidate[] => {
    const inner = domNode((view.current as Scrollable | null)?.getInnerViewNode?.());
    return inner
      ? Array.from(inner.children)
          .map((node, index) => ({ index, node: domNode(node) }))
          .filter((c): c is Candidate => c.node !== null)
      : [];
  }, []);
  // Inline children are new elements at each render of the owner, so this variant measures on
  // nearly every such update.
  return (
    <PositionKeeper
      watch={props.children}
      setting={maintainVisibleContentPosition}
      scroller={scroller}
      candidates={candidates}
    >
      <ScrollView ref={setView} {...props} />
    </PositionKeeper>
  );
});

/**
 * `forwardRef` loses the item type parameter, so the cast gives callers back the generic signature
 * of `FlatList`.
 */
export const MVCPFlatList = FlatListWithPosition as unknown as typeof FlatList;
export const MVCPScrollView = ScrollViewWithPosition as unknown as typeof ScrollView;
