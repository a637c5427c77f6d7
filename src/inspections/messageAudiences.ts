// The audiences a message can be addressed to, in the order the audience sheet offers them.
import { colors } from '@/services/colors';
import { MESSAGE_AUDIENCE, type MessageAudience } from '@/store/model/constants';

export const AUDIENCES: readonly MessageAudience[] = [
  MESSAGE_AUDIENCE.INTERNAL,
  MESSAGE_AUDIENCE.MANAGER,
  MESSAGE_AUDIENCE.CLIENT,
  MESSAGE_AUDIENCE.TYPIST,
];

function isAudience(type: string): type is MessageAudience {
  return (AUDIENCES as readonly string[]).includes(type);
}

/** The audience's colour; none for a type outside the four audiences. */
export function audienceColour(type: string): string | undefined {
  return isAudience(type) ? colors.roles[type] : undefined;
}

/** The type with a capital initial, as the message badge shows it. */
export function audienceName(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** The audience's letter: its first character in upper case. */
export function audienceLetter(type: string): string {
  return type.charAt(0).toUpperCase();
}

/** The audience's entry in the audience sheet, as "Internal (I)". */
export function audienceSheetEntry(type: MessageAudience): string {
  return `${audienceName(type)} (${audienceLetter(type)})`;
}
