import { leadingInteger, leadingNumber } from './readNumber';

describe('leadingNumber', () => {
  it.each<[string, number]>([
    ['', 0],
    ['.', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['1.2.3', 1.2],
    ['1..2', 1],
    ['00012', 12],
    ['-0', 0],
    ['  12.5kg', 12.5],
    ['1e3', 1000],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['abc', 0],
  ])('leadingNumber(%p) gives %p', (text, expected) => {
    // toBe compares with Object.is, so a negative zero would fail here
    expect(leadingNumber(text)).toBe(expected);
  });
});

describe('leadingInteger', () => {
  it.each<[string, number]>([
    ['', 0],
    ['05', 5],
    ['150', 150],
    ['-0', 0],
    ['10.5', 10],
    ['.5', 0],
    [' 7', 7],
    ['1e3', 1],
  ])('leadingInteger(%p) gives %p', (text, expected) => {
    expect(leadingInteger(text)).toBe(expected);
  });
});
