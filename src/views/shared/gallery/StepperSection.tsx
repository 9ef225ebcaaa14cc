/*
 * Walks a step indicator forwards and backwards with two buttons. One step number drives it, held
 * between 1 and 13, and the finished position is derived from that number on each render.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoStepper } from '@/widgets/HalvoStepper';

import { galleryStyles as s } from './galleryStyles';

const progressPoints = [15, 20, 25, 40, 45, 46, 47, 50, 55];
const stepPositions = [10, 40, 72, 100];

export function StepperSection() {
  const [step, setStep] = useState(1);
  // Steps 1 to 4 give -1, 5 to 11 give 40, and 12 and 13 give 72. The larger bound is tested
  // first, or step 12 would stop at 40. Both positions also occur in stepPositions, so keep them
  // in line.
  const finished = step >= 12 ? 72 : step >= 5 ? 40 : -1;
  return (
    <View style={s.column}>
      {/* The stepper spans the screen, as on the onboarding pages. */}
      <View style={{ marginHorizontal: -24 }}>
        <HalvoStepper
          labels={['Sign up', 'Customise', 'Pay', '']}
          currentStep={step}
          progressPoints={progressPoints}
          stepPositions={stepPositions}
          finishedPosition={finished}
        />
      </View>
      <View style={s.row}>
        <HalvoButton
          text="Back a step"
          width={150}
          onPressed={() => setStep((n) => Math.max(1, n - 1))}
        />
        <HalvoButton
          text="Next step"
          width={150}
          onPressed={() => setStep((n) => Math.min(13, n + 1))}
        />
      </View>
    </View>
  );
}
