/*
 * Gathers the section components into one ordered table, so the gallery can draw them from data
 * instead of naming each one. The order of the array counts, not that of the imports.
 */
import type { ComponentType } from 'react';

import { AvatarsSection } from './AvatarsSection';
import { ButtonsSection } from './ButtonsSection';
import { ColorsSection } from './ColorsSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { LayoutSection } from './LayoutSection';
import { OverlaysSection } from './OverlaysSection';
import { PickersSection } from './PickersSection';
import { ShareSection } from './ShareSection';
import { TabsSection } from './TabsSection';
import { TogglesSection } from './TogglesSection';
import { TooltipSection } from './TooltipSection';
import { TypographySection } from './TypographySection';

/**
 * One row of the table. Component is typed without props, so a section must bring its own state
 * and sample data and cannot expect anything from the gallery. The ids in the table are all
 * different, which a new entry should keep so that an id points to one section. The capital letter
 * lets the field be destructured and used directly as a JSX tag.
 */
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
  { id: 'pickers', title: 'Wheel pickers', Component: PickersSection },
  { id: 'tooltip', title: 'Tooltip', Component: TooltipSection },
  { id: 'avatars', title: 'Avatars, rows and decorations', Component: AvatarsSection },
  { id: 'headers', title: 'Headers', Component: HeadersSection },
  { id: 'tabs', title: 'Collapsible tabs', Component: TabsSection },
  { id: 'share', title: 'Share', Component: ShareSection },
  { id: 'overlays', title: 'Toasts, popups, sheets and skeletons', Component: OverlaysSection },
];
