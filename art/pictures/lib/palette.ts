/** The game's one palette: take colours from here so every picture matches. */
export const PALETTE = {
  /** the thin warm outline laid round every shape */
  outline: 'rgba(90, 42, 26, 0.3)',
  outlineStrong: 'rgba(90, 42, 26, 0.55)',
  skin: { light: '#FFF1E6', mid: '#FDE7DA', rim: '#F5B2A9', blush: 'rgba(245, 140, 150, 0.45)' },
  hair: { light: '#F6C94A', dark: '#D9A21E', shine: '#FFF3B0' },
  pink: { light: '#FBB9D2', mid: '#F58FB5', dark: '#E0508A' },
  uncle: { hair: '#6B4423', shirt: '#3B7DD8', trousers: '#B59A6A' },
  eye: { iris: '#6B3A1E', pupil: '#2A140A', white: '#FFFFFF' },
  mouth: { lip: '#E0607A', inside: '#A8324F', tongue: '#F48A9A' },
  wood: { light: '#EDBE78', mid: '#D89A4E', dark: '#A8692C', grain: 'rgba(120, 66, 24, 0.28)' },
  room: { wall: '#FBEBD0', wallDark: '#F0D3AA', sofa: '#D9483B', sofaDark: '#A92F28' },
  sky: { top: '#8FD3F4', bottom: '#DFF5FF' },
  grass: { light: '#7CC552', dark: '#4E9A2F', blade: '#3F8A25', tip: '#A6DB6E' },
  water: { light: '#3FA7D6', dark: '#1F6FA8', ripple: 'rgba(255, 255, 255, 0.55)' },
  lettering: { blue: '#000066', teal: '#03817C', white: '#FFFFFF' },
  shadow: 'rgba(60, 30, 20, 0.22)',
} as const;

/** A CSS colour with its alpha replaced (works for #RRGGBB). */
export function withAlpha(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`withAlpha needs #RRGGBB, got ${hex}`);
  return `rgba(${parseInt(m[1]!, 16)}, ${parseInt(m[2]!, 16)}, ${parseInt(m[3]!, 16)}, ${alpha})`;
}

/** Mixes two #RRGGBB colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i]! - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

function parseHex(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`mix needs #RRGGBB, got ${hex}`);
  return [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)];
}
