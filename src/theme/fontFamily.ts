// Faces of the screens that do not follow the operator's font set (store owner, printer).
export const fontFamily = {
  regular: 'SFProText-Regular',
  bold: 'SFProText-Bold',
  medium: 'Futura-Medium',
  futuraHeavyBt: 'Futura Hv BT',
  futuraBtHeavy: 'FuturaBT-Heavy',
  futuraBook: 'Futura-Book',
  futura: 'Futura-Normal',
  semiBold: 'SFProText-SemiBold',
  circularRegular: 'CircularStd-Book',
  circularMedium: 'CircularStd-Medium',
  circularBold: 'CircularStd-Bold',
} as const;
