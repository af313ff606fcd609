// Modifiers of the Compose views left out. The router builds some of them as its
// files load, so each gives an inert description rather than failing.
const NAMES = [
  'alpha',
  'background',
  'fillMaxHeight',
  'fillMaxWidth',
  'height',
  'imePadding',
  'padding',
  'width',
];

module.exports = Object.fromEntries(
  NAMES.map((name) => [name, (...args) => Object.freeze({ leftOut: name, args })]),
);
