import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

// A press held this long, without moving more than the slop, picks the row up.
const LONG_PRESS_MS = 300;
const PRESS_SLOP = 10;
const HEADER_SPACE = 30;

export interface ReorderableGroupedListViewProps<E, G> {
  /** Read at every build; the caller changes this very list in place on a drop. */
  elements: E[];
  groupBy: (element: E) => G;
  groupHeaderBuilder: (group: G) => ReactNode;
  itemBuilder: (element: E, index: number) => ReactNode;
  /** Elements whose row is not shown and cannot be dragged. */
  hiddenIndices?: readonly number[];
  /** An element was dropped elsewhere: element indices. */
  onReorder: (from: number, to: number) => void;
  /** After each drop, with the elements in the list's order. */
  onListChanged?: (elements: E[]) => void;
  /** The look of the row while it is dragged. */
  dragDecorator?: (row: ReactNode) => ReactNode;
  /** Told when a drag starts and ends, so a scrolling parent can hold still meanwhile. */
  onDragActiveChange?: (active: boolean) => void;
  /** The name of a group in the assistive move actions ("Move to Monday"). */
  groupLabel?: (group: G) => string;
  headerHeight?: number;
  itemHeight?: number;
  testID?: string;
}

interface Slot {
  key: string;
  top: number;
  height: number;
}

/**
 * A list grouped under headers whose rows can be dragged (a long press, then a drag, by touch or
 * mouse) to another place, also into another group; assistive technologies get one "Move to"
 * action per other group. Each element has two slots, its group's header (shown where the group
 * changes) and its row; a drop onto a slot reports the element indices (slot ÷ 2).
 */
export function ReorderableGroupedListView<E, G>({
  elements,
  groupBy,
  groupHeaderBuilder,
  itemBuilder,
  hiddenIndices = [],
  onReorder,
  onListChanged,
  dragDecorator,
  onDragActiveChange,
  groupLabel = String,
  headerHeight = 60,
  itemHeight = 90,
  testID,
}: ReorderableGroupedListViewProps<E, G>) {
  // Taken over once, as the caller keeps changing the same list.
  const [list] = useState(() => elements);
  const hidden = new Set(hiddenIndices);
  const groups = list.map(groupBy);

  const slots: Slot[] = [];
  let top = 0;
  list.forEach((_, i) => {
    const group = groups[i] as G;
    const startsGroup = i === 0 || groups[i - 1] !== group;
    const headerSlot = 2 * i;
    const h = startsGroup ? HEADER_SPACE + headerHeight : 0;
    slots.push({
      key: startsGroup
        ? `group-${String(group)}#${headerSlot}`
        : `container-${String(group)}#${headerSlot}`,
      top,
      height: h,
    });
    top += h;
    const itemSlot = headerSlot + 1;
    const ih = hidden.has(i) ? 0 : itemHeight;
    slots.push({
      key: hidden.has(i) ? `ignoerd-${i}#${itemSlot}` : `item-${i}#${itemSlot}`,
      top,
      height: ih,
    });
    top += ih;
  });

  const drop = (oldSlot: number, newSlot: number) => {
    onReorder(Math.floor(oldSlot / 2), Math.floor(newSlot / 2));
    onListChanged?.([...list]);
  };

  const [dragged, setDragged] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => new DragGesture(offset, setDragged));
  useEffect(() => gesture.update({ slots, onDrop: drop, onDragActiveChange }));

  return (
    <View style={{ height: top }} testID={testID} {...gesture.responder.panHandlers}>
      {slots.map((slot, s) => {
        const i = Math.floor(s / 2);
        const element = list[i] as E;
        if (s % 2 === 0) {
          if (slot.height === 0) return <View key={slot.key} />;
          return (
            <View key={slot.key} style={{ height: slot.height, paddingTop: HEADER_SPACE }}>
              <View style={{ height: headerHeight }} pointerEvents="none">
                {groupHeaderBuilder(groups[i] as G)}
              </View>
            </View>
          );
        }
        if (slot.height === 0) return <View key={slot.key} />;
        // The other groups, each where its first run starts.
        const targets: { label: string; slot: number }[] = [];
        groups.forEach((g, j) => {
          if ((j === 0 || groups[j - 1] !== g) && g !== groups[i])
            targets.push({ label: `Move to ${groupLabel(g)}`, slot: 2 * j });
        });
        const lifted = dragged === s;
        const row = itemBuilder(element, i);
        return (
          <Animated.View
            key={slot.key}
            testID={slot.key}
            // Tells the list which row a press starts on; the list's own gesture does the rest.
            onStartShouldSetResponderCapture={() => gesture.pressed(s)}
            style={[
              { height: slot.height },
              lifted && styles.lifted,
              lifted && { transform: [{ translateY: offset }] },
            ]}
            accessibilityActions={targets.map((t) => ({ name: t.label, label: t.label }))}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              const target = targets.find((t) => t.label === event.nativeEvent.actionName);
              if (target) drop(s, target.slot);
            }}
          >
            {lifted && dragDecorator ? dragDecorator(row) : row}
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The slot under a point of the list, or the slot past the end. */
function slotAt(slots: Slot[], y: number): number {
  for (let s = 0; s < slots.length; s++) {
    const slot = slots[s] as Slot;
    if (slot.height > 0 && y >= slot.top && y < slot.top + slot.height) return s;
  }
  return y < 0 ? 0 : slots.length;
}

interface GestureProps {
  slots: Slot[];
  onDrop: (oldSlot: number, newSlot: number) => void;
  onDragActiveChange?: (active: boolean) => void;
}

/**
 * A long press on a row, then a drag, anywhere over the list: the list, an ancestor of every row,
 * is asked at each move, wherever the pointer has gone. The drop is reported by slot.
 */
class DragGesture {
  private props: GestureProps | null = null;
  private press = { at: 0, slot: -1, moved: false };
  private dragging = -1;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly offset: Animated.Value,
    private readonly setDragged: (slot: number | null) => void,
  ) {
    this.responder = PanResponder.create({
      // Runs before the rows' own capture, which then names the row.
      onStartShouldSetPanResponderCapture: () => {
        this.press = { at: Date.now(), slot: -1, moved: false };
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_: GestureResponderEvent, g) => {
        if (this.press.slot < 0) return false;
        const far = Math.abs(g.dx) > PRESS_SLOP || Math.abs(g.dy) > PRESS_SLOP;
        const held = Date.now() - this.press.at >= LONG_PRESS_MS;
        if (!held && far) this.press.moved = true;
        return held && !this.press.moved;
      },
      onPanResponderGrant: () => {
        this.dragging = this.press.slot;
        this.setDragged(this.dragging);
        this.props?.onDragActiveChange?.(true);
      },
      onPanResponderMove: (_, g) => this.offset.setValue(g.dy),
      onPanResponderRelease: (_, g) => this.end(g, true),
      onPanResponderTerminate: (_, g) => this.end(g, false),
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** A press starts on this row; never takes the press itself. */
  pressed(slot: number): boolean {
    this.press.slot = slot;
    return false;
  }

  /** The latest props, read when the gesture ends. */
  update(props: GestureProps): void {
    this.props = props;
  }

  private end(g: PanResponderGestureState, dropped: boolean): void {
    const from = this.dragging;
    this.dragging = -1;
    this.press.slot = -1;
    this.setDragged(null);
    this.offset.setValue(0);
    const props = this.props;
    if (!props || from < 0) return;
    props.onDragActiveChange?.(false);
    if (!dropped) return;
    const own = props.slots[from] as Slot;
    const to = slotAt(props.slots, own.top + own.height / 2 + g.dy);
    if (to !== from) props.onDrop(from, to);
  }
}

const styles = StyleSheet.create({
  lifted: { zIndex: 10, elevation: 10 },
});
