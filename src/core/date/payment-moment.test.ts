import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './date-time-text';
import { paymentMoment } from './payment-moment';

describe('paymentMoment', () => {
  const now = LocalDateTime.parseStorageText('2025-09-01T18:45:10.500');

  it.each([
    ['no day picked', null, '2025-09-01T18:45:10.500'],
    ['today picked', LocalDateTime.of(2025, 9, 1), '2025-09-01T18:45:10.500'],
    ['yesterday', LocalDateTime.of(2025, 8, 31), '2025-08-31T00:00:00.000'],
    ['a day of an earlier year, with a stray time', LocalDateTime.parseStorageText('2024-12-31T23:59:59.999'), '2024-12-31T00:00:00.000'],
  ])('%s', (_case, day, expected) => {
    expect(paymentMoment(day, now).toStorageText()).toBe(expected);
  });
});
