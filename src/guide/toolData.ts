import { guideParts, guideTools } from '../content/guideEntries';
import type { GuideEntryData } from '../content/types';

export type ToolCategory = 'Tools' | 'Parts';

/** One guide-book entry, fixed once made. */
export interface ToolData {
  /** Packaged path of the picture, e.g. "assets/ItemsImages/Mass Air Flow Sensor (MAF).jpg". */
  readonly imagePath: string;
  readonly name: string;
  readonly description: string;
  readonly category: ToolCategory;
}

const PICTURE_FOLDER: Readonly<Record<ToolCategory, string>> = {
  Tools: 'assets/ToolsImages/',
  Parts: 'assets/ItemsImages/',
};

const PICTURE_EXTENSION: Readonly<Record<ToolCategory, string>> = {
  Tools: '.png',
  Parts: '.jpg',
};

/**
 * The picture path of a named tool or part; the name is kept exactly as written,
 * blanks, capitals and brackets included (the file names on disk match).
 *
 * @example toolImagePath('Terminal removal tool', 'Tools') // "assets/ToolsImages/Terminal removal tool.png"
 */
export function toolImagePath(name: string, category: ToolCategory): string {
  return `${PICTURE_FOLDER[category]}${name}${PICTURE_EXTENSION[category]}`;
}

function toolDataFrom(entry: GuideEntryData, category: ToolCategory): ToolData {
  return Object.freeze({
    imagePath: toolImagePath(entry.name, category),
    name: entry.name,
    description: entry.description,
    category,
  });
}

/** A new list of the sixty entries: the twenty tools, then the forty parts, each in list order. */
export function guideEntries(): ToolData[] {
  return [
    ...guideTools.map((entry) => toolDataFrom(entry, 'Tools')),
    ...guideParts.map((entry) => toolDataFrom(entry, 'Parts')),
  ];
}
