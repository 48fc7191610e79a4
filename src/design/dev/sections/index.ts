import type { ComponentType } from 'react';

import { ButtonsSection } from './ButtonsSection';
import { ColorsSection } from './ColorsSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { LayoutSection } from './LayoutSection';
import { OverlaysSection } from './OverlaysSection';
import { TogglesSection } from './TogglesSection';
import { TypographySection } from './TypographySection';

export type GallerySectionEntry = { id: string; title: string; Component: ComponentType };

// The gallery draws these in order; a new section is one more line here.
export const GALLERY_SECTIONS: GallerySectionEntry[] = [
  { id: 'typography', title: 'Typography', Component: TypographySection },
  { id: 'colors', title: 'Colours', Component: ColorsSection },
  { id: 'icons', title: 'Icons', Component: IconsSection },
  { id: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { id: 'inputs', title: 'Inputs', Component: InputsSection },
  { id: 'toggles', title: 'Toggles', Component: TogglesSection },
  { id: 'layout', title: 'Layout and common', Component: LayoutSection },
  { id: 'overlays', title: 'Toasts, popups, sheets and skeletons', Component: OverlaysSection },
];
