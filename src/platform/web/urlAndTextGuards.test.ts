import { describe, expect, it } from 'vitest';
import { launchableScheme } from './launchableScheme';
import { redactSecrets } from './redactSecrets';
import { safeFileName } from './safeFileName';

describe('launchableScheme', () => {
  it.each([
    ['https://tessarin.app/terms', 'https:'],
    ['HTTP://example.com', 'http:'],
    ['mailto:help@tessarin.app', 'mailto:'],
    ['tel:+911234567890', 'tel:'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['tessarin://circle/1', undefined],
    ['www.example.com', undefined],
  ])('%s → %s', (url, scheme) => {
    expect(launchableScheme(url)).toBe(scheme);
  });
});

describe('redactSecrets', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature in body', 'token [redacted] in body'],
    [
      '[404] - https://tessarin.app/api/news/quibs?page=2',
      '[404] - https://tessarin.app/api/news/quibs?page=2',
    ],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('safeFileName', () => {
  it.each([
    ['card-12.png', 'card-12.png'],
    ['../../shared_prefs/x.xml', 'x.xml'],
    ['..%2F..%2Fsecret.db', 'secret.db'],
    ['a\\b\\c.jpg', 'c.jpg'],
    ['.hidden', 'hidden'],
    ['..', 'file'],
    ['', 'file'],
    ['photo 1 (2).jpg', 'photo_1__2_.jpg'],
    ['%E0%A4%B9.png', '_.png'],
  ])('%j → %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
