/**
 * The fixed dark look of the two-factor and API key screens: it never follows the app's light or
 * dark mode, so both screens read their colours from here instead of `useColors()`.
 */
export const securityLook = {
  background: '#0a0a0a',
  surface: '#1a1a1a',
  /** Input fields, the key box and the code list. */
  surfaceLight: '#2a2a2a',
  border: '#333333',
  text: '#ffffff',
  textSecondary: '#888888',
  primary: '#6C63FF',
  /** The enabled badge and the created-key tick. */
  secondary: '#4CAF50',
  danger: '#FF5252',
  warning: '#FFC107',
  /** The disc behind the enabled shield. */
  secondarySoft: 'rgba(76,175,80,0.15)',
  /** The QR image sits on white so any authenticator can read it. */
  qrBackground: '#ffffff',
  veil: 'rgba(0,0,0,0.8)',
  activeBadge: 'rgba(76,175,80,0.2)',
  revokedBadge: 'rgba(255,82,82,0.2)',
} as const;

/** The warning sign with its emoji form selected. */
export const WARNING_SIGN = '\u26A0\uFE0F';

export const MONOSPACE = 'monospace';
