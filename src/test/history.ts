import { act } from '@testing-library/react';

/**
 * Runs what goes back (history.back(), a back button) and waits for the popstate it causes,
 * which jsdom fires asynchronously, rather than for a set time.
 */
export async function goneBack(goBack: () => unknown = () => window.history.back()): Promise<void> {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    await goBack();
    await popped;
  });
}
