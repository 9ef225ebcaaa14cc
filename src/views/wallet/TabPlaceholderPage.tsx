import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export interface TabPlaceholderPageProps {
  label?: string;
}

/** A tab of the main shell whose screen is still to come. */
export function TabPlaceholderPage({ label = '' }: TabPlaceholderPageProps) {
  return <PlaceholderPage inShell title={label} testID={`tab-screen-${label}`} />;
}
