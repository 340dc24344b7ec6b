/*
 * Checks the exact CSS text for two faces, one rule a line; the quotes inside the second must be
 * escaped, or they would end the CSS string early.
 */
import { fontFaceCss } from './fontFaceCss';

test('each face is a swapped WOFF2 rule, its name and address quoted', () => {
  expect(
    fontFaceCss([
      { family: 'Roboto-Bold', url: '/assets/fonts/Roboto_700Bold.abc.woff2' },
      { family: 'Odd "name"', url: '/a b/c".woff2' },
    ]).split('\n'),
  ).toEqual([
    '@font-face{font-family:"Roboto-Bold";src:url("/assets/fonts/Roboto_700Bold.abc.woff2") format("woff2");font-display:swap}',
    '@font-face{font-family:"Odd \\"name\\"";src:url("/a b/c\\".woff2") format("woff2");font-display:swap}',
  ]);
});
