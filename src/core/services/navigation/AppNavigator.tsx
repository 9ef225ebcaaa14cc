import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Easing } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';

import { navigator, type PageRouteParams, type RootParamList } from './HalvoNavigationService';

const Stack = createStackNavigator<RootParamList>();
// Module-level so render never reads a ref.
const containerRef = navigator.ref;

const navTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: HalvoColors.white, primary: HalvoColors.primary },
};

function optionsFor(params: PageRouteParams | undefined): StackNavigationOptions {
  const duration = params?.fadeMs ?? 100;
  const spec = {
    animation: 'timing' as const,
    config: { duration, easing: duration >= 1000 ? Easing.linear : Easing.ease },
  };
  const base: StackNavigationOptions = {
    headerShown: false,
    animation: 'fade',
    gestureEnabled: false,
    cardShadowEnabled: false,
    cardOverlayEnabled: false,
    detachPreviousScreen: false,
    transitionSpec: { open: spec, close: spec },
    // On the web a page taller than the screen would otherwise scroll the whole document,
    // carrying the busy overlay and the bars away with it; pages scroll inside themselves.
    cardStyle: { flex: 1 },
  };
  if (params?.kind === 'sheet') {
    return {
      ...base,
      presentation: 'transparentModal',
      cardStyle: { flex: 1, backgroundColor: 'transparent' },
    };
  }
  return base;
}

function PageRoute({ route, navigation }: StackScreenProps<RootParamList, 'Page'>) {
  // Kept in state so a page that is closing keeps its content while it fades out.
  const [page] = useState(() => navigator.pageFor(route.params.id));
  const id = route.params.id;
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (e) => {
        if (!e.data.closing) navigator.shown(id);
      }),
    [navigation, id],
  );
  if (!page) return null;
  const Component = page.component;
  return (
    <ErrorBoundary>
      <Component {...page.props} />
    </ErrorBoundary>
  );
}

/** The app's one navigator; each new one starts on the home page. */
export function AppNavigator() {
  const [initialState] = useState(() => ({
    index: 0,
    routes: [{ name: 'Page' as const, params: navigator.createHomeRoute() }],
  }));
  useEffect(() => () => navigator.detach(), []);
  return (
    <NavigationContainer
      ref={containerRef}
      theme={navTheme}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => navigator.attach()}
      onStateChange={() => navigator.sync()}
    >
      <Stack.Navigator screenOptions={({ route }) => optionsFor(route.params)}>
        <Stack.Screen name="Page" component={PageRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
