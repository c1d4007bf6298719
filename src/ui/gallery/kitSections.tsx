import type { ComponentType } from 'react';
import { ContentGallerySection } from '@/ui/html/ContentGallerySection';
import { ButtonsSection } from './ButtonsSection';
import { ColoursSection } from './ColoursSection';
import { FormatSection } from './FormatSection';
import { LabelsSection } from './LabelsSection';
import { TextStylesSection } from './TextStylesSection';

/** The gallery's sections, in page order; a new piece of the kit adds its section here. */
export const kitSections: { id: string; title: string; Section: ComponentType }[] = [
  { id: 'colours', title: 'Colours', Section: ColoursSection },
  { id: 'text-styles', title: 'Text styles', Section: TextStylesSection },
  { id: 'buttons', title: 'Buttons', Section: ButtonsSection },
  { id: 'labels', title: 'Labels', Section: LabelsSection },
  { id: 'formatting', title: 'Dates', Section: FormatSection },
  { id: 'content', title: 'HTML and media', Section: ContentGallerySection },
];
