/*
 * Turns a room's block type into the badge text and colour that stand for it, by a lookup in one
 * fixed table with a single fallback record. The records are shared between calls, so a caller
 * that changed one would change it for every later lookup.
 */
import { colors } from '@/services/colors';
import { BLOCK_TYPE } from '@/store/model/constants';

export interface BlockTypeInfo {
  /** Four letters naming the kind of room. */
  badge: string;
  colour: string;
}

/**
 * QUESTION shares the checklist colour, so only the badge text tells those two apart.
 */
const BLOCK_TYPE_INFO: Record<string, BlockTypeInfo> = {
  [BLOCK_TYPE.DETAILED]: { badge: 'DETL', colour: colors.blocks.detailed },
  [BLOCK_TYPE.SIMPLIFIED]: { badge: 'SIMP', colour: colors.blocks.simplified },
  [BLOCK_TYPE.CHECKLIST]: { badge: 'CHEK', colour: colors.blocks.checklist },
  [BLOCK_TYPE.SCALE]: { badge: 'SCAL', colour: colors.blocks.rating },
  [BLOCK_TYPE.OVERVIEW]: { badge: 'SCHD', colour: colors.blocks.schedule },
  [BLOCK_TYPE.KEYS]: { badge: 'KEYS', colour: colors.blocks.keys },
  [BLOCK_TYPE.METERS]: { badge: 'METR', colour: colors.blocks.meters },
  [BLOCK_TYPE.MANUALS]: { badge: 'MANL', colour: colors.blocks.manuals },
  [BLOCK_TYPE.QUESTION]: { badge: 'QUES', colour: colors.blocks.checklist },
  [BLOCK_TYPE.ALARMS]: { badge: 'ALRM', colour: colors.blocks.alarms },
  [BLOCK_TYPE.FLEX]: { badge: 'FLEX', colour: colors.blocks.flex },
};

const UNKNOWN: BlockTypeInfo = { badge: 'UNKN', colour: colors.shades.middlegrey };

/** The badge of a room's block type; a grey "UNKN" for a type this version does not know. */
export function infoForBlockType(blockType: string | null | undefined): BlockTypeInfo {
  // The own-key test keeps out names inherited from Object.prototype: "toString" would otherwise
  // find a function and return it as a record. Null and undefined stop at the first operand and
  // fall through to UNKNOWN.
  return (
    (blockType && Object.hasOwn(BLOCK_TYPE_INFO, blockType) && BLOCK_TYPE_INFO[blockType]) ||
    UNKNOWN
  );
}
