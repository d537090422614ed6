/*
 * Checks reading a colour, then the colour blend built on it, then the text-style blend that uses
 * both the colour and the number blend.
 */
import { lerpColor, lerpTextStyle, parseColor } from './lerp';

describe('parseColor', () => {
  it.each([
    ['rgba(208,1,117,1)', [208, 1, 117, 1]],
    ['rgb(1, 2, 3)', [1, 2, 3, 1]],
    ['rgba(0,0,0,0.54)', [0, 0, 0, 0.54]],
    ['#fff', [255, 255, 255, 1]],
    ['#E0E3E7', [224, 227, 231, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['White', [255, 255, 255, 1]],
    ['transparent', [0, 0, 0, 0]],
    ['hsl(0, 0%, 0%)', undefined],
    ['#12', undefined],
  ])('%s', (color, channels) => {
    expect(parseColor(color)).toEqual(channels);
  });
});

describe('lerpColor', () => {
  // At 0.5 each channel is the midpoint: 224 and 208 give 216, 227 and 1 give 114, 231 and 117
  // give 174.
  it.each([
    [0, 'rgba(224,227,231,1)'],
    [0.5, 'rgba(216,114,174,1)'],
    [1, 'rgba(208,1,117,1)'],
  ])('blends grey into magenta at %s', (t, expected) => {
    expect(lerpColor('rgba(224,227,231,1)', 'rgba(208,1,117,1)', t)).toBe(expected);
  });

  it('blends the opacity too', () => {
    // `transparent` reads as black at opacity 0, so a quarter of the way each channel is 255 *
    // 0.25 = 63.75, rounded to 64.
    expect(lerpColor('transparent', 'rgba(255,255,255,1)', 0.25)).toBe('rgba(64,64,64,0.25)');
  });

  it('switches over halfway between colours it cannot read', () => {
    expect(lerpColor('hsl(0,0%,0%)', 'red', 0.4)).toBe('hsl(0,0%,0%)');
    expect(lerpColor('hsl(0,0%,0%)', 'red', 0.6)).toBe('red');
  });
});

describe('lerpTextStyle', () => {
  const from = { fontFamily: 'ReadexPro_400Regular', fontSize: 14, color: 'rgba(0,0,0,1)', letterSpacing: 0 };
  // With no `letterSpacing` here there is nothing to blend it with, so the result has the key only
  // while `from` is the style copied, below 0.5.
  const to = { fontFamily: 'ReadexPro_600SemiBold', fontSize: 18, color: 'rgba(200,0,100,1)' };

  it('blends sizes and colours and switches the face halfway', () => {
    expect(lerpTextStyle(from, to, 0.25)).toEqual({
      fontFamily: 'ReadexPro_400Regular',
      fontSize: 15,
      color: 'rgba(50,0,25,1)',
      letterSpacing: 0,
    });
    expect(lerpTextStyle(from, to, 0.75)).toEqual({
      fontFamily: 'ReadexPro_600SemiBold',
      fontSize: 17,
      color: 'rgba(150,0,75,1)',
    });
  });

  it('is each style at its own end', () => {
    expect(lerpTextStyle(from, to, 0)).toEqual(from);
    expect(lerpTextStyle(from, to, 1)).toEqual(to);
  });
});
