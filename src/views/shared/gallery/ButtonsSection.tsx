/*
 * Shows the button and tap-target widgets in their variants: plain, disabled, outlined, with
 * custom content, dimming, at fixed opacity, and the back and close buttons. Nearly all of them
 * feed one shared tap counter, whose value at the top shows whether a press got through. The back
 * button has no handler here and keeps its own behaviour.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoCloseButton } from '@/widgets/HalvoCloseButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { galleryStyles as s } from './galleryStyles';

export function ButtonsSection() {
  // The disabled target is wired to this counter too, so a press it should have ignored would show
  // up as a higher number. The updates use the `n + 1` function form, so two taps handled before a
  // render still add 2.
  const [taps, setTaps] = useState(0);
  // Starts false, so "Pay Now" is first seen disabled. The outlined button below it flips the
  // value, and its own label names the next action: 'Enable "Pay Now"' while this is false.
  const [enabled, setEnabled] = useState(false);
  return (
    <View style={s.column}>
      <Text style={s.value}>Button taps: {taps}</Text>
      <HalvoButton text="Continue" onPressed={() => setTaps((n) => n + 1)} />
      <HalvoButton text="Pay Now" onPressed={() => setTaps((n) => n + 1)} enabled={enabled} />
      <HalvoButton
        text={enabled ? 'Disable "Pay Now"' : 'Enable "Pay Now"'}
        onPressed={() => setEnabled((e) => !e)}
        color={HalvoColors.white}
        textColor={HalvoColors.ink}
        borderColor={HalvoColors.line}
      />
      <HalvoButton
        width={Infinity}
        accessibilityLabel="Add card"
        child={
          <View style={s.row}>
            <HalvoSvg asset="assets/images/svg/edit.svg" color={HalvoColors.white} />
            <Text style={{ color: HalvoColors.white, fontSize: HalvoTextSize.label, ...font(400) }}>
              Add card
            </Text>
          </View>
        }
        onPressed={() => setTaps((n) => n + 1)}
      />
      <Text style={s.caption}>Tap targets: dims while pressed, fixed opacity, disabled</Text>
      <View style={s.row}>
        <HalvoTouchableOpacity
          onTap={() => setTaps((n) => n + 1)}
          accessibilityLabel="Dimming target"
        >
          <Text style={s.value}>Press me</Text>
        </HalvoTouchableOpacity>
        <HalvoTouchableOpacity opacity={0.5} onTap={() => setTaps((n) => n + 1)}>
          <Text style={s.value}>Fixed 0.5</Text>
        </HalvoTouchableOpacity>
        <HalvoTouchableOpacity disabled onTap={() => setTaps((n) => n + 1)}>
          <Text style={s.value}>Disabled</Text>
        </HalvoTouchableOpacity>
      </View>
      <Text style={s.caption}>Back and close buttons (on this page: back leaves the gallery)</Text>
      <View style={s.row}>
        <HalvoBackButton />
        <HalvoCloseButton onClose={() => setTaps((n) => n + 1)} />
        <HalvoCloseButton size={20} onClose={() => setTaps((n) => n + 1)} />
      </View>
    </View>
  );
}
