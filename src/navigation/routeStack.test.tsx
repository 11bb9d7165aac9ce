import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigationRoot } from './NavigationRoot';
import type { RouteStack } from './routeStack';
import { useNavigator } from './useNavigator';

/** history.back() in jsdom fires popstate asynchronously. */
async function backAction() {
  await act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 20));
  });
}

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
    await user.click(screen.getByRole('button', { name: 'close' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'dialog from home' }));
    await backAction();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('home: 0')).toBeInTheDocument();
  });

  it('ends the timers of a popped route with it', async () => {
    let fired = 0;
    function Timed() {
      useEffect(() => {
        const id = setTimeout(() => fired++, 50);
        return () => clearTimeout(id);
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
    await backAction();
    await act(() => new Promise((r) => setTimeout(r, 80)));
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
    await act(async () => {
      expect(stack.back()).toBe(true);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('home: 0')).toBeInTheDocument();
    expect(stack.back()).toBe(false);
  });
});
