import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { startApp } from './startApp';

describe('start-up', () => {
  it('shows no screen when the cloud fails to start, and says why on the console', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement('div'));
    const started = await startApp(container, { initialize: () => Promise.reject(new Error('bad options')) });
    expect(started).toBe(false);
    expect(container).toBeEmptyDOMElement();
    expect(errors).toHaveBeenCalled();
  });

  it('hands the cloud the build options and shows the home screen only after it is ready', async () => {
    let release!: () => void;
    const initialize = vi.fn(() => new Promise<void>((r) => (release = r)));
    const container = document.body.appendChild(document.createElement('div'));
    const started = startApp(container, { initialize });
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    expect(initialize).toHaveBeenCalledWith(DefaultFirebaseOptions.currentPlatform);
    await act(async () => {
      release();
      await started;
    });
    expect(await screen.findByRole('heading', { name: 'AMPORA' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en-US');
  });
});
