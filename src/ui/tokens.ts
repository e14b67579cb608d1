/**
 * Holds the colours, corner radii and shadows as constant objects, which `as const` makes
 * read-only with literal types for the type checker. The colours are both a named and the default
 * export.
 */
export const colors = {
  primary: '#02672B',
  primaryDark: '#014A1E',
  primaryLight: '#2E8F4F',
  primarySoft: '#E6F4EA',
  primaryWash: '#F1F9F4',
  accent: '#F5A623',
  accentDark: '#D98B0B',
  accentSoft: '#FFF4E0',
  steel: '#C7E2D2',
  steelDark: '#9FCBB2',
  bg: '#F3FAF5',
  surface: '#FFFFFF',
  border: '#D8EADF',
  text: '#0E1116',
  textMuted: '#5A6A85',
  textLight: '#8A99B0',
  onPrimary: '#FFFFFF',
  onAccent: '#FFFFFF',
  success: '#1F8A5B',
  danger: '#D32F2F',
  warning: '#E8A020',
} as const;

export const radius = { sm: 8, md: 12, lg: 16, xl: 22, pill: 999 } as const;

/**
 * `elevation` gives the shadow on Android, while offset, opacity and radius shape it on iOS, so
 * each entry sets both.
 */
export const shadow = {
  card: {
    elevation: 3,
    shadowColor: '#02672B',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  header: {
    elevation: 4,
    shadowColor: '#02672B',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 8,
  },
} as const;

export default colors;
