import { Bridge } from '../bridge';

/**
 * The part of a screen's navigation object the router uses: the stack's moves and the
 * navigator's state, whose focused route carries the screen's parameters.
 */
export interface RouterNavigation {
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  pop?(count?: number): void;
  getState?(): { index?: number; routes?: ReadonlyArray<{ params?: object }> } | undefined;
}

/**
 * Moves between screens of the bundle's own stack and the host's pages. One instance lives
 * for the whole script context; the bundle shell hands it the current screen's navigation
 * object through `init`, so code outside a page can move too. Moves return a status text
 * and never throw; host outcomes are not waited for.
 */
export class ZRVRouter {
  private static instance: ZRVRouter | undefined;

  /** The navigation object of the screen last handed to `init`, or none before that. */
  navigation: RouterNavigation | undefined;

  private constructor() {}

  /** The one router of the script context. */
  static getInstance(): ZRVRouter {
    ZRVRouter.instance ??= new ZRVRouter();
    return ZRVRouter.instance;
  }

  /** Holds the navigation object; without one it keeps what it held and returns false. */
  init(navigation?: RouterNavigation | null): boolean {
    if (!navigation) return false;
    this.navigation = navigation;
    return true;
  }

  /** The current screen's parameter, or the default when the screen has none of that name. */
  getParams(name: string, defaultValue?: unknown): unknown {
    if (!this.navigation) return undefined;
    const state = this.navigation.getState?.();
    const routes = state?.routes ?? [];
    const route = routes[state?.index ?? routes.length - 1];
    const params = (route?.params ?? {}) as Record<string, unknown>;
    return name in params ? params[name] : defaultValue;
  }

  push(routeKey: unknown, params: object = {}): string {
    if (!this.navigation) return 'navigation未初始化';
    if (!routeKey) return '路由不能为空';
    this.navigation.push?.(String(routeKey), params);
    return '路由跳转成功';
  }

  replace(routeKey: unknown, params: object = {}): string {
    if (!this.navigation) return 'navigation未初始化';
    if (!routeKey) return '路由不能为空';
    this.navigation.replace?.(String(routeKey), params);
    return '路由替换成功';
  }

  pop(count?: unknown): string {
    if (!this.navigation) return 'navigation未初始化';
    if (count !== undefined && typeof count !== 'number') return '参数必须为Number';
    if (count === undefined) this.navigation.pop?.();
    else this.navigation.pop?.(count);
    return '路由返回成功';
  }

  nativePush(address: unknown, params: object = {}): string {
    if (!address) return '路由不能为空';
    Bridge.page.push(String(address), params).catch(ignoreHostOutcome);
    return '原生路由跳转成功';
  }

  nativeReplace(address: unknown, params: object = {}): string {
    if (!address) return '路由不能为空';
    Bridge.page.replace(String(address), params).catch(ignoreHostOutcome);
    return '原生路由替换成功';
  }

  nativePop(count?: unknown): string {
    if (count !== undefined && typeof count !== 'number') return '参数必须为Number';
    Bridge.page.pop(count).catch(ignoreHostOutcome);
    return '原生路由返回成功';
  }
}

// Host moves report nothing back: callers only see the status text.
function ignoreHostOutcome(): void {}
