/**
 * Stand-ins of the host's native views (its map view, its secure password field). A script
 * finds a native view by name with React Native's `requireNativeComponent`; in Jest and in
 * the browser preview that lookup lands here, and a view registered under the name is drawn
 * by its stand-in. Commands the scripts send to the view (`codegenNativeCommands`, so
 * `dispatchCommand` of the renderer) are recorded for tests and handed to the view's
 * command table, which may change what the stand-in draws.
 *
 * The registry lives on the global object like the host, so Jest's isolated module
 * registries find the same stand-ins. Stand-ins are class-free render functions without
 * hooks: an isolated registry may render them with another copy of React.
 */
import React from 'react';
import type { SimHost } from './core';

/** The state a stand-in keeps between commands; each view instance has its own. */
export type HostViewState = Record<string, unknown>;

export interface HostViewStandIn<Props = Record<string, unknown>> {
  /** The host's view name, as `requireNativeComponent` is given it. */
  name: string;
  /** Draws the view from the scripts' properties and the view's state. */
  render: (props: Props, state: HostViewState) => React.ReactNode;
  /**
   * The view's commands: each gets the state and the command's arguments and returns the
   * new state (or nothing to keep it). A command not in the table is recorded all the same.
   */
  commands?: Record<string, (state: HostViewState, ...args: unknown[]) => HostViewState | void>;
  initialState?: HostViewState;
}

/** One command the scripts sent to a host view. */
export interface HostViewCommand {
  view: string;
  command: string;
  args: unknown[];
  /** Whether the view's command table knows the command. */
  known: boolean;
}

const BRAND = Symbol.for('zrv.host.view');
type Slot = { __zrvHostViews?: Map<string, HostViewStandIn<never>> };
const slot = globalThis as Slot;
const registry: Map<string, HostViewStandIn<never>> = (slot.__zrvHostViews ??= new Map());

/** Registers (or replaces) the stand-in of a host view. */
export function registerHostView<Props>(standIn: HostViewStandIn<Props>): void {
  registry.set(standIn.name, standIn as unknown as HostViewStandIn<never>);
}

/** The stand-in registered for a host view name, if any. */
export function hostViewStandIn(name: string): HostViewStandIn | undefined {
  return registry.get(name) as HostViewStandIn | undefined;
}

/** The commands sent to host views since the host's last reset (to one view, when named). */
export function hostViewCommands(host: SimHost, view?: string): HostViewCommand[] {
  const all = host.moduleState<HostViewCommand[]>('hostViews.commands', () => []);
  return view === undefined ? all : all.filter((c) => c.view === view);
}

interface ShellInstance {
  [BRAND]: { host: SimHost; name: string; command(command: string, args: unknown[]): void };
}

/** Whether a ref points at a host view stand-in (what `dispatchCommand` checks). */
export function isHostViewInstance(value: unknown): value is ShellInstance {
  return typeof value === 'object' && value !== null && BRAND in value;
}

/** Delivers a command to a stand-in's instance: records it and runs its command table. */
export function dispatchHostViewCommand(
  instance: unknown,
  command: string,
  args: unknown[],
): boolean {
  if (!isHostViewInstance(instance)) return false;
  instance[BRAND].command(command, args);
  return true;
}

const components = new Map<string, React.ComponentType<Record<string, unknown>>>();

/**
 * The component the scripts get for a host view name. It looks the stand-in up when it
 * draws, so a stand-in registered after the scripts' lookup still draws; with none
 * registered it draws `fallback` with the scripts' properties (the test renderer's plain
 * host element in Jest, a labelled box in the preview).
 */
export function hostViewComponent(
  host: SimHost,
  name: string,
  fallback: React.ElementType,
): React.ComponentType<Record<string, unknown>> {
  let component = components.get(name);
  if (component) return component;

  class HostViewShell extends React.Component<Record<string, unknown>, { view: HostViewState }> {
    static displayName = name;
    override state = { view: { ...(hostViewStandIn(name)?.initialState ?? {}) } };
    readonly [BRAND] = {
      host,
      name,
      command: (command: string, args: unknown[]) => {
        const handler = hostViewStandIn(name)?.commands?.[command];
        hostViewCommands(host).push({ view: name, command, args, known: Boolean(handler) });
        host.changed();
        if (!handler) return;
        this.setState((s) => ({ view: handler(s.view, ...args) ?? s.view }));
      },
    };

    // What native views offer through a ref, so wrappers that call them reach the table.
    focus(): void {
      this[BRAND].command('focus', []);
    }

    blur(): void {
      this[BRAND].command('blur', []);
    }

    override render(): React.ReactNode {
      const standIn = hostViewStandIn(name);
      if (!standIn)
        return React.createElement(fallback, this.props, this.props.children as React.ReactNode);
      return standIn.render(this.props, this.state.view);
    }
  }
  component = HostViewShell;
  components.set(name, component);
  return component;
}
