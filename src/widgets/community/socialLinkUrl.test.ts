/*
 * Pins down socialLinkUrl with two tables: links that open, paired with the exact address they
 * become, and links that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { socialLinkUrl } from './socialLinkUrl';

describe('socialLinkUrl', () => {
  // Expected values are in the URL parser's normal form: scheme and host in lower case, the path's
  // case kept, and "/" added after a bare host.
  it.each([
    ['https://social.example/x/nifty', 'https://social.example/x/nifty'],
    ['HTTP://Social.Example/In/Hdfc', 'http://social.example/In/Hdfc'],
    ['  https://sip.example  ', 'https://sip.example/'],
    // A bare host name gets "http://" first, even when "http" appears in its path.
    ['sip.example/http-guide', 'http://sip.example/http-guide'],
    ['www.instagram.example/sip', 'http://www.instagram.example/sip'],
    ['social.example:8080/x', 'http://social.example:8080/x'],
    ['//social.example/x', 'http://social.example/x'],
  ])('opens %j as %j', (link, url) => {
    expect(socialLinkUrl(link)).toBe(url);
  });

  // Several entries carry "http" behind another scheme, so merely searching for that word would
  // let them through.
  it.each([
    'javascript:alert("http://x")',
    'JavaScript:void(0)//http',
    'intent://scan/#Intent;scheme=http;package=x;end',
    'file:///etc/passwd',
    'data:text/html,<b>http</b>',
    'mailto:someone@example.com',
    'tel:+911234567890',
    'http://',
    '',
    '   ',
    undefined,
  ])('refuses %j', (link) => {
    expect(socialLinkUrl(link)).toBeUndefined();
  });
});
