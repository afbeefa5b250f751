import { describe, expect, it } from 'vitest';
import { misplacedNonJoiners, missingNonJoiners, ZWNJ } from './persian-orthography';

const z = (text: string) => text.replaceAll('~', ZWNJ);

describe('missingNonJoiners', () => {
  it.each([
    'مدیر میتواند',
    'مدیر می تواند',
    'مالک نمیپردازد',
    'هزینهها',
    'هزینه ها',
    'قبضهای مشترک',
    'نکتهی کاربردی',
    'اندوختهی نگهداری',
    'پراکندهاند',
    'بهعنوان جریمه',
    'بهطور مساوی',
  ])('flags %s', (text) => {
    expect(missingNonJoiners(text)).not.toEqual([]);
  });

  it.each([
    z('مدیر می~تواند'),
    z('مالک نمی~پردازد'),
    z('هزینه~ها و قبض~های مشترک'),
    z('نکته~ی کاربردی'),
    z('پراکنده~اند'),
    z('به~عنوان جریمه'),
    // a letter that never joins needs no non-joiner
    'واحدها و دفترها',
    // nouns that only look like verbs or plurals
    'میان مالکان، میزان شارژ، تنها راه',
    // a sounded h
    z('گاهی راهی، بدهی و گزارش~دهی'),
  ])('accepts %s', (text) => {
    expect(missingNonJoiners(text)).toEqual([]);
  });
});

describe('misplacedNonJoiners', () => {
  it('finds one after a letter that never joins, or outside a word', () => {
    expect(misplacedNonJoiners(z('واحد~ها'))).toEqual([4]);
    expect(misplacedNonJoiners(z('مالک ~ها'))).toEqual([5]);
    expect(misplacedNonJoiners(z('هزینه~ها'))).toEqual([]);
  });
});
