// The gallery in tests: a test says what the user chooses (files on disk, or a failure); each
// chosen file is copied into a cache folder, as the picker's private copy, and every request's
// options are recorded.
import { randomUUID } from 'crypto';
import { promises as fs } from 'fs';
import path from 'path';

import { fileSystem } from './fileSystem.node';
import {
  GalleryPickerError,
  type GalleryPicker,
  type GalleryPickerOptions,
  type PickedFile,
} from './galleryPicker.types';

/** A file the user chooses: `source` is the gallery's own file, which the picker copies. */
export interface GalleryChoice {
  source: string;
  exif?: Record<string, unknown> | null;
  modificationDate?: string | null;
}

type Answer = GalleryChoice[] | { code: string; message: string };

export const galleryRequests: GalleryPickerOptions[] = [];
const answers: Answer[] = [];

export const galleryPicksFolder = path.join(
  path.dirname(fileSystem.documentDirectory),
  'cache',
  'GalleryPicks',
);

/** Tests only: the user's answer to the next picker request (without one, the user cancels). */
export function answerGalleryPick(answer: Answer): void {
  answers.push(answer);
}

export function resetGalleryPicker(): void {
  answers.length = 0;
  galleryRequests.length = 0;
}

async function copyOf(choice: GalleryChoice): Promise<PickedFile> {
  await fs.mkdir(galleryPicksFolder, { recursive: true });
  const copy = path.join(galleryPicksFolder, `${randomUUID()}${path.extname(choice.source)}`);
  await fs.copyFile(choice.source, copy);
  return { path: copy, exif: choice.exif, modificationDate: choice.modificationDate };
}

export const galleryPicker: GalleryPicker = {
  pick: async (options) => {
    galleryRequests.push(options);
    const answer = answers.shift() ?? { code: 'E_PICKER_CANCELLED', message: 'User cancelled' };
    if (!Array.isArray(answer)) throw new GalleryPickerError(answer.code, answer.message);
    const copies = await Promise.all(answer.map(copyOf));
    // A single choice comes as the file itself, as the phone's picker gives it.
    return options.multiple ? copies : copies[0]!;
  },
};
