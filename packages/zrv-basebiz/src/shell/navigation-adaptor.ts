import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StackShared, ZRVViewEvent, ZRVViewEventName } from './focus-events';

export type { ZRVViewEvent, ZRVViewEventName } from './focus-events';

/** Parameters of one screen of the stack. */
export type ZRVParams = Record<string, unknown>;

/** One screen of the stack as pages and the router see it. */
export interface ZRVRouteState {
  /** Unique key of this screen in the stack. */
  key: string;
  /** The route key the screen was opened under. */
  routeName: string;
  /** The screen's parameters (the empty record when it got none). */
  params: ZRVParams;
}

/** The whole stack of screens. */
export interface ZRVStackState {
  /** Position in `routes` of the screen shown. */
  index: number;
  /** Every screen, the bottom one first. */
  routes: ZRVRouteState[];
}

/** Stack events a page may listen to. */
export type ZRVNavigationEvent =
  'focus' | 'blur' | 'beforeRemove' | 'transitionStart' | 'transitionEnd' | ZRVViewEventName;

/**
 * The navigation object of one screen: the stack's moves and the screen's parameters.
 * The bundle shell hands it to each page (as the `navigation` property) and to `Router`.
 */
export interface ZRVNavigation {
  /** This screen: its key, route key and parameters as they are now. */
  readonly state: ZRVRouteState;
  /** The stack: every screen, the bottom one first, and the position of the one shown. */
  getState(): ZRVStackState;
  /** The screen's parameter of that name, or `fallback` when the screen has none. */
  getParam<T = unknown>(name: string, fallback?: T): T;
  /**
   * Pushes the screen registered under `routeName` with exactly these parameters; ignored
   * while an earlier push from this screen has not yet come fully into view.
   */
  push(routeName: string, params?: ZRVParams): void;
  /** Replaces this screen by the one registered under `routeName`. */
  replace(routeName: string, params?: ZRVParams): void;
  /** Closes `count` screens (one when none is given). */
  pop(count?: number): void;
  /** Closes this screen. */
  goBack(): void;
  /** Merges parameters into this screen's. */
  setParams(params: ZRVParams): void;
  /** Whether this screen is the one shown. */
  isFocused(): boolean;
  /**
   * Listens to a stack event of this screen; returns the function that stops listening.
   * The view events "willFocus", "didFocus", "willBlur" and "didBlur" hand the listener
   * the event ({type, target}).
   */
  addListener(event: ZRVViewEventName, listener: (event: ZRVViewEvent) => void): () => void;
  addListener(event: ZRVNavigationEvent, listener: () => void): () => void;
  /** Turns the swipe-back gesture of the whole stack on or off. */
  setSwipeBack(enabled: boolean): void;
}

type StackNavigation = StackNavigationProp<ParamListBase>;
type StackRoute = RouteProp<ParamListBase>;

function routeState(route: { key: string; name: string; params?: object }): ZRVRouteState {
  return { key: route.key, routeName: route.name, params: { ...(route.params ?? {}) } };
}

class ScreenNavigation implements ZRVNavigation {
  constructor(
    private readonly navigation: StackNavigation,
    private route: StackRoute,
    private readonly stack: StackShared | undefined,
  ) {}

  /** Takes the screen's route as the stack last reported it (its parameters may change). */
  update(route: StackRoute): void {
    this.route = route;
  }

  get state(): ZRVRouteState {
    return routeState(this.route);
  }

  getState(): ZRVStackState {
    const stack = this.navigation.getState();
    return { index: stack.index, routes: stack.routes.map(routeState) };
  }

  getParam<T = unknown>(name: string, fallback?: T): T {
    const params = (this.route.params ?? {}) as ZRVParams;
    return (name in params ? params[name] : fallback) as T;
  }

  push(routeName: string, params: ZRVParams = {}): void {
    // While a push from this screen is still on its way in, a second one (a double tap)
    // is dropped. A route the stack lacks lands nowhere, so it marks nothing.
    const pushes = this.stack?.pushes;
    if (pushes && this.p_hasRoute(routeName) && !pushes.begin(this.route.key)) return;
    this.navigation.push(routeName, params);
  }

  private p_hasRoute(routeName: string): boolean {
    const names = (this.navigation.getState() as { routeNames?: readonly string[] }).routeNames;
    return names === undefined || names.includes(routeName);
  }

  replace(routeName: string, params: ZRVParams = {}): void {
    this.navigation.replace(routeName, params);
  }

  pop(count?: number): void {
    this.navigation.pop(count);
  }

  goBack(): void {
    this.navigation.goBack();
  }

  setParams(params: ZRVParams): void {
    this.navigation.setParams(params);
  }

  isFocused(): boolean {
    return this.navigation.isFocused();
  }

  addListener(event: ZRVNavigationEvent, listener: (event: ZRVViewEvent) => void): () => void {
    switch (event) {
      case 'willFocus':
      case 'didFocus':
      case 'willBlur':
      case 'didBlur':
        return this.stack ? this.stack.events.add(this.route.key, event, listener) : () => {};
      default:
        // The library's own events go straight through, with the library's event object.
        return this.navigation.addListener(event, listener as () => void);
    }
  }

  setSwipeBack(enabled: boolean): void {
    if (this.stack) this.stack.setSwipeBack(enabled);
    else this.navigation.setOptions({ gestureEnabled: enabled });
  }
}

// One adaptor per screen, so a page and the router hold the same object for the life of
// the screen while it follows the screen's latest route.
const adaptors = new WeakMap<object, ScreenNavigation>();

/**
 * The navigation object of the screen that `navigation` and `route` describe; `stack` is
 * what the screens of its stack share (view events, swipe-back switch).
 */
export function navigationFor(
  navigation: StackNavigation,
  route: StackRoute,
  stack?: StackShared,
): ZRVNavigation {
  let adaptor = adaptors.get(navigation);
  if (!adaptor) {
    adaptor = new ScreenNavigation(navigation, route, stack);
    adaptors.set(navigation, adaptor);
  } else {
    adaptor.update(route);
  }
  return adaptor;
}
