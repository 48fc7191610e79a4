import { designTokens } from '../theme/designTokens';

export type AvatarSizeEntry = { sizing: number; borderRadius: number; border: { color: string; width: number; style: 'solid' } };

const byKey = (table: Record<string, AvatarSizeEntry>) =>
  Object.fromEntries(Object.values(table).map((entry) => [entry.sizing, entry])) as Record<number, AvatarSizeEntry>;

export const profileSizeType = byKey(designTokens.ProfileType);
export const logoSizeType = byKey(designTokens.LogoType);

function nearest(table: Record<number, AvatarSizeEntry>, size: number): AvatarSizeEntry {
  const sizes = Object.keys(table).map(Number);
  // Ties go to the smaller entry.
  const best = sizes.reduce((a, b) => (Math.abs(b - size) < Math.abs(a - size) ? b : a));
  return table[best];
}

// The size entry of an avatar (circle) or a logo (rounded square); sizes outside the tables take the nearest entry,
// except that avatars under 20 keep their own size as a circle.
export function avatarSizeEntry(shape: string, imageSize: number): AvatarSizeEntry {
  if (shape === 'circle') {
    if (profileSizeType[imageSize]) return profileSizeType[imageSize];
    if (imageSize < 20) return { ...profileSizeType[20], sizing: imageSize, borderRadius: imageSize / 2 };
    return nearest(profileSizeType, imageSize);
  }
  return logoSizeType[imageSize] ?? nearest(logoSizeType, imageSize);
}
