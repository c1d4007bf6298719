/*
 * Follows a page whose code fails to load through the builder, its page boundary and the root
 * boundary. Each test builds its own page table around a loader it controls, so counting the
 * loader's calls shows when the code is fetched again. The check for a newer deploy is mocked and
 * answers false unless a test says otherwise, which makes a retry fetch.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import type { PageName } from '@/core/navigation/PageRegistry';
import type { PageEntry } from './pages';
import { RootErrorBoundary } from '@/app/startup/RootErrorBoundary';
import { fakes } from '@/test/fakes';
import { pageBuilder } from './buildPage';
import { reloadIfAppReplaced } from './reloadIfAppReplaced';

vi.mock('./reloadIfAppReplaced', () => ({ reloadIfAppReplaced: vi.fn(async () => false) }));

type Loader = () => Promise<ComponentType<{ title: string }>>;

const Inbox = ({ title }: { title: string }) => <h1>{title}</h1>;
/**
 * A fresh rejection at each call; the builder wraps it in a PageLoadError, the one kind of error
 * the page boundary keeps.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A builder whose NotificationWidget loads by `load`; every other page is never asked for. */
function builderWith(load: Loader) {
  // Answers for every page name without listing them. The entries have no loaded component, so the
  // builder has to go through lazy and load.
  const pages = new Proxy({} as Record<PageName, PageEntry<{ title: string }>>, {
    get: (_target, name) => ({ load: name === 'NotificationWidget' ? load : offline }),
  });
  // A new builder has its own component map, so a failed or loaded page does not carry over to the
  // next test.
  return pageBuilder(pages);
}

function show(build: ReturnType<typeof pageBuilder>) {
  // The same nesting gives each outcome its place: Suspense covers the pending load, the boundary
  // inside it shows a failed one, and the root boundary gets what that one throws on.
  return render(
    <RootErrorBoundary onRetry={() => {}}>
      <Suspense fallback={null}>{build('NotificationWidget', { title: 'Inbox' })}</Suspense>
    </RootErrorBoundary>,
  );
}

beforeEach(() => {
  // The mock is shared by the file and its calls are counted below; clearing drops the calls but
  // keeps the answer false.
  vi.mocked(reloadIfAppReplaced).mockClear();
  // React reports each error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => LanguageUtil.setAppLocale('en'));

describe('a page whose code cannot be fetched', () => {
  it('says so in its place, and its retry fetches the code again', async () => {
    const load = vi.fn<Loader>().mockImplementationOnce(offline).mockResolvedValue(Inbox);
    show(builderWith(load));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This page could not be loaded. Check your connection and try again.',
    );
    // One fetch, although React may render a failed page again on its own: the rejected component
    // is forgotten only once the failure is on screen.
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Inbox' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('The app could not start')).toBeNull();
    // A single record, made by the page boundary; the retry that worked adds none.
    expect(fakes().crashReporter.records.map((r) => r.reason)).toEqual(['page load failed']);
  });

  it('reloads the app instead when a newer deploy has replaced its files', async () => {
    const load = vi.fn<Loader>(offline);
    show(builderWith(load));
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByRole('alert');
    // The first load and one retry, both failed.
    expect(load).toHaveBeenCalledTimes(2);

    // For one call only: the retry then stops before clearing the failure, so the page is not
    // rendered again and the count stays at 2.
    vi.mocked(reloadIfAppReplaced).mockResolvedValueOnce(true);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(reloadIfAppReplaced).toHaveBeenCalledTimes(2);
    // The old files are not asked for again; the page waits for its reload.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('speaks Hindi when the app does', async () => {
    LanguageUtil.setAppLocale('hi');
    show(builderWith(offline));
    expect(await screen.findByRole('alert')).toHaveTextContent('यह पेज लोड नहीं हो सका।');
    expect(screen.getByRole('button', { name: 'दोबारा प्रयास करे' })).toBeInTheDocument();
  });

  it('leaves an error of the page itself to the root', async () => {
    // Its code loads well and the error comes from rendering, so it is no PageLoadError and the
    // page boundary throws it on.
    const Broken = () => {
      throw new Error('render failed');
    };
    show(builderWith(() => Promise.resolve(Broken)));
    expect(await screen.findByRole('heading', { name: 'The app could not start' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
