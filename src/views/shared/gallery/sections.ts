/*
 * Lists the gallery's sections as plain data: a key, a heading and the component to draw for each.
 * Nothing is rendered here; the array holds component references, and its order is the order of
 * the sections. Adding one takes an import and an entry at the end of the array.
 */
import type { ComponentType } from 'react';

import { BusySection } from './BusySection';
import { ButtonsSection } from './ButtonsSection';
import { ChoicesSection } from './ChoicesSection';
import { DatesSection } from './DatesSection';
import { FrameSection } from './FrameSection';
import { MonthCalendarSection } from './MonthCalendarSection';
import { PickersSection } from './PickersSection';
import { RefresherSection } from './RefresherSection';
import { ReorderableSection } from './ReorderableSection';
import { SegmentedSection } from './SegmentedSection';
import { SheetsSection } from './SheetsSection';
import { ShimmerSection } from './ShimmerSection';
import { SmallComponentsSection } from './SmallComponentsSection';
import { StepperSection } from './StepperSection';
import { StorySection } from './StorySection';
import { TextFieldSection } from './TextFieldSection';
import { ToursSection } from './ToursSection';

/**
 * Every entry needs all three fields, as none is optional. The compiler does not check that keys
 * differ, so a duplicate would go unnoticed here; compare a new key with the existing ones by
 * hand.
 */
export interface GallerySection {
  /** Unique; also the section's test id. */
  key: string;
  /**
   * Plain display text, separate from the key, so it can be reworded without changing the test id.
   */
  title: string;
  /**
   * The component itself, not an element, so whoever draws it creates the instance. The type names
   * no props, so a section has to work without any and keep its own state, as PickersSection does
   * with its day count.
   */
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
  { key: 'pickers', title: 'Wheel and list pickers', component: PickersSection },
  { key: 'choices', title: 'Radio list, multi-select and grid', component: ChoicesSection },
  { key: 'stepper', title: 'Step indicator', component: StepperSection },
  { key: 'dates', title: 'Date sheet and day strip', component: DatesSection },
  { key: 'month-calendar', title: 'Month calendar with ranges', component: MonthCalendarSection },
  { key: 'segmented', title: 'Segmented control', component: SegmentedSection },
  { key: 'tours', title: 'Coach-mark tours', component: ToursSection },
  { key: 'reorderable', title: 'Reorderable grouped list', component: ReorderableSection },
  { key: 'story', title: 'Story player', component: StorySection },
];
