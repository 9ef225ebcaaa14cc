import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CardNameProps {
  children: string;
  style: StyleProp<TextStyle>;
  numberOfLines: number;
}

/** A catalogue card's name, cut to its lines. */
export function CardName({ children, style, numberOfLines }: CardNameProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
