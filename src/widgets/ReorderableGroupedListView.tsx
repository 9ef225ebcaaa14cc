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

  return (
    <View style={{ height: top }} testID={testID}>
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
        return (
          <DraggableSlot
            key={slot.key}
            slot={s}
            slots={slots}
            height={slot.height}
            onDrop={drop}
            targets={targets}
            dragDecorator={dragDecorator}
            onDragActiveChange={onDragActiveChange}
          >
            {itemBuilder(element, i)}
          </DraggableSlot>
        );
      })}
    </View>
  );
}

interface DraggableSlotProps {
  slot: number;
  slots: Slot[];
  height: number;
  children: ReactNode;
  targets: { label: string; slot: number }[];
  onDrop: (oldSlot: number, newSlot: number) => void;
  dragDecorator?: (row: ReactNode) => ReactNode;
  onDragActiveChange?: (active: boolean) => void;
}

/** The slot under a point of the list, or the slot past the end. */
function slotAt(slots: Slot[], y: number): number {
  for (let s = 0; s < slots.length; s++) {
    const slot = slots[s] as Slot;
    if (slot.height > 0 && y >= slot.top && y < slot.top + slot.height) return s;
  }
  return y < 0 ? 0 : slots.length;
}

function DraggableSlot({
  slot,
  slots,
  height,
  children,
  targets,
  onDrop,
  dragDecorator,
  onDragActiveChange,
}: DraggableSlotProps) {
  const [dragging, setDragging] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // The responder is made once; it reads the latest props from here.
  const [gesture] = useState(() => new DragGesture(offset, setDragging));
  useEffect(() => gesture.update({ slot, slots, onDrop, onDragActiveChange }));
  const responder = gesture.responder;

  const onAction = (event: AccessibilityActionEvent) => {
    const target = targets.find((t) => t.label === event.nativeEvent.actionName);
    if (target) onDrop(slot, target.slot);
  };

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        { height },
        dragging && styles.lifted,
        dragging && { transform: [{ translateY: offset }] },
      ]}
      accessibilityActions={targets.map((t) => ({ name: t.label, label: t.label }))}
      onAccessibilityAction={onAction}
    >
      {dragging && dragDecorator ? dragDecorator(children) : children}
    </Animated.View>
  );
}

interface GestureProps {
  slot: number;
  slots: Slot[];
  onDrop: (oldSlot: number, newSlot: number) => void;
  onDragActiveChange?: (active: boolean) => void;
}

/** A long press, then a drag; the drop is reported by slot. */
class DragGesture {
  private props: GestureProps | null = null;
  private press = { at: 0, moved: false };
  readonly responder: PanResponderInstance;

  constructor(
    private readonly offset: Animated.Value,
    private readonly setDragging: (dragging: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        this.press = { at: Date.now(), moved: false };
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_: GestureResponderEvent, g) => {
        const far = Math.abs(g.dx) > PRESS_SLOP || Math.abs(g.dy) > PRESS_SLOP;
        const held = Date.now() - this.press.at >= LONG_PRESS_MS;
        if (!held && far) this.press.moved = true;
        return held && !this.press.moved;
      },
      onPanResponderGrant: () => {
        this.setDragging(true);
        this.props?.onDragActiveChange?.(true);
      },
      onPanResponderMove: (_, g) => this.offset.setValue(g.dy),
      onPanResponderRelease: (_, g) => this.end(g, true),
      onPanResponderTerminate: (_, g) => this.end(g, false),
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** The latest props, read when the gesture ends. */
  update(props: GestureProps): void {
    this.props = props;
  }

  private end(g: PanResponderGestureState, dropped: boolean): void {
    this.setDragging(false);
    this.offset.setValue(0);
    const props = this.props;
    if (!props) return;
    props.onDragActiveChange?.(false);
    if (!dropped) return;
    const own = props.slots[props.slot] as Slot;
    const to = slotAt(props.slots, own.top + own.height / 2 + g.dy);
    if (to !== props.slot) props.onDrop(props.slot, to);
  }
}

const styles = StyleSheet.create({
  lifted: { zIndex: 10, elevation: 10 },
});
