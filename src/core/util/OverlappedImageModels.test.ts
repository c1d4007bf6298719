/*
 * Checks that faces compare by picture URL alone: the same URL under two names gives equal objects
 * and keys, while another URL or undefined compares unequal.
 */
import { describe, expect, it } from 'vitest';
import { OverlappedImageModels } from './OverlappedImageModels';

describe('OverlappedImageModels', () => {
  it('is the same face when the picture URL is, whatever the name', () => {
    const a = new OverlappedImageModels('Asha', 'https://cdn.example/1.png');
    const b = new OverlappedImageModels('Ravi', 'https://cdn.example/1.png');
    const c = new OverlappedImageModels('Asha', 'https://cdn.example/2.png');
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(c)).toBe(false);
    expect(a.equals(undefined)).toBe(false);
  });
});
