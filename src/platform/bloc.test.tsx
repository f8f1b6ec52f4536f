/*
 * Checks the event controller on its own, then its life inside React. A small counter controller
 * has one handler that emits at once, one that throws and one that emits after an await. The
 * provider tests record each controller they create, so they can tell how many were made and which
 * are closed. Closing runs in a promise callback after the provider's cleanup, so those tests
 * await an async act before they look at isClosed.
 */
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { screen, ui } from '../test_support/ui';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocState } from './bloc_provider';

class Increment {
  constructor(readonly by: number) {}
}
/**
 * These two classes have the same empty shape; handlers are chosen with instanceof, so the class
 * alone tells them apart.
 */
class Fail {}
class Later {}

class CounterBloc extends Bloc<object, { count: number }> {
  constructor() {
    super({ count: 0 });
    this.on(Increment, (event, emit) => emit({ count: this.state.count + event.by }));
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
    this.on(Later, async (_, emit) => {
      // The await puts the emit after the code that added the event, which leaves room to close
      // the controller in between.
      await Promise.resolve();
      emit({ count: -1 });
    });
  }
}

describe('Bloc', () => {
  it('runs the handler of the event class and publishes every emitted state', () => {
    const bloc = new CounterBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Increment(2));
    // Adding 0 gives an equal state, yet it is published too: emit does not compare old and new.
    // The initial state is not sent on subscribing, so two entries are expected.
    bloc.add(new Increment(0));
    expect(bloc.state).toEqual({ count: 2 });
    expect(seen).toEqual([{ count: 2 }, { count: 2 }]);
  });

  it('survives a failing handler', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Fail())).not.toThrow();
    bloc.add(new Increment(1));
    expect(bloc.state).toEqual({ count: 1 });
  });

  it('runs no handler and publishes nothing once closed', async () => {
    const bloc = new CounterBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(new Later());
    bloc.close();
    bloc.add(new Increment(5));
    // These turns let the waiting handler resume and try to emit. Closing has already cleared the
    // listeners, so it is the count still being 0, not -1, that shows the late emit was dropped.
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.state).toEqual({ count: 0 });
    expect(bloc.isClosed).toBe(true);
  });
});

describe('BlocProvider', () => {
  const created: CounterBloc[] = [];
  const create = () => {
    const bloc = new CounterBloc();
    created.push(bloc);
    return bloc;
  };

  function Counter() {
    const bloc = useBloc(CounterBloc);
    const { count } = useBlocState(bloc);
    return (
      <Pressable onPress={() => bloc.add(new Increment(1))}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    );
  }

  function Page({ showCounter }: { showCounter: boolean }) {
    // Setting this state renders the page again without touching the controller.
    const [, setRenders] = useState(0);
    return (
      <BlocProvider create={create}>
        <Pressable onPress={() => setRenders((n) => n + 1)}>
          <Text>render page</Text>
        </Pressable>
        {showCounter ? <Counter /> : null}
      </BlocProvider>
    );
  }

  beforeEach(() => {
    // The array is shared by the tests of this block, so it is emptied in place.
    created.length = 0;
  });

  it('creates the controller on first use only, and keeps it across renders', () => {
    const { rerender } = ui.render(<Page showCounter={false} />);
    // Nothing below the provider has asked for a controller yet, so none exists.
    expect(created).toHaveLength(0);
    rerender(<Page showCounter />);
    ui.press(screen.getByText('render page'));
    expect(created).toHaveLength(1);
  });

  it('renders again on every new state, and closes the controller with the page', async () => {
    const { unmount } = ui.render(<Page showCounter />);
    ui.press(screen.getByText('count 0'));
    ui.press(screen.getByText('count 1'));
    expect(screen.getByText('count 2')).toBeOnTheScreen();
    await ui.actAsync(async () => unmount());
    expect(created[0].isClosed).toBe(true);
  });

  it('answers taps inside StrictMode, where React mounts the page twice', async () => {
    const { unmount } = ui.render(
      <StrictMode>
        <Page showCounter />
      </StrictMode>,
    );
    ui.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    // StrictMode's extra cleanup queued a close, and the second setup cancelled it. Letting that
    // queued check run first means a controller closed by mistake would show up in the filter
    // below.
    await ui.actAsync(async () => {});
    const inUse = created.filter((bloc) => !bloc.isClosed);
    expect(inUse).toHaveLength(1);
    await ui.actAsync(async () => unmount());
    expect(inUse[0].isClosed).toBe(true);
  });
});
