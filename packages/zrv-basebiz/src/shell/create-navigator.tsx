import React from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Router } from 'zrv-base';
import { adjustBooleanString } from '../tools/adjust-boolean-string';
import { PushGuard, StackViewEvents, type StackShared } from './focus-events';
import { navigationFor } from './navigation-adaptor';
import { PageErrorBoundary } from './page-error-boundary';
import {
  DEFAULT_ROUTE,
  type LaunchProperties,
  type RouteTable,
  type ZRVPageProps,
} from './route-table';
import { stackScreenOptions } from './stack-transition';

/** Every launch property, each flag text turned into a boolean. */
export function launchParams(launchProperties: LaunchProperties): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(launchProperties)) {
    params[name] = adjustBooleanString(value);
  }
  return params;
}

/**
 * The route the stack opens on: the one asked for when the table has it, else "index"
 * (a host that names an unknown page still gets the bundle's home), else the table's first.
 */
export function firstRouteOf(routes: RouteTable, asked: string): string {
  if (Object.prototype.hasOwnProperty.call(routes, asked)) return asked;
  if (Object.prototype.hasOwnProperty.call(routes, DEFAULT_ROUTE)) return DEFAULT_ROUTE;
  return Object.keys(routes)[0] ?? asked;
}

type ScreenProps = StackScreenProps<ParamListBase>;

function screenFor(
  Page: React.ComponentType<ZRVPageProps>,
  stack: StackShared,
): React.ComponentType<ScreenProps> {
  return class ZRVScreen extends React.Component<ScreenProps> {
    private p_stops: Array<() => void> = [];

    // Listening from the mounted screen (not from the navigator) also hears a popped
    // screen's blur and closing slide, which come after it has left the stack's state.
    override componentDidMount(): void {
      const { navigation, route } = this.props;
      const key = route.key;
      this.p_stops = [
        navigation.addListener('focus', () => {
          stack.pushes?.focused(key);
          stack.events.focused(key);
        }),
        navigation.addListener('blur', () => stack.events.blurred(key)),
        navigation.addListener('transitionStart', () => stack.events.transitionStarted(key)),
        navigation.addListener('transitionEnd', () => stack.events.transitionEnded(key)),
      ];
    }

    override componentWillUnmount(): void {
      for (const stop of this.p_stops) stop();
      // A screen that goes without reporting the end of its slide holds no event back.
      stack.events.transitionEnded(this.props.route.key);
    }

    override render(): React.ReactNode {
      const navigation = navigationFor(this.props.navigation, this.props.route, stack);
      // A page that throws while rendering gives way to the error page; the stack stays.
      return (
        <PageErrorBoundary navigation={navigation}>
          <Page navigation={navigation} />
        </PageErrorBoundary>
      );
    }
  };
}

/** The swipe-back switch of one stack: unset until a page sets it. */
class SwipeBackSwitch {
  enabled: boolean | undefined = undefined;
  onChange: (() => void) | null = null;

  set(enabled: boolean): void {
    if (this.enabled === enabled) return;
    this.enabled = enabled;
    this.onChange?.();
  }
}

/**
 * Makes the stack navigator of a bundle: one screen per route, opening on `firstRoute`
 * with every launch property (flag texts as booleans) as its parameters. Screens pushed
 * later get only what their caller passes. Whenever the stack works out a screen's
 * options it hands that screen's navigation object to `Router`, so the router always
 * acts for the screen on top.
 */
export function createNavigator(
  routes: RouteTable,
  firstRoute: string,
  launchProperties: LaunchProperties,
): React.ComponentType {
  const Stack = createStackNavigator();
  const initialRouteName = firstRouteOf(routes, firstRoute);
  // The first screen's parameters go into the initial state rather than `initialParams`,
  // which the stack would also merge into every later push of the same route.
  const initialState = {
    routes: [{ name: initialRouteName, params: launchParams(launchProperties) }],
  };
  const events = new StackViewEvents();
  const pushes = new PushGuard();
  const swipeBack = new SwipeBackSwitch();
  const stack: StackShared = {
    events,
    pushes,
    setSwipeBack: (enabled) => swipeBack.set(enabled),
  };
  const screens = Object.entries(routes).map(([name, Page]) => (
    <Stack.Screen key={name} name={name} component={screenFor(Page, stack)} />
  ));
  return class ZRVStackNavigator extends React.Component {
    override componentDidMount(): void {
      swipeBack.onChange = () => this.forceUpdate();
    }

    override componentWillUnmount(): void {
      swipeBack.onChange = null;
    }

    override render(): React.ReactNode {
      const gesture = swipeBack.enabled;
      return (
        <NavigationContainer initialState={initialState} documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={({ navigation, route }) => {
              Router.init(navigationFor(navigation, route, stack));
              return gesture === undefined
                ? stackScreenOptions
                : { ...stackScreenOptions, gestureEnabled: gesture };
            }}
          >
            {screens}
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
  };
}
