import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { Bloc } from './bloc';

type AnyBloc = Bloc<object, any>;

// Makes the controller the first time it is asked for, and closes it once its provider has
// really gone: React's StrictMode cleans a new page up and sets it up again at once, and the
// controller must live on through that.
class LazyBloc<B extends AnyBloc> {
  private bloc: B | null = null;
  private released = false;

  constructor(private readonly create: () => B) {}

  get(): B {
    this.bloc ??= this.create();
    return this.bloc;
  }

  keep(): void {
    this.released = false;
  }

  // Closes after the work at hand, unless the provider is set up again before then.
  release(): void {
    this.released = true;
    void Promise.resolve().then(() => {
      if (this.released) this.bloc?.close();
    });
  }
}

const BlocContext = createContext<LazyBloc<AnyBloc> | null>(null);

export interface BlocProviderProps<B extends AnyBloc> {
  readonly create: () => B;
  readonly children: ReactNode;
}

// Makes a controller available below; it is created on first use and closed with the provider.
export function BlocProvider<B extends AnyBloc>({
  create,
  children,
}: BlocProviderProps<B>): ReactElement {
  const [lazy] = useState(() => new LazyBloc(create));
  useEffect(() => {
    lazy.keep();
    return () => lazy.release();
  }, [lazy]);
  return <BlocContext.Provider value={lazy}>{children}</BlocContext.Provider>;
}

// The nearest controller of the given class.
export function useBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  const bloc = useContext(BlocContext)?.get();
  if (!(bloc instanceof type)) throw new Error(`No ${type.name} above this component.`);
  return bloc;
}

// The controller's current state; the caller renders again on every new state.
// The new state renders as a transition: the event that caused it (a tap) ends at once, and
// the rendering follows in slices that do not block the screen.
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const [state, setState] = useState(() => bloc.state);
  useEffect(() => {
    return bloc.subscribe((next) => startTransition(() => setState(next)));
  }, [bloc]);
  return state;
}
