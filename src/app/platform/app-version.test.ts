/*
 * Checks which addresses count as web addresses, and that a refused one leaves the page where it
 * was.
 */
import { describe, expect, it } from 'vitest';
import { handOverAddress, isWebAddress } from './app-version';

describe('isWebAddress', () => {
  it.each([
    ['https://srv.example/tvqa/attachments/app/t.apk', true],
    ['http://srv.example/t.apk', true],
    ['HTTPS://SRV.EXAMPLE/x', true],
    ['https://a.example', true],
    ['ftp://a.example', false],
    ['  javascript:x', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['/tvqa/attachments/t.apk', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('refuses to send the web view anywhere but the web', () => {
    const before = window.location.href;
    expect(handOverAddress('javascript:alert(1)')).toBe(false);
    expect(window.location.href).toBe(before);
  });
});
