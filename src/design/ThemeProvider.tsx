/*
 * Bundles the design tokens and the pictures into one constant object and shares it through a
 * React context.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { assets } from '@/assets/images';
import { colors } from './colors';
import { fontFamilies, fonts, textStyles } from './fonts';
import { metrics } from './metrics';

export const theme = { colors, fonts, fontFamilies, textStyles, metrics, assets } as const;

export type Theme = typeof theme;

/**
 * The default is the same object the provider passes, so `useTheme` gives the full theme even
 * outside a provider.
 */
const ThemeContext = createContext<Theme>(theme);

/** Hands the design tokens and the picture registry to everything it wraps. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
