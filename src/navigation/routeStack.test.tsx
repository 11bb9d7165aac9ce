import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { drawnRoutes, NavigationRoot } from './NavigationRoot';
import { RouteMemory } from './routeMemory';
import type { Route, RouteStack } from './routeStack';
import { useNavigator } from './useNavigator';
import { useRebuildableRoute, useRouteState } from './useRouteState';
import { goneBack } from '../test/history';

const backAction = () => goneBack();

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <p>{`${name}: ${count}`}</p>
      <button onClick={() => setCount((c) => c + 1)}>{`count ${name}`}</button>
      <button onClick={() => navigator.push(<Counter name={`${name}+`} />)}>{`push from ${name}`}</button>
      <button onClick={() => navigator.pushDialog(<Dialog />)}>{`dialog from ${name}`}</button>
    </div>
  );
}

function Dialog() {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label="test dialog">
      <button onClick={navigator.popSelf}>close</button>
    </div>
  );
}

describe('route stack', () => {
  it('keeps lower pages mounted with their state, and back pops the top one', async () => {
    const user = userEvent.setup();
    render(<NavigationRoot root={<Counter name="home" />} />);
    await user.click(screen.getByRole('button', { name: 'count home' }));
    await user.click(screen.getByRole('button', { name: 'push from home' }));
    expect(screen.getByText('home+: 0')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'count home' })).toBeNull();
    await backAction();
    expect(screen.getByText('home: 1')).toBeInTheDocument();
    expect(screen.queryByText('home+: 0')).toBeNull();
  });

  it('a dialog is a route: its close button and the back action both close it', async () => {
    const user = userEvent.setup();
    render(<NavigationRoot root={<Counter name="home" />} />);
    await user.click(screen.getByRole('button', { name: 'dialog from home' }));
    await goneBack(() => user.click(screen.getByRole('button', { name: 'close' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'dialog from home' }));
    await backAction();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('home: 0')).toBeInTheDocument();
  });

  it('gives focus back to the control that pushed a page or opened a dialog when it goes', async () => {
    const user = userEvent.setup();
    render(<NavigationRoot root={<Counter name="home" />} />);
    await user.click(screen.getByRole('button', { name: 'push from home' }));
    await user.click(screen.getByRole('button', { name: 'push from home+' }));
    await backAction();
    expect(screen.getByRole('button', { name: 'push from home+' })).toHaveFocus();
    await backAction();
    expect(screen.getByRole('button', { name: 'push from home' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'dialog from home' }));
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByRole('button', { name: 'dialog from home' })).toHaveFocus();
  });

  it('ends the timers of a popped route with it', async () => {
    let fired = 0;
    let ended = false;
    function Timed() {
      useEffect(() => {
        const id = setTimeout(() => fired++, 60_000);
        return () => {
          clearTimeout(id);
          ended = true;
        };
      }, []);
      return <p>timed</p>;
    }
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<Timed />)}>open</button>;
    }
    const user = userEvent.setup();
    render(<NavigationRoot root={<Opener />} />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(ended).toBe(false);
    await backAction();
    expect(ended).toBe(true);
    expect(fired).toBe(0);
  });

  it('ignores entries left from an earlier load and never pops the root', async () => {
    render(<NavigationRoot root={<Counter name="home" />} />);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { ampora: 'old-session', depth: 3 } }));
    });
    expect(screen.getByText('home: 0')).toBeInTheDocument();
  });

  it("the phone's back button closes what intercepts it, pops pages above the root, and at the root says it did nothing", async () => {
    let stack!: RouteStack;
    const user = userEvent.setup();
    render(<NavigationRoot root={<Counter name="home" />} onStack={(s) => (stack = s)} />);
    await user.click(screen.getByRole('button', { name: 'push from home' }));
    let intercepted = 0;
    stack.setBackInterceptor(() => intercepted++);
    expect(stack.back()).toBe(true);
    expect(intercepted).toBe(1);
    expect(screen.getByText('home+: 0')).toBeInTheDocument();
    stack.setBackInterceptor(undefined);
    await goneBack(() => expect(stack.back()).toBe(true));
    expect(screen.getByText('home: 0')).toBeInTheDocument();
    expect(stack.back()).toBe(false);
  });
});

describe('a deep stack', () => {
  const route = (kind: 'page' | 'dialog', rebuildable = true): Route => {
    const memory = new RouteMemory();
    memory.rebuildable = rebuildable;
    return { id: 0, kind, element: null, memory };
  };
  const P = () => route('page');
  const D = () => route('dialog');
  /** A page whose screen keeps its state in its component, not in its route. */
  const fixed = () => route('page', false);

  it.each([
    ['three pages: all drawn', [P(), P(), P()], [true, true, true]],
    ['a fourth page drops the lowest', [P(), P(), P(), P()], [false, true, true, true]],
    ['a dialog goes with the page below it', [P(), D(), P(), P(), P()], [false, false, true, true, true]],
    ['dialogs above the top page count with it', [P(), P(), P(), P(), D(), D()], [false, true, true, true, true, true]],
    ['a page that cannot be rebuilt stays drawn', [fixed(), P(), P(), P(), P()], [true, false, true, true, true]],
  ])('%s', (_name, routes, drawn) => {
    expect(drawnRoutes(routes)).toEqual(drawn);
  });

  /** A page whose count and scroll offset live in its route, as the app's rebuildable screens keep theirs. */
  function Kept({ name }: { name: string }) {
    useRebuildableRoute();
    const count = useRouteState(name, () => ({ value: 0 }));
    const [, rerender] = useState(0);
    const navigator = useNavigator();
    return (
      <div>
        <p>{`${name}: ${count.value}`}</p>
        <button
          onClick={() => {
            count.value++;
            rerender((n) => n + 1);
          }}
        >{`count ${name}`}</button>
        <div data-testid={`${name} list`} style={{ overflow: 'auto' }} />
        <button onClick={() => navigator.push(<Kept name={`${name}+`} />)}>{`push from ${name}`}</button>
      </div>
    );
  }

  it('drops the tree of a page three pages down and rebuilds it with its state and scroll offset', async () => {
    let stack!: RouteStack;
    const user = userEvent.setup();
    render(<NavigationRoot root={<Kept name="home" />} onStack={(s) => (stack = s)} />);
    await user.click(screen.getByRole('button', { name: 'count home' }));
    const list = screen.getByTestId('home list');
    list.scrollTop = 120;
    fireEvent.scroll(list);
    for (const name of ['home', 'home+', 'home++']) {
      await user.click(screen.getByRole('button', { name: `push from ${name}` }));
    }
    expect(stack.current).toHaveLength(4);
    expect(screen.queryByText('home: 1')).toBeNull();
    expect(document.querySelectorAll('[data-route="page"]')).toHaveLength(3);

    await backAction();
    const rebuilt = screen.getByTestId('home list');
    expect(rebuilt).not.toBe(list);
    expect(screen.getByText('home: 1')).toBeInTheDocument();
    await backAction();
    await backAction();
    expect(screen.getByText('home: 1')).toBeVisible();
    expect(rebuilt.scrollTop).toBe(120);
    // Its tree was rebuilt, so focus finds the control by its place in the page.
    expect(screen.getByRole('button', { name: 'push from home' })).toHaveFocus();
  });

  it("ends a route's kept state when the route is popped, not when its tree is dropped", async () => {
    const ended: string[] = [];
    function Ending({ name }: { name: string }) {
      useRebuildableRoute();
      useRouteState(
        'x',
        () => name,
        (value) => ended.push(value),
      );
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<Ending name={`${name}+`} />)}>{`push from ${name}`}</button>;
    }
    const user = userEvent.setup();
    render(<NavigationRoot root={<p>root</p>} onStack={(s) => void s.push(<Ending name="a" />)} />);
    for (const name of ['a', 'a+', 'a++']) await user.click(screen.getByRole('button', { name: `push from ${name}` }));
    expect(screen.queryByRole('button', { name: 'push from a', hidden: true })).toBeNull();
    expect(ended).toEqual([]);
    for (let i = 0; i < 4; i++) await backAction();
    expect(ended).toEqual(['a+++', 'a++', 'a+', 'a']);
  });
});
