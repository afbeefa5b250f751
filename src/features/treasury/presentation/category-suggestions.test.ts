import { describe, expect, it } from 'vitest';
import { categorySuggestions } from './category-suggestions';

// last used first, as the data source gives them
const categories = ['Repairs', 'Cleaning', 'cleaning', 'Garden cleanup', 'Çatı'];

describe('categorySuggestions', () => {
  it.each([
    ['', categories],
    ['   ', categories],
    ['cle', ['Cleaning', 'cleaning', 'Garden cleanup']],
    ['CLEANING', ['Cleaning', 'cleaning']],
    [' pair ', ['Repairs']],
    ['n c', ['Garden cleanup']],
    ['çat', ['Çatı']],
    ['roof', []],
  ])('%j offers %j', (typed, offered) => {
    expect(categorySuggestions(categories, typed)).toEqual(offered);
  });
});
