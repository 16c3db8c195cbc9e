/**
 * The simulated host: an in-memory stand-in for the native app that loads our bundles.
 *
 * A host module is a record of methods. Each method takes its arguments and, last, a
 * completion callback; it records the call and answers asynchronously (never inside the
 * call itself) with one JSON text `{code, msg, result}`, the way the native host does.
 * Constants of a module are plain properties of the module object.
 *
 * Modules are declared with `defineModule` and rebuilt on every `reset()`, so each test
 * starts from the same host. Tests steer failures through the controls below rather than
 * through mocks, which keeps the code under test talking to something that behaves like
 * the real host.
 */
import { createStorage, type HostStorage } from './storage';

export type Platform = 'ios' | 'android';

/** The host's city record as `getCityInfo` reports it. */
export interface HostCity {
  cityId: string;
  cityName: string;
}

/** A logged-in user as the host keeps it: the user record and its gateway token. */
export interface HostSession {
  user: Record<string, unknown>;
  token: string;
}

/** A failure answer: `{code, msg}` with a code other than 1. */
export class HostFailure extends Error {
  constructor(
    readonly code: number | string = 0,
    readonly msg: string = '',
    readonly result?: unknown,
  ) {
    super(msg || `host failure ${String(code)}`);
    this.name = 'HostFailure';
  }
}

const RAW = Symbol.for('zrv.host.rawReply');

/** Returned by a method implementation to send a reply record exactly as given. */
export class RawReply {
  readonly [RAW] = true;
  constructor(readonly reply: Record<string, unknown>) {}
}

// Brand checks rather than `instanceof`: Jest's isolated registries load their own copy
// of this file while sharing the one host instance.
function isRawReply(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && RAW in value;
}

function isHostFailure(error: unknown): error is HostFailure {
  return error instanceof Error && error.name === 'HostFailure';
}

/** What a method implementation may see besides its arguments. */
export interface MethodContext {
  host: SimHost;
  module: string;
  method: string;
}

/**
 * A method implementation gets the call's arguments (without the callback) and returns the
 * reply's `result` (or a promise of it). Throwing a `HostFailure` answers a failure code;
 * returning a `RawReply` answers that record as it is.
 */
export type MethodImpl = (this: MethodContext, ...args: never[]) => unknown;

/**
 * How a method answers. `reply` (the default): the completion callback gets one JSON text
 * `{code, msg, result}`. `promise`: the call returns a promise of the result, rejected with
 * an `Error` whose `message` is the failure's text (and `code` its code); no callback.
 * `value`: the callback gets the result itself, no JSON around it (a failure gets nothing).
 */
export type MethodKind = 'reply' | 'promise' | 'value';

export interface ModuleSpec {
  /** Plain properties of the module object, read by scripts at load. */
  constants?: (host: SimHost) => Record<string, unknown>;
  methods: Record<string, MethodImpl>;
  /** Methods that do not answer with a JSON reply, by name; the others are `reply`. */
  kinds?: Record<string, MethodKind>;
}

export interface CallRecord {
  module: string;
  method: string;
  /** The call's arguments, without the completion callback. */
  args: unknown[];
  /** The JSON text the host answered with, once it has answered. */
  reply?: string;
}

type Control =
  | { kind: 'fail'; code: number | string; msg: string; result?: unknown }
  | { kind: 'raw'; text: string }
  | { kind: 'hang' }
  | { kind: 'throw'; error: Error }
  | { kind: 'reply'; reply: Record<string, unknown> };

/** Something that shows the host's own UI: toasts, alerts, confirms and action sheets. */
export interface HostPresenter {
  toast(text: string, options?: Record<string, unknown>): void;
  /** Shows a dialog and resolves with the index of the button pressed. */
  dialog(dialog: HostDialog): Promise<number>;
  hideToast?(): void;
}

export interface HostDialog {
  kind: 'alert' | 'confirm' | 'actionSheet' | string;
  title?: string;
  message?: string;
  buttons: string[];
}

/** The default presenter in tests: records what was shown and answers queued choices. */
export class RecordingPresenter implements HostPresenter {
  readonly toasts: string[] = [];
  readonly dialogs: HostDialog[] = [];
  private answers: number[] = [];
  /** Index pressed when no answer is queued; -1 leaves the dialog open for good. */
  defaultAnswer = 0;

  toast(text: string): void {
    this.toasts.push(text);
  }

  dialog(dialog: HostDialog): Promise<number> {
    this.dialogs.push(dialog);
    const answer = this.answers.length ? this.answers.shift()! : this.defaultAnswer;
    return answer < 0 ? new Promise<number>(() => {}) : Promise.resolve(answer);
  }

  /** Queues the button index that the next dialog is answered with. */
  answerNext(index: number): void {
    this.answers.push(index);
  }
}

/** One host event sent to the scripts. */
export interface EmittedEvent {
  name: string;
  payload: unknown;
}

/** The host event that tells the scripts the user logged in or out or changed. */
export const USER_INFO_EVENT = 'kNativeUserinfoEvent';

type Listener = () => void;
type Emitter = { emit(event: string, ...args: unknown[]): void };

const DEFAULT_CITY: HostCity = { cityId: '9009', cityName: '示例城' };

export class SimHost {
  private specs = new Map<string, ModuleSpec>();
  private objects = new Map<string, Record<string, unknown>>();
  private absent = new Set<string>();
  private controls = new Map<string, Control[]>();
  private listeners = new Set<Listener>();
  private emitters: Emitter[] = [];
  private moduleStates = new Map<string, unknown>();

  /** Every call made since the last reset, in the order made. */
  readonly calls: CallRecord[] = [];
  platform: Platform = 'ios';
  city: HostCity = { ...DEFAULT_CITY };
  session: HostSession | null = null;
  online = true;
  storage: HostStorage;
  presenter: HostPresenter;
  /** Free-form settings that modules read (app info, device data); reset with the host. */
  settings: Record<string, unknown> = {};

  constructor(storage: HostStorage = createStorage()) {
    this.storage = storage;
    this.presenter = new RecordingPresenter();
  }

  // ---- modules -------------------------------------------------------------------------

  /** Declares (or replaces) a host module. Later issues add one module each. */
  defineModule(name: string, spec: ModuleSpec): void {
    this.specs.set(name, spec);
    this.objects.delete(name);
  }

  /** The names of every declared module. */
  moduleNames(): string[] {
    return [...this.specs.keys()];
  }

  /**
   * The module object scripts see under `NativeModules[name]`, or undefined when the module
   * is absent. The object is built once per reset, so a script that captured it at load keeps
   * talking to the same host.
   */
  moduleObject(name: string): Record<string, unknown> | undefined {
    if (this.absent.has(name)) return undefined;
    const spec = this.specs.get(name);
    if (!spec) return undefined;
    let object = this.objects.get(name);
    if (!object) {
      object = this.buildObject(name, spec);
      this.objects.set(name, object);
    }
    return object;
  }

  private buildObject(name: string, spec: ModuleSpec): Record<string, unknown> {
    const object: Record<string, unknown> = { ...(spec.constants?.(this) ?? {}) };
    for (const method of Object.keys(spec.methods)) {
      const kind = spec.kinds?.[method] ?? 'reply';
      object[method] =
        kind === 'promise'
          ? (...args: unknown[]) => this.invokePromise(name, method, args)
          : kind === 'value'
            ? (...args: unknown[]) => this.invokeValue(name, method, args)
            : (...args: unknown[]) => this.invoke(name, method, args);
    }
    return object;
  }

  /** Runs a method's implementation with its context; a throw becomes a rejection. */
  private run(module: string, method: string, args: unknown[]): Promise<unknown> {
    const impl = this.specs.get(module)?.methods[method];
    if (!impl) return new Promise(() => undefined);
    const context: MethodContext = { host: this, module, method };
    try {
      return Promise.resolve((impl as (...a: unknown[]) => unknown).apply(context, args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** A method that returns a promise of its result, as some host modules' methods do. */
  private invokePromise(module: string, method: string, args: unknown[]): Promise<unknown> {
    const record: CallRecord = { module, method, args };
    this.calls.push(record);
    const control = this.takeControl(module, method);
    if (control?.kind === 'throw') throw control.error;
    if (control?.kind === 'hang') return new Promise(() => undefined);
    let outcome: Promise<unknown>;
    if (control?.kind === 'fail') {
      outcome = Promise.reject(new HostFailure(control.code, control.msg, control.result));
    } else if (control?.kind === 'raw') {
      outcome = Promise.resolve(control.text);
    } else if (control?.kind === 'reply') {
      outcome = Promise.resolve(control.reply);
    } else {
      outcome = this.run(module, method, args);
    }
    return outcome.then(
      (value) => {
        record.reply = JSON.stringify(value ?? null);
        return value;
      },
      (error: unknown) => {
        record.reply = failureText(error);
        const failure = isHostFailure(error) ? error : null;
        const message = failure
          ? failure.msg
          : error instanceof Error
            ? error.message
            : String(error);
        throw Object.assign(new Error(message), { code: failure?.code ?? 0 });
      },
    );
  }

  /** A method whose callback receives its result as a plain value, not a JSON reply. */
  private invokeValue(module: string, method: string, rawArgs: unknown[]): void {
    const last = rawArgs[rawArgs.length - 1];
    const callback = typeof last === 'function' ? (last as (value: unknown) => void) : undefined;
    const args = callback ? rawArgs.slice(0, -1) : rawArgs;
    const record: CallRecord = { module, method, args };
    this.calls.push(record);
    const control = this.takeControl(module, method);
    if (control?.kind === 'throw') throw control.error;
    if (control?.kind === 'hang' || control?.kind === 'fail') return;
    const outcome =
      control?.kind === 'raw'
        ? Promise.resolve<unknown>(control.text)
        : control?.kind === 'reply'
          ? Promise.resolve<unknown>(control.reply)
          : this.run(module, method, args);
    outcome.then(
      (value) => {
        record.reply = JSON.stringify(value ?? null);
        callback?.(value);
      },
      (error: unknown) => {
        record.reply = failureText(error);
      },
    );
  }

  private invoke(module: string, method: string, rawArgs: unknown[]): void {
    const last = rawArgs[rawArgs.length - 1];
    const callback = typeof last === 'function' ? (last as (text: string) => void) : undefined;
    const args = callback ? rawArgs.slice(0, -1) : rawArgs;
    const record: CallRecord = { module, method, args };
    this.calls.push(record);
    const control = this.takeControl(module, method);
    if (control?.kind === 'throw') throw control.error;

    const answer = (text: string) => {
      record.reply = text;
      // Answer on a later turn, never inside the call, as the native bridge does.
      void Promise.resolve().then(() => callback?.(text));
    };

    if (control?.kind === 'hang') return;
    if (control?.kind === 'raw') return answer(control.text);
    if (control?.kind === 'fail') {
      return answer(
        JSON.stringify({ code: control.code, msg: control.msg, result: control.result }),
      );
    }
    if (control?.kind === 'reply') return answer(JSON.stringify(control.reply));

    const spec = this.specs.get(module);
    const impl = spec?.methods[method];
    if (!impl) return;
    const context: MethodContext = { host: this, module, method };
    let outcome: unknown;
    try {
      outcome = (impl as (...a: unknown[]) => unknown).apply(context, args);
    } catch (error) {
      return answer(failureText(error));
    }
    Promise.resolve(outcome).then(
      (value) => {
        if (isRawReply(value)) answer(JSON.stringify(value.reply));
        else answer(JSON.stringify({ code: 1, msg: '', result: value }));
      },
      (error: unknown) => answer(failureText(error)),
    );
  }

  // ---- controls for tests --------------------------------------------------------------

  private pushControl(module: string, method: string, control: Control): void {
    const key = `${module}.${method}`;
    const queue = this.controls.get(key) ?? [];
    queue.push(control);
    this.controls.set(key, queue);
  }

  private takeControl(module: string, method: string): Control | undefined {
    const queue = this.controls.get(`${module}.${method}`);
    return queue?.shift();
  }

  /** The next call of the method answers a failure code with `msg`. */
  failNext(module: string, method: string, msg = '操作失败', code: number | string = 0): void {
    this.pushControl(module, method, { kind: 'fail', code, msg });
  }

  /** The next call of the method answers exactly this reply record. */
  replyNext(module: string, method: string, reply: Record<string, unknown>): void {
    this.pushControl(module, method, { kind: 'reply', reply });
  }

  /** The next call of the method answers this text as it is (for example, one that is not JSON). */
  replyRawNext(module: string, method: string, text: string): void {
    this.pushControl(module, method, { kind: 'raw', text });
  }

  /** The next call of the method never answers. */
  hangNext(module: string, method: string): void {
    this.pushControl(module, method, { kind: 'hang' });
  }

  /** The next call of the method throws at once, inside the call. */
  throwNext(module: string, method: string, error: Error = new Error('host call failed')): void {
    this.pushControl(module, method, { kind: 'throw', error });
  }

  /** Makes a module absent: `NativeModules[name]` is undefined until the next reset. */
  removeModule(name: string): void {
    this.absent.add(name);
    this.changed();
  }

  /** Makes one method of a module absent until the next reset. */
  removeMethod(module: string, method: string): void {
    const object = this.moduleObject(module);
    if (object) delete object[method];
  }

  /**
   * State a module keeps between calls (a clipboard, the host's page stack), made on first
   * use and dropped on every reset.
   */
  moduleState<T>(key: string, init: () => T): T {
    if (!this.moduleStates.has(key)) this.moduleStates.set(key, init());
    return this.moduleStates.get(key) as T;
  }

  /** The calls made to one method (or to every method of a module). */
  callsTo(module: string, method?: string): CallRecord[] {
    return this.calls.filter((c) => c.module === module && (!method || c.method === method));
  }

  /** Puts every module, control, log and piece of state back as a new host has it. */
  reset(): void {
    this.objects.clear();
    this.absent.clear();
    this.controls.clear();
    this.moduleStates.clear();
    this.calls.length = 0;
    this.platform = 'ios';
    this.city = { ...DEFAULT_CITY };
    this.session = null;
    this.online = true;
    this.settings = {};
    this.storage.clear();
    // The preview draws host UI with its own presenter; tests get a fresh recording one.
    if (this.presenter instanceof RecordingPresenter) this.presenter = new RecordingPresenter();
    this.changed();
  }

  // ---- shared state --------------------------------------------------------------------

  setPlatform(platform: Platform): void {
    this.platform = platform;
    this.changed();
  }

  setCity(city: HostCity): void {
    this.city = { ...city };
    this.changed();
  }

  /** Logs a user in; the scripts hear "kNativeUserinfoEvent", as the host sends it. */
  login(user: Record<string, unknown>, token = 'token-' + String(user.user_id ?? 'user')): void {
    this.session = { user: { ...user }, token };
    this.changed();
    this.emitLater(USER_INFO_EVENT);
  }

  /** Logs the user out; the scripts hear "kNativeUserinfoEvent". */
  logout(): void {
    this.session = null;
    this.changed();
    this.emitLater(USER_INFO_EVENT);
  }

  /** Sets one of `settings` and tells the observers (the preview's host panel). */
  setSetting(key: string, value: unknown): void {
    if (value === undefined) delete this.settings[key];
    else this.settings[key] = value;
    this.changed();
  }

  setOnline(online: boolean): void {
    this.online = online;
    this.changed();
  }

  /** The presenter as the recording one that tests read; throws if the preview replaced it. */
  get recorded(): RecordingPresenter {
    if (!(this.presenter instanceof RecordingPresenter)) {
      throw new Error('the host presenter is not the recording one');
    }
    return this.presenter;
  }

  // ---- events to scripts ---------------------------------------------------------------

  /**
   * Adds a place host events go: the installer adds the screen framework's emitter (one per
   * module registry in Jest, so isolated registries hear events too).
   */
  addEmitter(emitter: Emitter): void {
    if (!this.emitters.includes(emitter)) this.emitters.push(emitter);
  }

  /** Sends a host event to the scripts, as the native side does through its event emitter. */
  emit(event: string, payload?: unknown): void {
    if (!this.emitters.length) throw new Error('the simulated host is not installed');
    this.moduleState<EmittedEvent[]>('host.emitted', () => []).push({ name: event, payload });
    for (const emitter of this.emitters) emitter.emit(event, payload);
    this.changed();
  }

  /**
   * Sends a host event on a later turn, as the native side's events arrive; nothing when
   * the host is not installed yet (no script can be listening then).
   */
  emitLater(event: string, payload?: unknown): void {
    if (!this.emitters.length) return;
    void Promise.resolve().then(() => this.emit(event, payload));
  }

  /** The host events sent to the scripts since the last reset, in order. */
  get emitted(): EmittedEvent[] {
    return this.moduleState<EmittedEvent[]>('host.emitted', () => []);
  }

  // ---- observers (the preview's host panel) -------------------------------------------

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changed(): void {
    for (const listener of this.listeners) listener();
  }
}

function failureText(error: unknown): string {
  if (isHostFailure(error)) {
    return JSON.stringify({ code: error.code, msg: error.msg, result: error.result });
  }
  const msg = error instanceof Error ? error.message : String(error);
  return JSON.stringify({ code: 0, msg });
}
