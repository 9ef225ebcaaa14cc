import { ScrollView } from 'react-native';

/** The scroll view under a long list; native views report their content's size themselves. */
export const ListScrollView = ScrollView;
