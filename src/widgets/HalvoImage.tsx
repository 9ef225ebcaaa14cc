import { Image, type ImageProps } from 'expo-image';

export type HalvoImageProps = ImageProps;

/**
 * The kit's picture, over the image library's component with its props unchanged: screens draw
 * pictures through it, so the library stays behind one file.
 */
export function HalvoImage(props: HalvoImageProps) {
  return <Image {...props} />;
}
