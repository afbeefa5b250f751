import { describe, expect, it } from 'vitest';
import { cardFault, groupedAccountText, ibanFault, normalizeAccountText, normalizeSheba, shebaFault } from './payment-details';

describe('account numbers', () => {
  it.each([
    ['DE89 3704 0044 0532 0130 00', null],
    ['gb82 west 1234 5698 7654 32', null],
    ['NL91ABNA0417164300', null],
    ['TR33 0006 1005 1978 6457 8413 26', null],
    ['IR06-2960-0000-0010-0324-2000-01', null],
    // one digit changed: the check digits catch it
    ['DE89370400440532013001', 'checksum'],
    // two neighbours swapped
    ['DE89370400440523013000', 'checksum'],
    // right checksum arithmetic is not enough: Germany's IBAN has 22 characters
    ['DE8937040044053201300', 'length'],
    ['NL91ABNA04171643001', 'length'],
    ['1234567890123456', 'format'],
    ['DE8X370400440532013000', 'format'],
  ])('IBAN %s: %s', (typed, fault) => {
    expect(ibanFault(normalizeAccountText(typed))).toBe(fault);
  });

  it.each([
    ['IR062960000000100324200001', null],
    // typed in Persian digits, without the IR a bank app leaves off
    ['۰۶۲۹۶۰۰۰۰۰۰۰۱۰۰۳۲۴۲۰۰۰۰۱', null],
    ['IR062960000000100324200002', 'checksum'],
    ['IR06296000000010032420000', 'length'],
    ['DE89370400440532013000', 'country'],
    ['IR06296000000010032420000X', 'format'],
  ])('Sheba %s: %s', (typed, fault) => {
    expect(shebaFault(normalizeSheba(typed))).toBe(fault);
  });

  it.each([
    ['6037 9973 1234 5672', null],
    ['۶۱۰۴-۳۳۷۸-۱۲۳۴-۵۶۷۴', null],
    ['6037997312345676', 'checksum'],
    // a swap of neighbours changes the Luhn sum
    ['6037997312345627', 'checksum'],
    ['603799731234567', 'length'],
    ['60379973123456720', 'length'],
    ['6037 9973 1234 567A', 'format'],
  ])('card %s: %s', (typed, fault) => {
    expect(cardFault(normalizeAccountText(typed))).toBe(fault);
  });

  it('stores without separators or bidi marks and shows groups of four', () => {
    const stored = normalizeAccountText('\u2066ir06 2960\u00a00000-0010.0324 2000 01\u2069');
    expect(stored).toBe('IR062960000000100324200001');
    expect(groupedAccountText(stored)).toBe('IR06 2960 0000 0010 0324 2000 01');
    expect(groupedAccountText('6037997312345672')).toBe('6037 9973 1234 5672');
  });
});
