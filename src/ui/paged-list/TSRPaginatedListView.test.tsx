/*
 * Runs the list view with its controller hook against an HTTP client whose requests stay pending
 * until the test settles them. Mounting sends the first request, and each one is recorded in a
 * shared array, so tests address requests by the order sent. A stubbed intersection observer
 * replaces layout: a test names the row indices on screen, the view passes the highest one to its
 * controller, and that may ask for another page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import type { HttpClient } from '@/core/network/HttpClient';
import { HttpError } from '@/core/network/HttpError';
import { HttpResponse } from '@/core/network/HttpResponse';
import type { QueryParameters, RequestOptions } from '@/core/network/RequestOptions';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import type { PagedListSource } from './PagedListController';
import { TSRPaginatedListView } from './TSRPaginatedListView';
import { usePagedListController } from './usePagedListController';

// Rows "become visible" when the test says so: a stand-in for the browser's intersection observer.
const observers = new Set<StubObserver>();
class StubObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.add(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Reports each observed element, not just the changed ones as a browser does, so rows absent
   * from the list are marked hidden and each call replaces the previous visible set.
   */
  show(indices: number[]) {
    const entries = [...this.targets].map((target) => ({
      target,
      isIntersecting: indices.includes(Number((target as HTMLElement).dataset.rowIndex)),
    }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

async function showRows(...indices: number[]) {
  await act(async () => {
    for (const o of observers) o.show(indices);
    // The zero timeout lets pending promise callbacks finish inside act, so the state they set is
    // rendered before the next assertion.
    await new Promise((r) => setTimeout(r, 0));
  });
}

interface Call {
  query: QueryParameters;
  resolve: (r: HttpResponse) => void;
  reject: (e: unknown) => void;
}
const OPTIONS = {} as RequestOptions;
/**
 * Replaced before each test; the client reads the variable when a request is made, so index 0 is
 * the current test's first request.
 */
let calls: Call[];
const client = {
  // Copies the query parameters, so a later change to the caller's object cannot alter the
  // recorded ones.
  get: (_path: string, config?: { queryParameters?: QueryParameters }) =>
    new Promise<HttpResponse>((resolve, reject) =>
      calls.push({ query: { ...config?.queryParameters }, resolve, reject }),
    ),
} as unknown as HttpClient;

async function answer(index: number, body: unknown) {
  await act(async () => {
    calls[index]!.resolve(new HttpResponse(200, new Headers(), body, OPTIONS));
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function fail(index: number, status: number) {
  await act(async () => {
    const response = new HttpResponse(status, new Headers(), null, OPTIONS);
    calls[index]!.reject(new HttpError('badResponse', OPTIONS, response));
    await new Promise((r) => setTimeout(r, 0));
  });
}

const source: PagedListSource<string> = {
  getDataPath: () => '/v1/names',
  getDataToListMapping: (json) => String(json),
  client: () => client,
};

function Names() {
  const list = usePagedListController(source);
  return (
    <TSRPaginatedListView
      controller={list}
      itemBuilder={(name) => <span>{name}</span>}
      separatorBuilder={() => <hr />}
      emptyListPlaceHolder={() => <p>No names</p>}
    />
  );
}

const names = (from: number, n: number) => Array.from({ length: n }, (_, i) => `name ${from + i}`);

beforeEach(() => {
  calls = [];
  observers.clear();
  // Must be in place before render: the view creates its observer on mount, and makes none when
  // the global is undefined.
  vi.stubGlobal('IntersectionObserver', StubObserver);
});

afterEach(() => {
  // The Hindi case changes a setting held outside the component, so English is restored for the
  // tests that follow.
  LanguageUtil.setAppLocale('en');
  ToastService.clear();
});

describe('TSRPaginatedListView', () => {
  it('shows rows with separators between them and pages on as rows near the end become visible', async () => {
    const { container } = render(<Names />);
    expect(container.querySelector('[data-paged-list="loading"] [data-progress-indicator]')).not.toBeNull();
    await answer(0, names(0, 10));

    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(container.querySelectorAll('hr')).toHaveLength(9);
    expect(container.querySelector('[data-paged-footer="more"] [data-progress-indicator]')).not.toBeNull();
    expect(calls).toHaveLength(1); // built is not enough: only a visible row asks

    await showRows(0, 1, 2);
    expect(calls).toHaveLength(2);
    expect(calls[1]?.query).toMatchObject({ pageNumber: 2 });
    await answer(1, names(10, 10));
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    // The same rows, still on screen, get another look: 20 loaded is not fewer than 2 + 16.
    expect(calls).toHaveLength(2);

    // Row 5 is the one that asks: 20 loaded is fewer than 5 + 16 = 21, while row 4 gives exactly
    // 20.
    await showRows(4, 5);
    expect(calls[2]?.query).toMatchObject({ pageNumber: 3 });
    await answer(2, []);
    expect(container.querySelector('[data-paged-footer="end"]')?.childElementCount).toBe(0);
    // Index 20 is the footer, which is observed like a row; after the empty page even that sends
    // no request.
    await showRows(19, 20);
    expect(calls).toHaveLength(3);
  });

  it('an empty first page shows the placeholder and asks for nothing more', async () => {
    render(<Names />);
    await answer(0, []);
    expect(screen.getByText('No names')).toBeInTheDocument();
    // The placeholder has no observed rows, so the callback gets no entries and the controller is
    // not consulted.
    await showRows(0);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['en', 'Something went wrong, please try again!', 'Try Again'],
    ['hi', 'कुछ गड़बड़ी हुई है दोबारा प्रयास करे', 'दोबारा प्रयास करे'],
  ] as const)(
    'a failed page puts the error view (%s) in place of the list; retry shows page 1',
    async (lang, message, retry) => {
      LanguageUtil.setAppLocale(lang);
      render(<Names />);
      await answer(0, names(0, 10));
      await showRows(9);
      await fail(1, 500);

      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // An error takes precedence over the ten rows already loaded, so none of them stays on
      // screen.
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
      await userEvent.click(screen.getByRole('button', { name: retry }));
      expect(calls[2]?.query).toMatchObject({ pageNumber: 1 });
      await answer(2, names(100, 2));
      expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['name 100', 'name 101']);
    },
  );
});
