import { describe, expect, it } from 'vitest';
import { Calendar } from '../../../core/date/calendar';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { residentStatement } from './resident-statement';

const day = (m: number, d: number, y = 2025) => LocalDateTime.of(y, m, d, 10);
const invoice = (period: string, amount: number, created: LocalDateTime) => ({ period, amount, createdAt: created });
const payment = (receiptNumber: number, amount: number, receivedOn: LocalDateTime, voidedOn: LocalDateTime | null = null) => ({
  receiptNumber,
  amount,
  receivedOn,
  voidedOn,
});

describe('residentStatement', () => {
  const span = { from: '2025-01', to: '2025-12' };
  const cases = [
    {
      name: 'a December debt opens the year; a part payment, then the rest',
      invoices: [invoice('2024-12', 300, day(12, 1, 2024)), invoice('2025-01', 500, day(1, 1))],
      payments: [payment(1, 200, day(1, 10)), payment(2, 600, day(2, 3))],
      opening: 300,
      lines: [
        ['invoice', 500, 800],
        ['payment', -200, 600],
        ['payment', -600, 0],
      ],
      closing: 0,
      credit: 0,
    },
    {
      name: 'a payment beyond the invoices leaves credit; a void owes it again on its own day',
      invoices: [invoice('2025-03', 400, day(3, 1))],
      payments: [payment(4, 1000, day(3, 2)), payment(5, 250, day(3, 5), day(4, 9))],
      opening: 0,
      lines: [
        ['invoice', 400, 400],
        ['payment', -1000, -600],
        ['payment', -250, -850],
        ['void', 250, -600],
      ],
      closing: -600,
      credit: 600,
    },
    {
      name: 'a payment before the span and its void inside it; what comes after the span is left out',
      invoices: [invoice('2025-01', 100, day(1, 2)), invoice('2026-01', 900, day(12, 30))],
      payments: [payment(3, 100, day(12, 20, 2024), day(1, 5)), payment(6, 50, day(1, 3, 2026))],
      opening: -100,
      lines: [
        ['invoice', 100, 0],
        ['void', 100, 100],
      ],
      closing: 100,
      credit: 0,
    },
    {
      name: 'invoices and payments of the same moment: invoices first by period, payments by receipt number',
      invoices: [invoice('2025-05', 700, day(5, 1)), invoice('2025-06', 10, day(5, 1))],
      payments: [payment(7, 700, day(5, 1)), payment(10, 10, day(5, 1))],
      opening: 0,
      lines: [
        ['invoice', 700, 700],
        ['invoice', 10, 710],
        ['payment', -700, 10],
        ['payment', -10, 0],
      ],
      closing: 0,
      credit: 0,
    },
  ];
  it.each(cases)('$name', ({ invoices, payments, opening, lines, closing, credit }) => {
    // given in an order that is not the dates'
    const statement = residentStatement(Calendar.gregorian, span, [...invoices].reverse(), [...payments].reverse(), 10);
    expect(statement.opening).toBe(opening);
    expect(statement.entries.map((e) => [e.kind, e.amount, e.balance])).toEqual(lines);
    expect(statement.closing).toBe(closing);
    expect(statement.credit).toBe(credit);
  });

  it('places payments by the property calendar: 1 Farvardin 1404 opens the Jalali year', () => {
    const statement = residentStatement(
      Calendar.jalali,
      { from: '1404-01', to: '1404-12' },
      [],
      [payment(1, 10, LocalDateTime.of(2025, 3, 20, 12)), payment(2, 20, LocalDateTime.of(2025, 3, 21, 12))],
      10,
    );
    expect(statement.opening).toBe(-10);
    expect(statement.entries.map((e) => e.amount)).toEqual([-20]);
  });

  it("dates each invoice's due day in the building's calendar, or the day set on it", () => {
    const statement = residentStatement(
      Calendar.jalali,
      { from: '1404-01', to: '1404-12' },
      [
        // 28 Esfand 1403 is 18 March 2025; 28 Farvardin 1404 is 17 April 2025
        { period: '1403-12', amount: 100, createdAt: LocalDateTime.of(2025, 3, 1, 9) },
        { period: '1404-01', amount: 100, createdAt: LocalDateTime.of(2025, 3, 21, 9) },
        { period: '1404-02', amount: 100, createdAt: LocalDateTime.of(2025, 4, 21, 9), dueOn: LocalDateTime.of(2025, 6, 1, 15) },
      ],
      [],
      28,
    );
    expect(statement.entries.map((e) => (e.kind === 'invoice' ? e.dueOn?.toStorageText().slice(0, 10) : e.kind))).toEqual([
      '2025-04-17',
      '2025-06-01',
    ]);
  });
});
