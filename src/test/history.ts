import { act } from '@testing-library/react';

/**
 * Runs what goes back (history.back(), a back button) and waits for the popstate it causes,
 * which jsdom fires asynchronously, rather than for a set time. The going back runs outside act
 * so that user-event, which wraps its own, is not nested in one.
 */
export async function goneBack(goBack: () => unknown = () => window.history.back()): Promise<void> {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  await goBack();
  await act(async () => {
    await popped;
  });
}
