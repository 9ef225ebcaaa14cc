import { HalvoSvg, type HalvoSvgProps } from '@/widgets/HalvoSvg';

/** A picture a card shows beside what it says, for the eye alone. */
export type CardPictureProps = Omit<HalvoSvgProps, 'accessibilityLabel'>;

/** A bundled picture on a card of a long list; native views draw it as `HalvoSvg` does. */
export function CardPicture(props: CardPictureProps) {
  return <HalvoSvg {...props} />;
}
