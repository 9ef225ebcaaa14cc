/*
 * Runs a two-stop coach-mark tour that can be started again and again. The targets and the start
 * call must agree on a flow name, so each press raises a run number, lets the targets render with
 * the new name, and then starts that flow.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useHotspot } from '@/widgets/halvo_hotspot/hotspotContext';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';
import { HalvoButton } from '@/widgets/HalvoButton';

import { galleryStyles as s } from './galleryStyles';

export function ToursSection() {
  const hotspot = useHotspot();
  // Tours show once per installation: every run here gets a flow name of its own.
  const [run, setRun] = useState(0);
  const [state, setState] = useState('not started');
  const flow = `galleryTour${run}`;
  return (
    <View style={s.column}>
      <View style={s.row}>
        {withHotspot(
          <Text style={s.value}>☰ Menu</Text>,
          flow,
          1,
          'Access more options in the menu',
          {
            title: 'Menu',
          },
        )}
        {withHotspot(
          <Text style={s.value}>🥘 Meals</Text>,
          flow,
          2,
          'Select your services before the upcoming week',
          {
            emoji: '🥘',
            title: 'Select your Meal',
          },
        )}
      </View>
      <HalvoButton
        text="Start tour"
        width={Infinity}
        onPressed={() => {
          // Held in a local because run and flow keep their old values inside this handler. The
          // first press therefore starts galleryTour1, not galleryTour0.
          const next = run + 1;
          setRun(next);
          setState('running');
          // The targets take the new name on this render; start once they have.
          setTimeout(() => {
            // The caption turns to "ended" once the flow's promise resolves.
            void hotspot.startFlow(`galleryTour${next}`).then(() => setState('ended'));
          }, 0);
        }}
      />
      <Text style={s.caption} testID="tour-result">{`Tour: ${state}`}</Text>
    </View>
  );
}
