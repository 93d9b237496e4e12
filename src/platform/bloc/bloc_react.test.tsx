/*
 * Renders small views against real cubits to check how holders are provided, looked up, closed and
 * followed. A view gets its holder from a provider, which makes it with `create` or takes it as
 * `value`, or directly as a prop or hook argument. State changes made after a render are wrapped
 * in `act`, so React has drawn them and run the effects before anything is checked. The cubit's
 * state has two fields so that a test can change one and watch what follows the other.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { delay } from '../delay';
import {
  BlocBase,
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  Cubit,
  MultiBlocProvider,
  useBloc,
  useBlocSelector,
  useBlocState,
} from './index';
import { InjectionToken } from '../service_locator';

class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment(): void {
    // The spread makes a new state object and carries `label` over, so a view that selects only
    // the label has nothing new to draw.
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string): void {
    this.emit({ ...this.state, label });
  }
}

class OtherCubit extends Cubit<number> {
  constructor() {
    // Differs from the counter's initial 0, so the text "0/7" proves that each key found its own
    // holder.
    super(7);
  }
}

function Count(): React.ReactNode {
  const state = useBlocState(CounterCubit);
  return <span data-testid="count">{state.count}</span>;
}

describe('providers', () => {
  it('creates a provided holder on first lookup only, and closes it after unmount', async () => {
    const create = vi.fn(() => new CounterCubit());
    const { unmount } = render(
      <BlocProvider type={CounterCubit} create={create}>
        <span>no lookup</span>
      </BlocProvider>,
    );
    // Nothing below the provider asked for the key, so rendering alone must not run `create`.
    expect(create).not.toHaveBeenCalled();
    unmount();

    // Made outside the provider so that the test can watch `isClosed`, and so that `create`
    // returns the same cubit however often StrictMode has it run.
    const cubit = new CounterCubit();
    const view = render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={() => cubit}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode unmounts and remounts effects once in development. The wait gives a close that
    // was put off by a timer the chance to run, so the check below shows that the holder outlived
    // the remount.
    await act(() => delay(5));
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    // The close may come a turn after the unmount, so this polls instead of checking once.
    await vi.waitFor(() => expect(cubit.isClosed).toBe(true));
  });

  it('never closes a holder handed in as a value', async () => {
    const cubit = new CounterCubit();
    const view = render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Count />
      </BlocProvider>,
    );
    view.unmount();
    // Without this wait the check would pass even if a close were still pending.
    await delay(5);
    expect(cubit.isClosed).toBe(false);
  });

  it('nests several providers and names a missing one clearly', () => {
    function Both(): React.ReactNode {
      const other = useBlocState(OtherCubit);
      const count = useBlocState(CounterCubit).count;
      return <span data-testid="both">{`${count}/${other}`}</span>;
    }
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" type={CounterCubit} create={() => new CounterCubit()} />,
          <BlocProvider key="o" type={OtherCubit} create={() => new OtherCubit()} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('both').textContent).toBe('0/7');

    // React reports render errors on the console as well as throwing them; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string given to `toThrow` need only be part of the message, so the advice that follows the
    // name is not repeated here.
    expect(() => render(<Count />)).toThrow('No CounterCubit is provided above this view');
  });
});

/** A holder that views know only by its interface. */
type Count = BlocBase<{ count: number; label: string }>;
/**
 * Lookup compares keys by identity, so provider and view must share this one token. Its
 * description is what an error message shows.
 */
const CountKey = new InjectionToken<Count>('Count');

describe('holders known by an interface token', () => {
  it('is provided and found by the token, and its creator reads the holders above it', () => {
    function Shown(): React.ReactNode {
      const count = useBloc(CountKey);
      return <span data-testid="shown">{`${count.state.count}/${useBlocState(OtherCubit)}`}</span>;
    }
    const seen: number[] = [];
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="o" type={OtherCubit} create={() => new OtherCubit()} />,
          <BlocProvider
            key="c"
            type={CountKey}
            create={(read) => {
              // Works because OtherCubit's provider comes first in the list and therefore lies
              // outside this one.
              seen.push(read(OtherCubit).state);
              return new CounterCubit();
            }}
          />,
        ]}
      >
        <Shown />
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('shown').textContent).toBe('0/7');
    // Exactly one entry: the creator ran once and read the neighbour's state, 7.
    expect(seen).toEqual([7]);
  });

  it('a creator cannot read a holder provided below it, and a missing token is named', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reads(): React.ReactNode {
      return useBloc(CountKey).state.count;
    }
    expect(() =>
      render(
        <BlocProvider
          type={CountKey}
          create={(read) => {
            // The lookup of CountKey passes the inner provider and reaches the outer one, whose
            // `read` starts above itself, so the OtherCubit provided beneath it is not found.
            read(OtherCubit);
            return new CounterCubit();
          }}
        >
          <BlocProvider type={OtherCubit} create={() => new OtherCubit()}>
            <Reads />
          </BlocProvider>
        </BlocProvider>,
      ),
    ).toThrow('No OtherCubit is provided above this view');
    // With no provider at all, the name in the message comes from the token's description, not
    // from a class.
    expect(() => render(<Reads />)).toThrow('No Count is provided above this view');
  });
});

describe('views that follow state', () => {
  it('a selector renders again only when its part changes', () => {
    const cubit = new CounterCubit();
    const renders = vi.fn();
    function Label(): React.ReactNode {
      // The selector returns a fresh object on each call, so comparing by identity would see a
      // change every time; the default comparison by value treats two `{ label: 'a' }` objects as
      // equal.
      const label = useBlocSelector(cubit, (state) => ({ label: state.label }));
      renders();
      return <span data-testid="label">{label.label}</span>;
    }
    render(<Label />);
    act(() => cubit.increment());
    act(() => cubit.relabel('b'));
    expect(screen.getByTestId('label').textContent).toBe('b');
    // One render for 'a' and one for 'b'; the increment between them caused none.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('a builder with buildWhen skips the states it refuses', () => {
    const cubit = new CounterCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(_previous, current) => current.count % 2 === 0}
        builder={(state) => <span data-testid="even">{state.count}</span>}
      />,
    );
    // Count goes from 0 to 1, which is odd and refused, so the view keeps showing 0 although the
    // cubit has moved on.
    act(() => cubit.increment());
    expect(screen.getByTestId('even').textContent).toBe('0');
    act(() => cubit.increment());
    expect(screen.getByTestId('even').textContent).toBe('2');
  });

  it('a listener hears new states only, filtered by listenWhen, and keeps its latest callback', () => {
    const cubit = new CounterCubit();
    // Happens before the view exists, so count 1 is the state the listener finds and must not
    // hear.
    cubit.increment();
    const heard: string[] = [];
    function Host(): React.ReactNode {
      const [prefix, setPrefix] = useState('first');
      return (
        <BlocListener
          bloc={cubit}
          listenWhen={(previous, current) => previous.count !== current.count}
          listener={(state) => {
            heard.push(`${prefix}:${state.count}`);
            // Renders Host again with a new listener closure. The subscription stays, so the next
            // entry shows whether the latest callback is the one called.
            setPrefix('second');
          }}
        >
          <Count />
        </BlocListener>
      );
    }
    render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Host />
      </BlocProvider>,
    );
    expect(heard).toEqual([]);
    // Count stays 1 on both sides, so `listenWhen` refuses this state.
    act(() => cubit.relabel('x'));
    act(() => cubit.increment());
    act(() => cubit.increment());
    // Counts 2 and 3 are heard, the second under the prefix that the first call set.
    expect(heard).toEqual(['first:2', 'second:3']);
    // The child follows the cubit by its own subscription, whatever the listener around it
    // filters.
    expect(screen.getByTestId('count').textContent).toBe('3');
  });

  it('a consumer both builds and listens', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    function Probe(): React.ReactNode {
      const bloc = useBloc(CounterCubit);
      return (
        <BlocConsumer
          bloc={bloc}
          listener={listener}
          builder={(state) => <span data-testid="consumer">{state.count}</span>}
        />
      );
    }
    render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Probe />
      </BlocProvider>,
    );
    act(() => cubit.increment());
    // The listener gets the whole state object, while the builder's output is checked separately
    // below.
    expect(listener).toHaveBeenCalledWith({ count: 1, label: 'a' });
    expect(screen.getByTestId('consumer').textContent).toBe('1');
  });
});
