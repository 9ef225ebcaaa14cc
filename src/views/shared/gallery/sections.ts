import type { ComponentType } from 'react';

import { BusySection } from './BusySection';
import { ButtonsSection } from './ButtonsSection';
import { FrameSection } from './FrameSection';
import { RefresherSection } from './RefresherSection';
import { SheetsSection } from './SheetsSection';
import { ShimmerSection } from './ShimmerSection';
import { SmallComponentsSection } from './SmallComponentsSection';
import { TextFieldSection } from './TextFieldSection';

export interface GallerySection {
  /** Unique; also the section's test id. */
  key: string;
  title: string;
  component: ComponentType;
}

/** Every section of the component gallery, in order; append new sections at the end. */
export const gallerySections: GallerySection[] = [
  { key: 'buttons', title: 'Buttons and tap feedback', component: ButtonsSection },
  { key: 'frame', title: 'Scaffold and loading logo', component: FrameSection },
  { key: 'busy', title: 'Busy overlay', component: BusySection },
  { key: 'refresher', title: 'Pull to refresh', component: RefresherSection },
  { key: 'sheets', title: 'Sheets and modals', component: SheetsSection },
  { key: 'text-field', title: 'Text fields', component: TextFieldSection },
  { key: 'small', title: 'Small components', component: SmallComponentsSection },
  { key: 'shimmer', title: 'Shimmer', component: ShimmerSection },
];
