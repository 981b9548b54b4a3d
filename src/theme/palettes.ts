export type ThemeMode = 'system' | 'light' | 'dark';

export interface ColorPalette {
  primary: string;
  background: string;
  surface: string;
  surfaceBorder: string;
  text: string;
  textMuted: string;
  tabBar: string;
  tabInactive: string;
}

export const lightPalette: ColorPalette = {
  primary: '#E63946',
  background: '#F7F7F9',
  surface: '#FFFFFF',
  surfaceBorder: '#E5E7EB',
  text: '#111827',
  textMuted: '#6B7280',
  tabBar: '#FFFFFF',
  tabInactive: '#9CA3AF',
};

export const darkPalette: ColorPalette = {
  primary: '#FF5C69',
  background: '#0F1115',
  surface: '#1A1D23',
  surfaceBorder: '#2A2E36',
  text: '#F3F4F6',
  textMuted: '#9CA3AF',
  tabBar: '#1A1D23',
  tabInactive: '#6B7280',
};
