/**
 * Following the system's appearance while a page is shown: a render-prop component for the
 * class pages, and hooks for function components.
 */
import React, { useSyncExternalStore } from 'react';
import {
  addAppearanceListener,
  currentAppearance,
  resolveDynamic,
  type AppearanceMode,
  type AppearanceSubscription,
  type DynamicStyleSheet,
  type MaybeDynamic,
  type Resolved,
} from './dynamic';

/** Properties of {@link ZRVAppearance}. */
export interface ZRVAppearanceProps {
  /** Draws the content for the appearance given; called again whenever it changes. */
  children: (mode: AppearanceMode) => React.ReactNode;
}

interface AppearanceState {
  mode: AppearanceMode;
}

/**
 * Renders its content for the current appearance and again each time the appearance
 * changes. A class page wraps its render in it:
 *
 * ```tsx
 * render() { return <ZRVAppearance>{(mode) => this.p_renderPage(sheet.styles(mode))}</ZRVAppearance>; }
 * ```
 */
export class ZRVAppearance extends React.Component<ZRVAppearanceProps, AppearanceState> {
  override state: AppearanceState = { mode: currentAppearance() };
  private p_subscription: AppearanceSubscription | null = null;

  override componentDidMount(): void {
    this.p_subscription = addAppearanceListener((mode) => this.setState({ mode }));
    // The appearance may have changed between the first render and the subscription.
    const mode = currentAppearance();
    if (mode !== this.state.mode) this.setState({ mode });
  }

  override componentWillUnmount(): void {
    this.p_subscription?.remove();
    this.p_subscription = null;
  }

  override render(): React.ReactNode {
    return this.props.children(this.state.mode);
  }
}

function subscribe(onChange: () => void): () => void {
  const subscription = addAppearanceListener(onChange);
  return () => subscription.remove();
}

/** The current appearance; the component renders again when it changes. */
export function useAppearance(): AppearanceMode {
  return useSyncExternalStore(subscribe, currentAppearance, currentAppearance);
}

/** The side of a pair for the current appearance; a value that is not a pair as it is. */
export function useDynamicValue<T>(value: MaybeDynamic<T>): T {
  return resolveDynamic(value, useAppearance());
}

/** The styles of a dynamic sheet for the current appearance. */
export function useDynamicStyleSheet<T extends Record<string, object>>(
  sheet: DynamicStyleSheet<T>,
): Resolved<T> {
  return sheet.styles(useAppearance());
}
