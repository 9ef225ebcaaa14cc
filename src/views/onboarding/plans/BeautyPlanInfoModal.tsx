/*
 * Opens the information sheet of a beauty type, with its picture, name, description and a list of
 * what it offers. A plan's standard flag is first turned into an index, which then selects the
 * type and its picture. The body is built here and handed to the shared InfoImageModal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';

import { InfoImageModal } from '../InfoImageModal';
import { beautyPictures, beautyTypes, type BeautyKind } from './beautyTypes';

/** A type's description and what it offers, line by line. */
function BeautyInfoBody({ kind }: { kind: BeautyKind }) {
  // The lines serve as keys as well, so no two bullets of one type may have the same text.
  return (
    <View>
      <Text style={styles.body}>{kind.description}</Text>
      {kind.bullets.map((line) => {
        // A line such as "Nails: manicure" is split into the bold head "Nails" and the tail
        // "manicure". Each line needs its colon, and with a single one both searches find the same
        // place.
        const head = line.slice(0, line.indexOf(':'));
        const tail = line.slice(line.lastIndexOf(':') + 1);
        return (
          <Text key={line} style={styles.line}>
            <Text style={styles.head}>{`${head}: `}</Text>
            {tail.trim()}
          </Text>
        );
      })}
    </View>
  );
}

/** The type index of a plan: standard 0, otherwise premium. */
export function beautyIndex(isStandardBeauty: boolean | null): number {
  // Only an explicit true gives 0. A null, where no type has been chosen, counts as premium just
  // like false.
  return isStandardBeauty === true ? 0 : 1;
}

/** What a beauty type offers. */
export const BeautyPlanInfoModal = {
  show(i: number, onClose?: () => unknown): Promise<boolean | undefined> {
    // An index outside the list falls back to the first type, so the sheet always has a text to
    // show. The picture has no such fallback and becomes null.
    const kind = beautyTypes[i] ?? beautyTypes[0]!;
    // The name may hold a line break for use elsewhere; the first one becomes a space so that the
    // title runs on one line. The description is passed separately as well as inside the body.
    return InfoImageModal.show(
      kind.description,
      beautyPictures[i] ?? null,
      kind.name.replace('\n', ' '),
      onClose,
      <BeautyInfoBody kind={kind} />,
    );
  },
};

/**
 * The explicit fontWeight in head stands after the font spread and therefore takes precedence.
 */
const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22, color: HalvoColors.slate, ...font(400) },
  line: { marginTop: 12, fontSize: 15, lineHeight: 22, color: HalvoColors.slate, ...font(400) },
  head: { color: HalvoColors.ink, ...font(700), fontWeight: '700' },
});
