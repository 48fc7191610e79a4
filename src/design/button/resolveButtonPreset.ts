import type { ButtonPresetName } from './buttonStyles';

const KNOWN_PRESETS: readonly ButtonPresetName[] = ['default', 'cta', 'lv1', 'lv2', 'lv3', 'lv4'];

// "gradient_lv1" is the gradient-outline form of lv1; any unknown name draws like `default`.
export function resolveButtonPreset(name?: string): { preset: ButtonPresetName; isGradient: boolean } {
  if (!name) return { preset: 'default', isGradient: false };
  const stripped = name.replace('gradient_', '');
  const preset = (KNOWN_PRESETS as readonly string[]).includes(stripped) ? (stripped as ButtonPresetName) : 'default';
  return { preset, isGradient: name.includes('gradient') };
}
