// The light theme's values for code; the same values are CSS custom properties in app-theme.css.

export const AppTheme = {
  light: {
    fontFamily: 'IranSans',
    accent: '#FF009E',
    softAccent: '#FF97D8',
    darkText: '#181914',
    greyText: '#777777',
    hint: '#BFBFBF',
    border: '#E9E9E9',
    pageBackground: '#F6F6F6',
    darkRed: '#650000',
    error: '#E50D0D',
    success: '#21B46E',
    warning: '#FFC107',
    headerStrip: '#F0FDFF',
    /** Primary of the scheme generated from the seed 0x00FF6A4C; the loading animations use it. */
    primary: '#9C4323',
    buttonRadius: 18,
    inputRadius: 8,
  },
} as const;
