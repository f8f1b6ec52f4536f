import { debugLog } from './debug_log';

type EventClass<E> = abstract new (...args: any[]) => E;
type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// An event-driven state controller: one handler per event class, every emitted state
// published to the subscribers, nothing run or published once closed.
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private closed = false;
  private readonly handlers: { type: EventClass<Event>; handle: Handler<Event, State> }[] = [];
  private readonly listeners = new Set<(state: State) => void>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: EventClass<E>, handle: Handler<E, State>): void {
    this.handlers.push({ type, handle: handle as Handler<Event, State> });
  }

  // Runs the handlers of the event's class at once, without waiting for earlier ones.
  add(event: Event): void {
    if (this.closed) return;
    for (const { type, handle } of this.handlers) {
      if (!(event instanceof type)) continue;
      try {
        const running = handle(event, (state) => this.emit(state));
        if (running) running.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    }
  }

  subscribe(listener: (state: State) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: State): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  // A failing handler stops where it failed; the user sees nothing of it.
  private onError(error: unknown): void {
    debugLog(`${this.constructor.name} handler failed: `, error);
  }
}
