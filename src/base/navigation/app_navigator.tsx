import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { NavigationContainer, useIsFocused, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { makeStyles } from '../design';
import { type AppNavigatorState, type StackParams } from './app_navigator_state';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteSettingsContext } from './route_settings_context';

const Stack = createNativeStackNavigator<StackParams>();

interface AppNavigatorProps {
  navigator: AppNavigatorState;
  /** The first screen, under every named route. */
  home: ReactNode;
  /** The document title of the web build. */
  title?: string;
  /** What a route shows in place of a page that failed while drawing; the rest of the app stays. */
  pageFailure: ReactNode;
}

const ShellContext = createContext<AppNavigatorProps | null>(null);

/** The root navigator: one stack of named routes over the home screen, installed as NavKey.navigatorState. */
export function AppNavigator(props: AppNavigatorProps) {
  const { navigator } = props;
  const { container } = navigator;
  return (
    <ShellContext.Provider value={props}>
      <NavigationContainer
        ref={container}
        linking={browserHistory}
        documentTitle={{ formatter: () => props.title ?? '' }}
        onReady={() => NavKey.install(navigator)}
        onStateChange={(state) => navigator.onStateChange(state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Page" component={RouteScreen} getId={({ params }) => params.routeId} />
          <Stack.Screen
            name="Popup"
            component={RouteScreen}
            getId={({ params }) => params.routeId}
            options={({ route }) => {
              const duration = navigator.routeOf(route.params.routeId)?.transitionDuration ?? 200;
              // A popup without a transition is shown at once: Android ignores the duration, so a fade of length 0
              // would still animate there.
              return {
                presentation: 'transparentModal',
                animation: duration === 0 ? 'none' : 'fade',
                animationDuration: duration,
                contentStyle: { backgroundColor: 'transparent' },
              };
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellContext.Provider>
  );
}

function useShell(): AppNavigatorProps {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('a route screen is shown outside AppNavigator');
  return shell;
}

function HomeScreen() {
  return <CoveredScreen>{useShell().home}</CoveredScreen>;
}

function RouteScreen({ route }: NativeStackScreenProps<StackParams, 'Page' | 'Popup'>) {
  const { navigator, pageFailure } = useShell();
  // Kept from the first render: the route leaves the navigator's table as soon as it is popped, while its
  // screen is still drawn by the closing animation. A route that the browser's forward brings back is made
  // again here; one that cannot be shows nothing, and the navigator takes it out of the stack.
  const [appRoute] = useState(() => navigator.reopen(route.params.routeId));
  if (!appRoute) return null;
  const settings = appRoute.settings ?? { name: route.params.name, arguments: {} };
  return (
    <CoveredScreen>
      <RouteSettingsContext.Provider value={settings}>
        <PageErrorBoundary fallback={pageFailure} routeName={settings.name}>
          <BuiltPage build={appRoute.build} />
        </PageErrorBoundary>
      </RouteSettingsContext.Provider>
    </CoveredScreen>
  );
}

// The page is built inside the boundary, so that a builder that throws is caught too.
function BuiltPage({ build }: { build: () => ReactNode }) {
  return build();
}

/**
 * A screen that a popup covers stays drawn under it, and the navigator hides it from screen readers; in the
 * browser its buttons could still take the keyboard focus behind the popup, so there it is made inert while
 * another screen has the focus.
 */
function CoveredScreen({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = screen.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

// On the web build every push becomes a browser history entry, so the browser's back button pops. A reload
// always starts on the home screen: a page needs the arguments of its navigation, which an address cannot
// carry.
const browserHistory: LinkingOptions<StackParams> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
  getPathFromState: (state) => {
    const top = state.routes[state.routes.length - 1];
    const params = top?.params as { name?: string; routeId?: string } | undefined;
    return params?.name ? `/?route=${encodeURIComponent(params.name)}&id=${params.routeId ?? ''}` : '/';
  },
};

const useStyles = makeStyles({
  screen: { flex: 1 },
});
