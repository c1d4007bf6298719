/*
 * Renders providers around a small probe view to check which post it finds through the context,
 * and that a view outside a provider throws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BasePost } from './BasePost';
import { CurrentPostData } from './CurrentPostData';

function PostId() {
  return <span>{CurrentPostData.of().post.id}</span>;
}

describe('CurrentPostData', () => {
  it('hands the nearest post to the views below, and a new post to them when it is replaced', () => {
    const first = BasePost.fromJson({ id: 'pst-a' });
    const { rerender } = render(
      <CurrentPostData post={first}>
        <CurrentPostData post={BasePost.fromJson({ id: 'pst-inner' })}>
          <PostId />
        </CurrentPostData>
      </CurrentPostData>,
    );
    expect(screen.getByText('pst-inner')).toBeInTheDocument();
    // Without the inner provider the outer one is the nearest, so the probe now shows "pst-a".
    rerender(
      <CurrentPostData post={first}>
        <PostId />
      </CurrentPostData>,
    );
    expect(screen.getByText('pst-a')).toBeInTheDocument();
  });

  it('fails a view that has no post above it', () => {
    // React logs an error thrown while rendering; the empty mock keeps this expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PostId />)).toThrow(/no CurrentPostData above/);
  });
});
