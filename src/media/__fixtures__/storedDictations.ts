// Dictations stored in the test document folder, and the test players that play them.
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';

import {
  loadedAudioPlayer,
  setAudioDuration,
  type TestAudioPlayer,
} from '@/platform/audioPlayback.node';
import { fileSystem } from '@/platform/fileSystem';
import { makeAttachment } from '@/store/inspections/__fixtures__/reportFixtures';
import type { Attachment } from '@/store/model/records';

/** Makes the folder of `inspectionUuid`'s files, where its dictations are stored. */
export function makeDictationFolder(inspectionUuid: string): void {
  mkdirSync(`${fileSystem.documentDirectory}/${inspectionUuid}`, { recursive: true });
}

/** A dictation of `seconds` stored on the device; null seconds leaves its file missing. */
export function storedDictation(
  inspectionUuid: string,
  seconds: number | null,
  fields: Partial<Attachment> = {},
): Attachment {
  const uuid = randomUUID();
  const url = `${inspectionUuid}/${uuid}.aac`;
  if (seconds !== null) {
    writeFileSync(`${fileSystem.documentDirectory}/${url}`, 'audio');
    setAudioDuration(`${fileSystem.documentDirectory}/${url}`, seconds);
  }
  return makeAttachment(uuid, { type: 'audio', url, ...fields });
}

/** The test player of a stored dictation, once it has been loaded. */
export const dictationPlayerOf = (entry: Attachment): TestAudioPlayer =>
  loadedAudioPlayer(`${fileSystem.documentDirectory}/${entry.url}`)!;
