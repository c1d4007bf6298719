/*
 * Exercises a lazily fetched part whose first fetch fails and whose next one succeeds, once with
 * the visible retry and once in quiet mode. Both tests count the calls to the loader, since a
 * rejected lazy component stays rejected and recovery needs a second fetch.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

const Drawer = ({ name }: { name: string }) => <nav aria-label={name}>menu</nav>;
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

beforeEach(() => {
  // React reports each error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('lazyPart', () => {
  it('says so when its code cannot be fetched; the retry fetches it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Drawer>>()
      .mockImplementationOnce(offline)
      .mockResolvedValue(Drawer);
    // The part keeps its current lazy component in a closure, so each test makes its own.
    const Part = lazyPart(load);
    render(<Part name="Menu" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This could not be loaded');
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('quiet, shows nothing on a failure, and fetches again when it is shown again', async () => {
    const load = vi
      .fn<() => Promise<typeof Drawer>>()
      .mockImplementationOnce(offline)
      .mockResolvedValue(Drawer);
    const Part = lazyPart(load, { quiet: true });
    const first = render(<Part name="Price" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // An empty container proves nothing by itself, as loading is empty too. The boundary replaces
    // the failed lazy component and then logs, so a logged error means the next mount will fetch
    // anew.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(first.container).toBeEmptyDOMElement();
    first.unmount();
    render(<Part name="Price" />);
    expect(await screen.findByRole('navigation', { name: 'Price' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
