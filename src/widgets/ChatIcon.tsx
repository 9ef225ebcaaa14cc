import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type ChatIconName =
  'send' | 'idle' | 'reply' | 'close' | 'call' | 'search' | 'lightning' | 'expand';

export interface ChatIconProps {
  name: ChatIconName;
  color: string;
  size?: number;
  testID?: string;
}

const arrowInCircle = (c: string, arrow: string) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={c} />
    <Path
      d={arrow}
      stroke="white"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
);

// Drawn on a 24-unit grid; `c` is the icon's colour.
const drawings: Record<ChatIconName, (c: string) => ReactElement> = {
  // A filled circle with an arrow up: the message goes.
  send: (c) => arrowInCircle(c, 'M12 17V7.5M7.8 11.2L12 7L16.2 11.2'),
  // The same circle with the arrow at rest, pointing right.
  idle: (c) => arrowInCircle(c, 'M7 12H16.5M12.8 7.8L17 12L12.8 16.2'),
  // A line bending up to the left: answering a message above.
  reply: (c) => (
    <Path
      d="M9 5L4 10L9 15M4 10H14C17.3 10 20 12.7 20 16V19"
      stroke={c}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  close: (c) => (
    <Path d="M7 7L17 17M17 7L7 17" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
  ),
  // A handset.
  call: (c) => (
    <Path
      d="M6.6 3.5L9.2 3.9C9.7 4 10 4.4 10.1 4.9L10.6 8.1C10.7 8.6 10.4 9.1 10 9.3L8.4 10.2C9.4 12.4 11.6 14.6 13.8 15.6L14.7 14C14.9 13.6 15.4 13.3 15.9 13.4L19.1 13.9C19.6 14 20 14.3 20.1 14.8L20.5 17.4C20.6 18.3 19.9 19.2 19 19.3C10.6 20.1 3.9 13.4 4.7 5C4.8 4.1 5.7 3.4 6.6 3.5Z"
      fill={c}
    />
  ),
  search: (c) => (
    <>
      <Circle cx={11} cy={11} r={6.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M16 16L20 20" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
    </>
  ),
  // A bolt: the channel's commands.
  lightning: (c) => <Path d="M13.5 2.5L5 13.5H11L10.5 21.5L19 10.5H13L13.5 2.5Z" fill={c} />,
  // A chevron to the right in a ring: the folded buttons come back.
  expand: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M10.5 8L14.5 12L10.5 16"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
};

/** The chat's own icons, drawn in one colour. */
export function ChatIcon({ name, color, size = 24, testID }: ChatIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {drawings[name](color)}
    </Svg>
  );
}
