/*
 * Lays out small widgets in their main variants under captions, so that their looks can be
 * compared on one screen. Most of it is fixed markup: avatars, badges, an empty state, dividers,
 * dotted borders, a clip, markdown text and a chat shortcut. The one piece of state switches the
 * confetti at the end on and off. Layout comes from the shared column and row styles, with local
 * overrides where a widget needs its own size.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { ChatWithKeevarWidget } from '@/widgets/ChatWithKeevarWidget';
import { BorderType } from '@/widgets/borderType';
import { DottedBorder } from '@/widgets/DottedBorder';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoConfetti } from '@/widgets/HalvoConfetti';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { markdownStyleSheet } from '@/widgets/markdownStyleSheet';
import { RoundedClip } from '@/widgets/RoundedClip';

import { galleryStyles as s } from './galleryStyles';

/**
 * The initials are centred vertically by a line height of 48, equal to the avatar's size, so
 * change the two together. The clip sits in a wrapper with alignSelf flex-start because the shared
 * column stretches its children; without it the wrapper would span the full width instead of
 * shrinking to the 120-wide block.
 */
export function SmallComponentsSection() {
  // While false, the confetti is not mounted at all, so every switch to true starts it afresh. Its
  // wrapper has a fixed height of 240, which gives the effect a bounded area within the column.
  const [confetti, setConfetti] = useState(false);
  // The strong and link styles go on Text nested inside the paragraph's Text, so they inherit
  // whatever they don't set themselves. The explicit space before the link is needed because JSX
  // drops whitespace at a line break.
  const md = markdownStyleSheet();
  return (
    <View style={s.column}>
      <Text style={s.caption}>
        Avatars: initials, bundled picture, unusable address, network picture
      </Text>
      <View style={s.row}>
        <HalvoAvatarWidget
          size={48}
          child={<Text style={[s.value, { textAlign: 'center', lineHeight: 48 }]}>AO</Text>}
        />
        <HalvoAvatarWidget size={48} asset="assets/images/svg/logo_icon.svg" />
        <HalvoAvatarWidget size={48} url="" />
        <HalvoAvatarWidget size={48} url="https://images.halvo.app/sim-avatars/keevar-7.svg" />
      </View>
      <Text style={s.caption}>Badges: emoji, empty, filled</Text>
      <View style={s.row}>
        <HalvoBorderImage text="🍏" />
        <HalvoBorderImage />
        <HalvoBorderImage text="🏆" fillColor={HalvoColors.cream} />
      </View>
      <HalvoEmptyWidget topSpace={8} emoji="🧺" title="Chore-Free!!" text="Nothing is due today." />
      <Text style={s.caption}>Dividers</Text>
      <HalvoDivider />
      <HalvoDivider width="100%" color={HalvoColors.mist} />
      <Text style={s.caption}>Dotted borders: rounded, rectangle, oval, circle</Text>
      <View style={s.row}>
        <DottedBorder color={HalvoColors.foodBorder} padding={{ horizontal: 16, vertical: 10 }}>
          <Text style={s.value}>+ Add note</Text>
        </DottedBorder>
        <DottedBorder color={HalvoColors.dottedGrey} borderType={BorderType.rect} padding={12}>
          <Text style={s.value}>Photo</Text>
        </DottedBorder>
        <DottedBorder
          color={HalvoColors.foodBorder}
          borderType={BorderType.oval}
          padding={{ horizontal: 20, vertical: 8 }}
        >
          <Text style={s.value}>HALVO10</Text>
        </DottedBorder>
        <DottedBorder color={HalvoColors.dottedGrey} borderType={BorderType.circle} padding={14}>
          <Text style={s.value}>🍽</Text>
        </DottedBorder>
      </View>
      <Text style={s.caption}>Continuous-corner clip</Text>
      <View style={{ alignSelf: 'flex-start' }}>
        <RoundedClip radius={10}>
          <View style={{ width: 120, height: 60, backgroundColor: HalvoColors.primary }} />
        </RoundedClip>
      </View>
      <Text style={s.caption}>Markdown styles</Text>
      <Text style={md.p}>
        Earn <Text style={md.strong}>apples</Text> with every order.{' '}
        <Text style={md.a}>Learn more</Text>
      </Text>
      <Text style={s.caption}>Chat shortcut (takes you to the chat tab of the shell)</Text>
      <ChatWithKeevarWidget />
      <HalvoButton
        text={confetti ? 'Stop confetti' : 'Show confetti'}
        onPressed={() => setConfetti((c) => !c)}
      />
      {confetti ? (
        <View style={{ height: 240 }}>
          <HalvoConfetti>
            <Text style={s.value}>Account created!</Text>
          </HalvoConfetti>
        </View>
      ) : null}
    </View>
  );
}
