import React from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Router } from 'zrv-base';
import { adjustBooleanString } from '../tools/adjust-boolean-string';
import { navigationFor } from './navigation-adaptor';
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

function screenFor(Page: React.ComponentType<ZRVPageProps>): React.ComponentType<ScreenProps> {
  return class ZRVScreen extends React.Component<ScreenProps> {
    override render(): React.ReactNode {
      return <Page navigation={navigationFor(this.props.navigation, this.props.route)} />;
    }
  };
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
  const screens = Object.entries(routes).map(([name, Page]) => (
    <Stack.Screen key={name} name={name} component={screenFor(Page)} />
  ));

  return class ZRVStackNavigator extends React.Component {
    override render(): React.ReactNode {
      return (
        <NavigationContainer initialState={initialState} documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={({ navigation, route }) => {
              Router.init(navigationFor(navigation, route));
              return stackScreenOptions;
            }}
          >
            {screens}
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
  };
}
